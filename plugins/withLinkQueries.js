// Android 11+ answers canOpenURL only for link kinds the manifest declares in <queries>:
// telephone links and the two map-navigation schemes of the assignment info tab.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'google.navigation', 'geo'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function addLinkQueries(manifest) {
  const queries = manifest.manifest.queries ?? [];
  const existing = new Set(
    queries.flatMap((q) => (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme']))),
  );
  const missing = SCHEMES.filter((s) => !existing.has(s));
  if (missing.length > 0) queries.push({ intent: missing.map(viewIntent) });
  manifest.manifest.queries = queries;
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addLinkQueries(cfg.modResults);
    return cfg;
  });
};
module.exports.addLinkQueries = addLinkQueries;
