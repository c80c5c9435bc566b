import { assert, drivers, expectText, signInWithPassword, standinControl } from './helpers.mjs';

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Fails when the text is cut: its content is wider than its box. */
async function assertWhole(page, text) {
  const { content, box } = await shown(page, text).evaluate((element) => ({
    content: element.scrollWidth,
    box: element.clientWidth,
  }));
  assert(content <= box, `"${text}" is cut: ${content} px of text in a box of ${box} px`);
}

export const webRenderingFlows = [
  {
    name: 'browser-texts-as-on-the-phone',
    async run({ page, shot, preview, standin }) {
      // A narrower phone than the suite's, where the long texts no longer fit at their own size.
      await page.setViewportSize({ width: 360, height: 800 });
      await page.goto(preview.url);
      await expectText(page, 'Fler alternativ');
      // A text without a font of its own is drawn in the app's light face at the small size.
      const face = await shown(page, 'Fler alternativ').evaluate(async (element) => {
        const style = getComputedStyle(element);
        await document.fonts.ready;
        return {
          family: style.fontFamily,
          size: style.fontSize,
          loaded: document.fonts.check(`${style.fontSize} ${style.fontFamily}`),
        };
      });
      assert(face.family.replace(/["']/g, '') === 'Default_300', `"Fler alternativ" is drawn in ${face.family}`);
      assert(face.size === '15px', `"Fler alternativ" is ${face.size} high`);
      assert(face.loaded, 'the light face is not loaded');
      const version = await page
        .getByText(/^Version: /)
        .filter({ visible: true })
        .first()
        .textContent();
      assert(/^Version: \d+\.\d+\.\d+-\d+ $/.test(version ?? ''), `the footer reads "${version}"`);
      await shot('sign-in-face-and-version');

      // The season just ended: its banner title and the trophy names shrink to one whole line.
      await standinControl(standin, 'season-state', { state: 'PostSeason' });
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('AwardsStackNavigator').click();
      await expectText(page, 'Vinter 2026/27 avklarad!');
      await assertWhole(page, 'Vinter 2026/27 avklarad!');
      await shot('season-banner');
      await page.getByTestId('MyTrophiesSection').filter({ visible: true }).first().click();
      await expectText(page, 'Din statistik');
      await shown(page, 'Ett med bärgningsbilen').scrollIntoViewIfNeeded();
      for (const name of ['Deltagande', 'Ett med bärgningsbilen']) await assertWhole(page, name);
      await shot('trophy-names');
      await shown(page, 'Ett med bärgningsbilen').click();
      await expectText(page, 'BRA JOBBAT BERTIL EK!');
      await assertWhole(page, 'BRA JOBBAT BERTIL EK!');
      // Once it has faded in.
      await page.waitForTimeout(1500);
      await shot('achievement-celebration');
    },
  },
  {
    name: 'trophy-page-without-trophies',
    async run({ page, shot, preview }) {
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.anna);
      await page.getByText('Norrtälje Bärgning AB').click();
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('AwardsStackNavigator').click();
      await page.getByTestId('MyTrophiesSection').filter({ visible: true }).first().click();
      await expectText(page, 'Deltagande');
      // Anna did not drive for this station the season before.
      await page.getByTestId('SeasonNavigator-previous').filter({ visible: true }).first().click();
      await expectText(page, 'Du verkar inte ha deltagit under säsongen Vår 2026.');
      // Our own drawing at the icon's size, above the text.
      const umbrella = page.getByTestId('TrophiesScreen-emptyIcon').filter({ visible: true }).first();
      const box = await umbrella.boundingBox();
      if (!box || Math.round(box.width) !== 50 || Math.round(box.height) !== 50) {
        throw new Error(`the beach umbrella is drawn at ${JSON.stringify(box)}, not 50 x 50`);
      }
      const paths = await umbrella.locator('path').count();
      if (paths < 5) throw new Error(`the beach umbrella has ${paths} shapes`);
      await shot('not-participated');
    },
  },
];
