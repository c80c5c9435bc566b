// Prints as JSON the Android manifest and the iOS Info.plist that the app config gives, as `expo
// config --type introspect` computes them (offline, no native folder), the warnings the config
// plugins raised for Android, and the native modules that autolinking would build in.
const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const { compileModsAsync, WarningAggregator } = require('expo/config-plugins');

async function main() {
  const projectRoot = process.argv[2] ?? process.cwd();
  const warnings = [];
  const addWarning = WarningAggregator.addWarningAndroid;
  WarningAggregator.addWarningAndroid = (property, text, link) => {
    warnings.push({ property, text });
    return addWarning(property, text, link);
  };
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android', 'ios'] });
  const config = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android', 'ios'],
    assertMissingModProviders: false,
  });
  process.stdout.write(
    JSON.stringify({
      manifest: config._internal.modResults.android.manifest,
      infoPlist: config._internal.modResults.ios.infoPlist,
      autolinkedModules: config._internal.autolinkedModules ?? [],
      warnings,
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
