// The over-the-air update check run on navigation changes, with the driver's 5-minute snooze.

export const UPDATE_SNOOZE_MS = 5 * 60 * 1000;

export type UpdateService = {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
};

export type UpdateChecker = {
  /** Resolves to true when a new version was downloaded and the driver should be asked. */
  check(): Promise<boolean>;
  snooze(): void;
};

export function createUpdateChecker(service: UpdateService, now: () => number = Date.now): UpdateChecker {
  let snoozedUntil: number | undefined;
  return {
    async check() {
      if (snoozedUntil !== undefined && now() < snoozedUntil) return false;
      try {
        const { isAvailable } = await service.checkForUpdateAsync();
        if (!isAvailable) return false;
        const { isNew } = await service.fetchUpdateAsync();
        return isNew;
      } catch {
        // The next navigation change tries again.
        return false;
      }
    },
    snooze() {
      snoozedUntil = now() + UPDATE_SNOOZE_MS;
    },
  };
}
