// What the player card shows of the server's card: the header's season
// lines, the summary's lines, and a game-log entry's and a coming match's
// columns.
import type { TotalStat } from '@model/bodies/common';
import type { NextMatch, PlayerCardEntry, PlayerTotalScore } from '@model/bodies/stats';
import { cleanSheetText, numberRule, startAtText } from '../statsRules';
import { localizeStrings as strings } from './strings';

/** "Min: 90, G: 1, A: 0, RC: 0, YC: 1, GC: 2," (with its closing comma); each figure by the number rule. */
export function seasonFiguresLine(total: TotalStat | undefined): string {
  const heads: [string, unknown][] = [
    [strings.g, total?.goals],
    [strings.a, total?.assists],
    [strings.rc, total?.red_card],
    [strings.yc, total?.yellow_card],
    [strings.gc, total?.goals_conceded],
  ];
  return `Min: ${numberRule(total?.minutes_played)}${heads.map(([head, value]) => `, ${head}: ${numberRule(value)}`).join('')},`;
}

/** "FP: 12": the season's fantasy points by the number rule. */
export const seasonPointsLine = (total: TotalStat | undefined): string => `${strings.fppg}: ${numberRule(total?.score)}`;

/** The name, " | " and the caller's position name. */
export const nameLine = (card: PlayerTotalScore, position: string): string => `${card.full_name ?? ''} | ${position}`;

/** As received, a text included; blank when absent or null. */
const asReceived = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The summary's nine lines: the minutes by the number rule, the rest as received. */
export function summaryLines(total: TotalStat | undefined): [string, string][] {
  return [
    [strings.fantasyPoints, asReceived(total?.score)],
    [strings.minutesPlayed, String(numberRule(total?.minutes_played))],
    [strings.assests, asReceived(total?.assists)],
    [strings.goals, asReceived(total?.goals)],
    [strings.redCard, asReceived(total?.red_card)],
    [strings.yellowCard, asReceived(total?.yellow_card)],
    [strings.goalsConceded, asReceived(total?.goals_conceded)],
    [strings.ownGoals, asReceived(total?.own_goals)],
    [strings.saves, asReceived(total?.saves)],
  ];
}

/** A game-log entry's thirteen columns: week and score as received, the counts by the number rule, the clean sheet Y or N. */
export function gameLogColumns(entry: PlayerCardEntry): [string, string][] {
  const count = (value: unknown) => String(numberRule(value));
  return [
    [strings.week, asReceived(entry.week)],
    [strings.score, asReceived(entry.score)],
    [strings.min, count(entry.minutes_played)],
    [strings.g, count(entry.goals)],
    [strings.a, count(entry.assists)],
    [strings.yc, count(entry.yellow_card)],
    [strings.rc, count(entry.red_card)],
    [strings.gc, count(entry.goals_conceded)],
    [strings.OG, count(entry.own_goals)],
    [strings.S, count(entry.saves)],
    [strings.PM, count(entry.penalties_missed)],
    [strings.PS, count(entry.penalties_saved)],
    [strings.cs, cleanSheetText(entry.clean_sheet)],
  ];
}

/** A coming match's week, fixture and start. */
export function matchUpColumns(match: NextMatch): { week: string; fixture: string; startAt: string } {
  return {
    week: asReceived(match.week),
    fixture: `${match.home_team_acronym ?? ''}${strings.vs}${match.away_team_acronym ?? ''}`,
    startAt: startAtText(match.scheduled_for),
  };
}

/** A failed card is told only when it came with a status outside 200 to 300. */
export const isToldCardFailure = (status: number | undefined): boolean => status !== undefined && (status < 200 || status > 300);
