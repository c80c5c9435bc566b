import {
  assert,
  drivers,
  eventually,
  expectText,
  sceneFixture,
  signInWithPassword,
  standinControl,
  standinState,
} from './helpers.mjs';

/**
 * A locator is looked up anew at each use, so it follows redraws. The visibility filter skips
 * screens that remain in the page hidden beneath the current one.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** A touch that starts with three fingers on the element and ends there, as the platform sends it. */
async function threeFingerTouch(locator) {
  // The function runs inside the browser, where Touch and TouchEvent exist; Playwright's own
  // touchscreen tap has only one finger.
  await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The fingers land at 30, 50 and 70 percent of the width, halfway down. On a header 400 px
    // wide starting at 0, that is x = 120, 200 and 280.
    const touches = [0, 1, 2].map(
      (i) =>
        new Touch({
          identifier: i + 1,
          target: element,
          clientX: box.left + box.width * (0.3 + 0.2 * i),
          clientY: box.top + box.height / 2,
        }),
    );
    const send = (type, down, changed) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: down,
          targetTouches: down,
          changedTouches: changed,
        }),
      );
    send('touchstart', touches, touches);
    // At the end no finger remains down, so the list of current touches is empty, and the three
    // lifted fingers are reported only as changed.
    send('touchend', [], touches);
  });
}

/**
 * Needs page.previewUrl to be set by the caller, and returns once the header's picture button is
 * visible.
 */
async function openProfileTab(page) {
  await page.goto(page.previewUrl);
  await signInWithPassword(page, drivers.bertil);
  await expectText(page, 'Aktiva uppdrag');
  await page.getByTestId('ProfileStackNavigator').click();
  await expectText(page, 'Anhörigkontakt');
  await visible(page, 'ProfileDetails-picture').waitFor();
}

/**
 * Left without first() so that callers can count matches: zero means the header shows no picture
 * of the driver's own.
 */
const ownPicture = (page) =>
  page
    .locator('[data-testid="ProfileDetails"] [data-testid="OverlayedProfilePicture-picture"]')
    .filter({ visible: true });

/** The start and length of the own picture's data address, or null while the person drawing shows. */
async function ownPictureAddress(page) {
  // Asking the count first gives an answer at once; evaluate on a missing element would wait for
  // it until the timeout.
  if ((await ownPicture(page).count()) === 0) return null;
  return ownPicture(page)
    .first()
    .evaluate((element) => {
      // Searching the element's whole markup finds the address whether it sits in an image source
      // or in a background style.
      const found = element.outerHTML.match(/data:image\/jpg;base64,[A-Za-z0-9+/=]+/);
      // The 80 characters kept are 22 of prefix and 58 of picture data. With the total length
      // added, this tells two pictures apart without filling failure messages with the whole
      // image.
      return found ? `${found[0].slice(0, 80)}…(${found[0].length})` : 'no data address';
    });
}

/** The drawn size of the profile header's picture box, which the page's scroll offset shrinks. */
async function pictureBoxWidth(page) {
  // The bounding box includes scaling by transforms, which is what makes the shrink measurable;
  // rounding removes fractions of a pixel.
  const box = await visible(page, 'ProfileDetails-pictureBox').boundingBox();
  return box ? Math.round(box.width) : null;
}

/** Scrolls the page under the finger to an offset, as a driver's swipe would, and waits for the redraw. */
async function scrollBodyTo(page, offset) {
  const box = await visible(page, 'ProfileDetails').boundingBox();
  // The point just below the header, where the wheel went: the scrolling element there is the page's.
  const point = { x: box.x + box.width / 2, y: box.y + box.height + 100 };
  const reached = await page.evaluate(
    ({ x, y, to }) => {
      // Climbs from the element at the point to the nearest ancestor that both overflows and
      // permits scrolling. The extra 1 px ignores rounding differences between the two heights,
      // and null is returned when no ancestor qualifies.
      let element = document.elementFromPoint(x, y);
      while (
        element &&
        !(element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY))
      ) {
        element = element.parentElement;
      }
      if (!element) return null;
      // Set directly: the toolkit replaces the element's own scrollTo with its scroll view's.
      element.scrollTop = to;
      // The browser clamps an offset beyond the end, so the value read back after the next frame
      // is the offset really reached, and callers can compare it with the one they asked for.
      return new Promise((resolve) => requestAnimationFrame(() => resolve(element.scrollTop)));
    },
    { ...point, to: offset },
  );
  await page.waitForTimeout(300);
  return reached;
}

export const celebrationFlows = [
  {
    name: 'level-up-demo-from-header',
    async run({ page, shot, preview }) {
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      await threeFingerTouch(visible(page, 'AppHeader'));
      await expectText(page, 'Simulera levelup');
      await page.waitForTimeout(500); // the dialog fades in
      await shot('demo-dialog');
      await page.locator('[data-testid="DemoLevelupModal-name"]').filter({ visible: true }).fill('Kalle');
      await page.getByText('Gold', { exact: true }).filter({ visible: true }).click();
      // This text match ignores case, so it proves that the typed name is used, not that it is
      // written in capitals.
      await expectText(page, 'BRA JOBBAT KALLE!');
      await expectText(page, 'NY NIVÅ GULD');
      await page.waitForTimeout(1500); // the badge spins in
      await shot('celebration');
      await visible(page, 'Celebration-close').click();
      // Closing the celebration must uncover the demo dialog again, which is then dismissed by its
      // own button.
      await expectText(page, 'Simulera levelup');
      await page.getByText('Avbryt', { exact: true }).filter({ visible: true }).click();
      // The locator matches visible elements only, so the wait for 'hidden' ends as soon as no
      // match is left.
      await page.getByText('Simulera levelup').filter({ visible: true }).waitFor({ state: 'hidden' });
      await shot('closed');
    },
  },
  {
    name: 'profile-header-shrinks-on-scroll',
    async run({ page, shot, preview }) {
      page.previewUrl = preview.url;
      await openProfileTab(page);
      // The frame is there at once with the picture, not faded in later.
      const frame = page.locator('[data-testid="ProfileDetails"] [data-testid="OverlayedProfilePicture-frame"]');
      // The limit of 2 seconds, instead of the usual 10, leaves little room for a slow fade to
      // pass.
      await eventually(async () => {
        const opacity = await frame.first().evaluate((element) => Number(getComputedStyle(element).opacity));
        assert(opacity === 1, `the frame is drawn at opacity ${opacity}`);
      }, 2000);
      const atTop = await pictureBoxWidth(page);
      assert(atTop === 180, `picture box ${atTop} px wide at the top of the page, not 1.8 × 100`);
      await shot('at-top');
      // A real scroll with the wheel, well past the end of the shrink.
      const box = await visible(page, 'Content-scroll').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it must be over the scrolling
      // content first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      await eventually(async () => {
        const scrolled = await pictureBoxWidth(page);
        assert(scrolled === 100, `picture box ${scrolled} px wide after a scroll, not at rest`);
      }, 3000);
      await shot('scrolled');
      // Halfway through the shrink.
      const reached = await scrollBodyTo(page, 25);
      assert(reached === 25, `the page scrolled to ${reached}`);
      const halfway = await pictureBoxWidth(page);
      // Offset 25 has taken 40 of the 80 px between 180 and 100. At that pace the picture is at
      // rest by offset 50, far short of the 400 the wheel asked for.
      assert(halfway === 140, `picture box ${halfway} px wide at offset 25, not 1.4 × 100`);
      await shot('offset-25');
      await scrollBodyTo(page, 0);
      assert((await pictureBoxWidth(page)) === 180, 'the picture did not grow back at the top');
    },
  },
  {
    name: 'profile-frame-change-from-header',
    async run({ page, shot, preview, standin }) {
      page.previewUrl = preview.url;
      await openProfileTab(page);
      await shot('profile-header');
      await visible(page, 'ProfileDetails-picture').click();
      await page.getByText('Byt ram', { exact: true }).click();
      await expectText(page, 'Välj din ram');
      await page.waitForTimeout(800);
      await shot('frame-picker');
      // Bertil wears the Valkor frame; one choice further down is the gold one.
      const list = visible(page, 'ProfileFrameSelectionModal-list');
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The distance follows the window height: at 800 px the wheel moves 240 px, meant to advance
      // the list by one choice. The pause after it lets the list settle before the choice is
      // confirmed.
      await page.mouse.wheel(0, Math.round(0.3 * page.viewportSize().height));
      await page.waitForTimeout(800);
      await shot('gold-frame-chosen');
      await page.getByText('Byt till denna!', { exact: true }).click();
      await eventually(async () => {
        const state = await standinState(standin);
        // Only the latest update counts. While none is recorded, the optional access below makes
        // the check fail with its message, and polling goes on.
        const update = state.profileFrameUpdates.at(-1);
        assert(update?.frame === 'GoldLevel' && update.employeeId === 201, JSON.stringify(state.profileFrameUpdates));
        assert(
          state.requests.some(
            (r) => r.path.includes('EmployeeProfileFrames') && JSON.stringify(r.query).includes('true'),
          ),
          'the frame map was not read again',
        );
      });
      await page.getByText('Välj din ram').filter({ visible: true }).waitFor({ state: 'hidden' });
      await shot('after-change');
    },
  },
  {
    name: 'profile-picture-replace-and-delete',
    async run({ page, shot, preview, standin }) {
      page.previewUrl = preview.url;
      await openProfileTab(page);
      // ownPictureAddress returns null at once when no picture is there, so the first one must
      // have been drawn before it is read.
      await ownPicture(page).first().waitFor();
      const before = await ownPictureAddress(page);
      assert(before?.startsWith('data:image/jpg;base64,'), `own picture before: ${before}`);
      await shot('picture-before');

      await visible(page, 'ProfileDetails-picture').click();
      await expectText(page, 'Radera profilbilden');
      await shot('sheet');
      // The wait is started before the click and awaited afterwards; started later, it could miss
      // a chooser that opens immediately.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Välj bild', { exact: true }).click();
      await (await chooser).setFiles(sceneFixture);
      await page.getByLabel('scene.jpg').first().click();
      await eventually(async () => {
        const state = await standinState(standin);
        assert(
          state.profileImageUpdates.some((u) => u.action === 'uploadB64' && u.employeeId === 201),
          JSON.stringify(state.profileImageUpdates),
        );
      }, 20000);
      // Requiring 'data:' as well as a difference rules out null and the 'no data address' text,
      // which would otherwise count as a changed picture.
      await eventually(async () => {
        const now = await ownPictureAddress(page);
        assert(now?.startsWith('data:') && now !== before, `the header still shows the old picture: ${now}`);
      }, 15000);
      await page.waitForTimeout(500);
      await shot('picture-replaced');

      await visible(page, 'ProfileDetails-picture').click();
      await page.getByText('Radera profilbilden', { exact: true }).click();
      // The earlier upload is still in the record, so the last entry is the one that must be the
      // deletion.
      await eventually(async () => {
        const state = await standinState(standin);
        assert(state.profileImageUpdates.at(-1)?.action === 'delete', JSON.stringify(state.profileImageUpdates));
      });
      await eventually(async () => assert((await ownPicture(page).count()) === 0, 'the picture is still shown'));
      await shot('person-drawing');
    },
  },
  {
    name: 'achievement-pill-rises-after-5-5-s',
    async run({ page, shot, preview }) {
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('AwardsStackNavigator').click();
      await page.getByTestId('MyTrophiesSection').filter({ visible: true }).first().click();
      await expectText(page, 'Deltagande');
      await page.getByText('Deltagande', { exact: true }).filter({ visible: true }).first().click();
      await visible(page, 'AchievementModal').waitFor();
      const pill = visible(page, 'AchievementModal-pill');
      // Positions are measured from the window's top, so for a modal that starts there its height
      // is also its lower edge. With 800, a pill at y = 800 is out of sight, and one at y = 700
      // and 60 high is fully in view.
      const band = async () => (await visible(page, 'AchievementModal').boundingBox()).height;
      // Below the screen's lower edge while the clip plays its first 5.5 s.
      await page.waitForTimeout(2000);
      assert((await pill.boundingBox()).y >= (await band()), 'the pill is up before 5.5 s');
      await shot('pill-waiting');
      await eventually(async () => {
        const { y, height } = await pill.boundingBox();
        assert(y + height < (await band()), `the pill is still below the screen at ${y}`);
      }, 8000);
      await page.waitForTimeout(1200); // the spring settles
      await shot('pill-risen');
      await visible(page, 'Celebration-close').click();
      await visible(page, 'AchievementModal').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'weekly-award-celebration-without-its-picture',
    async run({ page, shot, preview, standin }) {
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      await page.waitForTimeout(1500); // the own picture has been read
      // The driver's picture fails: the celebration shows the placeholder and no dialog replaces it.
      await standinControl(standin, 'fail', { path: '/User/User/profileImageB64', status: 500 });
      // The failure is switched on only after the pause for the driver's own picture, so it
      // strikes the read made for the award. The first visit to this tab again opens the
      // announcement, which is closed before the award is tapped.
      await page.getByTestId('ToplistStackNavigator').click();
      await page.getByText('Ok', { exact: true }).filter({ visible: true }).last().click();
      await page.locator('[data-testid^="EmployeeOfTheWeek-"]').filter({ visible: true }).first().click();
      await visible(page, 'EmployeeOfTheWeekModal').waitFor();
      await expectText(page, 'Powered by Vandor Valkor');
      // Confirms that the picture was requested and really answered with 500; without this, the
      // checks below could pass although no failure had occurred.
      await eventually(async () => {
        const state = await standinState(standin);
        assert(
          state.requests.some((r) => r.path.toLowerCase() === '/user/user/profileimageb64' && r.status === 500),
          'the picture was not asked for',
        );
      });
      await page.waitForTimeout(1500);
      assert(
        (await page.getByText('Ett serverfel har inträffat').filter({ visible: true }).count()) === 0,
        "a dialog took the celebration's place",
      );
      // Checked again after the pause, so the celebration must have outlived the failed read and
      // not merely opened.
      await visible(page, 'EmployeeOfTheWeekModal').waitFor();
      // The award is a square a third of the window wide, its top left corner at the picture's centre.
      const award = await visible(page, 'EmployeeOfTheWeekModal-award').boundingBox();
      const picture = await page
        .locator('[data-testid="EmployeeOfTheWeekModal"] [data-testid="OverlayedProfilePicture"]')
        .filter({ visible: true })
        .first()
        .boundingBox();
      const near = (a, b) => Math.abs(a - b) < 1.5;
      // In a window 400 px wide the award should be 132 px square. If the picture starts at x =
      // 100 and is 200 wide, the award's left edge belongs at 200, give or take 1.5 px.
      assert(
        near(award.width, 0.33 * page.viewportSize().width) &&
          near(award.height, award.width) &&
          near(award.x, picture.x + picture.width / 2) &&
          near(award.y, picture.y + picture.height / 2),
        `award at ${JSON.stringify(award)}, picture at ${JSON.stringify(picture)}`,
      );
      await shot('celebration-with-placeholder');
      await visible(page, 'Celebration-close').click();
      await visible(page, 'EmployeeOfTheWeekModal').waitFor({ state: 'hidden' });
    },
  },
];
