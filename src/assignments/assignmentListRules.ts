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

const dateOf = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

const createdTime = (item: { created?: unknown }): number => dateOf(item.created)?.getTime() ?? -Infinity;

/** A sorted copy, the latest `created` first; items without a time go last. */
export function newestFirst<T extends { created?: unknown }>(items: readonly T[] | null | undefined): T[] {
  return (Array.isArray(items) ? [...items] : []).sort((a, b) => createdTime(b) - createdTime(a));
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

/**
 * A text field as the cards read it. A backend off its contract may send a number or a list
 * where a text belongs; such a value reads as absent rather than breaking the list.
 */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The card's first row: the registration number (null for the "-" mark) and the brand part. */
export function carTitle(
  registrationNumber: unknown,
  vehicleBrand: unknown,
): { registration: string | null; brand: string } {
  const registration = textOf(registrationNumber);
  const brand = textOf(vehicleBrand);
  return {
    registration: registration ? registration : null,
    brand: brand ? `, ${brand}` : '',
  };
}

export function cityText(incidentCity: unknown): string {
  return `${(textOf(incidentCity) ?? '').toUpperCase()} `;
}

/** The creation time; empty when the backend sent none. */
export function createdText(created: unknown): string {
  const date = dateOf(created);
  return date === undefined ? '' : dateTimeStamp(date);
}

/** The status line of an active card: the status, and the photo count when there are photos. */
export function statusLine(assignmentStatus: unknown, pictureCount: unknown): string {
  const status = textOf(assignmentStatus) ?? '';
  if (typeof pictureCount !== 'number' || !(pictureCount > 0)) return status;
  return `${status} - ${pictureCount} bild${pictureCount > 1 ? 'er' : ''}`;
}

export function proposedByLine(proposedBy: unknown): string {
  return `Skickat av - ${textOf(proposedBy) ?? ''}`;
}

/** The answer-by time of an offer, or null when it has none. */
export function responseTimeoutText(responseTimeout: unknown): string | null {
  const date = dateOf(responseTimeout);
  return date === undefined ? null : timeStamp(date);
}

/** How far the progress bar is filled: a number from 0 to 100, else empty. */
export function progressPercent(completePercent: unknown): number {
  return typeof completePercent === 'number' && Number.isFinite(completePercent)
    ? Math.min(100, Math.max(0, completePercent))
    : 0;
}

/** Everything a card draws, as plain values: two polls with the same data give equal views. */
type CardHeadView = {
  /** What the card's test id and list key are made of. */
  id: string;
  registration: string | null;
  brand: string;
  city: string;
  created: string;
};

export type ActiveCardView = CardHeadView & { status: string; percent: number };
export type OfferCardView = CardHeadView & { proposedBy: string; answerBy: string | null };

type CardSource = {
  assignmentID?: unknown;
  registrationNumber?: unknown;
  vehicleBrand?: unknown;
  incidentCity?: unknown;
  created?: unknown;
};

function cardHeadView(item: CardSource): CardHeadView {
  return {
    id: String(item.assignmentID),
    ...carTitle(item.registrationNumber, item.vehicleBrand),
    city: cityText(item.incidentCity),
    created: createdText(item.created),
  };
}

export function activeCardView(assignment: AssignmentPreview): ActiveCardView {
  return {
    ...cardHeadView(assignment),
    status: statusLine(assignment.assignmentStatus, assignment.pictureCount),
    percent: progressPercent(assignment.completePercent),
  };
}

export function offerCardView(offer: AssignmentRequest): OfferCardView {
  return {
    ...cardHeadView(offer),
    proposedBy: proposedByLine(offer.proposedBy),
    answerBy: responseTimeoutText(offer.responseTimeout),
  };
}

/** Same values field by field (the views hold only texts, numbers and null). */
export function sameView<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Whether two answers' records draw the same active card; a press opens the route by the id. */
export function sameActiveCard(a: AssignmentPreview, b: AssignmentPreview): boolean {
  return a === b || (Object.is(a.assignmentID, b.assignmentID) && sameView(activeCardView(a), activeCardView(b)));
}

export function sameOfferCard(a: AssignmentRequest, b: AssignmentRequest): boolean {
  return a === b || (Object.is(a.assignmentID, b.assignmentID) && sameView(offerCardView(a), offerCardView(b)));
}
