// Answers of the league room: standings, draft board, transfers, scoring
// rules, the auction data and the head-to-head schedule.
import type { Id } from '@model/id';
import type { SquadEntry } from '@model/squadEntry';
import {
  asBody,
  asBoolean,
  asDictionary,
  asId,
  asList,
  asNumber,
  asNumberOrText,
  asText,
  listOf,
  nullable,
  shape,
  type Fields,
  type Reader,
} from '../parse';
import { messageFields, readAvatar, type Avatar, type ByPosition, type MessageBody } from './common';
import { readScoringRule, type ScoringRule } from './leagueCreation';

export interface ResultCounts extends Fields {
  win?: number;
  tie?: number;
  loss?: number;
}

const readCounts = shape<ResultCounts>({ win: asNumber, tie: asNumber, loss: asNumber });

/** One team of the standings; an entry with `stats` is a head-to-head one. */
export interface LeaderboardEntry extends Fields {
  position?: number | string;
  team_name?: string;
  user_name?: string;
  user_id?: Id;
  team_id?: Id;
  avatar?: Avatar | null;
  score?: number | string;
  stats?: ResultCounts;
  total_points?: number | string;
  fp_difference?: number | string;
}

export const readLeaderboardEntry = shape<LeaderboardEntry>({
  position: asNumberOrText,
  team_name: asText,
  user_name: asText,
  user_id: asId,
  team_id: asId,
  avatar: nullable(readAvatar),
  score: asNumberOrText,
  stats: readCounts,
  total_points: asNumberOrText,
  fp_difference: asNumberOrText,
});

/** The standings: a bare list. */
export const readLeaderboard = (value: unknown): LeaderboardEntry[] => listOf(value, readLeaderboardEntry);

export interface DraftBid extends Fields {
  player_position?: string;
  player_full_name?: string;
  bid_amount?: number | string;
  bid_status?: string;
}

/** Round number (as text) -> that team's bids in the round. */
export type DraftBoard = Record<string, DraftBid[]>;

export const readDraftBoard = asDictionary(
  asList(shape<DraftBid>({ player_position: asText, player_full_name: asText, bid_amount: asNumberOrText, bid_status: asText })),
);

export interface TransferEntry extends Fields {
  team_name?: string;
  /** "add", "drop" or "replace" */
  transfer_type?: string;
  source_player_name?: string | null;
  source_player_position?: string | null;
  source_player_team?: string | null;
  target_player_name?: string | null;
  target_player_position?: string | null;
  target_player_team?: string | null;
  created_at?: string;
}

const nullableText = nullable(asText);

export const readTransfer = shape<TransferEntry>({
  team_name: asText,
  transfer_type: asText,
  source_player_name: nullableText,
  source_player_position: nullableText,
  source_player_team: nullableText,
  target_player_name: nullableText,
  target_player_position: nullableText,
  target_player_team: nullableText,
  created_at: asText,
});

export interface TransfersBody extends Fields {
  transfers?: TransferEntry[];
}

export const readTransfersBody = asBody(shape<TransfersBody>({ transfers: asList(readTransfer) }));

/** The scoring rules of a league; they stay inside the answer. */
export interface LeagueRulesBody extends Fields {
  scoring_rules?: ScoringRule[];
  is_advanced_scoring?: boolean;
}

export const readLeagueRulesBody = asBody(
  shape<LeagueRulesBody>({ scoring_rules: asList(readScoringRule), is_advanced_scoring: asBoolean }),
);

/** The free wildcards of one round. */
export interface FreeWildcards extends Fields {
  ANY?: number | null;
  GK?: number | null;
}

/** The user's team in one league. */
export interface ContestUserLineup extends Fields {
  id?: Id;
  contest_id?: Id;
  user_id?: Id;
  team_name?: string;
  formation_id?: Id | null;
  is_featured_formation?: boolean;
  /** keyed by round, the value of `current_round` */
  free_wildcards?: Record<string, FreeWildcards | null> | null;
}

const readFreeWildcards = nullable(shape<FreeWildcards>({ ANY: nullable(asNumber), GK: nullable(asNumber) }));

export const readContestUserLineup = shape<ContestUserLineup>({
  id: asId,
  contest_id: asId,
  user_id: asId,
  team_name: asText,
  formation_id: nullable(asId),
  is_featured_formation: asBoolean,
  free_wildcards: nullable(asDictionary(readFreeWildcards)),
});

/** A footballer open to the user's team: bid for in the auction, or a free agent later. */
export interface PoolPlayer extends Fields {
  id: Id;
  feed_team_id?: Id;
  full_name?: string;
  /** "GK", "DEF", "MID" or "FW", in any case */
  position?: string;
  team_acronym?: string;
  team_name?: string;
  total_score?: number | string;
}

export const poolPlayerFields = {
  id: asId,
  feed_team_id: asId,
  full_name: asText,
  position: asText,
  team_acronym: asText,
  team_name: asText,
  total_score: asNumberOrText,
};

export const readPoolPlayer = shape<PoolPlayer>(poolPlayerFields, ['id']);

/** The bench flag: the server's text "true"/"false", or a boolean made on the device. */
const asBench: Reader<boolean | string> = (value) => asBoolean(value) ?? asText(value);

export const readSquadEntry = shape<SquadEntry>(
  {
    id: asId,
    full_name: asText,
    position: asText,
    team_acronym: asText,
    is_bench: asBench,
    bid: asNumberOrText,
    is_saved: asBoolean,
    is_local_lineup: asBoolean,
  },
  ['id'],
);

export interface PositionLimits extends Fields {
  min_player?: number;
  max_player?: number;
}

const readPositionLimits = shape<PositionLimits>({ min_player: asNumber, max_player: asNumber });

/** The auction data of a league (GET /contests/<id>/auctions/auction_players_data). */
export interface AuctionPlayersData extends Fields {
  contest_user_lineup?: ContestUserLineup;
  free_agent_pool?: PoolPlayer[];
  current_lineup_players?: SquadEntry[];
  players_by_position?: ByPosition<number>;
  remaining_budget?: number;
  next_round_start_time?: string | null;
  participation?: boolean;
  current_round?: number;
  auction_start_time?: string | null;
  status?: string;
  formation_data?: ByPosition<PositionLimits>;
}

export const readAuctionBody = asBody(
  shape<AuctionPlayersData>({
    contest_user_lineup: readContestUserLineup,
    free_agent_pool: asList(readPoolPlayer),
    current_lineup_players: asList(readSquadEntry),
    players_by_position: shape<ByPosition<number>>({ GK: asNumber, DEF: asNumber, MID: asNumber, FW: asNumber }),
    remaining_budget: asNumber,
    next_round_start_time: nullable(asText),
    participation: asBoolean,
    current_round: asNumber,
    auction_start_time: nullable(asText),
    status: asText,
    formation_data: shape<ByPosition<PositionLimits>>({
      GK: readPositionLimits,
      DEF: readPositionLimits,
      MID: readPositionLimits,
      FW: readPositionLimits,
    }),
  }),
);

/** The answer of a line-up submission: a message and the squad as now held. */
export interface SubmitLineupBody extends MessageBody {
  lineup_players?: SquadEntry[];
}

export const readSubmitLineupBody = asBody(shape<SubmitLineupBody>({ ...messageFields, lineup_players: asList(readSquadEntry) }));

export interface WeekEntry extends Fields {
  id: Id;
  week?: number;
}

export const readWeekEntry = shape<WeekEntry>({ id: asId, week: asNumber }, ['id']);

export interface WeeksBody extends Fields {
  weeks?: WeekEntry[];
}

export const readWeeksBody = asBody(shape<WeeksBody>({ weeks: asList(readWeekEntry) }));

/** Two teams that meet in a head-to-head week, sides 1 and 2. */
export interface PairingEntry extends Fields {
  user1_avatar?: string | null;
  user1_first_name?: string;
  user1_last_name?: string;
  cul1_stat?: ResultCounts;
  cul1_score?: number | string;
  cul1_team_name?: string;
  user2_avatar?: string | null;
  user2_first_name?: string;
  user2_last_name?: string;
  cul2_stat?: ResultCounts;
  cul2_score?: number | string;
  cul2_team_name?: string;
}

export const readPairing = shape<PairingEntry>({
  user1_avatar: nullableText,
  user1_first_name: asText,
  user1_last_name: asText,
  cul1_stat: readCounts,
  cul1_score: asNumberOrText,
  cul1_team_name: asText,
  user2_avatar: nullableText,
  user2_first_name: asText,
  user2_last_name: asText,
  cul2_stat: readCounts,
  cul2_score: asNumberOrText,
  cul2_team_name: asText,
});

export interface MatchupsBody extends Fields {
  matchups?: PairingEntry[];
}

export const readMatchupsBody = asBody(shape<MatchupsBody>({ matchups: asList(readPairing) }));
