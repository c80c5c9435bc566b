export enum ForgotPasswordState {
  EnterDetails = 0,
  Sending = 1,
  Sent = 2,
}

// The backend answers a plain value; only null, false, zero and the empty text mean "not sent".
export function countsAsSent(answer: unknown): boolean {
  return !(answer === null || answer === undefined || answer === false || answer === 0 || answer === '');
}
