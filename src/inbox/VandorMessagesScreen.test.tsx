/*
 * Checks the message list through the inbox app: how messages are grouped and shown, when a read
 * mark is posted for an unread one, and what a failed reload leaves on the screen. A test routes
 * the reply for the list, reaches the screen by way of the menu, and then looks at the rendered
 * texts and at the requests recorded in app.backend.calls. The menu loads the same list, so load
 * counts are compared with an earlier count or as a minimum.
 */
import './testSupport/platformMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushIo, json, MESSAGES, setUpInboxApp, waitUntil } from './testSupport/inboxApp';
import { deferred } from '../app/testSupport/deferred';

const app = setUpInboxApp();

type Message = { notificationMessageID: number; message: string; requestedSendTime: string; readTime?: string | null };
/**
 * A null readTime makes the message unread. The send times carry no zone and are expected as
 * written, 14:07 staying 14:07, unlike the UTC times of the feedback entries.
 */
const message = (id: number, sent: string, read = false): Message => ({
  notificationMessageID: id,
  message: `Meddelande ${id}`,
  requestedSendTime: sent,
  readTime: read ? '2024-04-01T00:00:00' : null,
});

const markPath = (id: number) => `/VandorMessages/${id}/read`;
/**
 * Keeps the read marks only, in the order they were sent and with repeats, so the length also
 * reveals a message marked twice.
 */
const marks = () => app.backend.calls.filter((call) => /^\/VandorMessages\/\d+\/read$/.test(call.path));
/**
 * "/VandorMessages/3/read" splits into an empty part, "VandorMessages", "3" and "read", so index 2
 * is the id.
 */
const markedIds = () => marks().map((call) => Number(call.path.split('/')[2]));

const list = () => screen.getByTestId('InboxListPage-list');
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

/**
 * The menu is opened first, so it lies below the message screen and goBack on the returned
 * navigation leads to it.
 */
async function openMessages() {
  const { navigation } = await app.openInbox();
  act(() => navigation.navigate('VandorMessages'));
  return navigation;
}

describe('VandorMessagesScreen', () => {
  it('lists the messages in month sections in the server order, each under its time stamp', async () => {
    app.backend.route({
      [MESSAGES]: () =>
        json([
          message(1, '2024-03-05T14:07:00', true),
          message(2, '2024-04-10T08:00:00', true),
          message(3, '2024-03-01T09:05:00', true),
          message(4, '2023-12-24T18:30:00', true),
          { notificationMessageID: 9, message: 'Utan tid', readTime: null },
        ]),
    });
    await openMessages();
    await waitUntil(() => screen.queryByText('Meddelande 4'));
    // One pattern catches the title, month headers, time stamps and texts together, so a single
    // comparison checks the order of them all.
    const texts = screen
      .getAllByText(/^(Meddelanden|\w+ \d{4}|\d{4}-\d\d-\d\d \d\d:\d\d|Meddelande \d)$/)
      .map((node) => node.props.children);
    // The older month comes first because its first message stands first.
    expect(texts).toEqual([
      'Meddelanden',
      'mars 2024',
      '2024-03-05 14:07',
      'Meddelande 1',
      '2024-03-01 09:05',
      'Meddelande 3',
      'april 2024',
      '2024-04-10 08:00',
      'Meddelande 2',
      'december 2023',
      '2023-12-24 18:30',
      'Meddelande 4',
    ]);
    // Without a send time a message has no month: neither shown nor marked.
    expect(screen.queryByText('Utan tid')).toBeNull();
    // Gives a late mark time to go out, as an immediate check could pass too early. Messages 1 to
    // 4 are already read, and the unread message 9 is the one without a send time.
    await flushIo();
    expect(marks()).toHaveLength(0);
  });

  it('shows a message text that is not text as an empty card, keeping the others', async () => {
    app.backend.route({
      [MESSAGES]: () =>
        json([
          { ...message(1, '2024-03-05T14:07:00', true), message: { sv: 'Hej' } },
          { ...message(2, '2024-03-04T10:00:00', true), message: 42 },
          message(3, '2024-03-01T09:05:00', true),
        ]),
    });
    await openMessages();
    await waitUntil(() => screen.queryByText('Meddelande 3'));
    // The stamp proves that the card of the first message is there, although its object text
    // displays as nothing.
    expect(screen.getByText('2024-03-05 14:07')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
  });

  it.each([
    ['an empty list shows the title alone', json([]), true],
    ['a reply without a list shows nothing', { status: 204 }, false],
  ])('%s', async (_case, answer, titleShown) => {
    app.backend.route({ [MESSAGES]: () => answer });
    await openMessages();
    // Neither reply brings a message text to wait for, so the test waits for the requests instead.
    await waitUntil(() => app.callsTo(MESSAGES).length >= 2);
    await flushIo();
    expect(screen.queryAllByText('Meddelanden')).toHaveLength(titleShown ? 1 : 0);
    expect(screen.queryByTestId('InboxListPage-list') !== null).toBe(titleShown);
  });

  it('marks each unread message once, sends none again while its mark runs, and tries once more when still unread', async () => {
    let answer = [
      message(1, '2024-03-05T14:07:00'),
      message(2, '2024-03-04T10:00:00', true),
      message(3, '2024-03-03T10:00:00'),
      message(4, '2024-02-03T10:00:00'),
    ];
    app.backend.route({ [MESSAGES]: () => json(answer) });
    // Holds the replies to all three marks open until resolve is called, which makes it possible
    // to reload the list while they are still running.
    const held = deferred();
    app.backend.route(
      Object.fromEntries([1, 3, 4].map((id) => [markPath(id), () => held.promise.then(() => ({ status: 200 }))])),
    );
    await openMessages();
    await waitUntil(() => marks().length === 3);
    // The order in which the marks go out is not part of the check, hence the sort. Its default
    // comparison is by text, which is fine for one-digit ids.
    expect(markedIds().sort()).toEqual([1, 3, 4]);
    expect(marks().every((call) => call.method === 'POST' && call.authorization === 'Bearer tok-1')).toBe(true);

    // The list comes again, still unread, while the marks run.
    const loads = app.callsTo(MESSAGES).length;
    await pull();
    await waitUntil(() => app.callsTo(MESSAGES).length === loads + 1);
    await flushIo();
    expect(marks()).toHaveLength(3);

    held.resolve();
    await flushIo();
    // Message 3 still comes back unread after its mark was answered with 200, while 1 and 4 now
    // have a read time. Only message 3 is due again, so the 3 marks become 4 and the last one, at
    // index 3, is for id 3.
    answer = answer.map((m) => (m.notificationMessageID === 3 ? m : { ...m, readTime: '2024-04-01T00:00:00' }));
    await pull();
    await waitUntil(() => marks().length === 4);
    expect(markedIds()[3]).toBe(3);
    await flushIo();
    expect(marks()).toHaveLength(4);
  });

  it('sends no more marks once a reload brings the read times, not even on reopening', async () => {
    // The list route and the mark routes share these objects, so a mark changes what the next load
    // returns.
    const stored = [message(5, '2024-03-05T14:07:00'), message(6, '2024-02-05T14:07:00')];
    app.backend.route({
      [MESSAGES]: () => json(stored),
      ...Object.fromEntries(
        stored.map((m) => [
          markPath(m.notificationMessageID),
          () => {
            m.readTime = '2024-04-01T00:00:00';
            return { status: 200 };
          },
        ]),
      ),
    });
    const navigation = await openMessages();
    // Counts distinct ids, because a message may have been marked more than once by now.
    await waitUntil(() => new Set(markedIds()).size === 2);
    await pull();
    await flushIo();
    // A reload answered before the backend took a mark may still bring one more try.
    const sent = marks().length;
    act(() => navigation.goBack());
    await flushIo();
    // This mounts the message screen anew. Both messages have their read times in the reply by
    // now, so the number of marks must not grow.
    act(() => navigation.navigate('VandorMessages'));
    await flushIo(200);
    expect(marks()).toHaveLength(sent);
    act(() => navigation.goBack());
    // With both messages read the unread count is 0, and the menu row loses its dot.
    await waitUntil(() => screen.queryByTestId('MessagesScreen-messages-dot') === null);
  });

  it('shows the error panel in place of a held list when a reload fails, and the list again on retry', async () => {
    app.backend.route({ [MESSAGES]: () => json([message(1, '2024-03-05T14:07:00', true)]) });
    await openMessages();
    await waitUntil(() => screen.queryByText('Meddelande 1'));
    // Routing the same path again replaces the earlier reply, so the list loads once and then
    // fails on the pull.
    app.backend.route({ [MESSAGES]: () => ({ status: 500, body: 'trasig' }) });
    await pull();
    await waitUntil(() => screen.queryByText('Försök igen'));
    expect(screen.queryByText('Meddelande 1')).toBeNull();
    // The main backend's default handling: the server-error dialog.
    expect(screen.getByText('Ett serverfel har inträffat: ')).toBeTruthy();

    app.backend.route({ [MESSAGES]: () => json([message(1, '2024-03-05T14:07:00', true)]) });
    // The working reply is routed before the press, since the retry sends its own request and
    // would otherwise meet the 500 again.
    fireEvent.press(screen.getByText('Försök igen'));
    await waitUntil(() => screen.queryByText('Meddelande 1'));
  });
});
