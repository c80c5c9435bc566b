export type AppPlatform = 'android' | 'ios' | 'web';

type SyncVersions = { androidVersion?: string | null; iosVersion?: string | null };

// An announced iOS version that never counts as an update.
const IGNORED_IOS_VERSION = '1.4.8';

/** The server's newest version for this platform: Android's on Android, iOS's otherwise. */
export function latestVersionFor(platform: AppPlatform | undefined, sync: SyncVersions | null | undefined): string {
  return (platform === 'android' ? sync?.androidVersion : sync?.iosVersion) ?? '';
}

/**
 * Versions are compared as exact texts: any difference counts, also a lower server version. A
 * server that announces no version (absent or empty) offers no update, or every driver would be
 * asked to update at every poll.
 */
export function isUpdateAvailable(
  platform: AppPlatform | undefined,
  installedVersion: string | null | undefined,
  sync: SyncVersions | null | undefined,
): boolean {
  if (!sync) return false;
  if (platform === 'android') return !!sync.androidVersion && installedVersion !== sync.androidVersion;
  if (platform === 'ios') {
    return !!sync.iosVersion && installedVersion !== sync.iosVersion && sync.iosVersion !== IGNORED_IOS_VERSION;
  }
  return false;
}
