import { assert, eventually, expectText, signedInAsBertil, standinControl } from './helpers.mjs';

/**
 * Filtering comes before first(), so a hidden match earlier in the document is passed over.
 * first() then keeps Playwright from throwing when several visible elements match.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Playwright gives null instead of a box for an element that is not visible. The assert stops
 * there, so callers can use x, y, width and height without a check of their own.
 */
async function box(locator) {
  const found = await visible(locator).boundingBox();
  assert(found, 'no box to measure');
  return found;
}

/** The width the element's text takes on one line in its own font. */
async function textWidth(locator) {
  // The callback runs in the browser page, so it can use its argument and the page's globals but
  // nothing from this module.
  return visible(locator).evaluate((element) => {
    const probe = document.createElement('span');
    // The font shorthand carries style, weight, size and family, so the probe is measured in the
    // same face as the element.
    probe.style.font = getComputedStyle(element).font;
    probe.style.whiteSpace = 'nowrap';
    // Absolute positioning takes the probe out of the flow: it moves nothing on the page, and its
    // box shrinks to its text instead of filling the body.
    probe.style.position = 'absolute';
    probe.textContent = element.textContent;
    document.body.append(probe);
    const { width } = probe.getBoundingClientRect();
    // Left in place, the probe would be a second element with the same text, which later text
    // lookups could match.
    probe.remove();
    return width;
  });
}

/** The unit box stands inside the mileage field, not pushed out past its right edge. */
async function expectMileageUnit(page) {
  // The xpath step goes from the input to its parent element, and that parent's right edge is the
  // limit for the unit.
  const field = await box(page.getByTestId('AssignmentScreen-milage').locator('xpath=..'));
  const unit = await box(page.getByText('km', { exact: true }));
  // The half pixel allows for fractional layout. A field at x 20 with width 200 ends at 220, so a
  // unit ending at 220.5 passes and one ending at 221 fails.
  assert(
    unit.x + unit.width <= field.x + field.width + 0.5,
    `unit ends at ${unit.x + unit.width}, field at ${field.x + field.width}`,
  );
}

/**
 * Compares the width the text was given with the width it needs on one line. With 80 px given, a
 * need of 80.4 passes and 81 fails. A text wrapped into a narrow box fails too, since the probe
 * never wraps, and a box collapsed to no height fails whatever its width.
 */
async function expectWholeText(page, text) {
  const locator = page.getByText(text, { exact: true });
  const { width, height } = await box(locator);
  const needed = await textWidth(locator);
  assert(height > 0 && width + 0.5 >= needed, `"${text}" has ${width} × ${height} px for ${needed} px of text`);
}

/** RGB of the screen pixels in one column of a box, decoded in the page itself. */
async function pixelColumn(page, { x, y, height }) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height } });
  return page.evaluate(async (base64) => {
    const image = new Image();
    // A data URL counts as same-origin, so the canvas stays readable; getImageData throws on a
    // canvas that holds a foreign image.
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The size comes from the decoded image and not from the clip, because a screenshot is in
    // device pixels by default: at a scale factor of 2 the column is two pixels wide and twice as
    // high.
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const pixels = [];
    // Each pixel takes four bytes, red, green, blue and alpha, and alpha is dropped. An image of 1
    // × 3 pixels has 12 bytes and gives three triples.
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
    return pixels;
  }, png.toString('base64'));
}

/**
 * Needs strong red together with weak green and blue, so white [255, 255, 255] is not reddish
 * although its red is at the maximum, while [200, 40, 40] is.
 */
const reddish = ([r, g, b]) => r > 150 && g < 120 && b < 120;

/** The error panel stands below the header block, and its retry button is the one a tap reaches. */
async function expectPanelBelowHeader(page) {
  // The panel must already be showing when this is called. The returned locator is looked up again
  // at each use, so the caller can clear the failure first and tap it afterwards.
  const header = await box(page.getByTestId('ProfileDetails'));
  const icon = await box(page.getByTestId('ContentFailedToLoad-icon'));
  assert(icon.y >= header.y + header.height, `panel icon at ${icon.y}, header ends at ${header.y + header.height}`);
  const retry = visible(page.getByText('Försök igen', { exact: true }));
  // A trial click fails when another element would take the tap.
  await retry.click({ trial: true, timeout: 5000 });
  return retry;
}

/** Side of the profile picture's box as drawn: 180 at the top of the page, 100 once compact. */
async function pictureSide(page) {
  return (await box(page.getByTestId('ProfileDetails-pictureBox'))).width;
}

export const layoutFlows = [
  {
    name: 'assignment-car-pin-and-card-bar',
    async run({ page, shot, preview }) {
      await signedInAsBertil(page, preview);
      // Assignment 2001 is a quarter done: the right end of its bar is the white track.
      const bar = await box(page.getByTestId('AssignmentCardProgress-2001'));
      // Steps one pixel in from the right edge to stay inside the bar: x 16.5 and width 300 give
      // 315.5, rounded down to column 315.
      const rightEdge = await pixelColumn(page, { x: Math.floor(bar.x + bar.width - 1), y: bar.y, height: bar.height });
      assert(!rightEdge.some(reddish), `red at the right end of the bar: ${JSON.stringify(rightEdge)}`);
      await shot('list');
      await page.getByTestId('AssignmentListItem-2001').click();
      await page.getByTestId('AssignmentScreen-milage').waitFor();
      await expectWholeText(page, 'GHI654');
      await expectWholeText(page, 'Volkswagen Golf');
      await expectMileageUnit(page);
      await shot('photos-tab');
      await page.getByRole('tab').nth(1).click();
      await expectText(page, 'Regnr:');
      await page.waitForTimeout(1000); // the pages slide with a script-driven animation in the browser
      await expectWholeText(page, 'GHI654');
      await expectWholeText(page, 'Volkswagen Golf');
      await shot('details-tab');
    },
  },
  {
    name: 'error-panels-below-header',
    async run({ page, shot, preview, standin }) {
      // 503 is only logged, so the panels stand without a dialog over them.
      await standinControl(standin, 'fail', { path: '/PublicApi/GetPostSeasonCompilation', status: 503 });
      await standinControl(standin, 'fail', { path: '/PublicApi/GetAvailableForms', status: 503 });
      // Signing in comes after both failures are set, so an early fetch by the app cannot bring in
      // a good answer before the pages are opened.
      await signedInAsBertil(page, preview);

      await page.getByTestId('AwardsStackNavigator').click();
      await expectText(page, 'Försök igen');
      let retry = await expectPanelBelowHeader(page);
      await shot('awards-failed');
      // The failure has to be gone before the tap, or the retry would get 503 again.
      await fetch(`${standin}/__standin/fail`, { method: 'DELETE' });
      await retry.click();
      await expectText(page, 'Säsongen Höst 2026');
      await shot('awards-after-retry');

      await visible(page.getByTestId('MyTrophiesSection')).click();
      await expectText(page, 'Din statistik');
      // Set only once the trophy page has its content, so that the step to the previous season is
      // what fails.
      await standinControl(standin, 'fail', { path: '/PublicApi/GetPostSeasonCompilation', status: 503 });
      await visible(page.getByTestId('SeasonNavigator-previous')).click();
      // The trophy page keeps its cabinet and shows the failure in its score strip.
      await expectText(page, 'Kunde inte hämta statistik');
      await shot('trophies-failed');
      await visible(page.getByTestId('AppHeader-back')).click();
      await expectText(page, 'Försök igen');
      retry = await expectPanelBelowHeader(page);
      const side = await pictureSide(page);
      // The limit lies between the two sizes of the picture: a box close to 180 passes, the
      // compact one at 100 does not.
      assert(side > 170, `the header stayed compact after going back: ${side} px`);
      await shot('awards-failed-after-trophies');
      await fetch(`${standin}/__standin/fail`, { method: 'DELETE' });
      await retry.click();
      await expectText(page, 'Hall Of Valkors');

      // The forms failure is set anew, because the deletes above name no path and cannot be
      // counted on to have kept it.
      await standinControl(standin, 'fail', { path: '/PublicApi/GetAvailableForms', status: 503 });
      await page.getByTestId('StatsStackNavigator').click();
      await expectText(page, 'Info från huvudkontoret');
      await page.getByTestId('MessagesScreen-archive').click();
      await expectText(page, 'Friskrivning Provisorisk reparation EN');
      await expectText(page, 'Försök igen');
      retry = await expectPanelBelowHeader(page);
      const panelEnd = await box(page.getByText('Försök igen', { exact: true }));
      const library = await box(page.getByText('Dokumentarkiv', { exact: true }));
      assert(panelEnd.y + panelEnd.height <= library.y, 'the retry button overlaps the library');
      await shot('archive-failed');
      await fetch(`${standin}/__standin/fail`, { method: 'DELETE' });
      await retry.click();
      await expectText(page, 'Kundbemötande - Klar');
      await shot('archive-after-retry');
    },
  },
  {
    name: 'profile-header-after-back',
    async run({ page, shot, preview }) {
      await signedInAsBertil(page, preview);
      await page.getByTestId('StatsStackNavigator').click();
      await expectText(page, 'Info från huvudkontoret');
      // Establishes the full size before leaving the page, so the last check of this flow tells
      // whether the header came back to it.
      await eventually(async () => assert((await pictureSide(page)) > 170, 'the header is compact at the top'));
      await page.getByTestId('MessagesScreen-messages').click();
      await expectText(page, 'Stationen i Uppsala får två nya bärgningsbilar');
      await visible(page.getByTestId('AppHeader-back')).click();
      await expectText(page, 'Info från huvudkontoret');
      await page.waitForTimeout(1000);
      const side = await pictureSide(page);
      // The picture is taken before the assert, so a failed check still leaves a view of the
      // header.
      await shot('menu-after-back');
      assert(side > 170, `the header stayed compact after going back: ${side} px`);
    },
  },
];
