import { createdText } from './assignmentListRules';
import type { Assignment } from '../api/mainApi';

export type InfoRow = {
  label: string;
  value: string;
  /** The creation time, drawn in the card's time style. */
  isTime?: boolean;
};

/** A value as received: text unchanged, a number in decimal, anything absent as nothing. */
export function displayValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The origin's name from the basic data, looked up by the id as decimal text. */
export function originName(
  assignmentOrigins: Record<string, string> | null | undefined,
  assignmentOriginID: number | null | undefined,
): string {
  if (!assignmentOrigins || assignmentOriginID === null || assignmentOriginID === undefined) return '';
  return displayValue(assignmentOrigins[String(assignmentOriginID)]);
}

/** The three groups of labelled fields, in order. */
export function infoGroups(
  assignment: Assignment,
  assignmentOrigins: Record<string, string> | null | undefined,
): InfoRow[][] {
  return [
    [
      { label: 'Regnr:', value: displayValue(assignment.registrationNumber) },
      { label: 'Prioritering:', value: displayValue(assignment.priority) },
      { label: 'Initierat:', value: createdText(assignment.created), isTime: true },
    ],
    [
      { label: 'Skadeorsaksbesk:', value: displayValue(assignment.incidentTypeDescription) },
      { label: 'Skadetyp:', value: displayValue(assignment.incidentType) },
      { label: 'Bilmärke:', value: displayValue(assignment.vehicleBrand) },
      { label: 'Vikt:', value: displayValue(assignment.weight) },
    ],
    [
      { label: 'Källa:', value: originName(assignmentOrigins, assignment.assignmentOriginID) },
      { label: 'Station:', value: displayValue(assignment.station) },
      { label: 'Assistans:', value: displayValue(assignment.assistance) },
    ],
  ];
}
