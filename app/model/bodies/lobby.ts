// Answers of the lobby: league pages, the league record itself, the filter
// groups and the currency balance.
import type { Id } from '@model/id';
import {
  asBody,
  asBoolean,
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
import { messageFields, type MessageBody } from './common';

/** A league (the server's contest) as every league list and answer gives it, but its prize. */
export interface LeagueBase extends Fields {
  name?: string;
  tournament_name?: string;
  /** the real competition's id */
  league_id?: Id;
  /** "total_points" (classic) or "h2h" */
  contest_matchup_type?: string;
  prize_id?: Id;
  max_teams?: number;
  joined_users_count?: number;
  current_user_status?: string | null;
  /** "active", "draft", "live", "completed" or "closed" */
  status?: string;
  team_name?: string | null;
  commissioner_id?: Id;
  start_week_id?: Id;
  total_rounds?: number;
  contest_type?: string;
  is_advanced_scoring?: boolean;
  auction_start_time?: string | null;
  created_at?: string;
}

export interface LeagueFields extends LeagueBase {
  /** the prize plan's title */
  prize?: string;
}

/** A league row: a league with its id, the key of every list and path. */
export interface League extends LeagueFields {
  id: Id;
}

export const leagueBaseFields = {
  id: asId,
  name: asText,
  tournament_name: asText,
  league_id: asId,
  contest_matchup_type: asText,
  prize_id: asId,
  max_teams: asNumber,
  joined_users_count: asNumber,
  current_user_status: nullable(asText),
  status: asText,
  team_name: nullable(asText),
  commissioner_id: asId,
  start_week_id: asId,
  total_rounds: asNumber,
  contest_type: asText,
  is_advanced_scoring: asBoolean,
  auction_start_time: nullable(asText),
  created_at: asText,
};

const leagueFields = { ...leagueBaseFields, prize: asText };

export const readLeague = shape<League>(leagueFields, ['id']);

/** The answer of a join, a creation, a rename or an accepted invitation: the league and a message. */
export interface LeagueAnswer extends LeagueFields, MessageBody {
  id?: Id;
}

export const readLeagueAnswer = asBody(shape<LeagueAnswer>({ ...leagueFields, ...messageFields }));

/** A page of the lobby's public or private leagues. */
export interface LeaguePage extends Fields {
  leagues?: League[];
  total_leagues?: number;
  total_pages?: number;
}

export const readLeaguePage = asBody(shape<LeaguePage>({ leagues: asList(readLeague), total_leagues: asNumber, total_pages: asNumber }));

/** One choice of a filter group; the "All" choice has the empty text as id. */
export interface FilterEntry extends Fields {
  id?: Id;
  name?: string;
  title?: string;
  size_min?: number;
  size_max?: number;
}

export const readFilterEntry = shape<FilterEntry>({ id: asId, name: asText, title: asText, size_min: asNumber, size_max: asNumber });

/** One group of the filter data: a heading and its choices. */
export interface FilterGroup extends Fields {
  key?: string;
  data?: FilterEntry[];
}

export const readFilterGroup = shape<FilterGroup>({ key: asText, data: asList(readFilterEntry) });

/** A group that is no record reads as an empty group, so every group keeps its place. */
const groupInPlace: Reader<FilterGroup> = (value) => readFilterGroup(value) ?? {};

/** The filter data: the groups LEAGUES, PRIZES, ENTRANTS and ACCESSIBILITY, in this order. */
export const readFilterBody = (value: unknown): FilterGroup[] => listOf(value, groupInPlace);

/** The currency balance; `credit` is what the app shows. */
export interface BalanceBody extends Fields {
  credit?: number | string;
  balance?: number | string;
  referral_balance?: number | string;
  wildcards_available?: number;
}

export const readBalanceBody = asBody(
  shape<BalanceBody>({ credit: asNumberOrText, balance: asNumberOrText, referral_balance: asNumberOrText, wildcards_available: asNumber }),
);
