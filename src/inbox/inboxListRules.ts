// What the inbox's list pages show for a request state.
import { RequestStatus } from '../app/apiFailure';

export type ListPageView = 'waiting' | 'error' | 'list' | 'nothing';

/** The error panel whenever the request is in Error, even over a list still held. */
export function listPageView<T>(status: RequestStatus, response: T | null | undefined): ListPageView {
  if (status === RequestStatus.Error) return 'error';
  if (response === undefined) return status === RequestStatus.Fetching ? 'waiting' : 'nothing';
  return response === null ? 'nothing' : 'list';
}
