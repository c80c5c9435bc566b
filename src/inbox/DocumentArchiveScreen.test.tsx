/*
 * Runs the archive and newsletter screens inside the inbox app with a routed backend, and checks
 * the drawn links, the opened addresses and the number of form requests. Each archive test sets
 * its routes before opening the inbox, because the forms are already requested there, before the
 * archive is reached. The newsletter test at the end needs no routes of its own.
 */
import './testSupport/platformMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, FORMS, flushIo, json, openedUrls, setUpInboxApp, waitUntil } from './testSupport/inboxApp';

const app = setUpInboxApp();

/**
 * One entry for each way an entry can be drawn: open with a document, done with an alias that
 * needs escaping, nothing to link to, and two links that are neither http nor https. The last
 * group has a title but no entries.
 */
const forms = [
  {
    group: 'Utbildningar',
    informationText: 'Genomför kurserna innan säsongen är slut.',
    activeEducations: [
      {
        name: 'Säker bärgning',
        completed: false,
        link: 'https://kurs.example/motorvag',
        linkedDocumentAlias: 'rutiner-motorvag',
        linkedDocumentName: 'Rutiner för motorväg',
      },
      {
        name: 'Kundbemötande',
        completed: true,
        link: 'https://kurs.example/kund',
        linkedDocumentAlias: 'kund/bemötande?x',
        linkedDocumentName: 'Kundguide',
      },
      { name: 'Ingenting', completed: false, link: '', linkedDocumentAlias: '' },
      { name: 'Appens egen länk', completed: false, link: 'vandorvalkor://incomingassignment/7' },
      { name: 'Android intent', completed: false, link: 'intent://scan/#Intent;scheme=zxing;end' },
    ],
  },
  { group: 'Tomt', informationText: '', activeEducations: [] },
];

/**
 * In the order the library draws them, since the tests compare the complete list of links.
 */
const LIBRARY_TITLES = [
  'Pelgards policy för sociala medier',
  'Mobilpolicy',
  'Kvalitetspolicy',
  'Checklista - inför uppdrag',
  'Personlig säkerhet och kompetens',
  'Avspärrning vid arbete på väg',
  'Pelgards regelverk',
  'Zarvik - Manual',
  'Lindorra - Manual',
  'Vandor Valkor - Manual',
  'Friskrivning Provisorisk reparation SE',
  'Friskrivning Provisorisk reparation EN',
];

/**
 * Returns the navigation object so that a test can leave the archive again.
 */
async function openArchive() {
  const { navigation } = await app.openInbox();
  act(() => navigation.navigate('DocumentArchive'));
  await waitUntil(() => screen.queryByText('Dokumentarkiv', { exact: true }) !== null);
  return navigation;
}

/**
 * Reads the link texts in screen order. A link without a text still counts and gives an empty
 * string.
 */
const links = () => screen.getAllByRole('link').map((node) => node.props.children as string);

describe('DocumentArchiveScreen', () => {
  it('shows each group with its documents and courses, then the whole library, and opens the links', async () => {
    app.backend.route({ [FORMS]: () => json(forms) });
    await openArchive();
    await waitUntil(() => screen.queryByText('Utbildningar'));

    expect(screen.getByText('Genomför kurserna innan säsongen är slut.')).toBeTruthy();
    expect(screen.getByText('Tomt')).toBeTruthy();
    expect(screen.getByText('Kundbemötande - Klar')).toBeTruthy();
    expect(screen.queryByText('Ingenting')).toBeNull();
    // Within an entry the document comes before the course. Kundbemötande is done, so its course
    // is plain text and only Kundguide remains a link.
    expect(links()).toEqual([
      'Rutiner för motorväg',
      'Säker bärgning',
      'Kundguide',
      'Appens egen länk',
      'Android intent',
      ...LIBRARY_TITLES,
    ]);

    for (const label of ['Rutiner för motorväg', 'Säker bärgning', 'Kundguide', 'Checklista - inför uppdrag']) {
      fireEvent.press(screen.getByText(label));
    }
    const base = app.backend.baseUrl;
    // Course links open exactly as they came. The alias is escaped as a single path segment, so
    // the slash and question mark in kund/bemötande?x become %2F and %3F instead of splitting the
    // address.
    expect(openedUrls()).toEqual([
      `${base}/Document/Get/rutiner-motorvag`,
      'https://kurs.example/motorvag',
      `${base}/Document/Get/kund%2Fbem%C3%B6tande%3Fx`,
      `${base}/Document/Get/academy-checklist-assignment`,
    ]);
  });

  it('draws group and entry texts that are not text as nothing, and a number as written', async () => {
    // Stands in for a text field that arrives as an object. The first entry is done with an empty
    // name, giving ' - Klar', which the text query trims to '- Klar'. The second has no usable
    // alias, so only its course link is drawn, and the third has no usable link at all.
    const odd = { sv: 'Utbildningar' };
    app.backend.route({
      [FORMS]: () =>
        json([
          {
            group: odd,
            informationText: odd,
            activeEducations: [
              { name: odd, completed: true, linkedDocumentAlias: 'kundguide', linkedDocumentName: odd },
              { name: 7, completed: false, link: 'https://kurs.example/7', linkedDocumentAlias: odd },
              { name: 'Trasig länk', completed: false, link: { href: 'https://kurs.example/x' } },
            ],
          },
        ]),
    });
    await openArchive();
    await waitUntil(() => screen.queryByText('7'));
    expect(screen.getByText('- Klar')).toBeTruthy();
    expect(screen.queryByText('Trasig länk')).toBeNull();
    // The leading empty string is the kundguide document: its alias is valid, so the link is there
    // even though its name is not text.
    expect(links()).toEqual(['', '7', ...LIBRARY_TITLES]);
    fireEvent.press(screen.getByText('7'));
    expect(openedUrls()).toEqual(['https://kurs.example/7']);
  });

  // Such a link is drawn like the others; the address is refused only when it is pressed.
  it.each(['Appens egen länk', 'Android intent'])('does not open the form link %p, and logs it', async (label) => {
    app.backend.route({ [FORMS]: () => json(forms) });
    await openArchive();
    await waitUntil(() => screen.queryByText(label));
    fireEvent.press(screen.getByText(label));
    expect(openedUrls()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Link not opened: not an http or https address');
  });

  it('shows the error panel above the complete library when the forms cannot be loaded', async () => {
    app.backend.route({ [FORMS]: () => ({ status: 500 }) });
    await openArchive();
    await waitUntil(() => screen.queryByText('Försök igen'));
    // The library does not depend on the request, so it is whole even after a 500.
    expect(links()).toEqual(LIBRARY_TITLES);
    fireEvent.press(screen.getByText('Vandor Valkor - Manual'));
    expect(openedUrls()).toEqual([`${app.backend.baseUrl}/Document/Get/academy-valkor`]);
    // The statistics backend's failures are only logged.
    expect(screen.queryByText('Ett serverfel har inträffat: ')).toBeNull();

    // The route has to answer properly before the retry is pressed, because the press sends the
    // request.
    app.backend.route({ [FORMS]: () => json(forms) });
    fireEvent.press(screen.getByText('Försök igen'));
    await waitUntil(() => screen.queryByText('Utbildningar'));
  });

  it('reloads the forms at once on focus and 10,000 ms after each run while in front', async () => {
    // These three stay real, so work queued on them still runs while the reload timer moves only
    // when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      app.backend.route({ [FORMS]: () => json([]) });
      const navigation = await openArchive();
      // The holder's load, the menu's run on focus, the archive's run on focus.
      await waitUntil(() => app.callsTo(FORMS).length === 3);
      // 9,900 ms must not trigger a reload yet; the next 100 ms complete the 10,000.
      await advance(9_900);
      expect(app.callsTo(FORMS)).toHaveLength(3);
      await advance(100);
      await waitUntil(() => app.callsTo(FORMS).length === 4);
      act(() => navigation.navigate('Newsletter'));
      await flushIo();
      // Long enough for three more reloads if the timer went on after the screen lost focus.
      await advance(30_000);
      expect(app.callsTo(FORMS)).toHaveLength(4);
    } finally {
      // In the finally block, so that a failed expectation does not leave fake timers to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('NewletterScreen', () => {
  it('opens the newsletter program and the sign-up page of the learning platform', async () => {
    const { navigation } = await app.openInbox();
    act(() => navigation.navigate('Newsletter'));
    await waitUntil(() => screen.queryByText('RUrave'));
    expect(screen.getByText('Skapa ett användarkonto på Moblrn för att komma åt RUrave och DE Zuvuved.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NewletterScreen-program'));
    fireEvent.press(screen.getByTestId('NewletterScreen-signUp'));
    expect(openedUrls()).toEqual([
      'https://app.learning.example/#/programs/pg-prog',
      'https://learning.example/signupPage/pg-prog',
    ]);
  });
});
