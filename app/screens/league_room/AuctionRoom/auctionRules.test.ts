/*
 * Tests the auction rules as plain function calls, with no screen drawn. Server data built by
 * slice goes through updateDraftingData to become a room state, which bids, re-bids and removals
 * then turn into an outcome: the next state plus an optional message, submission or reload mark.
 * Time-dependent rules receive the current time as an argument, so a fixed NOW makes each deadline
 * exact. Refused actions are expected to hand back the state they were given, so many tests
 * compare by identity and not just by content. The French case reloads the rules module under a
 * mocked locale and restores it afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { submitLineup, type SquadEntry } from '@api/actions/leagueRoom';
import type { Answer } from '@core/call';
import type { PoolPlayer } from '@state/leagueRoom';
import {
  auctionAnswer,
  changeBid,
  closeBidPopup,
  confirmBid,
  countdownEnd,
  getBenchStatus,
  handlePlayerType,
  handleRemovePlayer,
  initialRoomState,
  onAddPlayerBySearch,
  showBiddingPopup,
  submitAnswer,
  submitLineupDecision,
  testBid,
  timerBar,
  updateBid,
  updateDraftingData,
  validateSubmit,
  type AuctionSlice,
  type RoomState,
} from './auctionRules';

/**
 * A fixed instant for both the data and the calls that take the time; reading the real clock would
 * make the 10 s and 11 s deadline cases depend on how fast the tests run.
 */
const NOW = Date.parse('2031-05-01T12:00:00Z');
/**
 * Negative seconds give a moment already past, as used for a round that has ended.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

// GK 1–1, DEF 3–4, MID 3–4, FW 1–2: an eleven of 1 + 4 + 4 + 2.
const formationData = {
  GK: { min_player: 1, max_player: 1 },
  DEF: { min_player: 3, max_player: 4 },
  MID: { min_player: 3, max_player: 4 },
  FW: { min_player: 1, max_player: 2 },
};

/**
 * Shared by the whole suite and never reset, so ids and default club acronyms stay unique across
 * tests. Expectations therefore read the id from the object built and never write a number.
 */
let serial = 0;
/**
 * Each default club is different, which keeps the same-club rule out of the way unless a test sets
 * team_acronym itself. The given fields are spread last and win over the defaults.
 */
function pool(position: string, fields: Partial<PoolPlayer> = {}): PoolPlayer {
  serial += 1;
  return { id: serial, full_name: `Player ${serial}`, position, team_acronym: `C${serial}`, total_score: 10, ...fields };
}
/** A server row: saved bids come back as texts. */
const row = (position: string, fields: Partial<SquadEntry> = {}): SquadEntry => ({
  ...pool(position),
  is_bench: 'false',
  bid: '5',
  ...fields,
});

/** The auction data of a draft league, its counts those of the rows unless told. */
function slice(rows: SquadEntry[] = [], fields: Partial<AuctionSlice> = {}): AuctionSlice {
  // Bench rows are counted too, as a position's count covers both the eleven and the bench. One GK
  // in the eleven and one on the bench give GK: 2. Tests that need counts out of step with the
  // rows pass their own playersByPosition.
  const count = (position: string) => rows.filter((entry) => entry.position === position).length;
  return {
    lineupPlayers: rows,
    playersByPosition: { GK: count('GK'), DEF: count('DEF'), MID: count('MID'), FW: count('FW') },
    formationData,
    remainingBudget: 100,
    auctionStartTime: inSeconds(-3600),
    nextRoundStartTime: inSeconds(600),
    currentRound: 3,
    status: 'draft',
    participation: false,
    isLoading: false,
    ...fields,
  };
}

/**
 * Starts from a fresh initial state, so nothing carries over from an earlier room; the budget is
 * the one in the data and is not reduced by the bids in the rows.
 */
const roomOf = (data: AuctionSlice = slice()) => updateDraftingData(initialRoomState(), data);
/**
 * Picks the numeric fields of each position, in the order GK, DEF, MID, FW, leaving out is_active
 * so that the shown position does not affect comparisons.
 */
const limits = (state: RoomState) =>
  state.playerType.map(({ title, count, max, standard_max, min }) => ({ title, count, max, standard_max, min }));
const counts = (state: RoomState) => ({
  eleven: state.playingElevanCount.count,
  bench: state.benchCount.count,
  budget: state.remainingBudget,
});
/**
 * The non-null assertion holds for the four titles GK, DEF, MID and FW; another title would give
 * undefined and fail at the first field read.
 */
const positionOf = (state: RoomState, title: string) => state.playerType.find((entry) => entry.title === title)!;

/** Through the pop-up: open, type, confirm. */
const bidFor = (state: RoomState, player: PoolPlayer, bid: unknown) =>
  confirmBid(changeBid(showBiddingPopup(state, player), bid as string));

/** A squad built by bids, one after the other; each must be accepted. */
function bidAll(state: RoomState, players: PoolPlayer[], bid = 5): RoomState {
  // Threads the state through the bids, since each one must see the places and budget left by
  // those before it. The check inside the loop makes a refused setup bid fail at once, where it
  // would otherwise leave a smaller squad and a misleading later failure.
  return players.reduce((held, player) => {
    const outcome = bidFor(held, player, String(bid));
    expect(outcome.message).toBeUndefined();
    return outcome.state;
  }, state);
}
const players = (position: string, n: number) => Array.from({ length: n }, () => pool(position));
/**
 * Fills each position to its standard maximum, 1 + 4 + 4 + 2 = 11, so the next player added at DEF
 * or MID goes to the bench.
 */
const fullEleven = () => [...players('GK', 1), ...players('DEF', 4), ...players('MID', 4), ...players('FW', 2)];

/**
 * Alerts and snackbars both carry a text, and an accepted action has no message, for which this
 * gives undefined.
 */
const textOf = (outcome: { message?: { kind: string; text?: string } }) => outcome.message?.text;

describe('derivation from the auction data', () => {
  // The formation here differs from the shared one, so the expected numbers can come only from the
  // data passed in.
  it('takes the limits of the formation data, a bench row at DEF lowering the other maxima', () => {
    const data = {
      GK: { min_player: 1, max_player: 1 },
      DEF: { min_player: 3, max_player: 3 },
      MID: { min_player: 3, max_player: 4 },
      FW: { min_player: 1, max_player: 3 },
    };
    // With nobody on the bench, max is the standard maximum plus the two bench places: GK 1 + 2 =
    // 3, DEF 3 + 2 = 5, MID 4 + 2 = 6, FW 3 + 2 = 5.
    expect(limits(roomOf(slice([], { formationData: data }))).map(({ max, standard_max }) => [max, standard_max])).toEqual([
      [3, 1],
      [5, 3],
      [6, 4],
      [5, 3],
    ]);
    // A benched DEF uses one of the two shared bench places, so the others lose one each: GK 3 to
    // 2, MID 6 to 5, FW 5 to 4. DEF keeps its 5, because that bench row is already part of its own
    // count.
    const benchDef = roomOf(slice([row('DEF', { is_bench: 'true' })], { formationData: data }));
    expect(limits(benchDef).map(({ max }) => max)).toEqual([2, 5, 5, 4]);
  });

  // The flag may arrive as a boolean or as text. The text 'false' is a truthy string, so a plain
  // truth test on the flag would put the eleven's rows on the bench.
  it.each([
    ['the boolean true', true],
    ['the text "true"', 'true'],
  ])('reads a bench flag of %s', (_name, flag) => {
    // Three rows with one GK benched leave 3 - 1 = 2 in the eleven. From the starting maxima 3, 6,
    // 6, 4, every position but GK drops by one.
    const state = roomOf(slice([row('GK'), row('GK', { is_bench: flag }), row('DEF', { is_bench: 'false' })]));
    expect(counts(state)).toEqual({ eleven: 2, bench: 1, budget: 100 });
    expect(limits(state).map(({ max }) => max)).toEqual([3, 5, 5, 3]);
  });

  it('reads counts and budget given as numeric texts, and copies the squad', () => {
    const rows = [row('MID'), row('MID')];
    // The casts let texts into fields typed as numbers. The count of the eleven must add up to 0 +
    // 1 + 2 + 0 = 3; joining the texts instead would give a wrong value. It also follows the given
    // counts, not the two rows.
    const state = roomOf(
      slice(rows, { playersByPosition: { GK: '0', DEF: '1', MID: '2', FW: '0' } as never, remainingBudget: '35' as never }),
    );
    expect(limits(state).map(({ count }) => count)).toEqual([0, 1, 2, 0]);
    expect(counts(state)).toEqual({ eleven: 3, bench: 0, budget: 35 });
    expect(state.mySquad).toEqual(rows);
    // Equal content in a different object: changing an entry of the room must not reach into the
    // auction data it came from.
    expect(state.mySquad[0]).not.toBe(rows[0]);
  });

  it('shows GK again, keeps the pop-up and the sheet, and empties the removals', () => {
    const server = row('DEF');
    // Moves away from GK first, so that finding GK active after the second derivation shows a
    // reset and not merely the starting value.
    let state = handlePlayerType(roomOf(slice([server])), { id: 3 });
    state = handleRemovePlayer({ ...state, isShowMySquad: true }, server).state;
    expect(state.removePlayers).toEqual([server.id]);
    // The new data still holds the removed row. Deriving again brings it back into the squad, so
    // its id must leave the removals as well.
    const again = updateDraftingData(state, slice([server]));
    expect(again.playerType.map((entry) => entry.is_active)).toEqual([true, false, false, false]);
    expect(again.isShowMySquad).toBe(true);
    expect(again.removePlayers).toEqual([]);
  });
});

describe('bench placement', () => {
  // A player goes to the bench when the eleven's places at the position are taken and a bench
  // place is left. A benched GK does not occupy the eleven's GK place, and at 3 of 3 there is no
  // place of either kind, so the answer is false.
  it.each([
    ['an empty GK place', [], 'GK', false],
    ['the GK place taken', [row('GK')], 'GK', true],
    ['the GK place taken by a bench row only', [row('GK', { is_bench: 'true' })], 'GK', false],
    ['three of four DEF places', [row('DEF'), row('DEF'), row('DEF')], 'DEF', false],
    ['GK full: eleven and both bench places', [row('GK'), row('GK', { is_bench: true }), row('GK', { is_bench: true })], 'GK', false],
  ])('%s: %s', (_name, rows, title, bench) => {
    // The position is read from the derived state, because its count and limits exist there and
    // not in the raw rows.
    const state = roomOf(slice(rows));
    expect(getBenchStatus(state, positionOf(state, title))).toBe(bench);
  });
});

describe('the bid test', () => {
  const integer = 'Bid value should be an integer.';
  const positive = 'Bid value should be greater than 0.';
  it.each([
    ['5', 5],
    ['+5', 5],
    ['5.', 5],
    [' 5', 5],
    ['05', 5],
    [1, 1],
    // the number the test accepted, not the leading digits' 1
    ['1e2', 100],
  ])('%j is the bid %i', (typed, bid) => {
    // The result carries the converted number, so callers use the value that was tested. A text
    // such as '1e2' would become 1 if its leading digits were parsed again.
    expect(testBid(typed)).toEqual({ ok: true, bid });
  });

  // The whole text has to be a number: '5-' is refused although it starts with a digit. The
  // integer test comes before the sign test, so '-5', a valid integer, gets the message about
  // being greater than 0.
  it.each([
    ['5.5', integer],
    ['1,5', integer],
    ['5-', integer],
    ['', integer],
    ['abc', integer],
    ['0', positive],
    ['-5', positive],
  ])('%j is refused: %s', (typed, message) => {
    expect(testBid(typed)).toEqual({ ok: false, message });
  });
});

describe('adding from the pop-up', () => {
  it('adds a local entry, closes the pop-up and takes the bid from the budget; the eleven fills, then the bench', () => {
    const gk = pool('GK');
    // The bid is typed as text and stored as the number 7, which leaves 100 - 7 = 93 of the
    // budget. The entry is marked local and does not carry the pool's total_score.
    const outcome = bidFor(roomOf(), gk, '7');
    expect(outcome.message).toBeUndefined();
    expect(outcome.state.mySquad).toEqual([
      { id: gk.id, full_name: gk.full_name, position: 'GK', team_acronym: gk.team_acronym, bid: 7, is_local_lineup: true, is_bench: false },
    ]);
    expect(outcome.state).toMatchObject({ showBiddingPopup: false, currentBiddingPlayer: undefined, playerBid: 1, remainingBudget: 93 });
    // The single GK place of the eleven is taken, so the second goalkeeper is benched and the
    // budget falls to 93 - 3 = 90. GK then stands at 2 of 3, while DEF and MID drop from 6 to 5
    // and FW from 4 to 3.
    const second = bidFor(outcome.state, pool('GK'), '3').state;
    expect(second.mySquad[1].is_bench).toBe(true);
    expect(counts(second)).toEqual({ eleven: 1, bench: 1, budget: 90 });
    expect(limits(second).map(({ count, max }) => `${count}/${max}`)).toEqual(['2/3', '0/5', '0/5', '0/3']);
  });

  // each refusal leaves the state as it was, the pop-up open with the text typed
  const refusal = (state: RoomState, player: PoolPlayer, bid: string, message: string) => {
    // The opened state is kept so that the outcome can be compared with it by identity: a refusal
    // must return that very object, not an equal copy.
    const opened = changeBid(showBiddingPopup(state, player), bid);
    const outcome = confirmBid(opened);
    expect(textOf(outcome)).toBe(message);
    expect(outcome.message).toMatchObject({ kind: 'snackbar', duration: 5000, success: false });
    expect(outcome.state).toBe(opened);
  };

  it('refuses a 14th player before any other test', () => {
    // FW is full here too: two are held, and both bench places are used, so its maximum is 4 - 2 =
    // 2. Getting the squad size message therefore proves the order of the two tests.
    const full = bidAll(roomOf(), [...fullEleven(), pool('DEF'), pool('MID')]);
    expect(full.mySquad).toHaveLength(13);
    refusal(full, pool('FW'), '5', 'You cannot bid for more than 13 players.');
  });

  it('refuses a full position before the club rule, and the club rule in any case', () => {
    const gk = pool('GK', { team_acronym: 'ars' });
    // Three goalkeepers reach the maximum of 1 + 2, and one of them is from 'ars'. The next bid
    // breaks both rules, and the position message has to win. With a single goalkeeper held, the
    // club rule answers, matching 'ars' with 'ARS'.
    const three = bidAll(roomOf(), [gk, pool('GK'), pool('GK')]);
    refusal(three, pool('GK', { team_acronym: 'ARS' }), '5', 'GK you already reached the maximum number of players in this position.');
    refusal(
      bidAll(roomOf(), [gk]),
      pool('GK', { team_acronym: 'ARS' }),
      '5',
      'You can not add two players of same position from same team in your squad',
    );
    // another position of the same club is fine
    expect(bidFor(bidAll(roomOf(), [gk]), pool('DEF', { team_acronym: 'ARS' }), '5').message).toBeUndefined();
  });

  it('accepts a bid of the whole budget and refuses one more', () => {
    expect(bidFor(roomOf(), pool('MID'), '100').state.remainingBudget).toBe(0);
    refusal(roomOf(), pool('MID'), '101', 'You do not have sufficient budget.');
  });

  it('refuses a bench place when both are taken', () => {
    // with counts in step with the rows the bench being full fills the position first
    const benchFull = roomOf(slice([row('GK'), row('DEF', { is_bench: 'true' }), row('MID', { is_bench: 'true' })]));
    // Two bench rows at other positions bring the GK maximum from 3 down to 1, which the one
    // goalkeeper already fills.
    refusal(benchFull, pool('GK'), '5', 'GK you already reached the maximum number of players in this position.');
    // server counts behind the rows leave a place at the position, but no bench place
    const behind = roomOf(
      slice([row('GK'), row('GK', { is_bench: 'true' }), row('DEF', { is_bench: 'true' })], {
        playersByPosition: { GK: 1, DEF: 1, MID: 0, FW: 0 },
      }),
    );
    // Only the DEF bench row lowers the GK maximum, to 3 - 1 = 2, and the given count of 1 is
    // below it. The position test passes, and the bench test is the one that refuses.
    refusal(behind, pool('GK'), '5', 'No bench buffer available now.');
  });

  it('runs the bid test first', () => {
    // The squad is at 13 as well, so the message about the bid shows that the bid test runs before
    // the squad size test.
    const full = bidAll(roomOf(), [...fullEleven(), pool('DEF'), pool('MID')]);
    refusal(full, pool('FW'), '0', 'Bid value should be greater than 0.');
  });

  it('gives the position full message in French with the French short name', async () => {
    // The rules module was already loaded by the import at the top. The registry has to be emptied
    // before the dynamic import, or that import would return the copy loaded without the mock.
    vi.resetModules();
    // doMock is not hoisted, so it affects just the imports that follow. Spreading the original
    // module keeps its other exports and replaces the locale alone.
    vi.doMock('@platform/language', async (original) => ({ ...(await original<object>()), getDeviceLocale: () => 'fr-FR' }));
    const french = await import('./auctionRules');
    let state = french.updateDraftingData(
      french.initialRoomState(),
      slice([row('GK'), row('GK', { is_bench: true }), row('GK', { is_bench: true })]),
    );
    state = french.changeBid(french.showBiddingPopup(state, pool('GK')), '5');
    expect(french.confirmBid(state).message?.text).toBe('GAR vous avez déjà atteint le nombre maximum de joueurs à ce poste.');
    // Removes the mock and drops the modules loaded under it, so a later import gets the real
    // locale function again.
    vi.doUnmock('@platform/language');
    vi.resetModules();
  });
});

describe('adding from the search', () => {
  it('refuses a full position with its own text, the position untranslated', () => {
    // Two in the eleven and two on the bench make 4, the FW maximum of 2 + 2.
    const state = roomOf(slice([row('FW'), row('FW'), row('FW', { is_bench: true }), row('FW', { is_bench: true })]));
    const outcome = onAddPlayerBySearch(state, pool('FW'), 5);
    expect(textOf(outcome)).toBe('you already reached the maximum number of players in this position. FW in your squad.');
    expect(outcome.state).toBe(state);
  });

  // The search hands over the bid directly, without the pop-up, as text or number; it still passes
  // through the same bid test, so 0 gets the same message.
  it('adds with the bid chosen on the search, and refuses the bid 0', () => {
    const player = pool('DEF');
    expect(onAddPlayerBySearch(roomOf(), player, '12').state.mySquad).toMatchObject([{ id: player.id, bid: 12, is_local_lineup: true }]);
    expect(textOf(onAddPlayerBySearch(roomOf(), player, 0))).toBe('Bid value should be greater than 0.');
  });
});

describe('re-bidding', () => {
  // The budget starts at 50, so a first bid of 40 leaves 10.
  const withBid = (bid: number) => bidFor(roomOf(slice([], { remainingBudget: 50 })), pool('MID'), String(bid)).state;

  it.each([
    ['lowering a bid', 40, '10', 40],
    ['raising it to the whole budget', 40, '50', 0],
    ['raising it one over', 40, '51', 'You do not have sufficient budget.'],
    ['a bid that is not whole', 40, '4.5', 'Bid value should be an integer.'],
  ])('%s', (_name, first, next, result) => {
    const state = withBid(first);
    // The old bid is given back before the new one is tested: 10 + 40 = 50 is available. A bid of
    // 10 leaves 40, one of 50 leaves 0, and 51 is refused.
    const outcome = confirmBid(changeBid(updateBid(state, state.mySquad[0]), next));
    // The type of the expected result picks the branch: a text is the refusal message, a number
    // the budget left.
    if (typeof result === 'string') {
      expect(textOf(outcome)).toBe(result);
      expect(outcome.state.mySquad[0].bid).toBe(first);
    } else {
      expect(outcome.state.remainingBudget).toBe(result);
      expect(outcome.state.mySquad[0].bid).toBe(Number(next));
      expect(outcome.state).toMatchObject({ showBiddingPopup: false, isUpdateBid: false, playerBid: 1 });
      // Changing a bid adds no player, so counts and maxima must stay as they were.
      expect(limits(outcome.state)).toEqual(limits(state));
    }
  });

  it('opens with the entry bid, and closing sets the pop-up back to 1', () => {
    const state = withBid(8);
    expect(updateBid(state, state.mySquad[0])).toMatchObject({ showBiddingPopup: true, isUpdateBid: true, playerBid: 8 });
    expect(closeBidPopup(updateBid(state, state.mySquad[0]))).toMatchObject({
      showBiddingPopup: false,
      isUpdateBid: false,
      playerBid: 1,
      currentBiddingPlayer: undefined,
    });
  });
});

describe('removing', () => {
  it.each([
    ['a local eleven entry', false, false],
    ['a local bench entry', false, true],
    ['a server eleven row', true, false],
    ['a server bench row', true, true],
  ])('%s', (_name, server, bench) => {
    // Holds the eleven's GK place in the bench cases, so that a further goalkeeper belongs on the
    // bench.
    const gk = row('GK');
    let state: RoomState;
    let target: SquadEntry;
    if (server) {
      // The bid is text, as in a server row, so the later check of the budget plus 12 also proves
      // that it is turned into a number before being added.
      target = row('GK', { is_bench: bench ? 'true' : 'false', bid: '12' });
      state = roomOf(slice(bench ? [gk, target] : [target]));
    } else {
      state = bidAll(roomOf(), bench ? [gk, pool('GK')] : [pool('GK')], 12);
      // New entries go to the end of the squad, so the last one is the goalkeeper just bid for,
      // benched when another came before.
      target = state.mySquad[state.mySquad.length - 1];
    }
    const outcome = handleRemovePlayer(state, target);
    expect(outcome.state.mySquad.map((entry) => entry.id)).not.toContain(target.id);
    expect(outcome.state.remainingBudget).toBe(state.remainingBudget + 12);
    // Ids are collected for server rows alone; a local entry that was never submitted simply
    // disappears from the squad.
    expect(outcome.state.removePlayers).toEqual(server ? [target.id] : []);
    // The row handed back to the pool is the state's own copy, found by id, and not the object
    // passed in. A local entry hands back nothing here.
    expect(outcome.backToPool).toBe(server ? state.mySquad.find((entry) => entry.id === target.id) : undefined);
    expect(counts(outcome.state)).toMatchObject(
      bench
        ? { bench: counts(state).bench - 1, eleven: counts(state).eleven }
        : { bench: counts(state).bench, eleven: counts(state).eleven - 1 },
    );
    expect(positionOf(outcome.state, 'GK').count).toBe(positionOf(state, 'GK').count - 1);
    // GK is sliced off, as its own maximum does not depend on its own bench rows. For the other
    // three, removing a bench row frees a shared bench place and raises each maximum by one;
    // removing from the eleven changes nothing.
    expect(
      limits(outcome.state)
        .slice(1)
        .map(({ max }) => max),
    ).toEqual(
      limits(state)
        .slice(1)
        .map(({ max }) => max + (bench ? 1 : 0)),
    );
  });

  it('sends a removed and re-bid server row in the squad, its id kept in the removals', () => {
    const server = row('DEF', { bid: '20' });
    let state = handleRemovePlayer(roomOf(slice([server], { participation: true })), server).state;
    // Bidding again does not take the id out of the removals, so the submission names the same
    // player in both lists. The bids that follow bring the squad to 1 GK, 3 DEF, 3 MID and 1 FW,
    // the least an update may hold.
    state = bidFor(state, server as PoolPlayer, '25').state;
    const sent = submitLineupDecision(
      bidAll(state, [pool('GK'), pool('DEF'), pool('DEF'), pool('MID'), pool('MID'), pool('MID'), pool('FW')]),
      slice([], { participation: true }),
      NOW,
    );
    expect(sent.submission?.lineupPlayers.map((entry) => entry.id)).toContain(server.id);
    expect(sent.submission?.removePlayers).toEqual([server.id]);
  });
});

describe('the deadline', () => {
  // More than 10 seconds must remain, so 11 passes and exactly 10 does not. With the status
  // 'active' the auction start is the deadline, and with 'draft' the end of the round; the last
  // two cases give the other time a contrary value to show that it is ignored.
  it.each([
    ['11 s left', 'draft', { nextRoundStartTime: inSeconds(11) }, true],
    ['10 s left', 'draft', { nextRoundStartTime: inSeconds(10) }, false],
    ['0 s left', 'draft', { nextRoundStartTime: inSeconds(0) }, false],
    ['a past round end', 'draft', { nextRoundStartTime: inSeconds(-30) }, false],
    ['no round end (null)', 'draft', { nextRoundStartTime: null }, false],
    ['no round end ("")', 'draft', { nextRoundStartTime: '' }, false],
    ['before bidding, the start 60 s away', 'active', { auctionStartTime: inSeconds(60), nextRoundStartTime: '' }, true],
    ['before bidding, the round end ignored', 'active', { auctionStartTime: inSeconds(5), nextRoundStartTime: inSeconds(600) }, false],
    ['in the auction, the start ignored', 'draft', { auctionStartTime: inSeconds(600), nextRoundStartTime: inSeconds(5) }, false],
  ])('%s', (_name, status, times, passes) => {
    expect(validateSubmit(slice([], { status, ...times }), NOW)).toBe(passes);
  });
});

describe('submitting', () => {
  // Eleven plus a fifth DEF and a fifth MID, who take the two bench places. At 5 each the squad
  // costs 65, within the budget of 100.
  const thirteen = () => bidAll(roomOf(), [...fullEleven(), pool('DEF'), pool('MID')]);

  it('sends the first squad of 13 with no removals; fewer get the minimum squad alert', () => {
    const state = thirteen();
    expect(submitLineupDecision(state, slice(), NOW).submission).toEqual({ lineupPlayers: state.mySquad, removePlayers: [] });
    // Index 12 is the last of the 13, so 12 remain, one short of what a first submission needs.
    const short = handleRemovePlayer(state, state.mySquad[12]).state;
    expect(submitLineupDecision(short, slice(), NOW)).toEqual({
      state: short,
      message: { kind: 'alert', title: 'Minimum squad', text: 'You have to bid for 13 players in the first round.' },
    });
  });

  it('refuses any submission 10 s or less before the deadline with the red snackbar', () => {
    // A full squad of 13 meets the squad rules of a first submission and of an update, so the
    // deadline is the sole reason for refusal in both.
    for (const participation of [false, true]) {
      expect(submitLineupDecision(thirteen(), slice([], { participation, nextRoundStartTime: inSeconds(10) }), NOW).message).toEqual({
        kind: 'snackbar',
        text: "Time's up! You can't submit your lineup now",
        duration: 5000,
        success: false,
      });
    }
  });

  it('sends an update that meets every minimum with fewer than 13, and refuses one without a goalkeeper', () => {
    const rows = [row('GK'), ...Array.from({ length: 3 }, () => row('DEF')), ...Array.from({ length: 3 }, () => row('MID')), row('FW')];
    const state = roomOf(slice(rows, { participation: true }));
    // Eight rows plus one MID, minus the FW at index 7, leave 8 players without a forward: enough
    // in number, but short of the minimum of 1 FW.
    const removed = handleRemovePlayer(bidAll(state, [pool('MID')]), rows[7]);
    const minimumMissed = submitLineupDecision(removed.state, slice([], { participation: true }), NOW);
    expect(minimumMissed.message).toEqual({
      kind: 'alert',
      title: 'Minimum criteria',
      text: 'Minimum 1 GK, 3 DEF, 3 MID and 1 FW needed to submit',
    });
    // The new forward restores the minimum with 9 players. The removed row's id still travels
    // along, since replacing a player does not cancel the removal.
    const sent = submitLineupDecision(bidAll(removed.state, [pool('FW')]), slice([], { participation: true }), NOW);
    expect(sent.submission?.lineupPlayers).toHaveLength(9);
    expect(sent.submission?.removePlayers).toEqual([rows[7].id]);
    // Ten players remain and DEF, MID and FW meet their minimums, so the missing goalkeeper alone
    // causes the refusal.
    const noGoalkeeper = handleRemovePlayer(bidAll(state, [pool('DEF'), pool('MID'), pool('FW')]), rows[0]).state;
    expect(submitLineupDecision(noGoalkeeper, slice([], { participation: true }), NOW).message).toMatchObject({
      title: 'Minimum criteria',
    });
  });

  it('sends every entry in squad order, the bench flag as text, the removed ids apart', () => {
    const server = row('GK', { is_bench: 'false', bid: '9', is_saved: true });
    const removedRow = row('DEF');
    let state = roomOf(slice([server, removedRow], { participation: true }));
    state = handleRemovePlayer(state, removedRow).state;
    state = bidAll(state, [pool('GK'), ...players('DEF', 3), ...players('MID', 3), pool('FW')], 4);
    const { submission } = submitLineupDecision(state, slice([], { participation: true }), NOW);
    // The action is built with the real submitLineup, so the test covers what the decision and the
    // request make together. The cast reaches the JSON text in its body.
    const action = submitLineup('token', 7, submission!.lineupPlayers, submission!.removePlayers) as unknown as { body: string };
    const body = JSON.parse(action.body);
    expect(body.remove_players).toEqual([removedRow.id]);
    expect(body.lineup_players.map((entry: { id: number }) => entry.id)).toEqual(state.mySquad.map((entry) => entry.id));
    // The exact match shows that is_saved and is_local_lineup are not sent. The bench flag becomes
    // text for both entries, even for the local one that holds a boolean, while each bid keeps its
    // form: '9' as text and 4 as a number.
    expect(body.lineup_players.slice(0, 2)).toEqual([
      { id: server.id, is_bench: 'false', bid: '9', position: 'GK', full_name: server.full_name, team_acronym: server.team_acronym },
      {
        id: state.mySquad[1].id,
        is_bench: 'true',
        bid: 4,
        position: 'GK',
        full_name: state.mySquad[1].full_name,
        team_acronym: state.mySquad[1].team_acronym,
      },
    ]);
  });
});

describe('the answers', () => {
  const ok = (message = 'Lineup saved'): Answer<unknown> => ({ kind: 'ok', status: 200, body: {}, message });
  const failed: Answer<unknown> = { kind: 'failed', status: 422, message: 'Deadline passed\nBudget exceeded' };

  it('derives the state from a successful auction answer; a failure shows its message and keeps the state', () => {
    const state = bidAll(roomOf(), [pool('GK')]);
    // The local goalkeeper is gone after a successful answer: the squad is replaced by the
    // server's rows, not merged with them.
    expect(auctionAnswer(state, ok(), slice([row('MID')])).state.mySquad).toHaveLength(1);
    expect(auctionAnswer(state, ok(), slice([row('MID')])).state.mySquad[0].position).toBe('MID');
    expect(auctionAnswer(state, failed, slice())).toEqual({
      state,
      message: { kind: 'snackbar', text: 'Deadline passed\nBudget exceeded', duration: 5000, success: false },
    });
  });

  it('a successful submission shows the server message in green for 3 s, reloads, and keeps no removals', () => {
    const server = row('FW');
    const state = handleRemovePlayer(roomOf(slice([server])), server).state;
    // Success clears the removals, so the next submission does not repeat them, and asks for a
    // reload. A failure keeps them with the rest of the state, so the same submission can be tried
    // again.
    const outcome = submitAnswer(state, ok());
    expect(outcome).toMatchObject({ message: { kind: 'snackbar', text: 'Lineup saved', duration: 3000, success: true }, reload: true });
    expect(outcome.state.removePlayers).toEqual([]);
    expect(submitAnswer(state, failed)).toEqual({
      state,
      message: { kind: 'snackbar', text: 'Deadline passed\nBudget exceeded', duration: 5000, success: false },
    });
  });
});

describe('the timer bar', () => {
  it.each([
    [
      'before bidding, the start 23 h away',
      { status: 'active', auctionStartTime: inSeconds(23 * 3600) },
      5,
      { title: 'Bidding starts in:', clock: { seconds: 23 * 3600 } },
    ],
    [
      'before bidding, the start 25 h away',
      { status: 'active', auctionStartTime: inSeconds(25 * 3600) },
      5,
      { title: 'Bidding starts in:', clock: { text: expect.stringMatching(/2031/) } },
    ],
    ['before bidding, no start', { status: 'active', auctionStartTime: null }, 5, { title: 'Bidding starts in:', clock: { text: '-' } }],
    ['round 3 of 5', { currentRound: 3 }, 5, { title: 'Current round: 3', subtitle: 'Next round in', clock: { seconds: 600 } }],
    ['round 5 of 5', { currentRound: 5 }, 5, { title: 'Current round: 5', subtitle: 'Round ends in', clock: { seconds: 600 } }],
    [
      'a round end passed',
      { nextRoundStartTime: inSeconds(-5) },
      5,
      { title: 'Current round: 3', subtitle: 'Next round in', clock: { seconds: 0 } },
    ],
  ])('%s', (_name, fields, totalRounds, bar) => {
    // A start 23 hours away counts down in seconds, 82800, while one 25 hours away is shown as a
    // date; just the year is matched, leaving the date's format open. A round end already past
    // gives 0, never a negative count. The subtitle changes when the current round equals the
    // total of 5.
    expect(timerBar(slice([], fields as Partial<AuctionSlice>), totalRounds, NOW)).toEqual(bar);
  });

  it.each([
    ['the league is live', { status: 'live' }, 'reloadAndLeave'],
    ['the last round ended', { currentRound: 5 }, 'reloadAndLeave'],
    ['an earlier round ended', { currentRound: 3 }, 'reload'],
    ['no next round time', { nextRoundStartTime: '' }, 'nothing'],
    ['the data is loading', { isLoading: true }, 'nothing'],
  ])('at the countdown end when %s: %s', (_name, fields, end) => {
    // The answer names what to do and does nothing itself. The 'live' status leads to leaving even
    // in round 3 of 5, and loading data gives 'nothing' where the same round would otherwise ask
    // for a reload.
    expect(countdownEnd(slice([], fields as Partial<AuctionSlice>), 5)).toBe(end);
  });
});
