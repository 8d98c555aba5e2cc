/*
 * Checks the Results tab's rules as plain functions, with no store, screen or server. The first
 * group covers what is picked when the gameweeks arrive and when a line-up request can be built;
 * the second covers how totals, points and the player's own club read. Each table row is one case,
 * and the default-choice rows state just the fields that differ from a complete answer.
 */
import { describe, expect, it } from 'vitest';
import type { Opponent, ResultWeek } from '@model/bodies/squad';
import { defaultChoice, lineUpRequest, ownSide, playerPointsText, teamTotalText, type WeeksAndOpponents } from './resultsRules';

/**
 * `week_id` and `week` hold different numbers, so mixing them up fails: the current gameweek 4 is
 * matched against `week`, while a request carries 501.
 */
const WEEKS = [
  { week_id: 501, week: 3 },
  { week_id: 502, week: 4 },
];
const OPPONENTS = [
  { team_id: 3001, team_name: 'Otters' },
  { team_id: 3002, team_name: 'Herons' },
];
/**
 * By itself this is an answer that yields a choice. The spread comes last, so a case's own fields
 * replace the defaults.
 */
const answer = (fields: Partial<WeeksAndOpponents>): WeeksAndOpponents => ({
  leagueWeeks: WEEKS,
  currentWeek: 4,
  opponents: OPPONENTS,
  leaderOpponentID: 3002,
  ...fields,
});

describe('the choice the Results tab makes by itself', () => {
  // With the current gameweek at 4 and no gameweeks, a live league answers 4 + 1 = 5. The second
  // and third rows show that one missing match drops the other choice too.
  it.each<[string, string, Partial<WeeksAndOpponents>, object]>([
    ['the current gameweek and the named opponent', 'live', {}, { week: WEEKS[1], opponent: OPPONENTS[1] }],
    ['a current gameweek without results', 'live', { currentWeek: 9 }, {}],
    ['an opponent that is not in the list', 'completed', { leaderOpponentID: 77 }, {}],
    ['a live league without gameweeks says when scoring starts', 'live', { leagueWeeks: [] }, { scoringStartsAt: 5 }],
    ['a completed league without gameweeks says nothing', 'completed', { leagueWeeks: [] }, {}],
  ])('%s', (_case, status, fields, expected) => {
    expect(defaultChoice(status, answer(fields))).toEqual(expected);
  });

  // `{}` is what the tab holds before a choice, so it has to count as unchosen just as undefined
  // does.
  it.each<[string, ResultWeek | undefined, Opponent | undefined, object | undefined]>([
    ['both chosen', WEEKS[0], OPPONENTS[0], { weekId: 501, teamId: 3001 }],
    ['no opponent yet', WEEKS[0], {}, undefined],
    ['no gameweek yet', {}, OPPONENTS[0], undefined],
    ['an opponent without its id', WEEKS[0], { team_name: 'Nameless' }, undefined],
  ])('a line-up request with %s', (_case, week, opponent, expected) => {
    expect(lineUpRequest(week, opponent)).toEqual(expected);
  });
});

describe('figures of the Results tab', () => {
  // A total of 0 is a real figure and stays "0"; the dash is kept for the empty text.
  it.each([
    ['45.0', '45'],
    [45, '45'],
    ['', '-'],
    [0, '0'],
  ])('a team total of %j reads %s', (total, text) => {
    expect(teamTotalText(total)).toBe(text);
  });

  // Unlike a total, a player's 0 reads as a dash, also when it comes as the text "0.0".
  it.each([
    [0, '-'],
    ['0.0', '-'],
    [undefined, '-'],
    ['7.0', '7'],
  ])("a player's points of %j read %s", (score, text) => {
    expect(playerPointsText(score)).toBe(text);
  });

  // The last row has no player team id, which must end the check before any club is compared.
  it.each([
    [{ player_team_id: 9, home_team_id: 9, away_team_id: 4 }, 'home'],
    [{ player_team_id: 4, home_team_id: 9, away_team_id: 4 }, 'away'],
    [{ player_team_id: 5, home_team_id: 9, away_team_id: 4 }, undefined],
    [{ home_team_id: null, away_team_id: null }, undefined],
  ])("the player's own club in %j: %s", (line, side) => {
    expect(ownSide(line)).toBe(side);
  });
});
