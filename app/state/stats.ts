// Statistics of the real competitions (competitions, matches, players by
// position, match card) and one footballer's player card.
import {
  FETCH_PLAYERCARD_FAILURE,
  FETCH_PLAYERCARD_REQUEST,
  FETCH_PLAYERCARD_SUCCESS,
  FETCH_STATS_FAILURE,
  FETCH_STATS_REQUEST,
  FETCH_STATS_SUCCESS,
  MATCH_CARD_FAILURE,
  MATCH_CARD_REQUEST,
  MATCH_CARD_SUCCESS,
  MATCH_STATS_FAILURE,
  MATCH_STATS_REQUEST,
  MATCH_STATS_SUCCESS,
  PLAYER_STATS_FAILURE,
  PLAYER_STATS_REQUEST,
  PLAYER_STATS_SUCCESS,
  RESET_LEAGUE_STATS,
} from '@api/actions/stats';
import type { Slot } from '@model/apiAction';
import {
  readMatchCard,
  readPlayerCard,
  readPlayerStatLines,
  readStatsLeagues,
  readStatsMatches,
  type MatchCardData,
  type NextMatch,
  type PlayerCardData,
  type PlayerCardEntry,
  type PlayerStatLine,
  type PlayerTotalScore,
  type StatsLeague,
  type StatsMatch,
} from '@model/bodies/stats';
import { splitByPosition } from './leagueRoom';
import { createSliceReducer } from './slot';
import { SLICE_STARTS } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { TotalStat } from '@model/bodies/common';
export type {
  GameWeek,
  StatsLeague,
  StatsMatch,
  PlayerStatLine,
  MatchStatLine,
  MatchCardData,
  PlayerCardEntry,
  NextMatch,
  PlayerTotalScore,
} from '@model/bodies/stats';

// ---------------------------------------------------------------- stats

export interface StatsState {
  /**
   * One flag for four calls: whichever answer comes first sets it to false, even while another
   * call is still out.
   */
  isLoading: boolean;
  /**
   * The slots hold the last answer, a failure's message included, and are emptied by the next
   * request. The plain fields further down are the copies that outlive a request.
   */
  statsResponse: Slot<StatsLeague[]>;
  matchStatsResponse: Slot<StatsMatch[]>;
  playerStatsResponse: Slot<PlayerStatLine[]>;
  matchCardResponse: Slot<MatchCardData>;
  leagues: StatsLeague[];
  matches: StatsMatch[];
  /**
   * Holds every line that was read. The four lists after it are picked from it by position, so a
   * line with an unknown position is found only here.
   */
  players: PlayerStatLine[];
  gkPlayers: PlayerStatLine[];
  defPlayers: PlayerStatLine[];
  midPlayers: PlayerStatLine[];
  fwPlayers: PlayerStatLine[];
  matchCard: MatchCardData;
}

export const statsInitialState: StatsState = SLICE_STARTS.stats;

/**
 * A function rather than a constant, so each use gets new arrays. It serves as the failure handler
 * of the players call and as part of the reset, which keeps the five lists emptied together.
 */
const noPlayers = () => ({ players: [], gkPlayers: [], defPlayers: [], midPlayers: [], fwPlayers: [] });

// Failures here also empty the call's copies; a request empties only its slot.
export const statsReducer = createSliceReducer<StatsState>({
  initial: statsInitialState,
  calls: [
    {
      types: [FETCH_STATS_REQUEST, FETCH_STATS_SUCCESS, FETCH_STATS_FAILURE],
      slot: 'statsResponse',
      body: readStatsLeagues,
      success: (_state, leagues) => ({ leagues }),
      // Without this the competitions of an earlier answer would stay on show beside a failed
      // slot.
      failure: () => ({ leagues: [] }),
    },
    {
      types: [MATCH_STATS_REQUEST, MATCH_STATS_SUCCESS, MATCH_STATS_FAILURE],
      slot: 'matchStatsResponse',
      body: readStatsMatches,
      success: (_state, matches) => ({ matches }),
      failure: () => ({ matches: [] }),
    },
    {
      types: [PLAYER_STATS_REQUEST, PLAYER_STATS_SUCCESS, PLAYER_STATS_FAILURE],
      slot: 'playerStatsResponse',
      body: readPlayerStatLines,
      // The whole list and its four parts are written in one step, so they can't come from
      // different answers. The split ignores case: 'GK' and 'gk' both go to gkPlayers.
      success: (_state, players) => ({ players, ...splitByPosition(players) }),
      failure: noPlayers,
    },
    {
      types: [MATCH_CARD_REQUEST, MATCH_CARD_SUCCESS, MATCH_CARD_FAILURE],
      slot: 'matchCardResponse',
      body: readMatchCard,
      // The card is replaced whole, never merged with the one of the previous match.
      success: (_state, matchCard) => ({ matchCard }),
      failure: () => ({ matchCard: {} }),
    },
  ],
  resets: {
    // entering another competition: its data only; the competitions list stays
    [RESET_LEAGUE_STATS]: () => ({ ...noPlayers(), matches: [], matchCard: {} }),
  },
});

// ---------------------------------------------------------------- player card

export interface PlayerCardState {
  isLoading: boolean;
  playerCardResponse: Slot<PlayerCardData>;
  /**
   * This list, nextMatches and playerTotalScore are set together from one card and emptied
   * together by a request.
   */
  cardsList: PlayerCardEntry[];
  nextMatches: NextMatch[];
  playerTotalScore: PlayerTotalScore;
}

export const playerCardInitialState: PlayerCardState = SLICE_STARTS.playerCard;

/**
 * Needs no failure handler: the request has already emptied the three copies, so a failed call
 * leaves them empty and only fills the slot.
 */
export const playerCardReducer = createSliceReducer<PlayerCardState>({
  initial: playerCardInitialState,
  calls: [
    {
      types: [FETCH_PLAYERCARD_REQUEST, FETCH_PLAYERCARD_SUCCESS, FETCH_PLAYERCARD_FAILURE],
      slot: 'playerCardResponse',
      // the previous footballer's card goes as soon as the request is out
      request: () => ({ cardsList: [], nextMatches: [], playerTotalScore: {} }),
      body: readPlayerCard,
      // Each part falls back on its own, so a body with only the total score still shows that
      // score beside two empty lists.
      success: (_state, card) => ({
        cardsList: card.cards ?? [],
        nextMatches: card.next_matches ?? [],
        playerTotalScore: card.player_total_stat_score ?? {},
      }),
    },
  ],
});
