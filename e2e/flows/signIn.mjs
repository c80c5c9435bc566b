import {
  drivers,
  expectText,
  signInWithPassword,
  standinControl,
  standinState,
  eventually,
  assert,
} from './helpers.mjs';

export const signInFlows = [
  {
    name: 'password-sign-in-with-station-choice',
    async run({ page, shot, preview }) {
      await page.goto(preview.url);
      await expectText(page, 'Fler alternativ');
      await shot('bankid-screen');
      await signInWithPassword(page, drivers.anna, shot);
      // This wait has to come before the count below, which does not wait itself: on a page not
      // drawn yet it would find no back button and pass for the wrong reason.
      await expectText(page, 'Välj station');
      // The picker offers no way back to the sign-in screens.
      assert(
        (await page.getByTestId('AppHeader-back').filter({ visible: true }).count()) === 0,
        'a back button on the station choice',
      );
      await shot('station-choice');
      await page.getByText('Pelgard Bärgning Stockholm').click();
      await expectText(page, 'Aktiva uppdrag');
      // A row of the list is awaited as well as its heading, so the screenshot shows loaded
      // assignments.
      await expectText(page, 'ABC123, Volvo V70');
      await shot('assignment-list');
    },
  },
  {
    name: 'wrong-password',
    async run({ page, shot, preview }) {
      const dialogs = [];
      // Registered before the page loads, so no dialog is missed. Once a listener exists,
      // Playwright leaves the answer to it, and the page would hang on an open dialog without the
      // accept.
      page.on('dialog', async (dialog) => {
        dialogs.push(dialog.message());
        await dialog.accept();
      });
      await page.goto(preview.url);
      // The personal number is a known driver's, so the password is the one thing wrong with this
      // sign-in.
      await signInWithPassword(page, { pnr: drivers.anna.pnr, password: 'fel' });
      await expectText(page, 'Inloggning misslyckades');
      await shot('failure-shown');
      // The list is filled by the dialog listener in its own time, so it is checked repeatedly.
      // One message starting with "Fel" is enough, and others beside it do no harm.
      await eventually(() =>
        assert(
          dialogs.some((d) => d.startsWith('Fel')),
          `no "Fel" alert, saw ${JSON.stringify(dialogs)}`,
        ),
      );
    },
  },
  {
    name: 'logout',
    async run({ page, shot, preview, standin }) {
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('ProfileStackNavigator').click();
      await expectText(page, 'Logga ut');
      await shot('profile');
      await page.getByText('Logga ut', { exact: true }).click();
      await expectText(page, 'Fler alternativ');
      await shot('signed-out');
      const state = await standinState(standin);
      // The count is read once, after the sign-in page shows, so the app's request must have
      // arrived by then. Both 0 and 2 fail.
      assert(state.logouts === 1, `the stand-in saw ${state.logouts} logouts`);
    },
  },
  {
    name: 'unauthorized-signs-out',
    async run({ page, shot, preview, standin }) {
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      // Set only after the list has come up, so the sign-in itself goes through and the refusal
      // falls on what follows.
      await standinControl(standin, 'unauthorize-next');
      await page.getByTestId('AssignmentListItem-2001').click();
      await expectText(page, 'Du har blivit utloggad');
      await expectText(page, 'Utloggad');
      await shot('signed-out-notice');
      await page.getByText('Ok', { exact: true }).click();
      await expectText(page, 'Fler alternativ');
      await shot('sign-in-again');
    },
  },
];

export const moreSignInFlows = [
  {
    name: 'bankid-qr-sign-in',
    async run({ page, shot, preview }) {
      await page.goto(preview.url);
      await page.getByText('Fler alternativ').click();
      await expectText(page, 'Gör så här:');
      // Waits for a visible image, as the instruction text can be there before the code is drawn.
      await page.locator('img').filter({ visible: true }).first().waitFor();
      await shot('qr-code');
      // The stand-in completes the BankID order after two pending polls.
      await expectText(page, 'Aktiva uppdrag', 20000);
      await shot('signed-in');
    },
  },
  {
    name: 'forgotten-password',
    async run({ page, shot, preview }) {
      await page.goto(preview.url);
      await page.getByText('Fler alternativ').click();
      await page.getByText('Lösenord', { exact: true }).first().click();
      await page.getByText('Har du glömt lösenordet?').click();
      // The same text is awaited here and tapped below. Waiting first makes sure the reset form is
      // open, so the number is not typed into an input of the page before.
      await page.getByText('Återställ lösenord', { exact: true }).waitFor();
      await page.locator('input').filter({ visible: true }).first().fill(drivers.anna.pnr);
      await shot('form');
      await page.getByText('Återställ lösenord', { exact: true }).click();
      await page.getByText('Tillbaka', { exact: true }).filter({ visible: true }).first().waitFor();
      await shot('sent');
    },
  },
];

export const developerViewFlows = [
  {
    name: 'developer-view',
    async run({ page, shot, preview, standin }) {
      await page.goto(preview.url);
      const logo = page.getByTestId('AppHeaderLogo').filter({ visible: true }).first();
      await logo.waitFor();
      // Each tap is awaited before the next, and the view must be open after the eighth, with tap
      // running from 0 to 7.
      for (let tap = 0; tap < 8; tap += 1) await logo.click();
      await expectText(page, 'Utvecklarvy');
      await expectText(page, `Bas-api: ${standin}`);
      // The browser build has no installed app: the version is the app config's.
      await page.getByText(/^Version: \d+\.\d+\.\d+ \(\d+\)$/).waitFor();
      await shot('developer-view');
    },
  },
];

export const profileFlows = [
  {
    name: 'profile-edit-and-save',
    async run({ page, shot, preview, standin }) {
      await page.goto(preview.url);
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('ProfileStackNavigator').click();
      await expectText(page, 'Anhörigkontakt');
      // Picked by position, the third visible input counting from 0, so a field added or moved
      // above it would make the flow fill the wrong one.
      const nextOfKin = page.locator('input').filter({ visible: true }).nth(2);
      await nextOfKin.fill('Greta Ek');
      await shot('edited');
      await page.getByText('Spara', { exact: true }).click();
      await eventually(async () => {
        const state = await standinState(standin);
        // at(-1) gives undefined while no update has arrived. The optional chaining below then
        // lets the assert fail with its message, instead of a TypeError.
        const last = state.profileUpdates.at(-1);
        assert(last?.emergencyContactName === 'Greta Ek', `profile updates: ${JSON.stringify(state.profileUpdates)}`);
      });
      await shot('saved');
    },
  },
];
