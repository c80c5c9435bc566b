/*
 * Drives the sign-in flow with hand-answered backend calls and fake timers, so each test decides
 * when an answer arrives relative to aborts, new attempts and the poll delay. Every port call to
 * the backend lands in a queue; a test takes the oldest with next, answers it, and then looks at
 * the published state, the mocked ports and what is queued next. An empty queue after advancing
 * the clock is the proof that polling has stopped.
 */
import { sessionQrImageUrl } from './bankIdLinks';
import {
  BankIdFlowState,
  BankIdInitiation,
  BankIdLoginFlow,
  BankIdPollAnswer,
  CallResult,
  LOGIN_ABORTED_TEXT,
  LOGIN_FAILED_TEXT,
} from './bankIdLoginFlow';

/**
 * Narrows the session id from unknown to string, so that sessionQrImageUrl fits the flow's address
 * port.
 */
type Initiation = BankIdInitiation & { sessionId?: string };
type Pending = { name: string; args: unknown[]; answer(result: CallResult<unknown>): Promise<void> };

const NOW = 1700000000000;

/**
 * Fake timers leave promises alone, so ten microtask turns carry the flow through its chained
 * awaits to the next backend call or to its end.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Builds a flow with its ports for one test. By default it runs in app mode, not QR mode, with a
 * stored user name.
 */
function setup({ qrMode = false, username = '199001011234' as string | null } = {}) {
  const pending: Pending[] = [];
  // The returned promise stays open until the test calls answer. It does not reject; a failed call
  // is modelled as a result carrying an error, as the flow expects.
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<CallResult<never>>((resolve) => {
        pending.push({
          name,
          args,
          answer: async (result) => {
            // Resolving alone would not be enough: the flow continues in later microtasks, so the
            // flush lets assertions straight after answer see the outcome.
            resolve(result as CallResult<never>);
            await flush();
          },
        });
      });
  const ports = {
    initiate: call('initiate'),
    initiateLegacy: call('initiateLegacy'),
    poll: call('poll'),
    pollLegacy: call('pollLegacy'),
    username: () => username,
    complete: jest.fn<void, [BankIdPollAnswer, string]>(),
    openApp: jest.fn<void, [string]>(),
    haptic: jest.fn(),
    alert: jest.fn<void, [string]>(),
    now: () => NOW,
    qrImageAddress: sessionQrImageUrl,
  };
  let state: BankIdFlowState | undefined;
  // Keeps the newest published state; before the first update, state() falls back to what the flow
  // itself holds.
  const flow = new BankIdLoginFlow<Initiation, BankIdPollAnswer>(ports, qrMode, (s) => (state = s));
  // Takes the oldest unanswered call and checks its name, so the order of backend calls is
  // asserted along the way.
  const next = (name: string) => {
    const call = pending.shift();
    expect(call?.name).toBe(name);
    return call!;
  };
  return {
    flow,
    ports,
    pending,
    next,
    state: () => state ?? flow.getState(),
  };
}

const session = { sessionId: 's-1', autoStartToken: 'auto-1', qrImageUrl: 'https://api/qr' };
/**
 * Success without a user token is what makes an answer pending; the status text alone does not
 * decide it.
 */
const pendingAnswer = (status = 'Väntar på BankID') => ({ response: { success: true, status } });
/**
 * Success together with a user token completes the sign-in.
 */
const done = { success: true, status: 'Klar', userToken: 'token-1', userModel: { name: 'Anna' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BankIdLoginFlow', () => {
  it('signs in through the current flow, re-polling 1,000 ms after each pending answer', async () => {
    const t = setup();
    // The flow runs synchronously up to its first backend call, so loading, the haptic and the
    // queued start can be checked without waiting.
    void t.flow.handleLogin();
    expect(t.state()).toMatchObject({ loading: true, statusText: '' });
    expect(t.ports.haptic).toHaveBeenCalledTimes(1);

    await t.next('initiate').answer({ response: session });
    expect(t.ports.openApp).toHaveBeenCalledWith('auto-1');
    expect(t.state()).toMatchObject({
      autostarttoken: 'auto-1',
      qrImageUrl: `https://api/qr?sessionId=s-1&${NOW}`,
    });

    const first = t.next('poll');
    expect(first.args).toEqual(['s-1']);
    await first.answer(pendingAnswer('Starta BankID'));
    expect(t.state().statusText).toBe('Starta BankID');
    // One millisecond short of the delay nothing is queued; the thousandth releases the second
    // poll.
    jest.advanceTimersByTime(999);
    expect(t.pending).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await t.next('poll').answer({ response: done });

    expect(t.ports.complete).toHaveBeenCalledWith(done, '199001011234');
    // Completion clears the token and the image but leaves the last status text standing.
    expect(t.state()).toEqual({
      errorText: '',
      loading: false,
      statusText: 'Klar',
      autostarttoken: undefined,
      qrImageUrl: undefined,
    });
    jest.advanceTimersByTime(5000);
    expect(t.pending).toHaveLength(0);
  });

  it('counts the 1,000 ms from each answer, so a slow backend slows the polling', async () => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    await t.next('poll').answer(pendingAnswer());
    jest.advanceTimersByTime(1000);
    const slow = t.next('poll');
    // While an answer is outstanding no timer is armed, so 4,000 ms pass without a second,
    // overlapping poll. The delay starts once the slow answer is in.
    jest.advanceTimersByTime(4000);
    expect(t.pending).toHaveLength(0);
    await slow.answer(pendingAnswer());
    jest.advanceTimersByTime(999);
    expect(t.pending).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(t.next('poll').args).toEqual(['s-1']);
  });

  // An empty session id counts as none, and an order reference in the current flow's answer is not
  // used in its place: the older start must be called and its "o-1" polled.
  it.each<[string, CallResult<unknown>]>([
    ['an error', { error: new Error('404') }],
    ['null', { response: null }],
    ['an empty model', { response: {} }],
    ['an empty session id', { response: { sessionId: '', orderRef: 'ignored' } }],
  ])('falls back to the older flow when the current start gives %s', async (_, current) => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer(current);
    const legacy = t.next('initiateLegacy');
    expect(legacy.args).toEqual([false]);
    await legacy.answer({
      response: { orderRef: 'o-1', autoStartToken: 'auto-2', qrImageUrl: 'https://api/legacy.png' },
    });
    // The older flow's image address is passed on unchanged, without the session id and start time
    // that the current flow adds.
    expect(t.state()).toMatchObject({ autostarttoken: 'auto-2', qrImageUrl: 'https://api/legacy.png' });
    expect(t.ports.openApp).toHaveBeenCalledWith('auto-2');
    const poll = t.next('pollLegacy');
    expect(poll.args).toEqual(['o-1']);
    await poll.answer({ response: done });
    expect(t.ports.complete).toHaveBeenCalledTimes(1);
  });

  it('asks the older flow for a QR code in QR mode and never opens the BankID app there', async () => {
    const t = setup({ qrMode: true });
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: null });
    const legacy = t.next('initiateLegacy');
    expect(legacy.args).toEqual([true]);
    await legacy.answer({ response: { orderRef: 'o-1', autoStartToken: 'auto-2', qrImageUrl: 'https://api/q.png' } });
    // The token was present, so it is the QR mode alone that keeps the app closed here.
    expect(t.ports.openApp).not.toHaveBeenCalled();
    expect(t.next('pollLegacy').args).toEqual(['o-1']);
  });

  // A session id is enough for an order. The missing token and image stay undefined, and loading
  // stays true because the attempt goes on.
  it('opens nothing for an order without a token, and polls all the same', async () => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: { sessionId: 's-1' } });
    expect(t.ports.openApp).not.toHaveBeenCalled();
    expect(t.state()).toMatchObject({ loading: true, autostarttoken: undefined, qrImageUrl: undefined });
    expect(t.next('poll').args).toEqual(['s-1']);
  });

  // Both starts came back without an order but nothing was raised, so the failure shows as text
  // only, without an alert.
  it.each<[string, CallResult<unknown>]>([
    ['an error', { error: new Error('500') }],
    ['null', { response: null }],
    ['no order reference', { response: { autoStartToken: 'auto' } }],
  ])('fails without an alert when the older start also gives %s', async (_, legacy) => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: null });
    await t.next('initiateLegacy').answer(legacy);
    expect(t.state()).toMatchObject({ loading: false, errorText: LOGIN_FAILED_TEXT });
    expect(t.ports.alert).not.toHaveBeenCalled();
    expect(t.pending).toHaveLength(0);
  });

  // Anything but success true ends the attempt, a missing success included. The answer's own
  // status is shown when it is usable text; an empty one, an object, a failed call or null gives
  // the general failure text.
  it.each<[string, CallResult<unknown>, string]>([
    ['a refusal with a status', { response: { success: false, status: 'Åtgärden avbröts.' } }, 'Åtgärden avbröts.'],
    ['a refusal with an empty status', { response: { success: false, status: '' } }, LOGIN_FAILED_TEXT],
    ['a refusal without status', { response: { success: false } }, LOGIN_FAILED_TEXT],
    ['an answer without success', { response: { status: 'Okänt' } }, 'Okänt'],
    ['a refusal whose status is no text', { response: { success: false, status: { sv: 'Nekad' } } }, LOGIN_FAILED_TEXT],
    ['a failed call', { error: new Error('502') }, LOGIN_FAILED_TEXT],
    ['null', { response: null }, LOGIN_FAILED_TEXT],
  ])('ends the attempt on %s', async (_, answer, errorText) => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    await t.next('poll').answer(answer);
    expect(t.state()).toMatchObject({ errorText, loading: false, autostarttoken: undefined, qrImageUrl: undefined });
    expect(t.ports.complete).not.toHaveBeenCalled();
    expect(t.ports.alert).not.toHaveBeenCalled();
    // Five poll delays go by, which shows that no timer was left behind.
    jest.advanceTimersByTime(5000);
    expect(t.pending).toHaveLength(0);
  });

  // Pending answers differ from refusals here: an unusable status becomes the empty text instead
  // of the failure text, and the attempt lives on.
  it('shows a pending status that is no text as nothing and keeps polling', async () => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    await t.next('poll').answer({ response: { success: true, status: ['Starta BankID'] } });
    expect(t.state().statusText).toBe('');
    jest.advanceTimersByTime(1000);
    expect(t.pending).toHaveLength(1);
  });

  it('keeps the last failure text while the next attempt runs', async () => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    await t.next('poll').answer({ response: { success: false, status: 'Nekad' } });
    void t.flow.handleLogin();
    // A new start resets loading and the status text but does not touch the error text, so "Nekad"
    // stays visible meanwhile.
    expect(t.state()).toMatchObject({ loading: true, errorText: 'Nekad', statusText: '' });
  });

  // Loading is set before the first await, so the second press already finds it true and returns
  // before the haptic.
  it('starts one attempt for two quick presses', async () => {
    const t = setup();
    void t.flow.handleLogin();
    void t.flow.handleLogin();
    await flush();
    expect(t.pending.map((p) => p.name)).toEqual(['initiate']);
    expect(t.ports.haptic).toHaveBeenCalledTimes(1);
  });

  it('drops the start answer after an abort: no app, no poll', async () => {
    const t = setup();
    void t.flow.handleLogin();
    t.flow.handleAbort();
    expect(t.state()).toEqual({
      errorText: LOGIN_ABORTED_TEXT,
      loading: false,
      statusText: undefined,
      autostarttoken: undefined,
      qrImageUrl: undefined,
    });
    // The backend call itself is not cancelled by the abort. Its answer still arrives and must be
    // recognised as stale, leaving the abort text in place.
    await t.next('initiate').answer({ response: session });
    expect(t.ports.openApp).not.toHaveBeenCalled();
    expect(t.pending).toHaveLength(0);
    expect(t.state().errorText).toBe(LOGIN_ABORTED_TEXT);
  });

  // The abort falls between the two starts, so this exercises the check made after the older
  // start, not the one after the current start.
  it('drops a fall-back start that answers after an abort', async () => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: null });
    t.flow.handleAbort();
    await t.next('initiateLegacy').answer({ response: { orderRef: 'o-1' } });
    expect(t.pending).toHaveLength(0);
  });

  // Here the answer is already handled and the timer is armed, so the abort has to clear the timer
  // instead of ignoring an answer.
  it('cancels the pending re-poll on abort', async () => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    await t.next('poll').answer(pendingAnswer());
    t.flow.handleAbort();
    jest.advanceTimersByTime(5000);
    expect(t.pending).toHaveLength(0);
  });

  // The new attempt lifts the aborted flag, so the flag alone could not reject the late answer.
  // The number does: the first attempt is 1, the abort moves the count to 2 and the new attempt
  // takes 3, while the late poll still carries 1.
  it('does not apply a sign-in that completes after an abort, nor after a newer attempt began', async () => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    const late = t.next('poll');
    t.flow.handleAbort();
    void t.flow.handleLogin();
    const newer = t.next('initiate');

    await late.answer({ response: done });
    expect(t.ports.complete).not.toHaveBeenCalled();
    expect(t.state()).toMatchObject({ loading: true, statusText: '' });

    await newer.answer({ response: { ...session, sessionId: 's-2' } });
    await t.next('poll').answer({ response: done });
    expect(t.ports.complete).toHaveBeenCalledTimes(1);
  });

  it('drops a pending answer of an abandoned attempt without arming a timer', async () => {
    const t = setup();
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    const late = t.next('poll');
    t.flow.handleAbort();
    await late.answer(pendingAnswer('Sent'));
    jest.advanceTimersByTime(5000);
    expect(t.pending).toHaveLength(0);
    // The late "Sent" must not overwrite the undefined status that the abort left.
    expect(t.state().statusText).toBeUndefined();
  });

  // A missing user name is handed on as the empty text; a stored one goes through unchanged,
  // hyphen included.
  it.each([
    [null, ''],
    ['19900101-1234', '19900101-1234'],
  ])('stores the user name %j as %j after a completed sign-in', async (username, stored) => {
    const t = setup({ username });
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    await t.next('poll').answer({ response: done });
    expect(t.ports.complete).toHaveBeenCalledWith(done, stored);
  });

  // The alert title is the error's message, or the value turned into text when there is no
  // message: a TypeError with an empty one reads "TypeError".
  it.each<[string, unknown, string]>([
    ['an error', new Error('Ogiltigt svar'), 'Ogiltigt svar'],
    ['an error without message', new TypeError(''), 'TypeError'],
    ['a thrown text', 'trasig', 'trasig'],
  ])('fails with an alert when handling the answer raises %s', async (_, thrown, title) => {
    const t = setup();
    t.ports.complete.mockImplementation(() => {
      throw thrown;
    });
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    await t.next('poll').answer({ response: done });
    expect(t.ports.alert).toHaveBeenCalledWith(title);
    expect(t.state()).toMatchObject({ errorText: LOGIN_FAILED_TEXT, loading: false, qrImageUrl: undefined });
  });

  // The app is opened before the first poll, so an exception there ends the attempt with no poll
  // queued.
  it('fails with an alert when opening the app raises, and polls no more', async () => {
    const t = setup();
    t.ports.openApp.mockImplementation(() => {
      throw new Error('Ingen app');
    });
    void t.flow.handleLogin();
    await t.next('initiate').answer({ response: session });
    expect(t.ports.alert).toHaveBeenCalledWith('Ingen app');
    expect(t.pending).toHaveLength(0);
    expect(t.state().loading).toBe(false);
  });

  // Callers start the flow without awaiting it, so a rejection would go unhandled. A failing
  // haptic is swallowed and both starts still run.
  it('never rejects towards its caller', async () => {
    const t = setup();
    t.ports.haptic.mockImplementation(() => {
      throw new Error('no motor');
    });
    const run = t.flow.handleLogin();
    await t.next('initiate').answer({ response: null });
    await t.next('initiateLegacy').answer({ response: null });
    await expect(run).resolves.toBeUndefined();
  });
});
