/*
 * Runs the inbox menu against a routed backend and checks the counts and dots on its rows, the
 * queries it sends and when it reloads. Messages, feedback and forms each come from their own
 * holder, which loads once by itself and again when the menu gains focus; the request counts below
 * build on those two loads. The last cases check that the holders' accessor hooks throw without
 * their provider.
 */
import './testSupport/platformMocks';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ACCESS_KEY,
  advance,
  FEEDBACK,
  flushIo,
  FORMS,
  json,
  MESSAGES,
  openedUrls,
  queryOf,
  setUpInboxApp,
  waitUntil,
} from './testSupport/inboxApp';

const app = setUpInboxApp();

/**
 * Three of these are unread: a read time of null and a missing one both count, and only the second
 * message has been read.
 */
const messages = [
  { notificationMessageID: 1, message: 'a', requestedSendTime: '2024-03-05T14:07:00', readTime: null },
  { notificationMessageID: 2, message: 'b', requestedSendTime: '2024-03-04T10:00:00', readTime: '2024-03-04T11:00:00' },
  { notificationMessageID: 3, message: 'c', requestedSendTime: '2024-02-01T10:00:00' },
  { notificationMessageID: 4, message: 'd', requestedSendTime: '2024-01-01T10:00:00', readTime: null },
];

/**
 * Two open courses in all, one in each group. A finished course, an empty link and an entry with
 * only a document do not count.
 */
const forms = [
  {
    group: 'Utbildningar',
    activeEducations: [
      { name: 'open', completed: false, link: 'https://kurs.example/1' },
      { name: 'done', completed: true, link: 'https://kurs.example/2' },
      { name: 'no link', completed: false, link: '' },
      { name: 'document only', linkedDocumentAlias: 'doc', linkedDocumentName: 'Doc' },
    ],
  },
  { group: 'Mer', activeEducations: [{ name: 'second open', link: 'https://kurs.example/3' }] },
];

/**
 * The digits as drawn, so a string such as '3', or undefined when the row shows no number.
 */
const rowNumber = (testID: string) => within(screen.getByTestId(testID)).queryByText(/^\d+$/)?.props.children;
const hasDot = (testID: string) => screen.queryByTestId(`${testID}-dot`) !== null;

function routeAll() {
  app.backend.route({
    [MESSAGES]: () => json(messages),
    [FEEDBACK]: () => json([{ id: 9, submittedUtc: '2024-03-05T10:00:00Z', comments: '' }]),
    [FORMS]: () => json(forms),
  });
}

describe('MessagesScreen', () => {
  it('shows the unread counts with dots, open courses once each on two rows, and 0 as nothing', async () => {
    routeAll();
    await app.openInbox();
    await waitFor(() => expect(rowNumber('MessagesScreen-messages')).toBe('3'));
    expect(hasDot('MessagesScreen-messages')).toBe(true);
    // Never opened: every entry of the window is new.
    expect(rowNumber('MessagesScreen-feedback')).toBe('1');
    expect(rowNumber('MessagesScreen-newsletter')).toBe('2');
    expect(rowNumber('MessagesScreen-archive')).toBe('2');
    expect(hasDot('MessagesScreen-archive')).toBe(true);
    // The learning row gets no count even though courses are open; those show on the newsletter
    // and archive rows.
    expect(rowNumber('MessagesScreen-learning')).toBeUndefined();
    expect(hasDot('MessagesScreen-learning')).toBe(false);
  });

  it('draws no number and no dot for empty lists and replies without a list', async () => {
    app.backend.route({
      // Only the message that has already been read.
      [MESSAGES]: () => json([messages[1]]),
      // A 204 has no body at all, while the forms answer 200 with an object where a list belongs.
      // Neither may show up as a count.
      [FEEDBACK]: () => ({ status: 204 }),
      [FORMS]: () => ({ status: 200, body: '{"not":"a list"}' }),
    });
    await app.openInbox();
    // Waits for the holder's load and the run on focus, then lets the replies settle. Checking
    // earlier would pass simply because nothing had arrived yet.
    await waitUntil(() => app.callsTo(FORMS).length >= 2);
    await flushIo();
    for (const row of ['messages', 'feedback', 'newsletter', 'learning', 'archive']) {
      expect(rowNumber(`MessagesScreen-${row}`)).toBeUndefined();
      expect(hasDot(`MessagesScreen-${row}`)).toBe(false);
    }
  });

  it('asks for the six-month window, the forms and the messages as the driver, with the access key', async () => {
    routeAll();
    await app.openInbox();
    await waitUntil(() => app.callsTo(FEEDBACK).length > 0 && app.callsTo(FORMS).length > 0);
    const feedback = queryOf(app.callsTo(FEEDBACK)[0]);
    expect(feedback.get('DriverEmployeeID')).toBe('5');
    expect(feedback.get('AccessGuid')).toBe(ACCESS_KEY);
    const from = new Date(feedback.get('FromUtc')!);
    const to = new Date(feedback.get('ToUtc')!);
    // The window starts at midnight local time, whatever the time of day now.
    expect([from.getHours(), from.getMinutes(), from.getSeconds(), from.getMilliseconds()]).toEqual([0, 0, 0, 0]);
    // The window ends at the moment of the request; ten seconds allow for a slow test run.
    expect(Date.now() - to.getTime()).toBeLessThan(10_000);
    const formsQuery = queryOf(app.callsTo(FORMS)[0]);
    expect([formsQuery.get('employeeid'), formsQuery.get('openFrom'), formsQuery.get('AccessGuid')]).toEqual([
      '5',
      'Valkor',
      ACCESS_KEY,
    ]);
    // The messages are authorised with the driver's bearer token, unlike the other two requests,
    // which carry the access key in the query.
    expect(app.callsTo(MESSAGES)[0].authorization).toBe('Bearer tok-1');
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('reloads the three lists at once on focus and 60,000 ms after each run, with a new window each time', async () => {
      // Chosen for the month overflow: six months before 31 August would be 31 February, which
      // rolls over to 3 March 2025. Midnight there, one hour ahead of UTC, is 23:00 on 2 March, so
      // the expected values rely on the tests running in such a time zone.
      jest.setSystemTime(new Date(2025, 7, 31, 9, 30));
      routeAll();
      const { navigation } = await app.openInbox();
      const counts = () => [MESSAGES, FEEDBACK, FORMS].map((path) => app.callsTo(path).length);
      // The holders' own loads and the menu's run on focus.
      await waitUntil(() => counts().every((n) => n === 2));
      expect(queryOf(app.callsTo(FEEDBACK)[0]).get('FromUtc')).toBe('2025-03-02T23:00:00.000Z');

      await advance(59_000);
      expect(counts()).toEqual([2, 2, 2]);
      // Moves the clock to the next day without firing timers. The remaining 1,000 ms then
      // complete the 60,000 and bring the time to 9:31:00, the exact end expected for the new
      // window, which starts on 1 March local time.
      jest.setSystemTime(new Date(2025, 8, 1, 9, 30, 59));
      await advance(1_000);
      await waitUntil(() => counts().every((n) => n === 3));
      const third = queryOf(app.callsTo(FEEDBACK)[2]);
      expect(third.get('FromUtc')).toBe('2025-02-28T23:00:00.000Z');
      expect(third.get('ToUtc')).toBe(new Date(2025, 8, 1, 9, 31).toISOString());

      // Away on another screen the timers stop; back on the menu all three run at once.
      act(() => navigation.navigate('Newsletter'));
      await flushIo();
      // Time enough for two more runs if the timers had not stopped.
      await advance(120_000);
      expect(counts()).toEqual([3, 3, 3]);
      act(() => navigation.goBack());
      await waitUntil(() => counts().every((n) => n === 4));
    });

    it('empties the message and feedback counts when their reload fails and keeps the course count', async () => {
      routeAll();
      await app.openInbox();
      // The counts have to be there before the routes start failing, or their absence later would
      // prove nothing.
      await waitUntil(
        () => rowNumber('MessagesScreen-messages') === '3' && rowNumber('MessagesScreen-archive') === '2',
      );
      await waitUntil(() => rowNumber('MessagesScreen-feedback') === '1');
      app.backend.route({
        [MESSAGES]: () => ({ status: 503 }),
        [FEEDBACK]: () => ({ status: 500 }),
        [FORMS]: () => ({ status: 500 }),
      });
      await advance(60_000);
      await waitUntil(() => rowNumber('MessagesScreen-messages') === undefined);
      await waitUntil(() => rowNumber('MessagesScreen-feedback') === undefined);
      // Lets the failed forms reply settle first, so that the 2 is what remains after the failure
      // and not just the state before it.
      await flushIo();
      expect(rowNumber('MessagesScreen-archive')).toBe('2');
      // 503 of the main backend and every failure of the statistics backend are only logged.
      expect(screen.queryByText('Ett serverfel har inträffat: ')).toBeNull();
      expect(screen.queryByText('Fel')).toBeNull();
    });
  });

  it('opens the learning platform login page in the browser', async () => {
    routeAll();
    await app.openInbox();
    fireEvent.press(screen.getByTestId('MessagesScreen-learning'));
    expect(openedUrls()).toEqual(['https://app.learning.example/#/login']);
  });

  // The names are keys into the accessor table below, so the spelling must agree in both places.
  // The texts are matched character by character, including the backtick in the second.
  it.each([
    ['useVandorMesssages', "can't useVandorMessages outside of context"],
    ['useTowingFeedback', 'Can`t useTowingFeedback outside of context provider'],
    ['useAcademy', "can't useAcademy outside of context"],
  ])('%s throws outside its holder', (accessor, message) => {
    const accessors: Record<string, () => unknown> = {
      useVandorMesssages: require('./VandorMessagesProvider').useVandorMesssages,
      useTowingFeedback: require('./TowingFeedbackProvider').useTowingFeedback,
      useAcademy: require('./AcademyProvider').useAcademy,
    };

    // A hook can run only while a component renders, so this one calls it with no provider above.
    function Reader(): ReactNode {
      accessors[accessor]();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(message);
  });
});
