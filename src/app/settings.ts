import Constants from 'expo-constants';

type SettingsExtra = {
  mainApiTestUri: string;
  mainApiProdUri: string;
  statsApiTestUri: string;
  statsApiProdUri: string;
  devMainApiUri: string;
  pgStatsApiKey: string;
  connectivityProbeUri: string;
  bankIdLaunchUri: string;
  webMapUri: string;
  learningPlatformUri: string;
  learningPlatformSiteUri: string;
  learningProgramId: string;
  telemetryUri: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<SettingsExtra>;
const read = (key: keyof SettingsExtra): string => extra[key] ?? '';

// Read once from app.config.ts extra (EXPO_PUBLIC_* overrides are applied there at build time).
export const settings: Readonly<SettingsExtra> = {
  // Main backend of the test installation: scheme and host, no trailing slash.
  mainApiTestUri: read('mainApiTestUri'),
  // Main backend of production.
  mainApiProdUri: read('mainApiProdUri'),
  // Statistics backend of the test installation.
  statsApiTestUri: read('statsApiTestUri'),
  // Statistics backend of production.
  statsApiProdUri: read('statsApiProdUri'),
  // Main backend of the "dev" environment; empty means the development host on port 5010.
  devMainApiUri: read('devMainApiUri'),
  // Access GUID of the statistics backend, the same for every environment.
  pgStatsApiKey: read('pgStatsApiKey'),
  // Host of the connectivity probe that answers 204 on /generate_204.
  connectivityProbeUri: read('connectivityProbeUri'),
  // BankID app-launch host (autostart link).
  bankIdLaunchUri: read('bankIdLaunchUri'),
  // Host of the web map service for directions links.
  webMapUri: read('webMapUri'),
  // App address of the learning platform (https, no path): login page and programs.
  learningPlatformUri: read('learningPlatformUri'),
  // Public site address of the learning platform (https, no path): account sign-up.
  learningPlatformSiteUri: read('learningPlatformSiteUri'),
  // The company's program identifier on the learning platform.
  learningProgramId: read('learningProgramId'),
  // Host of the telemetry receiver (track path /v2/track).
  telemetryUri: read('telemetryUri'),
};
