import { assert, drivers, eventually, expectText, signInWithPassword, standinState } from './helpers.mjs';

async function openInbox(page, preview) {
  await page.goto(preview.url);
  await signInWithPassword(page, drivers.bertil);
  await expectText(page, 'Aktiva uppdrag');
  await page.getByTestId('StatsStackNavigator').click();
  await expectText(page, 'Info från huvudkontoret');
}

/** The number a menu row shows; the empty text when it shows none. */
async function rowNumber(page, row) {
  // Reads the row as it is now, without waiting, so callers poll. A row reading 'Nytt 2' gives
  // '2'. Both a row without digits and a row not yet drawn give the empty text, which is why back
  // waits for the menu before a cleared number is checked.
  const texts = await page.getByTestId(`MessagesScreen-${row}`).filter({ visible: true }).allInnerTexts();
  return (texts.join(' ').match(/\b\d+\b/) ?? [''])[0];
}

async function back(page) {
  await page.getByTestId('AppHeader-back').filter({ visible: true }).first().click();
  await expectText(page, 'Info från huvudkontoret');
}

export const inboxFlows = [
  {
    name: 'inbox-message-marked-read',
    async run({ page, shot, preview, standin }) {
      await openInbox(page, preview);
      await eventually(async () => assert((await rowNumber(page, 'messages')) === '2', 'two unread messages'));
      await shot('menu-with-unread');
      await page.getByTestId('MessagesScreen-messages').click();
      await expectText(page, 'Stationen i Uppsala får två nya bärgningsbilar');
      await expectText(page, 'november 2026');
      await shot('messages');
      // Opening the list has to mark both messages as read, without either being tapped; the marks
      // arrive asynchronously, hence the poll.
      await eventually(async () => {
        const { readMessages } = await standinState(standin);
        assert(
          readMessages.includes(7202) && readMessages.includes(7203),
          `read marks: ${JSON.stringify(readMessages)}`,
        );
      });
      await back(page);
      await eventually(async () => assert((await rowNumber(page, 'messages')) === '', 'unread count still shown'));
      await shot('menu-all-read');
    },
  },
  {
    name: 'inbox-feedback-count-clears',
    async run({ page, shot, preview }) {
      await openInbox(page, preview);
      // Two entries inside the six-month window, one outside it.
      await eventually(async () => assert((await rowNumber(page, 'feedback')) === '2', 'two new feedback entries'));
      await page.getByTestId('MessagesScreen-feedback').click();
      await expectText(page, 'Bertil var lugn och tydlig');
      await expectText(page, 'med Pelgard som helhet.');
      // This count has no visibility filter, so even a hidden entry fails it. It runs after the
      // expected entries have appeared, when the list has been filled.
      assert((await page.getByText('Utanför fönstret').count()) === 0, 'feedback outside the window shown');
      await shot('feedback');
      await back(page);
      await eventually(async () => assert((await rowNumber(page, 'feedback')) === '', 'feedback count still shown'));
      await shot('menu-feedback-read');
    },
  },
  {
    name: 'inbox-document-archive',
    async run({ page, shot, preview, standin }) {
      await openInbox(page, preview);
      await page.getByTestId('MessagesScreen-archive').click();
      await expectText(page, 'Utbildningar');
      await expectText(page, 'Kundbemötande - Klar');
      await expectText(page, 'Friskrivning Provisorisk reparation EN');
      await shot('archive');
      await page.getByText('Pelgards regelverk', { exact: true }).filter({ visible: true }).click();
      // The browser opens the document straight from the stand-in, without the driver's token.
      await page.waitForURL(`${standin}/Document/Get/academy-pgrules`);
      // The document has replaced the app in the same tab, so this text comes from the document
      // itself, and nothing in the app can be used after it.
      await expectText(page, 'Pelgards regelverk');
      await shot('document');
    },
  },
];
