// The league settings menu.
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * The screen names its entry with leagueInvite and compares the tapped name with that same key, so
 * rewording it in any language keeps the row working.
 */
export const settingStrings = createLocalizedStrings({
  en: {
    leagueInvite: 'League invites',
    title: 'Setting league',
  },
  fr: {
    leagueInvite: 'Invitations de la ligue',
    title: 'Paramètres de la ligue',
  },
  it: {
    leagueInvite: 'inviti della lega',
    title: 'Impostazioni della lega',
  },
  es: {
    leagueInvite: 'Invitaciones de la liga',
    title: 'Configuraciones de la liga',
  },
});
