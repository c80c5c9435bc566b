/*
 * Walks through the app in a browser the way a screen reader user would, finding controls by role
 * and exact name, so a missing or changed label fails the flow. The steps build on each other:
 * sign-in, an assignment, its picture viewer, the camera, and a photo whose upload fails. The
 * drawn camera and the failing upload answer are set up before the page opens. The flow is
 * exported in a list, and its run function gets the page, the screenshot function and the two
 * servers from its caller.
 */
import {
  assert,
  drivers,
  eventually,
  expectText,
  sceneFixture,
  signInWithPassword,
  standinControl,
} from './helpers.mjs';

/** The control a screen reader finds by its role and name; hidden screens below the top do not count. */
async function expectControl(page, role, name) {
  // The exact match keeps 'Ta bort' from also finding 'Ta bort bild'. Visibility is filtered
  // before the first match is taken, otherwise a covered screen's 'Tillbaka' could be picked.
  const control = page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
  await control.waitFor({ state: 'visible', timeout: 15000 });
  return control;
}

// A camera that answers with a drawn picture, since the browser here has none.
function fakeCamera() {
  // Runs inside the page, where Playwright sends it as source text, so it can use nothing from
  // this module.
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  // A canvas stream gets new frames when the canvas changes, so the repainting, ten times a
  // second, keeps the picture live.
  setInterval(() => {
    context.fillStyle = `hsl(${Date.now() % 360}, 60%, 50%)`;
    context.fillRect(0, 0, canvas.width, canvas.height);
  }, 100);
  // Each request gets a stream of its own, so stopping one does not end the next. The constraints
  // are ignored: any camera asked for shows the same picture.
  const stream = () => Promise.resolve(canvas.captureStream(10));
  navigator.mediaDevices.getUserMedia = stream;
  navigator.mediaDevices.enumerateDevices = async () => [
    { kind: 'videoinput', deviceId: 'fake', groupId: 'fake', label: 'Fake camera', toJSON: () => ({}) },
  ];
}

export const accessibilityFlows = [
  {
    name: 'screen-reader-names-and-roles',
    async run({ page, shot, preview, standin }) {
      await page.context().grantPermissions(['camera']);
      // Init scripts run before the page's own scripts, but only in documents opened afterwards,
      // so this precedes goto.
      await page.addInitScript(fakeCamera);
      // The photo added below stays queued, so the upload row shows its buttons.
      await standinControl(standin, 'fail', { path: '/Image/UploadPhotoV2', status: 500, times: 3 });
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');

      for (const tab of ['Uppdrag', 'Statistik', 'Profil']) await expectControl(page, 'button', tab);
      await shot('tabs');

      await page.getByTestId('AssignmentListItem-2001').click();
      await expectControl(page, 'button', 'Tillbaka');
      await expectControl(page, 'button', 'Lägg till bilder');
      await expectControl(page, 'tab', 'Bilder');
      await expectControl(page, 'tab', 'Information');
      const tile = await expectControl(page, 'button', 'Visa bild');
      await shot('assignment');

      await tile.click();
      await expectControl(page, 'button', 'Bild 1');
      await expectControl(page, 'button', 'Föregående bild');
      await expectControl(page, 'button', 'Nästa bild');
      await expectControl(page, 'button', 'Ta bort bild');
      await shot('viewer');
      await (await expectControl(page, 'button', 'Tillbaka')).click();

      await (await expectControl(page, 'button', 'Lägg till bilder')).click();
      await page.getByText('Ta bilder', { exact: true }).click();
      for (const name of ['Avbryt', 'Blixt av', 'Byt kamera', 'Ta bild']) await expectControl(page, 'button', name);
      // The button's name tells the current state, so pressing it must change the name to 'Blixt
      // på'.
      await (await expectControl(page, 'button', 'Blixt av')).click();
      await expectControl(page, 'button', 'Blixt på');
      await shot('camera');
      await (await expectControl(page, 'button', 'Avbryt')).click();
      // Checks again until the button is gone, since closing takes a moment and the next press
      // belongs to the screen below.
      await eventually(async () =>
        assert((await page.getByRole('button', { name: 'Byt kamera' }).count()) === 0, 'the camera is still open'),
      );

      await (await expectControl(page, 'button', 'Lägg till bilder')).click();
      // Waited for from before the click and awaited after it, so the event cannot slip by in
      // between.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Välj bild', { exact: true }).click();
      await (await chooser).setFiles(sceneFixture);
      await page.getByLabel('scene.jpg').first().click();
      await page.getByText('Klar', { exact: true }).filter({ visible: true }).first().click();
      await page.getByTestId('AddAssignmentPhotos-confirm').click();
      await expectText(page, '1 uppladdningsförsök', 20000);
      await expectControl(page, 'button', 'Försök igen');
      await expectControl(page, 'button', 'Ta bort');
      await shot('upload-row');
    },
  },
];
