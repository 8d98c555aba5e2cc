// L'informativa sulla privacy in italiano.
import type { PrivacyTexts } from './en';

/**
 * Holds the Italian wording of the privacy page as one flat table of keys, which PrivacyTexts from
 * the English module checks for its shape. Each numbered heading key is paired with the paragraph
 * key of the same number, so the two change together. The texts section-1 to section-7 finish the
 * sentence opened by commit-to, which is why they start in lower case and end in semicolons up to
 * the full stop of the last. {productName} and {contactEmail} sit in ordinary quotes, so nothing
 * is filled in here and the names in braces must stay untranslated. Apostrophes are typographic,
 * so they cannot end a single-quoted string.
 */
export const it: PrivacyTexts = {
  title: 'Privacy Policy',
  heading: 'Privacy Policy',
  preamble: 'PREMESSA',
  'preamble-para':
    'Questa informativa spiega quali dati personali {productName} tratta quando usi l’app, perché, e che cosa puoi chiederci. Riguarda l’app e il server di gioco con cui comunica.',
  'commit-to': '{productName} si impegna a:',
  'section-1': 'raccogliere solo i dati che servono al funzionamento del gioco;',
  'section-2': 'usare i tuoi dati solo per gestire il gioco e il tuo account;',
  'section-3': 'non vendere mai i tuoi dati personali;',
  'section-4': 'conservare la password nell’archivio sicuro del telefono quando chiedi all’app di ricordarla;',
  'section-5': 'mostrare agli altri giocatori solo ciò che il gioco richiede;',
  'section-6': 'rispondere alle richieste sui tuoi dati inviate all’indirizzo di contatto;',
  'section-7': 'avvisarti nell’app prima di modificare questa informativa.',
  'commercial-relation':
    'L’acquisto di Zindles tramite lo store di app del telefono crea un rapporto commerciale tra te e noi; i dati necessari sono descritti più avanti, alla voce Pagamenti.',
  'privacy-policy-section1-heading': 'Dati personali trattati',
  'privacy-policy-section1':
    'Trattiamo i dati del tuo account (nome, cognome, indirizzo e-mail, nome utente, password, paese, data di nascita, foto e squadra del cuore), i dati di gioco (leghe, offerte, rose, formazioni e punti), i commenti e i mi piace agli articoli, gli inviti e le richieste di adesione, e lo storico dei tuoi Zindles. A ogni chiamata l’app invia anche la lingua del telefono e, per le notifiche, il tipo di telefono e il suo token di notifica.',
  'privacy-policy-section2-heading': 'Consenso',
  'privacy-policy-section2':
    'Creando un account accetti il trattamento dei tuoi dati qui descritto. Puoi revocarlo in qualsiasi momento chiedendo la cancellazione dell’account a {contactEmail}.',
  'privacy-policy-section3-heading': 'Comunicazione',
  'privacy-policy-section3':
    'I giocatori delle tue leghe vi vedono il tuo nome utente, il nome della squadra, la foto, la rosa, le offerte e i punti; chi legge un articolo vede i tuoi commenti con il tuo nome utente. Il nostro fornitore di hosting conserva i dati per nostro conto. Comunichiamo dati a un’autorità solo quando la legge ci obbliga, e a nessun altro.',
  'privacy-policy-section4-heading': 'Pagamenti',
  'privacy-policy-section4':
    'Gli Zindles si pagano tramite lo store di app del telefono. {productName} non vede mai i dati della tua carta: l’app comunica al nostro server solo il pacchetto acquistato e il numero di transazione dello store, per aggiungere gli Zindles al saldo e mostrarli nello storico.',
  'privacy-policy-section5-heading': 'Servizi di terzi',
  'privacy-policy-section5':
    'Se accedi con Facebook, Twitter o Google, l’app invia al nostro server il token di accesso di quel servizio per identificarti. Gli annunci nell’app sono mostrati da una rete pubblicitaria e le notifiche passano dal servizio di notifiche del telefono. Ciascuno di questi servizi tratta i dati secondo la propria informativa.',
  'privacy-policy-section6-heading': 'Sicurezza',
  'privacy-policy-section6':
    'L’app comunica con il nostro server tramite connessioni cifrate. Sul telefono conserva il tuo dato di accesso e, se hai scelto ricordami, il tuo indirizzo e-mail, con la password nell’archivio sicuro del telefono. Uscire dall’account cancella il dato di accesso dal telefono.',
  'privacy-policy-section7-heading': 'Età minima',
  'privacy-policy-section7': 'Il gioco è riservato agli adulti. La registrazione chiede la data di nascita ed è rifiutata sotto i 18 anni.',
  'privacy-policy-section8-heading': 'Aggiornamenti dell’informativa',
  'privacy-policy-section8':
    'Se l’app inizia a trattare nuovi dati o a usarli in modo nuovo, questa informativa viene aggiornata prima, e la versione in vigore è sempre mostrata nell’app.',
  'query-contact': 'Domande e contatti',
  'query-contact-para':
    'Per chiedere una copia dei tuoi dati, la loro correzione o cancellazione, o la cancellazione dell’account, scrivi a {contactEmail} dall’indirizzo e-mail del tuo account. Puoi anche presentare reclamo all’autorità per la protezione dei dati del tuo paese.',
  'policy-effective': '{productName}, informativa sulla privacy in vigore dal 15 maggio 2018',
};
