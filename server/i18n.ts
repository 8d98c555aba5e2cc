// Messages the stand-in server shows to users, in the request's `language`.

export type Lang = 'en' | 'fr' | 'it' | 'es';

/**
 * Turns the language header of a request into one of the four languages, and does so for any
 * string or for no header at all. Only the first two characters count, after trimming and
 * lower-casing: ' FR-ca' gives 'fr', while 'de', an empty value and undefined give 'en'. A list of
 * languages is not weighed: 'de,fr;q=0.9' starts with 'de' and so gives 'en', although French
 * comes second. Since the result is a Lang and not a plain string, `t` can use it directly to find
 * its text.
 */
export function langOf(header: string | string[] | undefined): Lang {
  // Node types a header as a string, a list of strings or undefined, so all three are brought down
  // to one string first; for a list the first entry decides. The order of the calls matters:
  // trimming has to come before the slice, or a leading space would take one of the two characters
  // kept, and ' fr' would be cut to ' f' and end up as English.
  const value = (Array.isArray(header) ? header[0] : (header ?? '')).trim().toLowerCase().slice(0, 2);
  // The comparisons narrow the string to the Lang type, so no cast is needed. English is not
  // tested for, because it is also the answer for everything unknown. A new language has to be
  // added here as well as to Lang, ORDER, each entry of TEXTS and BID_STATUS; left out here, its
  // requests would be answered in English without any error.
  return value === 'fr' || value === 'it' || value === 'es' ? value : 'en';
}

/**
 * Each entry holds the same message four times, in the order of ORDER: English, French, Italian,
 * Spanish. `satisfies` makes the compiler refuse an entry without exactly four strings, yet keeps
 * the keys as they are written, which TextKey relies on. The compiler does not check the
 * placeholders. `t` fills them from left to right in every language, so a translation must keep as
 * many "%s" as the English text and in the same order: in auctionPositionFull the position comes
 * first and the number second in all four. The field names carry a capital and, outside English,
 * an article, because they open the sentence in messages such as tooLong.
 */
const TEXTS = {
  tokenMissing: [
    'You need to sign in or sign up before continuing.',
    'Vous devez vous connecter ou vous inscrire pour continuer.',
    'Devi accedere o registrarti per continuare.',
    'Debes iniciar sesión o registrarte para continuar.',
  ],
  tokenInvalid: [
    'Your session has expired. Please sign in again.',
    'Votre session a expiré. Veuillez vous reconnecter.',
    'La tua sessione è scaduta. Accedi di nuovo.',
    'Tu sesión ha caducado. Inicia sesión de nuevo.',
  ],
  badCredentials: [
    'Invalid email or password.',
    'E-mail ou mot de passe invalide.',
    'E-mail o password non validi.',
    'Correo electrónico o contraseña no válidos.',
  ],
  badCredentialsHint: [
    'Check the address, or ask for a new password with Forgot Password?',
    'Vérifiez l’adresse, ou demandez un nouveau mot de passe avec Mot de passe oublié.',
    'Controlla l’indirizzo, oppure chiedi una nuova password con Password dimenticata.',
    'Comprueba la dirección, o pide una nueva contraseña con Contraseña olvidada.',
  ],
  passwordMinimum: [
    'Password is too short (minimum is %s characters).',
    'Le mot de passe est trop court (%s caractères minimum).',
    'La password è troppo corta (minimo %s caratteri).',
    'La contraseña es demasiado corta (mínimo %s caracteres).',
  ],
  dobInvalid: [
    'Date of birth is not a valid date.',
    "La date de naissance n'est pas une date valide.",
    'La data di nascita non è una data valida.',
    'La fecha de nacimiento no es una fecha válida.',
  ],
  tooYoung: [
    'You must be at least 18 years old.',
    'Vous devez avoir au moins 18 ans.',
    'Devi avere almeno 18 anni.',
    'Debes tener al menos 18 años.',
  ],
  signedIn: ['Signed in successfully.', 'Connexion réussie.', 'Accesso effettuato.', 'Sesión iniciada correctamente.'],
  signedOut: ['Signed out successfully.', 'Déconnexion réussie.', 'Disconnessione effettuata.', 'Sesión cerrada correctamente.'],
  signedUp: ['Your account has been created.', 'Votre compte a été créé.', 'Il tuo account è stato creato.', 'Tu cuenta ha sido creada.'],
  forgotSent: [
    'If this address belongs to an account, you will receive an e-mail with instructions in a few minutes.',
    "Si cette adresse correspond à un compte, vous recevrez un e-mail d'instructions dans quelques minutes.",
    'Se questo indirizzo appartiene a un account, riceverai tra pochi minuti un’e-mail con le istruzioni.',
    'Si esta dirección pertenece a una cuenta, recibirás en unos minutos un correo con instrucciones.',
  ],
  socialInvalid: [
    'This social account could not be verified.',
    "Ce compte social n'a pas pu être vérifié.",
    'Impossibile verificare questo account social.',
    'No se ha podido verificar esta cuenta social.',
  ],
  emailRequired: ['Email is required.', "L'e-mail est obligatoire.", "L'e-mail è obbligatoria.", 'El correo electrónico es obligatorio.'],
  emailInvalid: ['Email is invalid.', "L'e-mail n'est pas valide.", "L'e-mail non è valida.", 'El correo electrónico no es válido.'],
  emailTaken: [
    'Email has already been taken.',
    'Cet e-mail est déjà utilisé.',
    'Questa e-mail è già in uso.',
    'Este correo electrónico ya está en uso.',
  ],
  usernameTaken: [
    'Username has already been taken.',
    "Ce nom d'utilisateur est déjà pris.",
    'Questo nome utente è già in uso.',
    'Este nombre de usuario ya está en uso.',
  ],
  oldPasswordWrong: [
    'Old password is incorrect.',
    "L'ancien mot de passe est incorrect.",
    'La vecchia password non è corretta.',
    'La contraseña anterior no es correcta.',
  ],
  passwordChanged: [
    'Your password has been changed.',
    'Votre mot de passe a été modifié.',
    'La tua password è stata modificata.',
    'Tu contraseña ha sido cambiada.',
  ],
  fieldRequired: ['%s is required.', '%s est obligatoire.', '%s è obbligatorio.', '%s es obligatorio.'],
  profileUpdated: [
    'Your profile has been updated.',
    'Votre profil a été mis à jour.',
    'Il tuo profilo è stato aggiornato.',
    'Tu perfil ha sido actualizado.',
  ],
  emailConfirmPending: [
    'Your profile has been updated. Please confirm your new e-mail address.',
    'Votre profil a été mis à jour. Veuillez confirmer votre nouvelle adresse e-mail.',
    'Il tuo profilo è stato aggiornato. Conferma il tuo nuovo indirizzo e-mail.',
    'Tu perfil ha sido actualizado. Confirma tu nueva dirección de correo.',
  ],
  badImage: [
    'The picture must be a PNG, JPEG, GIF or WebP image of at most 5 MB.',
    "L'image doit être au format PNG, JPEG, GIF ou WebP et faire au plus 5 Mo.",
    "L'immagine deve essere PNG, JPEG, GIF o WebP e di al massimo 5 MB.",
    'La imagen debe ser PNG, JPEG, GIF o WebP y de 5 MB como máximo.',
  ],
  notFound: [
    'The requested record was not found.',
    "L'élément demandé est introuvable.",
    "L'elemento richiesto non è stato trovato.",
    'No se ha encontrado el elemento solicitado.',
  ],
  badJson: [
    'The request body is not valid JSON.',
    "Le corps de la requête n'est pas un JSON valide.",
    'Il corpo della richiesta non è un JSON valido.',
    'El cuerpo de la solicitud no es un JSON válido.',
  ],
  notAllowed: [
    'You are not allowed to do this.',
    "Vous n'êtes pas autorisé à faire cela.",
    'Non sei autorizzato a farlo.',
    'No tienes permiso para hacer esto.',
  ],
  teamNameRequired: [
    'Team name is required.',
    "Le nom de l'équipe est obligatoire.",
    'Il nome della squadra è obbligatorio.',
    'El nombre del equipo es obligatorio.',
  ],
  teamNameTaken: [
    'This team name is already used in this league.',
    "Ce nom d'équipe est déjà utilisé dans cette ligue.",
    'Questo nome di squadra è già usato in questa lega.',
    'Este nombre de equipo ya se usa en esta liga.',
  ],
  leagueFull: ['This league is full.', 'Cette ligue est complète.', 'Questa lega è al completo.', 'Esta liga está completa.'],
  leagueClosed: [
    'This league is no longer open for new teams.',
    "Cette ligue n'accepte plus de nouvelles équipes.",
    'Questa lega non accetta più nuove squadre.',
    'Esta liga ya no admite nuevos equipos.',
  ],
  alreadyJoined: [
    'You have already joined this league.',
    'Vous avez déjà rejoint cette ligue.',
    'Sei già iscritto a questa lega.',
    'Ya te has unido a esta liga.',
  ],
  alreadyRequested: [
    'You have already asked to join this league.',
    'Vous avez déjà demandé à rejoindre cette ligue.',
    'Hai già chiesto di unirti a questa lega.',
    'Ya has pedido unirte a esta liga.',
  ],
  joined: ['You have joined the league.', 'Vous avez rejoint la ligue.', 'Ti sei unito alla lega.', 'Te has unido a la liga.'],
  joinRequested: [
    'Your request to join the league has been sent.',
    'Votre demande pour rejoindre la ligue a été envoyée.',
    'La tua richiesta di unirti alla lega è stata inviata.',
    'Tu solicitud para unirte a la liga ha sido enviada.',
  ],
  emailNotConfirmed: [
    'Please confirm your e-mail address first.',
    "Veuillez d'abord confirmer votre adresse e-mail.",
    'Conferma prima il tuo indirizzo e-mail.',
    'Confirma primero tu dirección de correo.',
  ],
  notEnoughZindles: [
    'You do not have enough Zindles.',
    "Vous n'avez pas assez de Zindles.",
    'Non hai abbastanza Zindles.',
    'No tienes suficientes Zindles.',
  ],
  leagueCreated: ['Your league has been created.', 'Votre ligue a été créée.', 'La tua lega è stata creata.', 'Tu liga ha sido creada.'],
  leagueRenamed: ['The league has been renamed.', 'La ligue a été renommée.', 'La lega è stata rinominata.', 'La liga ha sido renombrada.'],
  leagueNameRequired: [
    'League name is required.',
    'Le nom de la ligue est obligatoire.',
    'Il nome della lega è obbligatorio.',
    'El nombre de la liga es obligatorio.',
  ],
  invalidChoice: [
    '%s is not a valid choice.',
    "%s n'est pas un choix valide.",
    '%s non è una scelta valida.',
    '%s no es una opción válida.',
  ],
  requestAccepted: [
    'The join request has been accepted.',
    "La demande d'adhésion a été acceptée.",
    'La richiesta di adesione è stata accettata.',
    'La solicitud de unión ha sido aceptada.',
  ],
  requestRejected: [
    'The join request has been rejected.',
    "La demande d'adhésion a été refusée.",
    'La richiesta di adesione è stata rifiutata.',
    'La solicitud de unión ha sido rechazada.',
  ],
  invitationAccepted: ['You have joined the league.', 'Vous avez rejoint la ligue.', 'Ti sei unito alla lega.', 'Te has unido a la liga.'],
  invitationRejected: [
    'The invitation has been declined.',
    "L'invitation a été refusée.",
    "L'invito è stato rifiutato.",
    'La invitación ha sido rechazada.',
  ],
  invitationSent: [
    'The invitation has been sent.',
    "L'invitation a été envoyée.",
    "L'invito è stato inviato.",
    'La invitación ha sido enviada.',
  ],
  invitationsSent: [
    'The invitations have been sent.',
    'Les invitations ont été envoyées.',
    'Gli inviti sono stati inviati.',
    'Las invitaciones han sido enviadas.',
  ],
  alreadyInvited: [
    'This address has already been invited.',
    'Cette adresse a déjà été invitée.',
    'Questo indirizzo è già stato invitato.',
    'Esta dirección ya ha sido invitada.',
  ],
  paymentCredited: [
    '%s Zindles have been credited to your wallet.',
    '%s Zindles ont été crédités sur votre portefeuille.',
    '%s Zindles sono stati accreditati sul tuo portafoglio.',
    'Se han abonado %s Zindles en tu monedero.',
  ],
  paymentAlready: [
    'This payment has already been credited.',
    'Ce paiement a déjà été crédité.',
    'Questo pagamento è già stato accreditato.',
    'Este pago ya ha sido abonado.',
  ],
  invalidPayment: ['Invalid payment', 'Paiement invalide', 'Pagamento non valido', 'Pago no válido'],
  paymentIdRequired: [
    'The payment id is missing.',
    "L'identifiant du paiement est manquant.",
    "Manca l'identificativo del pagamento.",
    'Falta el identificador del pago.',
  ],
  commentAdded: [
    'Your comment has been added.',
    'Votre commentaire a été ajouté.',
    'Il tuo commento è stato aggiunto.',
    'Tu comentario ha sido añadido.',
  ],
  commentInvalid: [
    'A comment must hold 1 to 200 characters.',
    'Un commentaire doit contenir de 1 à 200 caractères.',
    'Un commento deve contenere da 1 a 200 caratteri.',
    'Un comentario debe tener entre 1 y 200 caracteres.',
  ],
  liked: ['You like this article.', 'Vous aimez cet article.', 'Ti piace questo articolo.', 'Te gusta este artículo.'],
  unliked: [
    'You no longer like this article.',
    "Vous n'aimez plus cet article.",
    'Non ti piace più questo articolo.',
    'Ya no te gusta este artículo.',
  ],
  lineupSaved: [
    'Your line-up has been saved.',
    'Votre composition a été enregistrée.',
    'La tua formazione è stata salvata.',
    'Tu alineación ha sido guardada.',
  ],
  bidInvalid: [
    'Every bid must be a whole number greater than zero.',
    'Chaque enchère doit être un nombre entier supérieur à zéro.',
    'Ogni offerta deve essere un numero intero maggiore di zero.',
    'Cada puja debe ser un número entero mayor que cero.',
  ],
  budgetExceeded: [
    'Your bids exceed your remaining budget.',
    'Vos enchères dépassent votre budget restant.',
    'Le tue offerte superano il budget rimanente.',
    'Tus pujas superan tu presupuesto restante.',
  ],
  auctionNotRunning: [
    'The auction is not running.',
    "L'enchère n'est pas en cours.",
    "L'asta non è in corso.",
    'La subasta no está en curso.',
  ],
  playerUnavailable: [
    'This player is not available.',
    "Ce joueur n'est pas disponible.",
    'Questo giocatore non è disponibile.',
    'Este jugador no está disponible.',
  ],
  playerNotInTeam: [
    'This player is not in your team.',
    "Ce joueur n'est pas dans votre équipe.",
    'Questo giocatore non è nella tua squadra.',
    'Este jugador no está en tu equipo.',
  ],
  formationUpdated: [
    'Your formation has been updated.',
    'Votre formation a été mise à jour.',
    'La tua formazione è stata aggiornata.',
    'Tu formación ha sido actualizada.',
  ],
  teamUpdated: [
    'Your team has been updated.',
    'Votre équipe a été mise à jour.',
    'La tua squadra è stata aggiornata.',
    'Tu equipo ha sido actualizado.',
  ],
  teamInvalid: [
    'The line-up does not match your squad.',
    'La composition ne correspond pas à votre effectif.',
    'La formazione non corrisponde alla tua rosa.',
    'La alineación no coincide con tu plantilla.',
  ],
  playerAdded: [
    'The player has been added to your team.',
    'Le joueur a été ajouté à votre équipe.',
    'Il giocatore è stato aggiunto alla tua squadra.',
    'El jugador ha sido añadido a tu equipo.',
  ],
  playerRemoved: [
    'The player has been removed from your team.',
    'Le joueur a été retiré de votre équipe.',
    'Il giocatore è stato rimosso dalla tua squadra.',
    'El jugador ha sido retirado de tu equipo.',
  ],
  playerReplaced: [
    'The player has been replaced.',
    'Le joueur a été remplacé.',
    'Il giocatore è stato sostituito.',
    'El jugador ha sido sustituido.',
  ],
  playerUnfrozen: [
    'The player has been unfrozen.',
    'Le joueur a été dégelé.',
    'Il giocatore è stato sbloccato.',
    'El jugador ha sido desbloqueado.',
  ],
  // the checks of an auction submission
  auctionDeadlinePassed: [
    "This round's deadline has passed.",
    "L'échéance de ce tour est passée.",
    'La scadenza di questo turno è passata.',
    'El plazo de esta ronda ha vencido.',
  ],
  auctionWonStays: [
    '%s was won in an earlier round and stays in your squad.',
    "%s a été remporté lors d'un tour précédent et reste dans votre effectif.",
    '%s è stato vinto in un turno precedente e resta nella tua rosa.',
    '%s se ganó en una ronda anterior y sigue en tu plantilla.',
  ],
  auctionSquadSize: [
    'A squad holds at most %s players.',
    'Un effectif compte au plus %s joueurs.',
    'Una rosa ha al massimo %s giocatori.',
    'Una plantilla tiene como máximo %s jugadores.',
  ],
  auctionBenchSize: [
    'At most %s players may sit on the bench.',
    'Au plus %s joueurs peuvent être sur le banc.',
    'Al massimo %s giocatori possono stare in panchina.',
    'Como máximo %s jugadores pueden estar en el banquillo.',
  ],
  auctionPositionFull: [
    'Too many players at %s: your squad can hold %s.',
    'Trop de joueurs au poste %s : votre effectif peut en compter %s.',
    'Troppi giocatori nel ruolo %s: la tua rosa può averne %s.',
    'Demasiados jugadores en la posición %s: tu plantilla puede tener %s.',
  ],
  auctionSameClub: [
    'Only one %s of each club may be in your squad.',
    'Un seul %s par club peut figurer dans votre effectif.',
    'Nella tua rosa può esserci un solo %s per club.',
    'Solo puede haber un %s de cada club en tu plantilla.',
  ],
  squadFull: ['Your squad is full.', 'Votre effectif est complet.', 'La tua rosa è al completo.', 'Tu plantilla está completa.'],
  removeNotAllowed: [
    'Players cannot be removed now.',
    'Les joueurs ne peuvent pas être retirés maintenant.',
    'Ora non è possibile rimuovere giocatori.',
    'Ahora no se pueden retirar jugadores.',
  ],
  notFrozen: [
    'This player is not frozen.',
    "Ce joueur n'est pas gelé.",
    'Questo giocatore non è bloccato.',
    'Este jugador no está bloqueado.',
  ],
  wildcardUnknown: ['Unknown wildcard.', 'Joker inconnu.', 'Jolly sconosciuto.', 'Comodín desconocido.'],
  // the checks of a saved line-up
  lineupNoFormation: [
    'Please choose a formation first.',
    "Choisissez d'abord un module.",
    'Scegli prima un modulo.',
    'Elige primero una formación.',
  ],
  lineupWholeSquad: [
    'The line-up must hold every player of your squad once.',
    'La composition doit contenir une fois chaque joueur de votre effectif.',
    'La formazione deve contenere una volta ogni giocatore della rosa.',
    'La alineación debe incluir una vez a cada jugador de tu plantilla.',
  ],
  lineupElevenSize: [
    'The starting line-up must hold %s players.',
    'La composition de départ doit compter %s joueurs.',
    'La formazione titolare deve avere %s giocatori.',
    'La alineación titular debe tener %s jugadores.',
  ],
  lineupComposition: ['Your formation needs %s.', 'Votre module demande %s.', 'Il tuo modulo richiede %s.', 'Tu formación necesita %s.'],
  lineupSameClub: [
    'Only one %s of each club may start.',
    'Un seul %s par club peut être titulaire.',
    'Può partire titolare un solo %s per club.',
    'Solo puede ser titular un %s de cada club.',
  ],
  lineupFrozen: [
    '%s is frozen and stays where he is.',
    '%s est bloqué et reste à sa place.',
    '%s è bloccato e resta al suo posto.',
    '%s está bloqueado y se queda donde está.',
  ],
  // limits on what users type, and the names of the fields they apply to
  fieldLeagueName: ['League name', 'Le nom de la ligue', 'Il nome della lega', 'El nombre de la liga'],
  fieldTeamName: ['Team name', 'Le nom de l’équipe', 'Il nome della squadra', 'El nombre del equipo'],
  fieldUsername: ['Username', 'Le nom d’utilisateur', 'Il nome utente', 'El nombre de usuario'],
  fieldFirstName: ['First name', 'Le prénom', 'Il nome', 'El nombre'],
  fieldLastName: ['Last name', 'Le nom', 'Il cognome', 'El apellido'],
  tooLong: [
    '%s is too long (maximum is %s characters).',
    '%s est trop long (%s caractères maximum).',
    '%s è troppo lungo (massimo %s caratteri).',
    '%s es demasiado largo (máximo %s caracteres).',
  ],
  directionControl: [
    '%s may not hold text-direction control characters.',
    '%s ne peut pas contenir de caractères de contrôle du sens du texte.',
    '%s non può contenere caratteri di controllo della direzione del testo.',
    '%s no puede contener caracteres de control de la dirección del texto.',
  ],
  tooManyInvites: [
    'At most %s addresses can be invited at once.',
    'Vous pouvez inviter au plus %s adresses à la fois.',
    'Puoi invitare al massimo %s indirizzi alla volta.',
    'Puedes invitar como máximo %s direcciones a la vez.',
  ],
} satisfies Record<string, [string, string, string, string]>;

/**
 * Taken from the table itself, so a new entry can be used at once, and a misspelt or deleted key
 * fails to compile wherever `t` is called with it. This works only while TEXTS has no type
 * annotation of its own: declared as a Record with string keys, it would make this type plain
 * string, and any key would be accepted.
 */
export type TextKey = keyof typeof TEXTS;

/**
 * Gives the place of each language in the entries of TEXTS: 'it' is at index 2, so Italian is the
 * third string. The two orders have to change together. If only one did, users would get messages
 * in the wrong language, and the compiler would not notice, since all the strings have the same
 * type. Every Lang must also be listed, which the type Lang[] does not enforce: indexOf gives -1
 * for one that is absent, and the lookup then finds no text. BID_STATUS is keyed by language and
 * does not depend on this order.
 */
const ORDER: Lang[] = ['en', 'fr', 'it', 'es'];

/** The message in the given language; each "%s" takes the next argument given. */
export function t(key: TextKey, lang: Lang, ...args: (string | number | undefined)[]): string {
  // The lookup gives the starting text, and each step of the reduce replaces the first "%s" still
  // in it, because replace with a string pattern changes one occurrence only. For
  // auctionPositionFull in English with 'DEF' and 5, the first step gives "Too many players at
  // DEF: your squad can hold %s." and the second puts 5 in the place left. An undefined argument
  // is skipped without using up a placeholder, so the next argument takes it; 0 and an empty
  // string are filled in like other values. Arguments beyond the last placeholder have no effect,
  // and with too few a "%s" stays in the message.
  return args.reduce<string>((text, arg) => (arg === undefined ? text : text.replace('%s', String(arg))), TEXTS[key][ORDER.indexOf(lang)]);
}

/** The outcome of a bid, as the draft board shows it. */
export const BID_STATUS: Record<'won' | 'lost' | 'acquired', Record<Lang, string>> = {
  won: { en: 'WON', fr: 'GAGNÉE', it: 'VINTA', es: 'GANADA' },
  lost: { en: 'LOST', fr: 'PERDUE', it: 'PERSA', es: 'PERDIDA' },
  acquired: { en: 'ACQUIRED', fr: 'ACQUIS', it: 'ACQUISITO', es: 'ADQUIRIDO' },
};
