// Answers of the statistics of the real competitions and of a player card.
import type { Id } from '@model/id';
import { asBody, asBoolean, asId, asList, asNumber, asNumberOrText, asText, listOf, nullable, shape, type Fields } from '../parse';
import { readTotalStat, type TotalStat } from './common';

/** A gameweek of a competition; a cup names its stage in `round_type`. */
export interface GameWeek extends Fields {
  id?: Id;
  week?: number;
  start_at?: string;
  end_at?: string;
  round_type?: string | null;
}

export const readGameWeek = shape<GameWeek>({ id: asId, week: asNumber, start_at: asText, end_at: asText, round_type: nullable(asText) });

/** A club of a competition; the league stats screen sorts them by name. */
export interface StatsClub extends Fields {
  id: Id;
  name: string;
  acronym?: string;
}

export const readStatsClub = shape<StatsClub>({ id: asId, name: asText, acronym: asText }, ['id', 'name']);

export interface StatsCompetition extends Fields {
  id: Id;
  name?: string;
  acronym?: string;
  category?: string;
}

/** One competition of GET /stats, with its clubs and gameweeks. */
export interface StatsLeague extends Fields {
  league: StatsCompetition;
  current_week?: GameWeek | null;
  league_teams?: StatsClub[];
  league_weeks?: GameWeek[];
}

export const readStatsLeague = shape<StatsLeague>(
  {
    league: shape<StatsCompetition>({ id: asId, name: asText, acronym: asText, category: asText }, ['id']),
    current_week: nullable(readGameWeek),
    league_teams: asList(readStatsClub),
    league_weeks: asList(readGameWeek),
  },
  ['league'],
);

export const readStatsLeagues = (value: unknown): StatsLeague[] => listOf(value, readStatsLeague);

/** One match of a gameweek. */
export interface StatsMatch extends Fields {
  match_id: Id;
  scheduled_for?: string;
  week?: number;
  home_team_name?: string;
  away_team_name?: string;
  home_scores?: number;
  away_scores?: number;
}

export const readStatsMatch = shape<StatsMatch>(
  {
    match_id: asId,
    scheduled_for: asText,
    week: asNumber,
    home_team_name: asText,
    away_team_name: asText,
    home_scores: asNumber,
    away_scores: asNumber,
  },
  ['match_id'],
);

export const readStatsMatches = (value: unknown): StatsMatch[] => listOf(value, readStatsMatch);

/** One footballer of a club with his season totals. */
export interface PlayerStatLine extends Fields {
  id: Id;
  feed_player_id?: Id;
  full_name?: string;
  /** "GK", "DEF", "MID" or "FW" in any case; a line without it joins no position list */
  position?: string;
  team_acronym?: string;
  total_stat?: TotalStat;
}

export const readPlayerStatLine = shape<PlayerStatLine>(
  { id: asId, feed_player_id: asId, full_name: asText, position: asText, team_acronym: asText, total_stat: readTotalStat },
  ['id'],
);

export const readPlayerStatLines = (value: unknown): PlayerStatLine[] => listOf(value, readPlayerStatLine);

/** One footballer's line in one match. */
export interface MatchStatLine extends Fields {
  id: Id;
  feed_player_id?: Id;
  full_name?: string;
  position?: string;
  /** the points of the match, a decimal text such as "-5.0" */
  score?: number | string;
  minutes_played?: number;
  goals?: number;
  assists?: number;
  own_goals?: number;
  yellow_card?: number;
  red_card?: number;
  clean_sheet?: boolean;
}

export const readMatchStatLine = shape<MatchStatLine>(
  {
    id: asId,
    feed_player_id: asId,
    full_name: asText,
    position: asText,
    score: asNumberOrText,
    minutes_played: asNumber,
    goals: asNumber,
    assists: asNumber,
    own_goals: asNumber,
    yellow_card: asNumber,
    red_card: asNumber,
    clean_sheet: asBoolean,
  },
  ['id'],
);

/** The match card: one line per footballer of each side. */
export interface MatchCardData extends Fields {
  home_team_name?: string;
  away_team_name?: string;
  home_team_data?: MatchStatLine[];
  away_team_data?: MatchStatLine[];
}

export const readMatchCard = asBody(
  shape<MatchCardData>({
    home_team_name: asText,
    away_team_name: asText,
    home_team_data: asList(readMatchStatLine),
    away_team_data: asList(readMatchStatLine),
  }),
);

/** One week of a player card's game log. */
export interface PlayerCardEntry extends Fields {
  week?: number;
  home_team_acronym?: string;
  away_team_acronym?: string;
  score?: number | string;
  minutes_played?: number;
  goals?: number;
  assists?: number;
  yellow_card?: number;
  red_card?: number;
  goals_conceded?: number;
  own_goals?: number;
  saves?: number;
  penalties_missed?: number;
  penalties_saved?: number;
  clean_sheet?: boolean;
}

export const readPlayerCardEntry = shape<PlayerCardEntry>({
  week: asNumber,
  home_team_acronym: asText,
  away_team_acronym: asText,
  score: asNumberOrText,
  minutes_played: asNumber,
  goals: asNumber,
  assists: asNumber,
  yellow_card: asNumber,
  red_card: asNumber,
  goals_conceded: asNumber,
  own_goals: asNumber,
  saves: asNumber,
  penalties_missed: asNumber,
  penalties_saved: asNumber,
  clean_sheet: asBoolean,
});

export interface NextMatch extends Fields {
  week?: number;
  home_team_acronym?: string;
  away_team_acronym?: string;
  /** a date and a time separated by one space */
  scheduled_for?: string;
}

export const readNextMatch = shape<NextMatch>({
  week: asNumber,
  home_team_acronym: asText,
  away_team_acronym: asText,
  scheduled_for: asText,
});

/** The card's header: the footballer and his season totals. */
export interface PlayerTotalScore extends Fields {
  id?: Id;
  full_name?: string;
  position?: string;
  season_name?: string;
  team_name?: string;
  total_stat?: TotalStat;
}

export const readPlayerTotalScore = shape<PlayerTotalScore>({
  id: asId,
  full_name: asText,
  position: asText,
  season_name: asText,
  team_name: asText,
  total_stat: readTotalStat,
});

export interface PlayerCardData extends Fields {
  player_total_stat_score?: PlayerTotalScore;
  cards?: PlayerCardEntry[];
  next_matches?: NextMatch[];
}

export const readPlayerCard = asBody(
  shape<PlayerCardData>({
    player_total_stat_score: readPlayerTotalScore,
    cards: asList(readPlayerCardEntry),
    next_matches: asList(readNextMatch),
  }),
);
