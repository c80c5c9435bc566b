// Name lookups in the basic data's tables (employees, stations, companies), keyed by id as text.
import { displayText } from './displayText';

/** The name under the id, or the empty text when the table or the id has none, or it is not text. */
export function nameOf(table: Record<string, string> | undefined, id: number | null | undefined): string {
  if (id === null || id === undefined || !table) return '';
  return displayText(table[String(id)]);
}
