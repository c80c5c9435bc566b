import { assert, expectText, signedInAsBertil, standinControl } from './helpers.mjs';

/**
 * Counts at once without waiting, so the caller must first wait for the page to settle.
 */
const visibleCount = (locator) => locator.filter({ visible: true }).count();

/**
 * Returns once a visible navigator holds the name and times out otherwise. hasText matches part of
 * a text, so other words around the name do no harm.
 */
async function seasonShown(page, name) {
  await page.getByTestId('SeasonNavigator-name').filter({ hasText: name }).filter({ visible: true }).first().waitFor();
}

export const scoreFlows = [
  {
    name: 'scores-ongoing-season',
    async run({ page, shot, preview }) {
      await signedInAsBertil(page, preview);
      await page.getByTestId('ToplistStackNavigator').waitFor();
      // The star-status page's frame shows the strip: Bertil's live card has 41 scored
      // assignments, 96.2 points and five in a row at Gold. A fresh phone first hears of the
      // scoring model.
      await page.getByTestId('ToplistStackNavigator').click();
      await expectText(page, 'Uppdatering');
      // The notice has to be closed before the strip is tapped further down, as a dialog over it
      // would take the tap.
      await page.getByText('Ok', { exact: true }).filter({ visible: true }).last().click();
      const strip = page.getByTestId('Scores').filter({ visible: true }).first();
      // The match is exact, so 96.2 points must appear as the whole number 96.
      await strip.getByText('96', { exact: true }).waitFor({ timeout: 15000 });
      await strip.getByText('41', { exact: true }).waitFor();
      await strip.getByText('Guldstreak', { exact: true }).waitFor();
      await shot('strip-and-tabs');
      await strip.getByText('41', { exact: true }).click();
      await expectText(page, 'Dina poäng baseras på de 24 senaste uppdragen.');
      await page.waitForTimeout(500); // the dialog fades in
      await shot('explanation');
      await page.getByText('Ok', { exact: true }).filter({ visible: true }).last().click();
    },
  },
  {
    name: 'scores-finished-season',
    async run({ page, shot, preview, standin }) {
      await standinControl(standin, 'season-state', { state: 'PostSeason' });
      await signedInAsBertil(page, preview);
      await page.getByTestId('AwardsStackNavigator').waitFor({ timeout: 15000 });
      // count() does not wait, so the awards tab is awaited first: on a page without tabs yet, the
      // top list would be missing too and the check would mean nothing.
      assert(
        (await page.getByTestId('ToplistStackNavigator').count()) === 0,
        'the top-list tab shows after the season',
      );
      await shot('tabs-after-season');

      await page.getByTestId('AwardsStackNavigator').click();
      await seasonShown(page, 'Vinter 2026/27');
      const next = page.getByTestId('SeasonNavigator-next').filter({ visible: true }).first();
      const previous = page.getByTestId('SeasonNavigator-previous').filter({ visible: true }).first();
      // The arrow is hidden by opacity alone. Playwright still counts such an element as visible,
      // so the locator finds it, and the computed style comes back as the string '0'.
      assert((await next.evaluate((el) => getComputedStyle(el).opacity)) === '0', 'the latest season has a next arrow');
      await shot('latest-season');

      await previous.click();
      await seasonShown(page, 'Höst 2026');
      await shot('season-before');
      await previous.click();
      await seasonShown(page, 'Vår 2026');
      assert(
        (await previous.evaluate((el) => getComputedStyle(el).opacity)) === '0',
        'the oldest season has a previous arrow',
      );
      await next.click();
      await seasonShown(page, 'Höst 2026');
      assert((await visibleCount(page.getByTestId('SeasonNavigator-name'))) >= 1, 'the navigator went away');
      await shot('back-to-autumn');
    },
  },
];
