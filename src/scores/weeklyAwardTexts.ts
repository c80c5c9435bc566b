import type { BasicData } from '../api/main/utilsModels';
import type { DriverHighlightModel } from '../api/stats/scoreModels';
import { nameOf } from '../app/basicDataNames';
import { getWeekNumber, isDated } from '../ui/dateFormat';

type NameTables = Pick<BasicData, 'employees' | 'stations' | 'stationCompanyNames'> | null | undefined;

export type NamedDriverHighlight = DriverHighlightModel & { name: string; station: string };

/** A weekly award with the driver's name and station from the basic data ("" for what they lack). */
export function nameDriverHighlight(highlight: DriverHighlightModel, basicData: NameTables): NamedDriverHighlight {
  const named = Object.assign(
    Object.create(Object.getPrototypeOf(highlight) as object) as DriverHighlightModel,
    highlight,
  );
  return Object.assign(named, {
    name: nameOf(basicData?.employees, highlight.driverEmployeeID),
    station: nameOf(basicData?.stations, highlight.driverMainStationID),
  });
}

/** A missing or unreadable date leaves the week out. */
export function weeklyAwardTitle(createdUtc: Date | undefined): string {
  return `Veckans bärgare ${isDated(createdUtc) ? getWeekNumber(createdUtc) : ''}`;
}

export function weeklyAwardDriverLine(highlight: Pick<NamedDriverHighlight, 'name' | 'station'>): string {
  return `${highlight.name} / ${highlight.station}`;
}

/** The celebration's station line: the station's number and its company. */
export function weeklyAwardStationLine(highlight: DriverHighlightModel, basicData: NameTables): string {
  const id = highlight.driverMainStationID;
  return `${nameOf(basicData?.stations, id)} / ${nameOf(basicData?.stationCompanyNames, id)}`;
}
