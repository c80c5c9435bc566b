import { assert, expectText, signedInAsBertil, standinControl } from './helpers.mjs';

// The app's own pictures, as the web build names them (under /assets/assets/, with a hash).
const DRAWN =
  /\/assets\/assets\/(levelBadge\/\w+|profileFrames\/\w+|trophies\/\w+|confetti|sunRays|imagePlaceholder|carPin)\./;
// A 3x phone needs three pixels of picture for every point it is drawn at; a little slack for rounding.
const DENSITY = 3;
const SLACK = 1.01;

// Each shown bundled picture's worst scale: a 'contain' picture is drawn at the smaller of its
// two scales, a covering or stretched one at the larger.
async function drawnPictures(page) {
  return page.evaluate((pattern) => {
    const drawn = new RegExp(pattern);
    return [...document.querySelectorAll('img')]
      .filter((img) => drawn.test(img.src))
      .map((img) => {
        const box = img.getBoundingClientRect();
        const style = img.previousElementSibling ? getComputedStyle(img.previousElementSibling) : null;
        return {
          name: img.src.match(drawn)[1],
          naturalWidth: img.naturalWidth,
          naturalHeight: img.naturalHeight,
          width: box.width,
          height: box.height,
          fit: style?.backgroundSize ?? '',
          shown: box.width > 0 && box.height > 0 && img.checkVisibility(),
        };
      })
      .filter((picture) => picture.shown);
  }, DRAWN.source);
}

// Waits for the named pictures to be shown and loaded, then checks every shown one is sharp enough.
async function expectSharp(page, names) {
  let pictures = [];
  for (let tries = 0; tries < 50; tries += 1) {
    pictures = await drawnPictures(page);
    const loaded = pictures.every((p) => p.naturalWidth > 0);
    if (loaded && names.every((name) => pictures.some((p) => p.name === name))) break;
    await page.waitForTimeout(200);
  }
  const loaded = pictures.map((p) => p.name);
  for (const name of names) assert(loaded.includes(name), `${name} is not shown (shown: ${loaded.join(', ')})`);
  for (const p of pictures) {
    const scales = [p.width / p.naturalWidth, p.height / p.naturalHeight];
    const scale = p.fit === 'contain' ? Math.min(...scales) : Math.max(...scales);
    assert(
      scale * DENSITY <= SLACK,
      `${p.name} is ${p.naturalWidth} x ${p.naturalHeight} but drawn in ${p.width} x ${p.height} (${p.fit})`,
    );
  }
}

export const drawnArtFlows = [
  {
    name: 'drawn-art-at-phone-density',
    async run({ page, shot, preview, standin }) {
      await signedInAsBertil(page, preview);

      // Points star and the driver of the week, framed.
      await page.getByTestId('ToplistStackNavigator').click();
      await page.getByText('Ok', { exact: true }).filter({ visible: true }).last().click();
      await expectText(page, 'RI Duradadi');
      await expectSharp(page, ['levelBadge/gold', 'profileFrames/GoldLevel', 'trophies/VandorValkorAward']);
      await shot('points-star');

      // The weekly-award celebration draws the frame nearly as wide as the window.
      await page.locator('[data-testid^="EmployeeOfTheWeek-"]').filter({ visible: true }).first().click();
      await expectText(page, 'Powered by Vandor Valkor');
      await page
        .locator('[data-testid="EmployeeOfTheWeekModal"] [data-testid="OverlayedProfilePicture-frame"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.waitForTimeout(1500); // the entrance has played
      await expectSharp(page, ['profileFrames/GoldLevel', 'trophies/VandorValkorAward']);
      await shot('weekly-award');
      await page.getByTestId('Celebration-close').filter({ visible: true }).first().click();

      // A finished season: the banner's confetti, the cabinet's card and the cabinet itself.
      await standinControl(standin, 'season-state', { state: 'PostSeason' });
      await page.reload();
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('AwardsStackNavigator').click();
      await expectText(page, 'Vinter 2026/27 avklarad!');
      await expectSharp(page, ['confetti', 'sunRays', 'trophies/VandorValkorGold']);
      await shot('awards');
      await page.getByTestId('MyTrophiesSection').filter({ visible: true }).first().click();
      await expectText(page, 'Din statistik');
      await expectSharp(page, ['sunRays', 'trophies/VandorValkorGold']);
      await shot('trophy-cabinet');

      // An assignment whose photo has no thumbnail: the placeholder in the grid and the viewer.
      await standinControl(standin, 'fail', { path: '/Image/Thumbnailb64/*', status: 200, body: '""' });
      await page.getByTestId('AssignmentsStackNavigator').click();
      await page.getByTestId('AssignmentListItem-2001').filter({ visible: true }).first().click();
      await page.getByTestId('AssignmentScreen-milage').waitFor();
      await expectSharp(page, ['carPin', 'imagePlaceholder']);
      await shot('photo-grid');
      await page.locator('[data-testid^="PhotoGridTile-"]').filter({ visible: true }).first().click();
      await page.getByTestId('SliderItem-picture').filter({ visible: true }).first().waitFor();
      await expectSharp(page, ['imagePlaceholder']);
      await shot('photo-viewer');
    },
  },
];
