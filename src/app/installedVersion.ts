import * as Application from 'expo-application';

import type { InstalledVersion } from './appConfigVersion';

// The installed build's version name and build number, as the platform reports them.
export function installedVersion(): InstalledVersion {
  return { version: Application.nativeApplicationVersion, build: Application.nativeBuildVersion };
}
