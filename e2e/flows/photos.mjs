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

export const photoFlows = [
  {
    name: 'add-upload-view-and-delete-photo',
    async run({ page, shot, preview, standin }) {
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('AssignmentListItem-2001').click();
      await page.getByTestId('AssignmentScreen-milage').waitFor();
      // A locator holds no elements: every count() searches the page afresh, so this one serves
      // before the upload, after it and after the delete.
      const tiles = page.locator('[data-testid^="PhotoGridTile-"]').filter({ visible: true });
      await eventually(async () => assert((await tiles.count()) === 1, `tiles before: ${await tiles.count()}`));
      await shot('grid-before');

      await page.getByTestId('AssignmentScreen-addImage').click();
      await expectText(page, 'Välj bild');
      await shot('take-photo-sheet');
      // The wait has to start before the tap that opens the chooser, or the event could be missed.
      // It is not awaited here, since the tap that ends it comes on the next line.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Välj bild', { exact: true }).click();
      await (await chooser).setFiles(sceneFixture);
      await page.getByLabel('scene.jpg').first().click();
      await shot('picker');
      await page.getByText('Klar', { exact: true }).filter({ visible: true }).first().click();
      await page.getByTestId('AddAssignmentPhotos-confirm').waitFor();
      await shot('add-photos');
      await page.getByTestId('AddAssignmentPhotos-confirm').click();

      await eventually(async () => {
        const state = await standinState(standin);
        // Adds up the counts of all entries, so a photo delivered twice is noticed as well: one
        // entry with 2 gives 2, and so do two entries with 1 each.
        const delivered = Object.values(state.uploads).reduce((sum, n) => sum + n, 0);
        assert(delivered === 1, `uploads: ${JSON.stringify(state.uploads)}`);
      }, 20000);
      // The server having the photo does not mean the grid has drawn it, so the tiles get a wait
      // of their own.
      await eventually(
        async () => assert((await tiles.count()) === 2, `tiles after upload: ${await tiles.count()}`),
        20000,
      );
      await shot('grid-after-upload');

      // last() is resolved at the tap, when the grid has two tiles, so the second one in document
      // order opens.
      await tiles.last().click();
      await page.getByTestId('AssignmentPhotoViewer-delete').filter({ visible: true }).first().click();
      await expectText(page, 'Är du säker på att du vill ta bort bilden?');
      await page.waitForTimeout(500); // the dialog fades in
      await shot('delete-question');
      await page.getByText('Ta bort', { exact: true }).filter({ visible: true }).first().click();
      await eventually(async () => {
        const state = await standinState(standin);
        // Exactly one deletion has to be recorded; a repeated request that added another entry
        // would fail here.
        assert(state.deletedPhotos.length === 1, `deleted photos: ${JSON.stringify(state.deletedPhotos)}`);
      });
      await page.waitForTimeout(2000);
      await shot('after-delete');
      await page.getByTestId('AppHeader-back').filter({ visible: true }).first().click();
      await eventually(
        async () => assert((await tiles.count()) === 1, `tiles after delete: ${await tiles.count()}`),
        15000,
      );
      await shot('grid-after-delete');
    },
  },
];

export const uploadQueueFlows = [
  {
    name: 'failed-upload-waits-in-queue-and-is-retried',
    async run({ page, shot, preview, standin }) {
      // Every try of the first round fails; the photo must stay queued, then go on a retry.
      await standinControl(standin, 'fail', { path: '/Image/UploadPhotoV2', status: 500, times: 3 });
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('AssignmentListItem-2001').click();
      await page.getByTestId('AssignmentScreen-milage').waitFor();
      await page.getByTestId('AssignmentScreen-addImage').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Välj bild', { exact: true }).click();
      await (await chooser).setFiles(sceneFixture);
      await page.getByLabel('scene.jpg').first().click();
      await page.getByText('Klar', { exact: true }).filter({ visible: true }).first().click();
      await page.getByTestId('AddAssignmentPhotos-confirm').click();

      // The three failed tries make up one round, which the page counts as one attempt. The longer
      // limit leaves time for the whole round.
      await expectText(page, '1 uppladdningsförsök', 20000);
      await shot('uploads-after-failed-round');
      let state = await standinState(standin);
      // Looks for entries instead of adding up counts, so even an entry with a count of 0 would
      // fail.
      assert(Object.keys(state.uploads).length === 0, `nothing may be delivered yet: ${JSON.stringify(state.uploads)}`);

      await page.getByTestId('AppHeader-back').filter({ visible: true }).first().click();
      // The second tap finds its button anew: the first leads away from the uploads, and the
      // summary is expected after both.
      await page.getByTestId('AppHeader-back').filter({ visible: true }).first().click();
      await expectText(page, '1 bild i bilduppladdningskön');
      await shot('summary-on-list');
      await page.getByText('1 bild i bilduppladdningskön').click();
      await page.getByLabel('Försök igen').filter({ visible: true }).first().click();
      await eventually(async () => {
        state = await standinState(standin);
        const delivered = Object.values(state.uploads).reduce((sum, n) => sum + n, 0);
        assert(delivered === 1, `uploads: ${JSON.stringify(state.uploads)}`);
      }, 20000);
      // Waiting for hidden also succeeds when nothing matches, so it does not matter whether the
      // summary is removed from the page or only hidden.
      await page
        .getByText('1 bild i bilduppladdningskön')
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: 15000 });
      await shot('queue-empty-after-retry');
    },
  },
];
