/*
 * Runs the config introspection once in a child process while loading, then checks what the
 * resulting manifest and Info.plist declare. The app's own permissions come from that output;
 * those of native packages are picked by pattern from the manifests in their folders. The two are
 * joined and the ones the app removes are taken out, much as the manifest merge does. The
 * permission tests compare whole sorted lists, so a dependency that brings a new permission fails
 * them until the list is changed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What the app declares to Android, from the config as prebuild would apply it. Library
// manifests of the native packages are merged in at build time; they are read from
// node_modules here (prebuilt Maven libraries, such as Firebase behind notifications, are not).

type Attributes = Record<string, string>;
/**
 * An XML element as parsed: attributes under $, child elements as arrays under their tag name.
 */
type ManifestNode = { $?: Attributes; [child: string]: unknown };

const root = path.resolve(__dirname, '../..');

/**
 * The call is synchronous, so the constants below can be computed at load time. A failing script
 * throws here, as does output that is not pure JSON, and then no test in the file runs. The raised
 * maxBuffer is needed once the output passes Node's default limit of 1 MB.
 */
const introspected = JSON.parse(
  execFileSync(process.execPath, [path.join(__dirname, 'introspect.js'), root], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 32 * 1024 * 1024,
  }),
) as {
  manifest: { manifest: ManifestNode };
  infoPlist: Record<string, unknown>;
  autolinkedModules: string[];
  warnings: { property: string; text: string }[];
};

const manifest = introspected.manifest.manifest;
/**
 * An absent child element gives an empty list, so callers can map and search without a check; the
 * node itself must exist.
 */
const children = (node: unknown, name: string): ManifestNode[] =>
  ((node as ManifestNode)[name] as ManifestNode[] | undefined) ?? [];
const attr = (node: ManifestNode, name: string) => node.$?.[name];

const appPermissions = children(manifest, 'uses-permission');
/**
 * A tools:node of remove tells the manifest merger to drop the permission even when a library
 * declares it.
 */
const blocked = new Set(
  appPermissions.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, 'android:name')),
);

/**
 * require.resolve also throws for an installed package whose exports leave out package.json, so
 * the folder under the root's node_modules is tried next. Null means it was not found there
 * either.
 */
function packageDir(name: string): string | null {
  try {
    return path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
  } catch {
    const dir = path.join(root, 'node_modules', name);
    return existsSync(dir) ? dir : null;
  }
}

const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
/**
 * A package can be both autolinked and a direct dependency; the Set keeps it from being read
 * twice.
 */
const nativePackages = [...new Set([...introspected.autolinkedModules, ...Object.keys(dependencies)])];

const libraryPermissions = nativePackages.flatMap((name) => {
  const dir = packageDir(name);
  const file = dir && path.join(dir, 'android/src/main/AndroidManifest.xml');
  // A package that is not found, or has no Android source manifest, adds no permissions.
  if (!file || !existsSync(file)) return [];
  const xml = readFileSync(file, 'utf8');
  // [^>] also matches line breaks but not the end of the tag, so android:name is found after other
  // attributes without running into the next element.
  return [...xml.matchAll(/<uses-permission\b[^>]*?android:name="([^"]+)"/g)].map((match) => ({
    name: match[1],
    from: name,
  }));
});

/**
 * The blocked names are filtered out after the lists are joined, so a removal also holds against a
 * library's own declaration. A permission named by several sources counts once.
 */
const declared = new Set(
  [
    ...appPermissions.filter((p) => attr(p, 'tools:node') !== 'remove').map((p) => attr(p, 'android:name')),
    ...libraryPermissions.map((p) => p.name),
  ].filter((name) => name !== undefined && !blocked.has(name)),
);

/**
 * A permission the app does not declare itself falls back to an empty node and gives undefined.
 */
const storageCap = (name: string) =>
  attr(appPermissions.find((p) => attr(p, 'android:name') === name) ?? {}, 'android:maxSdkVersion');

/**
 * Takes both shapes in use here: a queries element wraps its intents as children, while an
 * intent-filter has none and stands for itself. Only those with the VIEW action are kept, which
 * leaves out a launcher filter, for example.
 */
const viewIntents = (filters: ManifestNode[]) =>
  filters
    .flatMap((filter) => (children(filter, 'intent').length > 0 ? children(filter, 'intent') : [filter]))
    .filter((intent) =>
      children(intent, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'),
    );
const schemesOf = (intent: ManifestNode) => children(intent, 'data').map((d) => attr(d, 'android:scheme'));
const categoriesOf = (intent: ManifestNode) => children(intent, 'category').map((c) => attr(c, 'android:name'));

describe('the Android manifest of the app', () => {
  it('declares the camera, photo reading, internet, vibration and what notifications and the network check need', () => {
    expect([...declared].sort()).toEqual([
      // Network state: the upload queue waits for a reachable internet.
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      // Photos on Android 12 and older; the library reads them only with both storage permissions.
      'android.permission.READ_EXTERNAL_STORAGE',
      // Photos on Android 13 and later, all or the ones the driver selects.
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('keeps out the microphone, video and audio media and overlays, whichever library asks for them', () => {
    expect([...blocked].sort()).toEqual([
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });

  it('limits the old storage permissions to Android 12 and older', () => {
    // API level 32 is the last before Android 13, where READ_MEDIA_IMAGES takes over. Manifest
    // attributes are strings, hence '32' in quotes.
    expect(storageCap('android.permission.READ_EXTERNAL_STORAGE')).toBe('32');
    expect(storageCap('android.permission.WRITE_EXTERNAL_STORAGE')).toBe('32');
  });

  it("opens the app's own links and may ask which apps take telephone, map and web links", () => {
    const [application] = children(manifest, 'application');
    const main = children(application, 'activity').find((a) => attr(a, 'android:name') === '.MainActivity');
    const ownLinks = viewIntents(children(main, 'intent-filter')).filter((f) => schemesOf(f).includes('vandorvalkor'));
    // Exactly one match is asked for, so the check of ownLinks[0] below covers them all.
    expect(ownLinks).toHaveLength(1);
    expect(categoriesOf(ownLinks[0]).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);

    // From Android 11 an app is told which others can open a link only if its manifest lists such
    // an intent under queries.
    const queried = viewIntents(children(manifest, 'queries'));
    const queriedSchemes = queried.flatMap(schemesOf);
    expect([...new Set(queriedSchemes)].sort()).toEqual(['geo', 'google.navigation', 'https', 'tel']);
    const web = queried.find((intent) => schemesOf(intent).includes('https'));
    // If no https intent was found, web is undefined and toContain fails, so a missing entry does
    // not slip through.
    expect(web && categoriesOf(web)).toContain('android.intent.category.BROWSABLE');
  });

  it('sets nothing whose library is missing', () => {
    // Comparing with an empty list makes a failure print the warnings themselves.
    expect(introspected.warnings).toEqual([]);
  });
});

describe('the iOS Info.plist of the app', () => {
  it('asks for the camera and for reading photos only: no microphone, no saving to the library, no Face ID', () => {
    // iOS needs a usage text for each protected resource an app asks for, under a key with this
    // ending. Filtering by the ending catches additions too: a microphone text would make the list
    // longer and fail the test.
    const usages = Object.keys(introspected.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(usages.sort()).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
  });
});
