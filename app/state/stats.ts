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
import type { Slot } from '@core/apiAction';
import { splitByPosition } from './leagueRoom';
import { EMPTY_SLOT, createSliceReducer } from './slot';

type Fields = { [field: string]: unknown };
type Id = string | number;

export interface GameWeek extends Fields {
  id?: Id;
  week: number;
  start_at?: string;
  end_at?: string;
  round_type?: string | null;
}

export interface StatsLeague extends Fields {
  league: { id: number; name: string } & Fields;
  current_week: GameWeek | null;
  league_teams: ({ id: number; name: string } & Fields)[];
  league_weeks: GameWeek[];
}

export interface StatsMatch extends Fields {
  match_id: Id;
  scheduled_for?: string;
  home_team_name?: string;
  away_team_name?: string;
  home_scores?: number;
  away_scores?: number;
}

export interface TotalStat extends Fields {
  score?: number | string;
  minutes_played?: number;
  goals?: number;
  assists?: number;
  goals_conceded?: number;
  yellow_card?: number;
  red_card?: number;
  own_goals?: number;
  saves?: number;
}

export interface PlayerStatLine extends Fields {
  id: Id;
  feed_player_id?: number;
  full_name?: string;
  position?: string;
  team_acronym?: string;
  total_stat?: TotalStat;
}

export interface MatchStatLine extends Fields {
  id: Id;
  feed_player_id?: number;
  full_name?: string;
  position?: string;
  score?: number | string;
  minutes_played?: number;
  goals?: number;
  assists?: number;
  own_goals?: number;
  yellow_card?: number;
  red_card?: number;
  clean_sheet?: boolean;
}

export interface MatchCardData extends Fields {
  home_team_name?: string;
  away_team_name?: string;
  home_team_data?: MatchStatLine[];
  away_team_data?: MatchStatLine[];
}

export interface PlayerCardEntry extends Fields {
  week?: number;
  home_team_acronym?: string;
  away_team_acronym?: string;
  score?: number | string;
  clean_sheet?: boolean;
}

export interface NextMatch extends Fields {
  week?: number;
  home_team_acronym?: string;
  away_team_acronym?: string;
  scheduled_for?: string;
}

export interface PlayerTotalScore extends Fields {
  full_name?: string;
  season_name?: string;
  team_name?: string;
  total_stat?: TotalStat;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const recordOf = <T extends object>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

const field = (body: unknown, key: string): unknown => (isRecord(body) ? body[key] : undefined);

// ---------------------------------------------------------------- stats

export interface StatsState {
  isLoading: boolean;
  statsResponse: Slot;
  matchStatsResponse: Slot;
  playerStatsResponse: Slot;
  matchCardResponse: Slot;
  leagues: StatsLeague[];
  matches: StatsMatch[];
  players: PlayerStatLine[];
  gkPlayers: PlayerStatLine[];
  defPlayers: PlayerStatLine[];
  midPlayers: PlayerStatLine[];
  fwPlayers: PlayerStatLine[];
  matchCard: MatchCardData;
}

export const statsInitialState: StatsState = {
  isLoading: false,
  statsResponse: EMPTY_SLOT,
  matchStatsResponse: EMPTY_SLOT,
  playerStatsResponse: EMPTY_SLOT,
  matchCardResponse: EMPTY_SLOT,
  leagues: [],
  matches: [],
  players: [],
  gkPlayers: [],
  defPlayers: [],
  midPlayers: [],
  fwPlayers: [],
  matchCard: {},
};

const noPlayers = () => ({ players: [], gkPlayers: [], defPlayers: [], midPlayers: [], fwPlayers: [] });

// Failures here also empty the call's copies; a request empties only its slot.
export const statsReducer = createSliceReducer<StatsState>({
  initial: statsInitialState,
  calls: [
    {
      types: [FETCH_STATS_REQUEST, FETCH_STATS_SUCCESS, FETCH_STATS_FAILURE],
      slot: 'statsResponse',
      success: (_state, body) => ({ leagues: listOf<StatsLeague>(body) }),
      failure: () => ({ leagues: [] }),
    },
    {
      types: [MATCH_STATS_REQUEST, MATCH_STATS_SUCCESS, MATCH_STATS_FAILURE],
      slot: 'matchStatsResponse',
      success: (_state, body) => ({ matches: listOf<StatsMatch>(body) }),
      failure: () => ({ matches: [] }),
    },
    {
      types: [PLAYER_STATS_REQUEST, PLAYER_STATS_SUCCESS, PLAYER_STATS_FAILURE],
      slot: 'playerStatsResponse',
      success: (_state, body) => {
        const players = listOf<PlayerStatLine>(body);
        return { players, ...splitByPosition(players) };
      },
      failure: noPlayers,
    },
    {
      types: [MATCH_CARD_REQUEST, MATCH_CARD_SUCCESS, MATCH_CARD_FAILURE],
      slot: 'matchCardResponse',
      success: (_state, body) => ({ matchCard: recordOf<MatchCardData>(body) }),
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
  playerCardResponse: Slot;
  cardsList: PlayerCardEntry[];
  nextMatches: NextMatch[];
  playerTotalScore: PlayerTotalScore;
}

export const playerCardInitialState: PlayerCardState = {
  isLoading: false,
  playerCardResponse: EMPTY_SLOT,
  cardsList: [],
  nextMatches: [],
  playerTotalScore: {},
};

export const playerCardReducer = createSliceReducer<PlayerCardState>({
  initial: playerCardInitialState,
  calls: [
    {
      types: [FETCH_PLAYERCARD_REQUEST, FETCH_PLAYERCARD_SUCCESS, FETCH_PLAYERCARD_FAILURE],
      slot: 'playerCardResponse',
      // the previous footballer's card goes as soon as the request is out
      request: () => ({ cardsList: [], nextMatches: [], playerTotalScore: {} }),
      success: (_state, body) => ({
        cardsList: listOf<PlayerCardEntry>(field(body, 'cards')),
        nextMatches: listOf<NextMatch>(field(body, 'next_matches')),
        playerTotalScore: recordOf<PlayerTotalScore>(field(body, 'player_total_stat_score')),
      }),
    },
  ],
});
