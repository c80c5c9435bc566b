// Turns the data of a tapped push notification into the app's own incoming-assignment link.

export const NOTIFICATION_CATEGORIES = {
  DEFAULT: 'DEFAULT',
  INCOMING_ASSIGNMENT: 'INCOMING_ASSIGNMENT',
} as const;

export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[keyof typeof NOTIFICATION_CATEGORIES];

const wholeDecimal = /^[0-9]+$/;

/**
 * The link for a notification's data, or null when it opens nothing. The assignment id comes from outside,
 * so only a whole decimal number is taken; anything else would end up in the path.
 */
export function incomingAssignmentLink(data: unknown, linkPrefix: string): string | null {
  if (data === null || typeof data !== 'object') return null;
  const { category, categorydata } = data as { category?: unknown; categorydata?: unknown };
  if (category !== NOTIFICATION_CATEGORIES.INCOMING_ASSIGNMENT) return null;
  const id = typeof categorydata === 'number' ? String(categorydata) : categorydata;
  if (typeof id !== 'string' || !wholeDecimal.test(id)) return null;
  const base = linkPrefix.endsWith('/') ? linkPrefix : `${linkPrefix}/`;
  return `${base}incomingassignment/${id}`;
}
