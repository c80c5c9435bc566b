// One BankID sign-in attempt at a time, with no React in it: the hook feeds it the backend calls
// and the user-state operations, and redraws from the state it publishes.
import { displayText } from '../app/displayText';

export const LOGIN_FAILED_TEXT = 'Inloggning misslyckades';
export const LOGIN_ABORTED_TEXT = 'Inloggning avbröts';
export const POLL_DELAY_MS = 1000;

/**
 * A truthy error outweighs any response that comes with it.
 */
export type CallResult<T> = { response?: T | null; error?: unknown };

export type BankIdInitiation = {
  sessionId?: unknown;
  orderRef?: string | null;
  autoStartToken?: string | null;
  qrImageUrl?: string | null;
};

/**
 * Success true with a user token completes the sign-in, success true without one means keep
 * polling, and anything else is a refusal.
 */
export type BankIdPollAnswer = {
  success?: boolean | null;
  status?: string | null;
  userToken?: string | null;
};

/**
 * The start that produced the order fixes the kind, and every poll of the attempt then uses the
 * matching call and id.
 */
export type BankIdSession<S> = { kind: 'new'; sessionId: S } | { kind: 'legacy'; orderRef: string };

/**
 * The token and image are set once an order exists and cleared however the attempt ends. The error
 * text outlives the start of the next attempt.
 */
export type BankIdFlowState = {
  errorText: string;
  loading: boolean;
  statusText: string | undefined;
  autostarttoken: string | undefined;
  qrImageUrl: string | undefined;
};

export const initialBankIdFlowState: BankIdFlowState = {
  errorText: '',
  loading: false,
  statusText: undefined,
  autostarttoken: undefined,
  qrImageUrl: undefined,
};

export interface BankIdFlowPorts<I extends BankIdInitiation, P extends BankIdPollAnswer> {
  initiate(): Promise<CallResult<I>>;
  initiateLegacy(getQrCode: boolean): Promise<CallResult<I>>;
  poll(sessionId: NonNullable<I['sessionId']>): Promise<CallResult<P>>;
  pollLegacy(orderRef: string): Promise<CallResult<P>>;
  // The persisted user name when the attempt starts.
  username(): string | null;
  // A completed sign-in: hand the answer to the user state and store the user name again.
  complete(answer: P, username: string): void;
  openApp(autostarttoken: string): void;
  haptic(): void;
  alert(title: string): void;
  now(): number;
  qrImageAddress(qrImageUrl: string, sessionId: NonNullable<I['sessionId']>, startedAt: number): string;
}

/**
 * Zero and false count as present; undefined, null and the empty text do not.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// An answer's text that is empty, absent or of another type counts as absent.
const text = (value: unknown): string | undefined => displayText(value) || undefined;

function alertTitle(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

export class BankIdLoginFlow<I extends BankIdInitiation, P extends BankIdPollAnswer> {
  private state: BankIdFlowState = initialBankIdFlowState;
  private aborted = false;
  /**
   * Number of the newest attempt. Starts, aborts and failures raise it, so steps holding an older
   * number know that they are stale.
   */
  private attempt = 0;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private ports: BankIdFlowPorts<I, P>,
    private readonly qrMode: boolean,
    private readonly onChange: (state: BankIdFlowState) => void,
  ) {}

  // The owner hands in fresh operations as its surroundings change; running steps use the newest.
  setPorts(ports: BankIdFlowPorts<I, P>): void {
    this.ports = ports;
  }

  getState(): BankIdFlowState {
    return this.state;
  }

  /**
   * Resolves after the first poll has been handled, not when the sign-in ends, as later polls run
   * from the timer. Being an arrow field, it can be passed on as a handler without binding.
   */
  readonly handleLogin = async (): Promise<void> => {
    // Loading doubles as the lock against a second attempt; it is set below before the first
    // await.
    if (this.state.loading) return;
    try {
      this.ports.haptic();
    } catch {
      // Feedback is a nicety; an attempt never hangs on it.
    }
    this.aborted = false;
    this.cancelPollTimer();
    const attempt = ++this.attempt;
    this.update({ loading: true, statusText: '' });
    try {
      // Read once here and carried through the polls, so completion stores the name the attempt
      // began with.
      const username = this.ports.username() ?? '';
      const order = await this.startOrder(attempt);
      if (order === 'stale') return;
      if (!order) {
        this.fail();
        return;
      }
      this.update({ autostarttoken: order.autostarttoken, qrImageUrl: order.qrImageUrl });
      if (!this.qrMode && order.autostarttoken) this.ports.openApp(order.autostarttoken);
      // The first poll goes out at once; the delay applies between an answer and the next poll.
      await this.poll(order.session, username, attempt);
    } catch (error) {
      // An error from an abandoned attempt must not overwrite the state of a newer one.
      if (this.isCurrent(attempt)) this.fail(error);
    }
  };

  readonly handleAbort = (): void => {
    this.aborted = true;
    // The flag is lifted by the next login, so the raised number is what keeps answers from before
    // the abort out for good.
    this.attempt++;
    this.cancelPollTimer();
    this.update({
      statusText: undefined,
      errorText: LOGIN_ABORTED_TEXT,
      loading: false,
      autostarttoken: undefined,
      qrImageUrl: undefined,
    });
  };

  /**
   * Gives the order, null when neither flow yields one, or 'stale' when the attempt was overtaken
   * while waiting. The caller must stop silently on 'stale', since the state then belongs to
   * someone else.
   */
  private async startOrder(
    attempt: number,
  ): Promise<
    | { session: BankIdSession<NonNullable<I['sessionId']>>; autostarttoken?: string; qrImageUrl?: string }
    | null
    | 'stale'
  > {
    const current = await this.ports.initiate();
    if (!this.isCurrent(attempt)) return 'stale';
    const started = current.error ? undefined : current.response;
    if (started && isPresent(started.sessionId)) {
      const sessionId = started.sessionId as NonNullable<I['sessionId']>;
      const qrImageUrl = text(started.qrImageUrl);
      return {
        session: { kind: 'new', sessionId },
        autostarttoken: text(started.autoStartToken),
        qrImageUrl: qrImageUrl && this.ports.qrImageAddress(qrImageUrl, sessionId, this.ports.now()),
      };
    }

    // No order from the current flow (an error, null, or no session id): the older flow.
    const legacy = await this.ports.initiateLegacy(this.qrMode);
    if (!this.isCurrent(attempt)) return 'stale';
    const legacyStarted = legacy.error ? undefined : legacy.response;
    if (legacyStarted && isPresent(legacyStarted.orderRef)) {
      return {
        session: { kind: 'legacy', orderRef: legacyStarted.orderRef as string },
        autostarttoken: text(legacyStarted.autoStartToken),
        qrImageUrl: text(legacyStarted.qrImageUrl),
      };
    }
    return null;
  }

  private async poll(
    session: BankIdSession<NonNullable<I['sessionId']>>,
    username: string,
    attempt: number,
  ): Promise<void> {
    if (!this.isCurrent(attempt)) return;
    try {
      const { response, error } =
        session.kind === 'new'
          ? await this.ports.poll(session.sessionId)
          : await this.ports.pollLegacy(session.orderRef);
      // Has to come before any update or complete: the wait may have outlasted an abort or a newer
      // attempt.
      if (!this.isCurrent(attempt)) return;

      if (error || response === null || response === undefined) {
        this.update({ errorText: LOGIN_FAILED_TEXT, loading: false, autostarttoken: undefined, qrImageUrl: undefined });
        return;
      }

      this.update({
        statusText:
          response.status === null || response.status === undefined ? undefined : displayText(response.status),
      });
      // The answer is handed over before loading is cleared, so if complete throws, the catch
      // below fails the attempt with an alert.
      if (response.success === true && isPresent(response.userToken)) {
        this.ports.complete(response, username);
        this.cancelPollTimer();
        this.update({ loading: false, autostarttoken: undefined, qrImageUrl: undefined });
      } else if (response.success === true) {
        this.cancelPollTimer();
        // Armed after the answer is handled, so polls do not overlap: an answer that takes 4,000
        // ms puts the next poll 5,000 ms after the previous one.
        this.pollTimer = setTimeout(() => {
          this.pollTimer = undefined;
          void this.poll(session, username, attempt);
        }, POLL_DELAY_MS);
      } else {
        this.update({
          errorText: text(response.status) ?? LOGIN_FAILED_TEXT,
          loading: false,
          autostarttoken: undefined,
          qrImageUrl: undefined,
        });
      }
    } catch (error) {
      if (this.isCurrent(attempt)) this.fail(error);
    }
  }

  /**
   * Ends the attempt and raises the number so that its remaining steps become stale. An alert
   * appears when an error is passed in; a start without an order passes none.
   */
  private fail(error?: unknown): void {
    this.update({ errorText: LOGIN_FAILED_TEXT, loading: false, autostarttoken: undefined, qrImageUrl: undefined });
    this.cancelPollTimer();
    this.attempt++;
    if (error !== undefined) this.ports.alert(alertTitle(error));
  }

  private isCurrent(attempt: number): boolean {
    return !this.aborted && this.attempt === attempt;
  }

  private cancelPollTimer(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  /**
   * Replaces the state object instead of changing it, so the shared initial state stays intact and
   * listeners get a new reference each time.
   */
  private update(patch: Partial<BankIdFlowState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }
}
