import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every host the app talks to is a setting; EXPO_PUBLIC_* variables override the defaults at build time.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export const settingsExtra = {
  mainApiTestUri: env('EXPO_PUBLIC_MAIN_API_TEST_URI', 'https://valkor-api-test.pelgard.se'),
  mainApiProdUri: env('EXPO_PUBLIC_MAIN_API_PROD_URI', 'https://valkor-api.pelgard.se'),
  statsApiTestUri: env('EXPO_PUBLIC_STATS_API_TEST_URI', 'https://valkor-stats-test.pelgard.se'),
  statsApiProdUri: env('EXPO_PUBLIC_STATS_API_PROD_URI', 'https://valkor-stats.pelgard.se'),
  devMainApiUri: env('EXPO_PUBLIC_DEV_MAIN_API_URI', ''),
  pgStatsApiKey: env('EXPO_PUBLIC_PG_STATS_API_KEY', ''),
  connectivityProbeUri: env('EXPO_PUBLIC_CONNECTIVITY_PROBE_URI', 'https://connectivitycheck.gstatic.com'),
  bankIdLaunchUri: env('EXPO_PUBLIC_BANKID_LAUNCH_URI', 'https://app.bankid.com'),
  webMapUri: env('EXPO_PUBLIC_WEB_MAP_URI', 'https://www.google.com'),
  learningPlatformUri: env('EXPO_PUBLIC_LEARNING_PLATFORM_URI', 'https://app.moblrn.com'),
  learningPlatformSiteUri: env('EXPO_PUBLIC_LEARNING_PLATFORM_SITE_URI', 'https://moblrn.com'),
  learningProgramId: env('EXPO_PUBLIC_LEARNING_PROGRAM_ID', ''),
  telemetryUri: env('EXPO_PUBLIC_TELEMETRY_URI', 'https://dc.services.visualstudio.com'),
};

const pushProjectId = env('EXPO_PUBLIC_EAS_PROJECT_ID', '');

// The Android build number; the browser build's config has no android section, so it reads it from extra.
const versionCode = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vandor Valkor',
  slug: 'vandor-valkor',
  scheme: 'vandorvalkor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'se.pelgard.vandorvalkor',
    versionCode,
    // Kept out even where a library's own manifest asks for them: the app records no sound or
    // video, reads no music and draws nothing over other apps.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    './plugins/withLinkQueries',
    // Stored without biometric locks: no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-notifications',
    // Still pictures only: no microphone.
    ['expo-camera', { recordAudioAndroid: false, microphonePermission: false }],
    ['expo-image-picker', { microphonePermission: false }],
    // The library picker shows photos, never videos or music, and saves nothing to the library.
    ['expo-media-library', { granularPermissions: ['photo'], savePhotosPermission: false }],
    'expo-video',
  ],
  extra: {
    ...settingsExtra,
    androidVersionCode: versionCode,
    // Push tokens are issued per build-service project; without an id the app registers none.
    ...(pushProjectId !== '' ? { eas: { projectId: pushProjectId } } : {}),
  },
});
