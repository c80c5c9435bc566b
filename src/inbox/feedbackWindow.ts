// The customer-feedback window: from local midnight of the same day six calendar months back.

/**
 * Local midnight of the date six months before `now`. A day the earlier month lacks runs on into
 * the month after it (31 August gives 3 March, or 2 March in a leap year), as Date's own overflow does.
 */
export function feedbackWindowStart(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 6, now.getDate());
}
