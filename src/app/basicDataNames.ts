// Name lookups in the basic data's tables (employees, stations, companies), keyed by id as text.

/** The name under the id, or the empty text when the table or the id has none. */
export function nameOf(table: Record<string, string> | undefined, id: number | null | undefined): string {
  if (id === null || id === undefined || !table) return '';
  return table[String(id)] ?? '';
}
