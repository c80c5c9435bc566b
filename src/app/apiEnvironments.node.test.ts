/*
 * Checks how an environment name, an update channel and the development server's details turn into
 * backend addresses. The configured addresses are mocked, so the expected values do not depend on
 * a real build's settings.
 */
import {
  ApiEnv,
  ApiPaths,
  defaultApiEnv,
  developmentHost,
  developmentUri,
  type DevelopmentServerInfo,
  resolveApiUris,
} from './apiEnvironments';

// Jest hoists this call above the imports. That order matters because `ApiEndpoints` copies the
// addresses from the settings when its module loads.
jest.mock('expo-constants', () => ({
  expoConfig: {
    extra: {
      mainApiTestUri: 'https://main-test.example',
      mainApiProdUri: 'https://main-prod.example',
      statsApiTestUri: 'https://stats-test.example',
      statsApiProdUri: 'https://stats-prod.example',
    },
  },
}));

const testUris = { baseUri: 'https://main-test.example', pgStatsBaseUri: 'https://stats-test.example' };
const prodUris = { baseUri: 'https://main-prod.example', pgStatsBaseUri: 'https://stats-prod.example' };

describe('resolveApiUris', () => {
  // "dev" mixes two sources: the given development address and the statistics address of test.
  // "staging" and the empty text match no case and fall through to production.
  it.each([
    ['dev', { baseUri: 'http://10.0.0.5:5010', pgStatsBaseUri: testUris.pgStatsBaseUri }],
    ['test', testUris],
    ['prod', prodUris],
    ['staging', prodUris],
    ['', prodUris],
  ])('"%s" resolves to its addresses', (endpoint, uris) => {
    expect(resolveApiUris(endpoint, 'http://10.0.0.5:5010')).toEqual(uris);
  });
});

describe('defaultApiEnv', () => {
  // The channel must be exactly "test2"; the near miss "test" gives production, as do null and
  // undefined.
  it.each([
    ['test2', ApiEnv.Test],
    ['production', ApiEnv.Prod],
    ['test', ApiEnv.Prod],
    [null, ApiEnv.Prod],
    [undefined, ApiEnv.Prod],
  ])('channel %p gives %s', (channel, env) => {
    expect(defaultApiEnv(channel)).toBe(env);
  });
});

describe('developmentUri', () => {
  it.each<[string, DevelopmentServerInfo | null, string]>([
    ['no constants at all', null, 'http://localhost:5010'],
    [
      'the experience URL first',
      {
        experienceUrl: 'exp://192.168.1.20:8081/--/',
        expoGoConfig: { debuggerHost: '10.0.0.1:8081' },
      },
      'http://192.168.1.20:5010',
    ],
    [
      'the preview app debugger host next',
      {
        experienceUrl: '',
        expoGoConfig: { debuggerHost: '10.0.0.1:8081' },
        expoConfig: { hostUri: '10.0.0.2:8081' },
      },
      'http://10.0.0.1:5010',
    ],
    ['the manifest host URI last', { expoConfig: { hostUri: '10.0.0.2:8081' } }, 'http://10.0.0.2:5010'],
    ['none of them', {}, 'http://localhost:5010'],
  ])('takes %s', (_label, info, uri) => {
    expect(developmentUri(info, '')).toBe(uri);
  });

  // The configured address is returned as it stands, port included, and the host URI is not looked
  // at.
  it('uses the configured address when there is one', () => {
    expect(developmentUri({ expoConfig: { hostUri: '10.0.0.2:8081' } }, 'http://dev.local:5010')).toBe(
      'http://dev.local:5010',
    );
  });

  // The host ends at the first colon; without one, the whole text is the host.
  it.each([
    ['exp://host.lan:19000', 'host.lan'],
    ['host.lan:8081', 'host.lan'],
    ['host.lan', 'host.lan'],
  ])('reads the host of %s', (text, host) => {
    expect(developmentHost(text)).toBe(host);
  });
});

describe('ApiPaths', () => {
  it('builds the profile-picture path with the thumbnail flag defaulting to true', () => {
    expect(ApiPaths.driverProfileImage(17)).toBe('/User/user/profileImage?employeeId=17&thumbnail=true');
    expect(ApiPaths.driverProfileImage(17, false)).toBe('/User/user/profileImage?employeeId=17&thumbnail=false');
  });
});
