import { displayText } from '../app/displayText';

export type StationChoice = {
  employeeId: number | null | undefined;
  stationId: number | null | undefined;
  number: string | undefined;
  name: string;
};

export type Employment = { employeeId?: number | null; stationId?: number | null };

type Lookup = Record<string, unknown> | null | undefined;

type CollatorFactory = (locale: string) => { compare(a: string, b: string): number };

const makeIntlCollator: CollatorFactory = (locale) => new Intl.Collator(locale);

// Swedish order puts Å, Ä and Ö after Z; where the platform cannot build that collator,
// the default locale-aware comparison is the best left.
export function createStationNameComparer(
  makeCollator: CollatorFactory = makeIntlCollator,
): (a: string, b: string) => number {
  try {
    const collator = makeCollator('sv');
    return (a, b) => collator.compare(a, b);
  } catch {
    return (a, b) => a.localeCompare(b);
  }
}

// What the table lacks, or holds as something other than text or a number, is missing.
function lookupText(table: Lookup, key: string): string | undefined {
  const text = displayText(table?.[key]);
  return text === '' ? undefined : text;
}

export function buildStationChoices(
  employments: readonly Employment[] | null | undefined,
  stations: Lookup,
  stationCompanyNames: Lookup,
  compareNames: (a: string, b: string) => number,
): StationChoice[] {
  const choices = (employments ?? []).map((employment) => {
    const key = String(employment.stationId);
    return {
      employeeId: employment.employeeId,
      stationId: employment.stationId,
      number: lookupText(stations, key),
      name: lookupText(stationCompanyNames, key) ?? '',
    };
  });
  // Array.prototype.sort is stable, so equal names keep the order of the employments.
  return choices.sort((a, b) => compareNames(a.name, b.name));
}
