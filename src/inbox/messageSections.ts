// Month sections of the message and feedback lists.
import { isDated, longMonthString } from '../ui/dateFormat';

/** Keys in the order their first entry occurs; each key's entries in list order. */
export function groupBy<T>(list: readonly T[], keyOf: (entry: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const entry of list) {
    const key = keyOf(entry);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return groups;
}

/** "mars 2024", in the phone's time zone. */
export function monthKey(date: Date): string {
  return `${longMonthString(date)} ${date.getFullYear()}`;
}

export type Dated<T> = { entry: T; date: Date };
export type MonthSection<T> = { title: string; data: Dated<T>[] };

/**
 * The server's order alone decides both the months and the entries in them. An entry without a
 * date has no month to stand in and is left out.
 */
export function monthSections<T>(list: readonly T[], dateOf: (entry: T) => Date | undefined): MonthSection<T>[] {
  const dated: Dated<T>[] = [];
  for (const entry of list) {
    const date = dateOf(entry);
    if (isDated(date)) dated.push({ entry, date });
  }
  return [...groupBy(dated, ({ date }) => monthKey(date))].map(([title, data]) => ({ title, data }));
}
