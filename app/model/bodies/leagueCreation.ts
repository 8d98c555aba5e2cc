// Answers of league creation and of a lobby league's details.
import type { Id } from '@model/id';
import {
  asBody,
  asDictionary,
  asId,
  asList,
  asNumber,
  asNumberOrText,
  asRecord,
  asText,
  listOf,
  nullable,
  shape,
  type Fields,
} from '../parse';
import { messageFields } from './common';
import { leagueBaseFields, type LeagueBase } from './lobby';

/** A competition a league can be made for; the picker shows `name`. */
export interface Competition extends Fields {
  id: Id;
  name: string;
  acronym?: string;
  currency?: string;
  currency_symbol?: string;
  max_teams_count?: number;
}

export const readCompetition = shape<Competition>(
  { id: asId, name: asText, acronym: asText, currency: asText, currency_symbol: asText, max_teams_count: asNumber },
  ['id', 'name'],
);

/** A league type: "H2H" (any case) is head-to-head, the other classic. */
export interface LeagueType extends Fields {
  id: Id;
  name: string;
}

export const readLeagueType = shape<LeagueType>({ id: asId, name: asText }, ['id', 'name']);

/** A prize plan; the picker shows `title`. */
export interface PrizePlan extends Fields {
  id: Id;
  title: string;
  description?: string;
  composition?: Fields[];
}

const prizeFields = { id: asId, title: asText, description: asText, composition: asList(asRecord) };

export const readPrizePlan = shape<PrizePlan>(prizeFields, ['id', 'title']);

/** One scoring rule of a competition; `points` is a text such as "5.0". */
export interface ScoringRule extends Fields {
  id: Id;
  league_id?: Id;
  display_label?: string;
  points?: number | string;
}

export const readScoringRule = shape<ScoringRule>({ id: asId, league_id: asId, display_label: asText, points: asNumberOrText }, ['id']);

const wholeNumbers = asList(asNumber);

/** The fields of the create-league form (GET /contests/fields). */
export interface LeagueFieldsBody extends Fields {
  leagues?: Competition[];
  league_types?: LeagueType[];
  prizes?: PrizePlan[];
  /** rule lists keyed by competition id (as text) */
  scoring_rules?: Record<string, ScoringRule[]>;
  max_teams_size?: number[];
  h2h_wc_max_teams_size?: number[];
  wc_max_team_size?: number[];
  free_leagues_count?: number;
  max_private_leagues?: number;
  zindles_required?: number;
  /** [lowest, highest] league size of each prize plan */
  prize_group?: number[][];
}

export const readLeagueFieldsBody = asBody(
  shape<LeagueFieldsBody>({
    leagues: asList(readCompetition),
    league_types: asList(readLeagueType),
    prizes: asList(readPrizePlan),
    scoring_rules: asDictionary(asList(readScoringRule)),
    max_teams_size: wholeNumbers,
    h2h_wc_max_teams_size: wholeNumbers,
    wc_max_team_size: wholeNumbers,
    free_leagues_count: asNumber,
    max_private_leagues: asNumber,
    zindles_required: asNumber,
    prize_group: asList((value) => listOf(value, asNumber)),
  }),
);

/** A member of a league as its details list them. */
export interface Participant extends Fields {
  id: Id;
  username?: string | null;
  country_alpha2?: string | null;
}

export const readParticipant = shape<Participant>({ id: asId, username: nullable(asText), country_alpha2: nullable(asText) }, ['id']);

/** The prize plan in a league's details. */
export interface PrizeDetail extends Fields {
  id?: Id;
  title?: string;
  description?: string;
}

/** A lobby league's details (GET /contests/<id>/game_details): the league, its prize plan and members. */
export interface LeagueDetailBody extends LeagueBase {
  id?: Id;
  message?: string;
  prize?: PrizeDetail | null;
  participants?: Participant[];
}

export const readLeagueDetailBody = asBody(
  shape<LeagueDetailBody>({
    ...leagueBaseFields,
    ...messageFields,
    prize: nullable(shape<PrizeDetail>({ id: asId, title: asText, description: asText })),
    participants: asList(readParticipant),
  }),
);
