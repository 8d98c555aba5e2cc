/*
 * Exercises the rules of the create-league form as plain functions, with no screen rendered. A
 * form is either a patched copy of VALID, aimed at one check of Next, or the result of picks run
 * through applyPick one after another, each working on the form the last one left. The expected
 * values rest on the lists in testFields, so a changed count, group or price there shifts the row
 * indexes and limits used here.
 */
import { describe, expect, it } from 'vitest';
import {
  allowedRewards,
  applyPick,
  balanceOf,
  checkLeagueForm,
  EMPTY_FORM,
  rulesForNewLeague,
  teamCountsFor,
  type CreationFields,
  type LeagueFormState,
  type PickerKind,
} from './createLeagueRules';
import { CLASSIC, CUP, FIELDS, H2H, PREMIER, PRIZES } from './testFields';

const VERIFIED = { email: 'robin@example.net', isEmailVerified: true };

/** A form that passes every check with a balance of 300. */
const VALID: LeagueFormState = {
  leagueName: '  Friday Five  ',
  teamName: ' Robin XI ',
  leagueType: CLASSIC,
  tournament: PREMIER,
  maxTeamsData: FIELDS.maxTeamSize,
  maxTeams: 8,
  prizeData: PRIZES,
  prize: PRIZES[0],
};

/** The form after confirming rows in order, as the pickers would. */
const picked = (...picks: [PickerKind, number][]) =>
  picks.reduce((form, [kind, index]) => applyPick(form, FIELDS, kind, index), {
    ...EMPTY_FORM,
    leagueName: 'L',
    teamName: 'T',
  } as LeagueFormState);

describe('checks of Next, in order', () => {
  // Columns: case name, changes to VALID, changes to FIELDS, profile, balance, and the expected
  // text key or 'passed'. The first row breaks two checks at once, which pins their order. A
  // head-to-head league on competition 6 must find its count in both lists: 5 is missing from [4,
  // 6, 8], and 10 from [4, 5, 6, 8, 12].
  it.each<
    [
      string,
      Partial<LeagueFormState>,
      Partial<CreationFields>,
      typeof VERIFIED | { email: string | null; isEmailVerified: boolean },
      number,
      string,
    ]
  >([
    ['no e-mail and an empty name: only the e-mail', { leagueName: '' }, {}, { email: '', isEmailVerified: false }, 300, 'updateEmail'],
    ['a profile not loaded yet', {}, {}, { email: null, isEmailVerified: false }, 300, 'updateEmail'],
    ['an unconfirmed e-mail', {}, {}, { email: 'lena@example.net', isEmailVerified: false }, 300, 'verifyEmail'],
    ['a blank league name', { leagueName: '   ' }, {}, VERIFIED, 300, 'validLeaguename'],
    ['no league type', { leagueType: null }, {}, VERIFIED, 300, 'selectedLeagueType'],
    ['no competition', { tournament: null }, {}, VERIFIED, 300, 'selectTournament'],
    ['no number of teams', { maxTeams: null }, {}, VERIFIED, 300, 'selectMaxTeams'],
    ['no reward', { prize: null }, {}, VERIFIED, 300, 'selectWinners'],
    ['a blank team name', { teamName: ' \t' }, {}, VERIFIED, 300, 'validTeamName'],
    [
      'a reward not offered for the count',
      { maxTeams: 4, prizeData: PRIZES.slice(0, 3), prize: PRIZES[3] },
      {},
      VERIFIED,
      300,
      'selectWinner',
    ],
    ['a balance of 299 on competition 1', {}, {}, VERIFIED, 299, 'zindlesBalance'],
    ['a balance of 299 within the free allowance', {}, { createdLeaguesCount: 1 }, VERIFIED, 299, 'passed'],
    ['a balance of 300 on competition 1', {}, {}, VERIFIED, 300, 'passed'],
    ['a balance of 299 on competition 6', { tournament: CUP }, {}, VERIFIED, 299, 'passed'],
    [
      'head to head on competition 6, count in the other list only',
      { tournament: CUP, leagueType: H2H, maxTeams: 5 },
      {},
      VERIFIED,
      0,
      'teamSizeAgain',
    ],
    [
      'head to head on competition 6, count in its own list only',
      { tournament: CUP, leagueType: H2H, maxTeams: 10 },
      { h2hWCTeamSize: [10] },
      VERIFIED,
      0,
      'teamSizeAgain',
    ],
    ['classic on competition 6, count off its list', { tournament: CUP, maxTeams: 10 }, {}, VERIFIED, 0, 'teamSizeAgain'],
    ['a count of competition 6 sent unchecked on another', { maxTeams: 12, prize: PRIZES[1] }, {}, VERIFIED, 300, 'passed'],
    [
      'reward position: 4 teams, second plan',
      { maxTeams: 4, prizeData: PRIZES.slice(0, 3), prize: PRIZES[1] },
      {},
      VERIFIED,
      300,
      'winnersValidation',
    ],
    ['reward position: 8 teams, third plan', { prize: PRIZES[2] }, {}, VERIFIED, 300, 'winnersValidation'],
    ['an empty reward group allows nothing', {}, { prizeGroup: [] }, VERIFIED, 300, 'winnersValidation'],
  ])('%s', (_case, form, fields, profile, balance, expected) => {
    // The spreads are shallow and recompute nothing, so a row that changes maxTeams keeps the five
    // rewards of VALID unless it also gives prizeData. With 12 teams no group matches, both are
    // walked, plans 1 and 2 are allowed, and plan 2 passes.
    const result = checkLeagueForm({ ...VALID, ...form }, { ...FIELDS, ...fields }, profile, balance);
    expect(result.kind === 'failed' ? result.key : result.kind).toBe(expected);
  });

  it('gives the new league with both names trimmed, its fields in order', () => {
    const result = checkLeagueForm(VALID, FIELDS, VERIFIED, 300);
    expect(result.kind).toBe('passed');
    if (result.kind !== 'passed') return;
    // Compared as text because toEqual would ignore the order of the keys. The matchup type 0 also
    // shows that an id of 0 counts as chosen, since the checks compare with null.
    expect(JSON.stringify(result.contest)).toBe(
      '{"name":"Friday Five","contest_matchup_type":0,"league_id":1,"max_teams":8,"prize_id":1,"is_advanced_scoring":false,"team_name":"Robin XI"}',
    );
  });

  it('8 teams, then the fourth plan, then 4 teams keeps the plan and fails at "select reward again"', () => {
    // Row 3 of [4, 5, 6, 8, 10] is 8 teams and row 0 is 4. The last pick renews prizeData but
    // leaves plan 4 chosen, so the check of offered rewards fails before the one by position is
    // reached.
    const form = picked(['leaguetype', 0], ['selecttournament', 0], ['maxteams', 3], ['prize', 3], ['maxteams', 0]);
    expect([form.maxTeams, form.prize?.id]).toEqual([4, 4]);
    const result = checkLeagueForm(form, FIELDS, VERIFIED, 300);
    expect(result).toEqual({ kind: 'failed', key: 'selectWinner' });
  });
});

describe('team counts on offer', () => {
  // The last case has the id of H2H but another spelling of its name: the type is recognised by
  // its lower-cased name, not by its id.
  it.each([
    ['no competition, no type', null, null, FIELDS.maxTeamSize],
    ['competition 1, head to head', PREMIER, H2H, FIELDS.maxTeamSize],
    ['competition 6, classic', CUP, CLASSIC, FIELDS.wCTeamSize],
    ['competition 6, no type yet', CUP, null, FIELDS.wCTeamSize],
    ['competition 6, head to head ("h2h" in any case)', CUP, { id: 1, name: 'h2H' }, FIELDS.h2hWCTeamSize],
  ])('%s', (_case, tournament, type, counts) => {
    expect(teamCountsFor(FIELDS, tournament, type)).toEqual(counts);
  });

  it('follow a confirmed competition or type, and the chosen count stays', () => {
    const onCup = picked(['selecttournament', 1], ['maxteams', 4]);
    expect([onCup.maxTeamsData, onCup.maxTeams]).toEqual([FIELDS.wCTeamSize, 12]);
    // 12 is not among the head-to-head counts [4, 6, 8], yet it stays chosen; it is
    // checkLeagueForm that would turn it down at Next.
    const headToHead = applyPick(onCup, FIELDS, 'leaguetype', 1);
    expect([headToHead.maxTeamsData, headToHead.maxTeams]).toEqual([FIELDS.h2hWCTeamSize, 12]);
    expect(applyPick(headToHead, FIELDS, 'selecttournament', 0).maxTeamsData).toEqual(FIELDS.maxTeamSize);
  });
});

describe('rewards', () => {
  it.each([
    [5, [1, 2, 3]],
    [6, [1, 2, 3, 4, 5]],
  ])('offered for %s teams', (count, ids) => {
    // A one-count list makes row 0 the count under test, whatever the lists in FIELDS hold. 5 and
    // 6 sit on either side of the step from three rewards to five.
    const form = applyPick({ ...EMPTY_FORM, maxTeamsData: [count] }, FIELDS, 'maxteams', 0);
    expect(form.prizeData.map((prize) => prize.id)).toEqual(ids);
  });

  it.each([
    [4, [1]],
    [8, [1, 2]],
    [12, [1, 2]],
  ])('allowed by position for %s teams in the groups [[4,5],[6,10]]', (count, ids) => {
    // For 8 teams the first group adds plan 1 and does not match, the second adds plan 2, holds 8
    // and ends the walk. 12 fits no group, so the walk runs out after the same two plans.
    expect(allowedRewards(FIELDS.prizeGroup, PRIZES, count).map((prize) => prize.id)).toEqual(ids);
  });

  it('adds nothing for groups beyond the offered rewards', () => {
    // The count 6 is found in the third group, but there is one reward. Without the bounds check
    // in allowedRewards, undefined would be added for the later groups and reading its id would
    // throw.
    expect(
      allowedRewards(
        [
          [1, 2],
          [3, 4],
          [5, 6],
        ],
        PRIZES.slice(0, 1),
        6,
      ).map((prize) => prize.id),
    ).toEqual([1]);
  });
});

describe('confirming a picker without rows, and what the form hands on', () => {
  it('an empty list leaves every field as it was', () => {
    const empty: CreationFields = { ...FIELDS, leagues: [], leagueTypes: [], prizes: [] };
    for (const kind of ['leaguetype', 'selecttournament', 'maxteams', 'prize'] as const) {
      // toBe asks for the very same object, not an equal copy; handing back the held state lets
      // React skip a needless update.
      expect(applyPick(EMPTY_FORM, empty, kind, 0)).toBe(EMPTY_FORM);
    }
  });

  it('the rules under key "1" whatever the competition, none without that key', () => {
    expect(rulesForNewLeague(FIELDS)).toEqual(FIELDS.scoringRules['1']);
    expect(rulesForNewLeague({ scoringRules: { '6': [{ id: 96 }] } })).toEqual([]);
  });

  it.each([
    ['250.0', 250],
    [49.5, 49.5],
    ['', 0],
    [undefined, 0],
  ])('reads the balance %j as %s', (value, number) => {
    expect(balanceOf(value)).toBe(number);
  });
});
