import Constants from 'expo-constants';

import { appConfigVersion, type InstalledVersion } from './appConfigVersion';

// The browser build has no installed app to ask: the version comes from the app config it was built with.
export function installedVersion(): InstalledVersion {
  return appConfigVersion(Constants.expoConfig);
}
