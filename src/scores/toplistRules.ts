// What the star-status tab shows, decided apart from the screen.
import type { ScoreCard } from '../api/statsApi';
import { nameOf } from '../app/basicDataNames';
import { displayText, finiteNumber } from '../app/displayText';
import { daysBetweenDates, longMonthString } from '../ui/dateFormat';

export type TopListItem = { text: string; score: number };

/** Whole points as the driver sees them: 312.9 is 312. */
export function wholePoints(totalScore: number | null | undefined): number {
  return Math.floor(finiteNumber(totalScore));
}

/**
 * Whole days from now to the season's end, halves upward. Absent without an end date; never below
 * 0, since a season can stay Ongoing a while after its end date.
 */
export function daysLeft(now: Date, endUtc: Date | undefined): number | undefined {
  if (!endUtc || Number.isNaN(endUtc.getTime())) return undefined;
  return Math.max(0, Math.round(daysBetweenDates(now, endUtc)));
}

export function daysLeftText(days: number): string {
  return `${days} dag${days > 1 ? 'ar' : ''} kvar`;
}

/** "januari-mars"; absent unless both dates are known. */
export function seasonSpanText(startUtc: Date | undefined, endUtc: Date | undefined): string | undefined {
  if (!startUtc || !endUtc || Number.isNaN(startUtc.getTime()) || Number.isNaN(endUtc.getTime())) return undefined;
  return `${longMonthString(startUtc)}-${longMonthString(endUtc)}`;
}

export type FirstScoreInfoTexts = { title: string; body: string };

/** The first line is the title; the rest, trimmed, the body. Absent for no text. */
export function splitFirstScoreInfo(info: unknown): FirstScoreInfoTexts | undefined {
  const text = displayText(info);
  if (!text) return undefined;
  const title = text.split(/[\r\n]+/)[0];
  return { title, body: text.slice(title.length + 1).trim() };
}

export function driverTopListItems(
  cards: readonly ScoreCard[] | undefined,
  employees: Record<string, string> | undefined,
): TopListItem[] {
  return (cards ?? []).map((card) => ({
    text: nameOf(employees, card.driverEmployeeID),
    score: wholePoints(card.totalScore),
  }));
}

export function stationTopListItems(
  cards: readonly ScoreCard[] | undefined,
  stations: Record<string, string> | undefined,
  companies: Record<string, string> | undefined,
): TopListItem[] {
  return (cards ?? []).map((card) => ({
    text: `${nameOf(stations, card.stationID)} ${nameOf(companies, card.stationID)}`,
    score: wholePoints(card.totalScore),
  }));
}

const NARROW_ROW = 300;

/** The star shrinks on rows too narrow for it beside the level list; no width reported counts as wide. */
export function starWidthFor(rowWidth: number | undefined): number {
  return rowWidth !== undefined && rowWidth < NARROW_ROW ? 150 : 200;
}

/** Only a rise is celebrated; a drop or an unchanged level passes silently. */
export function isLevelRise(previous: number, current: number): boolean {
  return current > previous;
}
