// Answers of the squad calls: free agent pages, the user's team with its
// formations, wildcard prices and limits, the gameweeks and both line-ups.
import type { Id } from '@model/id';
import { asBody, asBoolean, asId, asList, asNumber, asNumberOrText, asText, nullable, shape, type Fields } from '../parse';
import { messageFields, readAvatar, readTotalStat, type Avatar, type ByPosition, type MessageBody, type TotalStat } from './common';
import { poolPlayerFields, readContestUserLineup, type ContestUserLineup, type PoolPlayer } from './leagueRoom';

/** A player of the free agent pool. */
export interface FreeAgent extends PoolPlayer {
  /** date and time of the player's next match */
  scheduled_for?: string | null;
}

export const readFreeAgent = shape<FreeAgent>({ ...poolPlayerFields, scheduled_for: nullable(asText) }, ['id']);

export interface FreeAgentPage extends Fields {
  available_players?: FreeAgent[];
  total_players?: number;
  total_pages?: number;
}

export const readFreeAgentPage = asBody(
  shape<FreeAgentPage>({ available_players: asList(readFreeAgent), total_players: asNumber, total_pages: asNumber }),
);

/** A player of the user's eleven or bench. */
export interface LineupPlayer extends Fields {
  id: Id;
  feed_player_id?: Id;
  full_name?: string;
  team_acronym?: string;
  team_name?: string;
  /** "GK", "DEF", "MID" or "FW", exactly so */
  player_position?: string;
  jersey_url?: string | null;
  frost?: boolean;
  team_ids?: Id[];
  feed_team_id?: Id;
  is_bench?: boolean;
  is_temporary?: boolean;
  scheduled_for?: string | null;
  total_stat?: TotalStat;
}

export const readLineupPlayer = shape<LineupPlayer>(
  {
    id: asId,
    feed_player_id: asId,
    full_name: asText,
    team_acronym: asText,
    team_name: asText,
    player_position: asText,
    jersey_url: nullable(asText),
    frost: asBoolean,
    team_ids: asList(asId),
    feed_team_id: asId,
    is_bench: asBoolean,
    is_temporary: asBoolean,
    scheduled_for: nullable(asText),
    total_stat: readTotalStat,
  },
  ['id'],
);

export interface Formation extends Fields {
  id: Id;
  display_label?: string;
  is_featured?: boolean;
  /** how many players of each position the eleven holds */
  position_composition?: ByPosition<number>;
}

export const readFormation = shape<Formation>(
  {
    id: asId,
    display_label: asText,
    is_featured: asBoolean,
    position_composition: shape<ByPosition<number>>({ GK: asNumber, DEF: asNumber, MID: asNumber, FW: asNumber }),
  },
  ['id'],
);

/** The prices of the wildcards, as decimal texts or numbers. */
export interface Wildcards extends Fields {
  replace_player?: number | string;
  add_fourteenth_player?: number | string;
  temporary_wildcard?: number | string;
  post_deadline_wildcard?: number | string;
  advanced_formation?: number | string;
}

export const readWildcards = shape<Wildcards>({
  replace_player: asNumberOrText,
  add_fourteenth_player: asNumberOrText,
  temporary_wildcard: asNumberOrText,
  post_deadline_wildcard: asNumberOrText,
  advanced_formation: asNumberOrText,
});

export interface SizeLimits extends Fields {
  max?: number;
  min?: number;
}

const readSizeLimits = shape<SizeLimits>({ max: asNumber, min: asNumber });

/** The sizes of the eleven and of the bench, as the server gives them. */
export interface LineupLimitsBody extends Fields {
  playing?: SizeLimits;
  bench?: SizeLimits;
}

/** The user's team in a league (GET /contests/<id>/my_team). */
export interface MyTeamBody extends Fields {
  playing_eleven?: LineupPlayer[];
  benched_players?: LineupPlayer[];
  default_formations?: Formation[];
  wildcards?: Wildcards;
  contest_user_lineup?: ContestUserLineup;
  current_round?: number | string | null;
  lineup_player_limits?: LineupLimitsBody;
  league_remove_player_feature_enabled?: boolean;
  remove_player_limit_reached?: boolean;
  remove_allowed_for_current_round?: boolean;
  team_score?: number | string;
}

const teamFields = {
  playing_eleven: asList(readLineupPlayer),
  benched_players: asList(readLineupPlayer),
  default_formations: asList(readFormation),
  wildcards: readWildcards,
  contest_user_lineup: readContestUserLineup,
  current_round: nullable(asNumberOrText),
  lineup_player_limits: shape<LineupLimitsBody>({ playing: readSizeLimits, bench: readSizeLimits }),
  league_remove_player_feature_enabled: asBoolean,
  remove_player_limit_reached: asBoolean,
  remove_allowed_for_current_round: asBoolean,
  team_score: asNumberOrText,
};

export const readMyTeamBody = asBody(shape<MyTeamBody>(teamFields));

/** The answer of a line-up save or an add: a message and the team as now held. */
export interface TeamChangeBody extends MyTeamBody, MessageBody {}

export const readTeamChangeBody = asBody(shape<TeamChangeBody>({ ...teamFields, ...messageFields }));

/** The answer of a formation change: a message and the team record. */
export interface FormationChangeBody extends MessageBody {
  contest_user_lineup?: ContestUserLineup;
}

export const readFormationChangeBody = asBody(shape<FormationChangeBody>({ ...messageFields, contest_user_lineup: readContestUserLineup }));

export interface ResultWeek extends Fields {
  week_id?: Id;
  week?: number;
}

export interface Opponent extends Fields {
  team_id?: Id;
  team_name?: string;
}

export const readResultWeek = shape<ResultWeek>({ week_id: asId, week: asNumber });

export const readOpponent = shape<Opponent>({ team_id: asId, team_name: asText });

/** The gameweeks with results and the other teams of the league. */
export interface WeeksAndOpponentsBody extends Fields {
  current_week?: number;
  leader_opponent_id?: Id;
  league_weeks?: ResultWeek[];
  opponents?: Opponent[];
}

export const readWeeksAndOpponentsBody = asBody(
  shape<WeeksAndOpponentsBody>({
    current_week: asNumber,
    leader_opponent_id: asId,
    league_weeks: asList(readResultWeek),
    opponents: asList(readOpponent),
  }),
);

/** A player of a line-up in one week, with the week's match of his club. */
export interface LiveScorePlayer extends Fields {
  position?: string;
  player_name?: string;
  player_team_id?: Id;
  home_team_id?: Id | null;
  away_team_id?: Id | null;
  home_team?: string;
  away_team?: string;
  scheduled_for?: string;
  score?: number | string;
}

export const readLiveScorePlayer = shape<LiveScorePlayer>({
  position: asText,
  player_name: asText,
  player_team_id: asId,
  home_team_id: nullable(asId),
  away_team_id: nullable(asId),
  home_team: asText,
  away_team: asText,
  scheduled_for: asText,
  score: asNumberOrText,
});

/** Both line-ups of a week with their points. */
export interface LineUpScoresBody extends Fields {
  user_player_data?: LiveScorePlayer[];
  user_team_name?: string;
  user_team_score?: number | string;
  user_avatar?: Avatar;
  opponent_player_data?: LiveScorePlayer[];
  opponent_team_name?: string;
  opponent_team_score?: number | string;
  opponent_avatar?: Avatar;
}

export const readLineUpScoresBody = asBody(
  shape<LineUpScoresBody>({
    user_player_data: asList(readLiveScorePlayer),
    user_team_name: asText,
    user_team_score: asNumberOrText,
    user_avatar: readAvatar,
    opponent_player_data: asList(readLiveScorePlayer),
    opponent_team_name: asText,
    opponent_team_score: asNumberOrText,
    opponent_avatar: readAvatar,
  }),
);
