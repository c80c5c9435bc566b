/*
 * Runs the feedback list inside the inbox app against routed backend replies, checking what the
 * cards show and how the read time drives the number on the menu. A test routes a reply, opens the
 * inbox and, where the list matters, navigates to it by route name. The read time is observed from
 * two sides: in AsyncStorage under its key, and through the number on the feedback row. The
 * platform mocks are imported first so that they are evaluated before the other modules.
 */
import './testSupport/platformMocks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { FEEDBACK, flushIo, json, MESSAGES, setUpInboxApp, waitUntil } from './testSupport/inboxApp';

const app = setUpInboxApp();

/**
 * Written out instead of imported from the provider, so changing the key there fails these tests.
 * A changed key would leave the times already stored on phones unread.
 */
const KEY = 'TowingFeedbackLastReadTime';

const entry = (id: number, submittedUtc: string, comments = 'Tack!') => ({
  id,
  submittedUtc,
  experience_DriverContact: 'mycket bra',
  experience_AsAWhole: 'bra',
  comments,
});

/**
 * Gives null when nothing has been stored under the key, which the tests use as the sign that no
 * read time was written.
 */
const storedReadTime = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as number | null;
/**
 * The result is the text of the number, or undefined when the row shows no digits, as with a count
 * of 0.
 */
const feedbackCount = () =>
  within(screen.getByTestId('MessagesScreen-feedback')).queryByText(/^\d+$/)?.props.children as string | undefined;
/**
 * Calls the refresh handler of the list directly, in place of a pull gesture.
 */
const pull = () => act(() => screen.getByTestId('InboxListPage-list').props.refreshControl.props.onRefresh());

describe('TowingFeedbackScreen', () => {
  it('shows comment and verdicts under each time stamp, by month', async () => {
    app.backend.route({
      [FEEDBACK]: () =>
        json([
          entry(1, '2024-03-05T13:07:00Z', 'Snabb hjälp'),
          entry(2, '2024-02-10T09:00:00Z', '   '),
          entry(3, '2024-03-01T09:00:00Z', '  luft runt  '),
        ]),
    });
    const { navigation } = await app.openInbox();
    act(() => navigation.navigate('FeedbackMessages'));
    await waitUntil(() => screen.queryByText('februari 2024'));

    expect(screen.getByText('Min feedback')).toBeTruthy();
    // Entry 2 from February stands between the two March entries in the reply, yet March gets a
    // single header: entries are gathered by month, not by runs of neighbours.
    expect(screen.getAllByText(/^\w+ 2024$/).map((n) => n.props.children)).toEqual(['mars 2024', 'februari 2024']);
    // 13:07 UTC is expected as 14:07, so the tests need a local time zone that is one hour ahead
    // of UTC on this date.
    expect(screen.getByText('2024-03-05 14:07')).toBeTruthy();
    expect(screen.getByText('“Snabb hjälp”')).toBeTruthy();
    // Blanks at the ends stay; a comment of blanks only gives no line.
    expect(screen.getByText('“  luft runt  ”')).toBeTruthy();
    expect(screen.getAllByText(/^“/)).toHaveLength(2);
    expect(screen.getAllByText('Kunden är mycket bra med bärgaren och bra med Pelgard som helhet.')).toHaveLength(3);
  });

  it('shows a comment or verdict that is not text as nothing, and a number as written', async () => {
    app.backend.route({
      [FEEDBACK]: () =>
        json([
          { ...entry(1, '2024-03-05T13:07:00Z'), comments: 5 },
          { ...entry(2, '2024-03-04T13:07:00Z'), comments: { text: 'Tack' }, experience_AsAWhole: { grade: 5 } },
          { ...entry(3, '2024-03-03T13:07:00Z'), experience_DriverContact: ['bra'] },
        ]),
    });
    const { navigation } = await app.openInbox();
    act(() => navigation.navigate('FeedbackMessages'));
    await waitUntil(() => screen.queryByText('mars 2024'));
    // The object comment gives no line; the number and entry 3's text do.
    expect(screen.getAllByText(/^“/)).toHaveLength(2);
    expect(screen.getByText('“5”')).toBeTruthy();
    // The object verdict displays as nothing and leaves two blanks side by side. The text still
    // matches with one blank because getByText collapses runs of whitespace by default.
    expect(screen.getByText('Kunden är mycket bra med bärgaren och med Pelgard som helhet.')).toBeTruthy();
    expect(screen.getByText('Kunden är med bärgaren och bra med Pelgard som helhet.')).toBeTruthy();
  });

  it('counts every entry as new until the list is opened, then only feedback submitted strictly later', async () => {
    // The route reads this variable at each request, so assigning a new array changes the next
    // reply without routing again.
    let answer = [entry(1, '2024-03-05T13:07:00Z'), entry(2, '2024-02-10T09:00:00Z')];
    app.backend.route({ [FEEDBACK]: () => json(answer) });
    const { navigation } = await app.openInbox();
    await waitUntil(() => feedbackCount() === '2');
    // With nothing stored the provider falls back to time 0, the start of 1970, which is why both
    // entries count as new.
    expect(await storedReadTime()).toBeNull();

    // The read time is taken from the real clock, so it can only be pinned between a reading
    // before the opening and one after it.
    const before = Date.now();
    act(() => navigation.navigate('FeedbackMessages'));
    await waitUntil(() => screen.queryByText('mars 2024'));
    await flushIo();
    const readTime = await storedReadTime();
    expect(readTime).toBeGreaterThanOrEqual(before);
    expect(readTime).toBeLessThanOrEqual(Date.now());

    // Newer feedback while the list is open, a pull, and a screen on top and back: the read time stays.
    answer = [entry(3, new Date(readTime! + 1).toISOString()), entry(4, new Date(readTime!).toISOString()), ...answer];
    await pull();
    // The feedback screen stays mounted below the pushed one. Going back gives it focus again
    // without a new mount, so its readTimeSet ref still blocks a second write.
    act(() => navigation.navigate('Newsletter'));
    await flushIo();
    act(() => navigation.goBack());
    await flushIo();
    expect(await storedReadTime()).toBe(readTime);

    act(() => navigation.goBack());
    // Only the entry submitted after the opening; the one at the very same millisecond is not new.
    await waitUntil(() => feedbackCount() === '1');
  });

  it('keeps the new read time in memory when it cannot be stored', async () => {
    app.backend.route({ [FEEDBACK]: () => json([entry(1, '2024-03-05T13:07:00Z')]) });
    const { navigation } = await app.openInbox();
    await waitUntil(() => feedbackCount() === '1');
    // Only one write is rejected. The spy is set after the count has appeared, to leave that
    // rejection for the write made by opening the list.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    act(() => navigation.navigate('FeedbackMessages'));
    await waitUntil(() => screen.queryByText('mars 2024'));
    act(() => navigation.goBack());
    // The number can only go away through the time held in memory, as the storage is still empty
    // below.
    await waitUntil(() => feedbackCount() === undefined);
    expect(await storedReadTime()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Failed to store the feedback read time:', expect.any(Error));
  });

  it('keeps the read time through a logout, so the next sign-in counts only later feedback', async () => {
    let answer = [entry(1, '2024-03-05T13:07:00Z')];
    app.backend.route({ [FEEDBACK]: () => json(answer) });
    const first = await app.openInbox();
    await waitUntil(() => feedbackCount() === '1');
    act(() => first.navigation.navigate('FeedbackMessages'));
    await waitUntil(() => screen.queryByText('mars 2024'));
    await flushIo();
    const readTime = await storedReadTime();
    expect(readTime).not.toBeNull();

    // Back on the menu its messages reload gets 401: the driver is signed out and the holders end.
    app.backend.route({ [MESSAGES]: () => ({ status: 401 }) });
    act(() => first.navigation.goBack());
    await waitUntil(() => screen.queryByText('Info från huvudkontoret') === null);
    await flushIo();
    expect(await storedReadTime()).toBe(readTime);
    first.unmount();

    // The new entry lies one minute after the read time and the old one in March 2024 before it,
    // so the count must be 1. A read time lost at logout would give 2.
    answer = [entry(2, new Date(readTime! + 60_000).toISOString()), ...answer];
    app.backend.route({ [MESSAGES]: () => json([]) });
    const loadsBefore = app.callsTo(FEEDBACK).length;
    await app.openInbox();
    // Waits for two more loads, so that the number is not checked on the first reply alone.
    await waitUntil(() => app.callsTo(FEEDBACK).length >= loadsBefore + 2);
    await flushIo();
    expect(feedbackCount()).toBe('1');
  });

  it("reads the phone's stored read time, which the next driver on the phone inherits", async () => {
    // With 1 March as the read time, the entry of 5 March counts and the one of 10 February does
    // not. The entry without a submission time adds nothing, which leaves 1.
    await AsyncStorage.setItem(KEY, JSON.stringify(Date.parse('2024-03-01T00:00:00Z')));
    app.backend.route({
      [FEEDBACK]: () => json([entry(1, '2024-03-05T13:07:00Z'), entry(2, '2024-02-10T09:00:00Z'), { id: 5 }]),
    });
    await app.openInbox();
    await waitUntil(() => app.callsTo(FEEDBACK).length >= 2);
    await waitUntil(() => feedbackCount() === '1');
  });
});
