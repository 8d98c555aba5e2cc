// Invitations this user received. `accept` and `reject` name the buttons for
// assistive technology; the buttons show pictures.
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * The INVITATIONS kind spreads this table into its texts and takes its title from
 * invitationRequest and its empty-list text from noInvitation. sentDetail must keep its trailing
 * blank, since the row appends the league name directly after it. enterTeamName does double duty:
 * it is the alert for an empty name, and its being a non-empty text is what makes Accept open the
 * pop-up, so blanking a translation would skip that step.
 */
export const invitationStrings = createLocalizedStrings({
  en: {
    invitationRequest: 'Invitations',
    accept: 'Accept',
    reject: 'Reject',
    sentDetail: 'sent you an invitations to participate in the league ',
    enterTeamName: 'Please enter a team name',
    noInvitation: 'No invitation',
    league: '',
  },
  fr: {
    invitationRequest: 'Invitations',
    accept: 'Accepter',
    reject: 'Refuser',
    sentDetail: 'vous a envoyé une invitation pour participer à la ligue ',
    enterTeamName: 'Veuillez entrer le nom votre équipe',
    noInvitation: 'Aucune invitation',
    league: '',
  },
  it: {
    invitationRequest: 'Inviti',
    accept: 'Accettare',
    reject: 'Rifiutare',
    sentDetail: 'ha inviato un invito per partecipare alla lega ',
    enterTeamName: 'Per favore inserisci il nome della tua squadra',
    noInvitation: 'Nessun invito',
    league: '',
  },
  es: {
    invitationRequest: 'Invitaciones',
    accept: 'Aceptar',
    reject: 'Rechazar',
    sentDetail: 'enviado una invitación para participar en la liga ',
    enterTeamName: 'Eliges un nombre de tu equipo por favor',
    noInvitation: 'No invitación',
    league: '',
  },
});
