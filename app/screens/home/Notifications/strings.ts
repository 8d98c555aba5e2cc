/*
 * Holds the notifications title in four languages, in tables that share one key.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

export const localizeStrings = createLocalizedStrings({
  en: { notifications: 'Notifications' },
  fr: { notifications: 'Notifications' },
  it: { notifications: 'Notifiche' },
  es: { notifications: 'Notificaciones' },
});
