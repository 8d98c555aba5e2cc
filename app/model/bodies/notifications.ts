// Answers of the two paged lists of the signed-in user.
import type { Id } from '@model/id';
import { asBody, asId, asList, asNumber, asText, nullable, shape, type Fields } from '../parse';
import { readLeague, type League } from './lobby';

export interface NotificationItem extends Fields {
  id: Id;
  message?: string;
  key?: string;
  created_at?: string | null;
}

/**
 * Only `id` is required: a row without a readable one is refused and `asList` leaves it out, while
 * a mistyped `message` costs just that field.
 */
export const readNotification = shape<NotificationItem>({ id: asId, message: asText, key: asText, created_at: nullable(asText) }, ['id']);

export interface NotificationPage extends Fields {
  notifications?: NotificationItem[];
  total_pages?: number;
  total_notifications?: number;
}

/**
 * A body that is no record reads as {}, so `notifications` can be absent, not merely empty.
 */
export const readNotificationPage = asBody(
  shape<NotificationPage>({ notifications: asList(readNotification), total_pages: asNumber, total_notifications: asNumber }),
);

export interface MyLeaguePage extends Fields {
  my_leagues?: League[];
  total_pages?: number;
  total_leagues?: number;
}

/**
 * Rows without an id are dropped but `total_leagues` is not adjusted, so the two can disagree.
 */
export const readMyLeaguePage = asBody(
  shape<MyLeaguePage>({ my_leagues: asList(readLeague), total_pages: asNumber, total_leagues: asNumber }),
);
