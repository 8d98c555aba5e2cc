// Requests of other users to join the leagues this user runs. `accept` and
// `reject` name the buttons for assistive technology; the buttons show pictures.
import { createLocalizedStrings } from '@i18n/localizedStrings';

export const joinRequestsStrings = createLocalizedStrings({
  en: {
    joinRequest: 'Join Requests',
    accept: 'Accept',
    reject: 'Reject',
    sentDetail: 'sent you a join request to participate in league ',
    noJoinRequest: 'No join request',
    league: '',
  },
  fr: {
    joinRequest: "Demandes d'accès",
    accept: 'Accepter',
    reject: 'Refuser',
    sentDetail: "vous a envoyé une demande d'accès pour participer à la ligue ",
    noJoinRequest: "Aucune demande d'accès",
    league: '',
  },
  it: {
    joinRequest: 'Richieste di accesso',
    accept: 'Accettare',
    reject: 'Rifiutare',
    sentDetail: 'ha inviato una richiesta di accesso per partecipare alla lega ',
    noJoinRequest: 'Nessuna richiesta di accesso',
    league: '',
  },
  es: {
    joinRequest: 'Solicitudes de accesso',
    accept: 'Aceptar',
    reject: 'Rechazar',
    sentDetail: 'enviado una solicitud de acceso para participar en la liga ',
    noJoinRequest: 'No  solicitud de acceso',
    league: '',
  },
});
