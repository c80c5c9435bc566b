import { settings } from './settings';

export enum ApiEnv {
  Dev = 'dev',
  Test = 'test',
  Prod = 'prod',
}

export type ApiUris = {
  /** Main backend: scheme and host, no trailing slash. */
  baseUri: string;
  /** Statistics backend: scheme and host, no trailing slash. */
  pgStatsBaseUri: string;
};

// "dev" has no row: its main backend is the development host, its statistics backend the test one.
export const ApiEndpoints: Readonly<Record<ApiEnv.Test | ApiEnv.Prod, ApiUris>> = {
  [ApiEnv.Test]: { baseUri: settings.mainApiTestUri, pgStatsBaseUri: settings.statsApiTestUri },
  [ApiEnv.Prod]: { baseUri: settings.mainApiProdUri, pgStatsBaseUri: settings.statsApiProdUri },
};

// Main-backend paths that callers append to `baseUri` themselves.
export const ApiPaths = {
  assignmentImageThumbnail: '/Image/Thumbnail',
  assignmentImage: '/Image/AssignmentPicture',
  uploadAssignmentImage: '/Image/UploadPhotoV2',
  driverProfileImage: (employeeId: number, thumbnail: boolean = true): string =>
    `/User/user/profileImage?employeeId=${employeeId}&thumbnail=${thumbnail ? 'true' : 'false'}`,
} as const;

/** The environment used while nothing is stored: builds on the "test2" channel talk to test. */
export function defaultApiEnv(updateChannel: string | null | undefined): ApiEnv {
  return updateChannel === 'test2' ? ApiEnv.Test : ApiEnv.Prod;
}

/** Any text that is no other environment's name means production. */
export function resolveApiUris(currentEndpoint: string, devBaseUri: string): ApiUris {
  switch (currentEndpoint) {
    case ApiEnv.Dev:
      return { baseUri: devBaseUri, pgStatsBaseUri: ApiEndpoints[ApiEnv.Test].pgStatsBaseUri };
    case ApiEnv.Test:
      return ApiEndpoints[ApiEnv.Test];
    default:
      return ApiEndpoints[ApiEnv.Prod];
  }
}

/** What the platform tells about the development server; every field may be missing. */
export type DevelopmentServerInfo = {
  experienceUrl?: string | null;
  expoGoConfig?: { debuggerHost?: string | null } | null;
  expoConfig?: { hostUri?: string | null } | null;
};

const LOOPBACK_HOST = 'localhost';
const DEV_PORT = 5010;
const PREVIEW_APP_SCHEME = 'exp://';

/** The host of "exp://host:port/...", "host:port" or "host". */
export function developmentHost(addressText: string): string {
  const schemeAt = addressText.indexOf(PREVIEW_APP_SCHEME);
  const rest = schemeAt >= 0 ? addressText.slice(schemeAt + PREVIEW_APP_SCHEME.length) : addressText;
  return /^[^:]*/.exec(rest)![0];
}

/**
 * Main-backend address of "dev": plain http on port 5010 of the development server's host.
 * A configured address replaces it, for builds that run without the preview app.
 */
export function developmentUri(info: DevelopmentServerInfo | null | undefined, configuredUri: string): string {
  if (configuredUri !== '') return configuredUri;
  if (!info) return `http://${LOOPBACK_HOST}:${DEV_PORT}`;
  const source = [info.experienceUrl, info.expoGoConfig?.debuggerHost, info.expoConfig?.hostUri].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  const host = source === undefined ? '' : developmentHost(source);
  return `http://${host === '' ? LOOPBACK_HOST : host}:${DEV_PORT}`;
}
