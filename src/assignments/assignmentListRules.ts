import type { AssignmentPollResponse, AssignmentPreview, AssignmentRequest } from '../api/mainApi';
import { RequestStatus } from '../app/apiFailure';
import { dateTimeStamp, timeStamp } from '../ui/dateFormat';

/** Statuses that the list shows at once; the others only once they have stood for a while. */
export const statusesShownAtOnce: readonly RequestStatus[] = [RequestStatus.Fetching, RequestStatus.Error];

export type ListView = 'error' | 'waiting' | 'list';

/** What the list screen shows for the displayed (delayed) status of the poll request. */
export function listView(displayed: RequestStatus, hasResponse: boolean): ListView {
  if (displayed === RequestStatus.Error) return 'error';
  if (displayed === RequestStatus.Fetched) return 'list';
  return hasResponse ? 'list' : 'waiting';
}

/** The refresh indicator spins while a run is under way and until its end has been displayed. */
export function isRefreshing(status: RequestStatus, displayed: RequestStatus): boolean {
  return status === RequestStatus.Fetching || displayed === RequestStatus.Fetching;
}

const createdTime = (item: { created?: Date }): number => {
  const time = item.created?.getTime();
  return time === undefined || Number.isNaN(time) ? -Infinity : time;
};

/** A sorted copy, the latest `created` first; items without a time go last. */
export function newestFirst<T extends { created?: Date }>(items: readonly T[] | null | undefined): T[] {
  return [...(items ?? [])].sort((a, b) => createdTime(b) - createdTime(a));
}

export type ListSections = {
  /** Empty when the answer has no offers: the section is then left out altogether. */
  incoming: AssignmentRequest[];
  active: AssignmentPreview[];
};

export function listSections(response: AssignmentPollResponse | null | undefined): ListSections {
  return {
    incoming: newestFirst(response?.incomingAssignments),
    active: newestFirst(response?.assignments),
  };
}

/** The card's first row: the registration number (null for the "-" mark) and the brand part. */
export function carTitle(
  registrationNumber: string | null | undefined,
  vehicleBrand: string | null | undefined,
): { registration: string | null; brand: string } {
  return {
    registration: registrationNumber ? registrationNumber : null,
    brand: vehicleBrand ? `, ${vehicleBrand}` : '',
  };
}

export function cityText(incidentCity: string | null | undefined): string {
  return `${(incidentCity ?? '').toUpperCase()} `;
}

/** The creation time; empty when the backend sent none. */
export function createdText(created: Date | undefined): string {
  return created === undefined || Number.isNaN(created.getTime()) ? '' : dateTimeStamp(created);
}

/** The status line of an active card: the status, and the photo count when there are photos. */
export function statusLine(
  assignmentStatus: string | null | undefined,
  pictureCount: number | null | undefined,
): string {
  const status = assignmentStatus ?? '';
  if (typeof pictureCount !== 'number' || !(pictureCount > 0)) return status;
  return `${status} - ${pictureCount} bild${pictureCount > 1 ? 'er' : ''}`;
}

export function proposedByLine(proposedBy: string | null | undefined): string {
  return `Skickat av - ${proposedBy ?? ''}`;
}

/** The answer-by time of an offer, or null when it has none. */
export function responseTimeoutText(responseTimeout: Date | undefined): string | null {
  return responseTimeout === undefined || Number.isNaN(responseTimeout.getTime()) ? null : timeStamp(responseTimeout);
}
