/**
 * Checks that adding the link schemes to an Android manifest can be repeated without effect and
 * keeps the queries already there. The helper lists schemes with duplicates, so a second tel from
 * the second call would break the sorted comparison.
 */
const { addLinkQueries } = require('./withLinkQueries');

describe('addLinkQueries', () => {
  const schemesOf = (manifest: {
    manifest: { queries: { intent?: { data?: { $: Record<string, string> }[] }[] }[] };
  }) =>
    manifest.manifest.queries.flatMap((q) =>
      (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );

  it('declares the telephone and map schemes once, keeping existing queries', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [{ intent: [{ action: [], data: [{ $: { 'android:scheme': 'https' } }] }] }],
      },
    };
    const once = addLinkQueries(manifest);
    const twice = addLinkQueries(once);
    expect(schemesOf(twice).sort()).toEqual(['geo', 'google.navigation', 'https', 'tel']);
  });
});
