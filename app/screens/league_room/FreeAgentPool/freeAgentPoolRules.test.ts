/*
 * Checks the pool's rules as plain functions, without a screen or a store. The builders make a
 * squad that passes the checks, and each case changes just what it is about. The groups follow the
 * way of a tap: the mode chosen from the squad's size, the squad checks, the surcharge and the
 * free wildcard, the price against the balance, then the texts and the request. The last test runs
 * `addStep`, which joins the later rules. Times are counted from a fixed `NOW`, so results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { FreeAgent, LineupPlayer } from '@model/bodies/squad';
import {
  addRequest,
  addStep,
  balanceAlert,
  chooseMode,
  confirmation,
  isFreeAddition,
  isLateKickOff,
  pageAtEnd,
  priceOf,
  squadCheck,
  type PoolSquad,
} from './freeAgentPoolRules';
import { freeAgentPoolTables } from './strings';

const en = freeAgentPoolTables.en;
const fr = freeAgentPoolTables.fr;

/**
 * `id` is 100 above `feed_player_id`, because the rules use both: a replaced starter is taken out
 * of the eleven by his feed id, while the request names him by `id`.
 */
const player = (n: number, position: string, club = `Club ${n}`): LineupPlayer => ({
  id: 100 + n,
  feed_player_id: n,
  full_name: `Player ${n}`,
  team_acronym: `C${n}`,
  team_name: club,
  player_position: position,
});
/**
 * By default a defender from a club none of the built squads has, and without a kick-off, so no
 * surcharge applies unless a case sets one.
 */
const agent = (over: Partial<FreeAgent> = {}): FreeAgent => ({
  id: 900,
  full_name: 'Marco Verdi',
  position: 'DEF',
  team_acronym: 'NEW',
  team_name: 'Newtown',
  ...over,
});

const FOUR_FOUR_TWO = { id: 1, display_label: '4-4-2', position_composition: { GK: 1, DEF: 4, MID: 4, FW: 2 } };
/** An eleven of the 4-4-2 short of `missing` (its last players first), each from his own club. */
const eleven = (missing = 0): LineupPlayer[] => {
  // The order matters, since players are cut from the end: `eleven(1)` lacks one forward,
  // `eleven(2)` both, and the other groups stay full.
  const positions = ['GK', 'DEF', 'DEF', 'DEF', 'DEF', 'MID', 'MID', 'MID', 'MID', 'FW', 'FW'];
  return positions.slice(0, positions.length - missing).map((position, i) => player(i + 1, position));
};
/**
 * Numbered from 50, clear of the eleven's 1 to 11.
 */
const bench = (n: number) => Array.from({ length: n }, (_, i) => player(50 + i, 'MID'));

/**
 * Unchanged, this is 11 starters and 1 on the bench: a plain addition that runs no squad checks.
 */
const squad = (over: Partial<PoolSquad> = {}): PoolSquad => ({
  isReplace: false,
  elevenPlayers: eleven(),
  benchPlayers: bench(1),
  lineupPlayerLimits: { playing: { max: 11, min: 0 }, bench: { max: 4, min: 0 } },
  teamFormation: FOUR_FOUR_TWO,
  ...over,
});

describe('the page asked for at the end of a list', () => {
  // Fills in three pages and nothing on its way, so a row names only what differs.
  const at = (
    lastPage: number,
    held: number,
    total: number,
    extra: { totalPages?: number; loading?: boolean; loadMoreInProgress?: boolean; isLoading?: boolean } = {},
  ) =>
    pageAtEnd({
      lastPage,
      held,
      total,
      totalPages: extra.totalPages ?? 3,
      loading: extra.loading ?? false,
      loadMoreInProgress: extra.loadMoreInProgress ?? false,
      isLoading: extra.isLoading ?? false,
    });

  // The next page follows the last page that came back, not the number of players held: 39 of 60
  // after page 2 still gives page 3. At 55 of 60 the list stops short of its total because page 3
  // was the last. The rows for a failed page and for a new search repeat the first row's input,
  // since both leave the cursor at page 1. The last two rows show that a later page in progress
  // holds the list back only while the first pages load too.
  it.each([
    ['after page 1', at(1, 20, 60), 2],
    ['after page 2', at(2, 40, 60), 3],
    ['39 of 60 after a dropped repeat', at(2, 39, 60), 3],
    ['45 of 45', at(3, 45, 45), undefined],
    ['past total_pages', at(3, 55, 60), undefined],
    ['a page on its way', at(1, 20, 60, { loading: true }), undefined],
    ['a failed page 2 (the last success still page 1) asks page 2 again', at(1, 20, 60), 2],
    ['a search or a pull answered: page 1 again, then 2', at(1, 20, 60), 2],
    ['a later page in progress while a first page loads', at(1, 20, 60, { loadMoreInProgress: true, isLoading: true }), undefined],
    ['in progress, but the first pages have answered', at(1, 20, 60, { loadMoreInProgress: true }), 2],
  ])('%s', (_name, page, expected) => expect(page).toBe(expected));
});

describe('the mode choice', () => {
  // Turns the wanted size into the number missing: 9 starters are `eleven(2)`.
  const withSizes = (elevenSize: number, benchSize: number) =>
    squad({ elevenPlayers: eleven(11 - elevenSize), benchPlayers: bench(benchSize) });
  // A bench below 2 is looked at first and gives a plain addition, whatever the sum. From 2 on the
  // sum of both decides: 11 + 2 and 9 + 4 make 13, the 14th player; 11 + 3 and 9 + 5 make 14, the
  // temporary one. 10 + 2 = 12 and 11 + 4 = 15 match neither and give nothing.
  it.each([
    [10, 1, { kind: 'mode', mode: 'Add_Player' }],
    [10, 2, { kind: 'nothing' }],
    [11, 0, { kind: 'mode', mode: 'Add_Player' }],
    [11, 1, { kind: 'mode', mode: 'Add_Player' }],
    [11, 2, { kind: 'mode', mode: 'ADD_PLAYER_FOURTEEN' }],
    [11, 3, { kind: 'mode', mode: 'ADD_PLAYER_TEMPORARY' }],
    [11, 4, { kind: 'nothing' }],
    [9, 4, { kind: 'mode', mode: 'ADD_PLAYER_FOURTEEN' }],
    [9, 5, { kind: 'mode', mode: 'ADD_PLAYER_TEMPORARY' }],
  ])('an eleven of %i and a bench of %i', (e, b, expected) => {
    // the candidate (a forward of a new club) fits the short 4-4-2, which lacks its last forward
    expect(chooseMode(withSizes(e, b), agent({ position: 'FW' }), en)).toEqual(expected);
  });

  // Twelve starters against a maximum of 11. The empty bench would otherwise lead to a plain
  // addition, so this shows that the maximum is tested before the bench.
  it('an eleven above its maximum: nothing', () => {
    expect(chooseMode(squad({ elevenPlayers: [...eleven(), player(12, 'FW')], benchPlayers: [] }), agent(), en)).toEqual({
      kind: 'nothing',
    });
  });

  // With ten starters the candidate joins the working eleven as a fifth defender and breaks the
  // count of 4. With eleven, the same defender goes through, because the checks run only below the
  // maximum.
  it('a short eleven is checked, a full one is not', () => {
    const alert = { kind: 'alert', alert: { title: 'Your team formation should be 4-4-2', message: "Defender's count should be 4" } };
    expect(chooseMode(squad({ elevenPlayers: eleven(1), benchPlayers: bench(1) }), agent(), en)).toEqual(alert);
    expect(chooseMode(squad({ elevenPlayers: eleven(), benchPlayers: bench(1) }), agent(), en)).toEqual({
      kind: 'mode',
      mode: 'Add_Player',
    });
  });

  it('replacing: a bench player without checks, a starter with them, any other type nothing', () => {
    // The first of the four defenders, feed id 2; index 0 is the goalkeeper.
    const defender = eleven()[1];
    const replace = (type: string, over: Partial<PoolSquad> = {}) =>
      squad({ isReplace: true, replacePlayer: { player: defender, type }, ...over });
    // The same midfielder is turned down below for a starter; for a bench player the formation is
    // not looked at.
    expect(chooseMode(replace('BENCH'), agent({ position: 'MID' }), en)).toEqual({ kind: 'mode', mode: 'REPLACE_Player' });
    // a defender out, a midfielder in: the midfield is full
    expect(chooseMode(replace('ELEVEN'), agent({ position: 'MID' }), en)).toEqual({
      kind: 'alert',
      alert: { title: 'Your team formation should be 4-4-2', message: "Mid Fielder's count should be 4" },
    });
    // Three defenders remain once the replaced one is out, and the new one makes four again.
    // Counted without taking him out, there would be five.
    expect(chooseMode(replace('ELEVEN'), agent({ position: 'DEF' }), en)).toEqual({ kind: 'mode', mode: 'REPLACE_Player' });
    expect(chooseMode(replace('SUB'), agent(), en)).toEqual({ kind: 'nothing' });
  });
});

describe('the squad checks', () => {
  // `squadCheck` expects a list that already holds the candidate, so he is appended here as
  // `chooseMode` does it.
  const withCandidate = (list: LineupPlayer[], candidate: LineupPlayer) => [...list, candidate];
  // A group may be short but not over its count: one forward of two passes. In the club case the
  // count of forwards holds, so the second check runs. Club A appears twice but in different
  // groups and is not reported; B's second defender gives one line, and C's second and third
  // midfielders give one each.
  it.each([
    [
      'DEF over its count',
      withCandidate(eleven(1), player(20, 'DEF')),
      'DEF',
      { title: 'Your team formation should be 4-4-2', message: "Defender's count should be 4" },
    ],
    [
      'MID over its count',
      withCandidate(eleven(1), player(20, 'MID')),
      'MID',
      { title: 'Your team formation should be 4-4-2', message: "Mid Fielder's count should be 4" },
    ],
    ['a short group passes', withCandidate(eleven(2), player(20, 'FW')), 'FW', undefined],
    [
      'the club rule over all four groups',
      [
        player(1, 'GK', 'A'),
        player(2, 'DEF', 'B'),
        player(3, 'DEF', 'B'),
        player(4, 'MID', 'C'),
        player(5, 'MID', 'C'),
        player(6, 'MID', 'C'),
        player(7, 'FW', 'A'),
      ],
      'FW',
      {
        title: 'Message',
        message:
          "Can't add more than 1 player from Team B at Defender's position\nCan't add more than 1 player from Team C at Mid position\nCan't add more than 1 player from Team C at Mid position",
      },
    ],
  ])('%s', (_name, list, position, expected) => expect(squadCheck(list, position, FOUR_FOUR_TWO, en)).toEqual(expected));
});

describe('the late kick-off', () => {
  const NOW = Date.parse('2026-12-28T12:00:00Z');
  const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
  // Both ends are open: 0 and 7200 seconds are not late, 1 and 7199 are. Half a second counts as
  // 0, so the distance is taken in whole seconds.
  it.each([
    ['1 s ahead', at(1), true],
    ['7199 s ahead', at(7199), true],
    ['7200 s ahead', at(7200), false],
    ['under a second', new Date(NOW + 500).toISOString(), false],
    ['past', at(-60), false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a text that is no date', 'tomorrow at noon', false],
  ])('%s', (_name, when, late) => expect(isLateKickOff(when, NOW)).toBe(late));
});

describe('the free wildcard', () => {
  // The rounds are keyed by text. The cases pass the round as the number 3 and as the text '3',
  // and both find the entry.
  const lineup = { free_wildcards: { '3': { ANY: 0, GK: 1 } } };
  // `GK` frees goalkeepers only, `ANY` everyone, and a null count is worth 0. A missing round,
  // entry or wildcard object means the addition is paid for.
  it.each([
    ['a goalkeeper with GK 1', lineup, 3, 'GK', true],
    ['a defender with ANY 0', lineup, 3, 'DEF', false],
    ['ANY 1 frees any position', { free_wildcards: { '3': { ANY: 1, GK: null } } }, '3', 'FW', true],
    ['no entry for the round', lineup, 4, 'GK', false],
    ['round null', lineup, null, 'GK', false],
    ['free wildcards null', { free_wildcards: null }, 3, 'GK', false],
  ])('%s', (_name, held, round, position, free) => expect(isFreeAddition(held, round, position)).toBe(free));
});

describe('the price and the balance', () => {
  // Texts and numbers are mixed on purpose, as both kinds of price must be read.
  const wildcards = { replace_player: '10.0', add_fourteenth_player: 20, temporary_wildcard: '15.5', post_deadline_wildcard: 5 };
  // The surcharge of 5 is added to the mode's own price: 10 + 5 = 15 for a late plain addition and
  // a late replacement alike, which share the field `replace_player`.
  it.each([
    ['plain', 'Add_Player', false, 10],
    ['plain, late', 'Add_Player', true, 15],
    ['14th', 'ADD_PLAYER_FOURTEEN', false, 20],
    ['temporary', 'ADD_PLAYER_TEMPORARY', false, 15.5],
    ['replace, late', 'REPLACE_Player', true, 15],
  ] as const)('%s', (_name, mode, late, price) => expect(priceOf(mode, wildcards, late)).toBe(price));

  it('a price field absent or no number gives no price', () => {
    expect(priceOf('Add_Player', {}, false)).toBeUndefined();
    expect(priceOf('Add_Player', { replace_player: 'n/a' }, false)).toBeUndefined();
    // Late with no surcharge to read: the sum is unknown, so the result is undefined and not the
    // bare 10.
    expect(priceOf('Add_Player', { replace_player: 10 }, true)).toBeUndefined();
  });

  // The balance is compared as a number, and an equal one is enough. An undefined price cannot be
  // tested and raises no alert, even at a balance of 0.0.
  it.each([
    ['equal passes', '25.0', 25, false, undefined],
    ['below is refused', '24.9', 25, false, "You don't have sufficient Zindles.\nYou need 25 zindles"],
    ['a price of 15.5', '10', 15.5, false, "You don't have sufficient Zindles.\nYou need 15.5 zindles"],
    ['free skips the test, surcharge included', '0.0', 15, true, undefined],
    ['no price lets it through', '0.0', undefined, false, undefined],
  ])('%s', (_name, balance, price, free, message) => {
    const alert = balanceAlert(balance, price, free, en);
    expect(alert?.message).toBe(message);
    // Cases that pass have no alert, and so no title to look at.
    if (alert) expect(alert.title).toBe('Tavorly');
  });
});

describe('the confirmation', () => {
  const candidate = agent({ full_name: 'Marco Verdi', team_acronym: 'NEW' });
  // Handed to each case below, though only a replacement puts him in its title.
  const replaced = player(3, 'DEF');
  // Prices appear as received, so '20.0' keeps its zero and 10 gains none; one that cannot be read
  // becomes a dash. A free wildcard replaces only the mode's own sentence, and the surcharge for a
  // late kick-off is still named after it.
  it.each([
    [
      'a paid plain addition',
      en,
      'Add_Player',
      { replace_player: 10 },
      false,
      false,
      'Marco Verdi',
      'Wildcard option worth 10 zindles will be applied',
    ],
    [
      'a 14th player, late',
      en,
      'ADD_PLAYER_FOURTEEN',
      { add_fourteenth_player: '20.0', post_deadline_wildcard: 5 },
      false,
      true,
      'Marco Verdi',
      '14th Player option worth 20.0 zindles will be applied & Post Deadline wildcard worth 5 zindles will be applied',
    ],
    [
      'a free addition, late',
      en,
      'Add_Player',
      { replace_player: 10, post_deadline_wildcard: 5 },
      true,
      true,
      'Marco Verdi',
      'Free Wildcard option will be applied & Post Deadline wildcard worth 5 zindles will be applied',
    ],
    ['in French', fr, 'Add_Player', { replace_player: 10 }, false, false, 'Marco Verdi', 'Option Joker valant 10 zindles sera appliquée'],
    [
      'a replacement',
      en,
      'REPLACE_Player',
      { replace_player: '10.0' },
      false,
      false,
      'Marco Verdi | NEW\n▲\n▼\nPlayer 3 | C3',
      'Wildcard option worth 10.0 zindles will be applied',
    ],
    [
      'a replacement in French',
      fr,
      'REPLACE_Player',
      { replace_player: 10 },
      false,
      false,
      'Marco Verdi | NEW\n▲\n▼\nPlayer 3 | C3',
      'Une option Joker valant 10 zindles sera appliquée',
    ],
    [
      'a price that is no number',
      en,
      'Add_Player',
      { replace_player: 'n/a' },
      false,
      false,
      'Marco Verdi',
      'Wildcard option worth - zindles will be applied',
    ],
  ] as const)('%s', (_name, strings, mode, wildcards, free, late, title, message) => {
    expect(confirmation(mode, candidate, replaced, wildcards, { free, late }, strings)).toEqual({ title, message });
  });

  it('the request of each mode', () => {
    const lineup = { id: 77, contest_id: 5 };
    // Contest, lineup and player, in that order for each mode. The token is not part of these
    // arguments.
    expect(addRequest('Add_Player', lineup, candidate)).toEqual({ creator: 'addPlayerRequest', args: [5, 77, 900] });
    expect(addRequest('ADD_PLAYER_FOURTEEN', lineup, candidate)).toEqual({
      creator: 'addFourteenthPlayerRequest',
      args: [5, 77, 900, 'add_fourteenth_player'],
    });
    expect(addRequest('ADD_PLAYER_TEMPORARY', lineup, candidate)).toEqual({
      creator: 'addTemporaryPlayerRequest',
      args: [5, 77, 900, 'temporary_wildcard'],
    });
    // The fourth argument is the replaced player's `id`, 103, not his feed id 3.
    expect(addRequest('REPLACE_Player', lineup, candidate, replaced)).toEqual({ creator: 'replacePlayerRequest', args: [5, 77, 900, 103] });
  });

  it('the add step tests the balance before it confirms, and a free wildcard skips it', () => {
    const NOW = Date.parse('2026-12-28T12:00:00Z');
    // The kick-off is one hour away, so the surcharge applies and the price is 10 + 5 = 15. The
    // balance of 14.0 would cover the 10 alone, which makes the surcharge decide the outcome. The
    // free wildcard belongs to round 2, while the input stands at round 1.
    const input = {
      mode: 'Add_Player' as const,
      candidate: agent({ scheduled_for: new Date(NOW + 3600_000).toISOString() }),
      lineup: { id: 77, contest_id: 5, free_wildcards: { '2': { ANY: 1, GK: 0 } } },
      wildcards: { replace_player: 10, post_deadline_wildcard: 5 },
      currentRound: 1,
      balance: '14.0',
      now: NOW,
    };
    expect(addStep(input, en)).toEqual({
      kind: 'alert',
      alert: { title: 'Tavorly', message: "You don't have sufficient Zindles.\nYou need 15 zindles" },
    });
    // Only the round changes. Its `ANY` of 1 makes the addition free, so the same 14.0 is no
    // longer tested.
    const free = addStep({ ...input, currentRound: 2 }, en);
    // Compares just the fields named here; the title and the arguments are covered by the tests
    // above.
    expect(free).toMatchObject({
      kind: 'confirm',
      confirmation: { message: 'Free Wildcard option will be applied & Post Deadline wildcard worth 5 zindles will be applied' },
      request: { creator: 'addPlayerRequest' },
    });
  });
});
