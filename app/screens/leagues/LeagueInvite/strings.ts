// Inviting people to a league by e-mail. The texts both invite screens show
// are kept once, here.
import { createLocalizedStrings, type LanguageTables } from '@i18n/localizedStrings';

/**
 * The whole table goes to InviteByEmail as its texts prop, so these keys are a contract with that
 * form. Renaming one means changing the four language tables below and the form's reads together.
 */
interface InviteByEmailTexts {
  headerTitle: string;
  emailWithSendInvite: string;
  email: string;
  invitedMamber: string;
  noInviteMamber: string;
}

/**
 * Kept as plain tables by language, so that each can be spread into a larger table before it is
 * turned into localized strings. A word that belongs to one screen only, such as its button title,
 * stays out of here.
 */
export const inviteByEmailTexts: LanguageTables<InviteByEmailTexts> = {
  en: {
    headerTitle: 'Invite',
    emailWithSendInvite:
      'Enter the email address of your contacts using the form and send them an invitation to join and participate in your league',
    email: 'Email',
    invitedMamber: 'Invited',
    noInviteMamber: 'You have not invited anyone for now',
  },
  fr: {
    headerTitle: 'Inviter',
    emailWithSendInvite:
      "Entrez l'adresse email de vos contacts à l'aide du formulaire et envoyez leur une invitation afin qu'ils rejoignent et participent à votre ligue",
    email: 'Email',
    invitedMamber: 'Invité',
    noInviteMamber: " Vous n'avez encore invité personne",
  },
  it: {
    headerTitle: 'Invitare',
    emailWithSendInvite:
      "Inserisci l'indirizzo email dei tuoi contatti utilizzando il modulo e invia loro un invito per unirsi e partecipare alla tua lega",
    email: 'Indirizzo e-mail',
    invitedMamber: 'Invitato',
    noInviteMamber: 'Non hai ancora invitato nessuno',
  },
  es: {
    headerTitle: 'Invitar',
    emailWithSendInvite:
      'Ingrese la dirección de correo electrónico de tus contactos mediante el formulario y envíales una invitación para unirse y participar en tu liga',
    email: 'Dirección de correo electrónico',
    invitedMamber: 'Invitado',
    noInviteMamber: 'Aún has invitado a nadie',
  },
};

/**
 * Each language is merged on its own: en becomes the five shared texts plus invite 'INVITE'. A key
 * written after the spread wins over a shared one of the same name. A language added to the shared
 * tables does not arrive here by itself; it needs its own line.
 */
export const leagueInviteStrings = createLocalizedStrings({
  en: { ...inviteByEmailTexts.en, invite: 'INVITE' },
  fr: { ...inviteByEmailTexts.fr, invite: 'INVITER' },
  it: { ...inviteByEmailTexts.it, invite: 'INVITARE' },
  es: { ...inviteByEmailTexts.es, invite: 'INVITAR' },
});
