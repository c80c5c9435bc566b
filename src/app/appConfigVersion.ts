// The app's version and build number as its config sets them, for where the platform reports none.

export type InstalledVersion = { version: string | null; build: string | null };

type AppConfigVersionFields = {
  version?: string;
  android?: { versionCode?: number };
  ios?: { buildNumber?: string };
  // The same Android build number, for builds whose config leaves the android section out.
  extra?: { androidVersionCode?: unknown };
};

// The Android build number first: that is the build drivers install.
export function appConfigVersion(config: AppConfigVersionFields | null | undefined): InstalledVersion {
  const extraCode = config?.extra?.androidVersionCode;
  const versionCode = config?.android?.versionCode ?? (typeof extraCode === 'number' ? extraCode : undefined);
  return {
    version: config?.version || null,
    build: versionCode != null ? String(versionCode) : config?.ios?.buildNumber || null,
  };
}
