// Records that several answers share: the plain message answer, a user's
// picture and a footballer's season totals.
import { asBody, asNumber, asNumberOrText, asText, nullable, shape, type Fields } from '../parse';

/** The answer of a call whose success only says so: the server's message to show. */
export interface MessageBody extends Fields {
  message?: string;
}

export const messageFields = { message: asText };

export const readMessageBody = asBody(shape<MessageBody>(messageFields));

/** A user's picture: paths under the images location, null when there is none. */
export interface Avatar extends Fields {
  url?: string | null;
  thumb?: { url?: string | null } | null;
}

export const readAvatar = shape<Avatar>({
  url: nullable(asText),
  thumb: nullable(shape<{ url?: string | null }>({ url: nullable(asText) })),
});

/** A footballer's season totals; the points as the server writes them ("3.0"). */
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

export const readTotalStat = shape<TotalStat>({
  score: asNumberOrText,
  minutes_played: asNumber,
  goals: asNumber,
  assists: asNumber,
  goals_conceded: asNumber,
  yellow_card: asNumber,
  red_card: asNumber,
  own_goals: asNumber,
  saves: asNumber,
});

/** One value per playing position. */
export interface ByPosition<T> {
  GK?: T;
  DEF?: T;
  MID?: T;
  FW?: T;
}
