// Le condizioni generali d'uso e di vendita in italiano.
import type { TermsTexts } from './en';

/**
 * Holds the Italian wording of the same terms under the same keys as the French object, so a
 * reader can switch language without a change of lookup key. Some sentences run across several
 * keys and rely on their order: deadlines-para2 ends with a colon, para3 with a semicolon and
 * para4 closes the list; indications-para2 to para5 work alike. Section numbers are typed into the
 * titles, and cookies-para2 cites point 11.9, the title of collecting_terminal_data, so
 * renumbering means editing both. The minimum age of 18 is likewise written twice, in
 * registration-para3 and collection-identity-para2, and both must agree.
 */
export const it: TermsTexts = {
  termsOfUseTitle: "Condizioni Generale d'Uso",
  heading: 'Terms and Conditions',
  about: '1. Chi siamo',
  'about-para':
    'L’app è pubblicata da {productName}. Forma societaria, capitale sociale e sede: {companyDescription} Registro delle imprese: {tradeRegistry} Numero di iscrizione: {registrationNumber}. Sito web: {websiteAddress}.',
  object: '2. Oggetto delle condizioni',
  'object-para1':
    'Queste condizioni fissano le regole per l’uso di {productName}, un gioco di fantacalcio in cui costruisci una rosa di giocatori veri e fai punti con le loro partite reali.',
  'object-para2': 'Riguardano anche l’acquisto di Zindles, la moneta virtuale del gioco, tramite lo store di app del tuo telefono.',
  'object-para3': 'Creando un account o accedendo, accetti queste condizioni. Se non le accetti, ti preghiamo di non usare l’app.',
  definitions: '3. Definizioni',
  'definitions-para1': 'App: l’applicazione {productName} e il server di gioco con cui comunica.',
  'definitions-para2': 'Utente o tu: chiunque abbia un account nell’app.',
  'definitions-para3':
    'Account: il tuo profilo nel gioco, a cui accedi con indirizzo e-mail e password oppure con un accesso Facebook, Twitter o Google.',
  'definitions-para4':
    'Lega: una competizione tra le squadre degli utenti, pubblica o privata, classica o testa a testa, con un’asta per costruire le rose.',
  'definitions-para5':
    'Zindles: la moneta virtuale del gioco, acquistata a pacchetti nello store di app e spesa per partecipare alle leghe. Gli Zindles non hanno valore fuori dal gioco e non possono essere cambiati in denaro.',
  'definitions-para6':
    'Contenuti: i testi, i commenti, i nomi delle squadre, le immagini e gli altri materiali che gli utenti inseriscono nell’app.',
  registration: '4. Registrazione e account',
  'registration-para1':
    'Per giocare serve un account. Puoi registrarti con nome, cognome, indirizzo e-mail, nome utente, password, paese e data di nascita, e puoi aggiungere una foto.',
  'registration-para2':
    'Puoi anche accedere con un account Facebook, Twitter o Google; l’app invia allora al nostro server il token di accesso fornito da quel servizio, che serve solo a identificarti.',
  'registration-para3':
    'Devi avere almeno 18 anni. L’app chiede la tua data di nascita e rifiuta una registrazione al di sotto di quell’età.',
  'registration-para4':
    'Le informazioni che fornisci devono essere vere e aggiornate. Puoi modificarle in qualsiasi momento dal tuo profilo.',
  'registration-para5':
    'La password è solo tua. Tienila segreta e avvisaci subito a {contactEmail} se pensi che qualcun altro abbia usato il tuo account.',
  'registration-para6':
    'Se attivi l’opzione ricordami, il tuo indirizzo e-mail viene conservato sul telefono e la password nell’archivio sicuro del telefono, così la schermata di accesso può compilarli la volta successiva.',
  'registration-para7': 'Ogni persona può avere un solo account. Gli account non possono essere venduti, prestati o condivisi.',
  'registration-para8':
    'Possiamo sospendere o chiudere un account che viola queste condizioni, per esempio barando, molestando altri utenti o fornendo informazioni false.',
  provision: '5. Il servizio',
  'provision-para1':
    'L’app ti permette di creare leghe e di unirti a quelle esistenti, partecipare alle aste per costruire la rosa, scegliere la formazione a ogni giornata, seguire classifiche e statistiche delle competizioni reali, leggere articoli e commentarli.',
  'provision-para2':
    'I punti derivano dalle prestazioni reali dei giocatori, come riportate dalle statistiche che il server di gioco riceve.',
  'provision-para3':
    'L’app ha bisogno di una connessione internet. Alcune schermate mostrano un avviso e restano in attesa quando sei offline.',
  'provision-para4':
    'Ci impegniamo a mantenere il servizio disponibile, ma non possiamo garantire che non venga mai interrotto, per esempio durante la manutenzione o un guasto di un fornitore.',
  'provision-para5': 'Il gioco è un passatempo. Non si vince denaro e gli Zindles non possono essere convertiti in denaro.',
  orders: '6. Acquisto di Zindles',
  'orders-para1': 'Gli Zindles sono venduti in pacchetti i cui prezzi sono mostrati nel portafoglio prima dell’acquisto.',
  'orders-para2':
    'L’acquisto avviene tramite lo store di app del tuo telefono (App Store o Google Play), con il metodo di pagamento che vi hai registrato. Non vediamo né conserviamo mai i dati della tua carta.',
  'orders-para3':
    'Quando lo store conferma il pagamento, l’app comunica al nostro server il pacchetto e il numero di transazione dello store, e il server aggiunge gli Zindles al tuo saldo.',
  'orders-para4': 'Il saldo e lo storico di acquisti e spese sono mostrati nel portafoglio.',
  'orders-para5': 'I prezzi comprendono le imposte applicate dallo store. Lo store può mostrare il prezzo nella tua valuta locale.',
  'orders-para6': 'Gli Zindles vengono spesi quando ti unisci a una lega che li richiede. L’importo è mostrato prima della conferma.',
  'orders-para7': 'Gli Zindles sono legati al tuo account e non possono essere trasferiti a un altro account.',
  deadlines: '7. Consegna',
  'deadlines-para1':
    'Gli Zindles vengono aggiunti al saldo non appena lo store ha confermato il pagamento e il nostro server lo ha registrato.',
  'deadlines-para2': 'Se gli Zindles non compaiono:',
  'deadlines-para3': 'controlla la connessione e riapri il portafoglio, che ricarica il saldo;',
  'deadlines-para4': 'se ancora non compaiono, scrivi a {contactEmail} allegando la ricevuta dello store.',
  'deadlines-para5': 'Un acquisto che lo store non ha completato non viene addebitato dallo store e non aggiunge Zindles.',
  realization: '8. Esecuzione del contratto',
  'realization-para1': 'Il contratto per un pacchetto si conclude quando lo store conferma il pagamento.',
  'realization-para2': 'Lo eseguiamo accreditando sul tuo account gli Zindles del pacchetto.',
  'realization-para3': 'Al pagamento si applicano le condizioni dello store, comprese ricevute e rimborsi.',
  'realization-para4': 'Conserviamo una registrazione di ogni accredito e di ogni spesa di Zindles finché il tuo account esiste.',
  complaint: '9. Reclami',
  'complaint-para':
    'Per qualsiasi domanda o reclamo sul gioco o su un acquisto, scrivi a {contactEmail}. Indica il tuo nome utente e, per un acquisto, la ricevuta dello store. Rispondiamo il prima possibile.',
  no_right_of_withdrawal: '10. Diritto di recesso',
  'no_right_of_withdrawal-para':
    'Gli Zindles sono un contenuto digitale fornito subito. Acquistando un pacchetto chiedi la fornitura immediata e accetti che, dove la legge lo consente, perdi il diritto di recesso una volta accreditati gli Zindles. I rimborsi dei pagamenti seguono le regole dello store che hai usato.',
  processing: '11. Dati personali',
  'processing-para': 'Questa sezione spiega quali dati personali l’app tratta, perché, e che cosa puoi chiederci.',
  nature: '11.1 Natura dei dati',
  'nature-para':
    'Trattiamo i dati del tuo account (nome, cognome, indirizzo e-mail, nome utente, paese, data di nascita, foto, squadra del cuore), i dati di gioco (leghe, offerte, rose, formazioni, punti), i tuoi commenti e i mi piace, gli acquisti e le spese di Zindles e i dati tecnici indicati più avanti.',
  disclosure: '11.2 Chi riceve i dati',
  'disclosure-para1': 'I tuoi dati sono inviati al nostro server di gioco, che li conserva per far funzionare il gioco.',
  'disclosure-para2':
    'Gli altri utenti di una lega vedono in quella lega il tuo nome utente, il nome della squadra, la foto, la rosa, le offerte e i punti.',
  'disclosure-para3': 'Gli utenti che leggono un articolo vedono i tuoi commenti, con il tuo nome utente.',
  'disclosure-para4': 'Gli inviti e le richieste di adesione sono mostrati agli utenti interessati.',
  'disclosure-para5': 'Lo store di app che riceve il pagamento sa che cosa hai acquistato, secondo la propria informativa.',
  'disclosure-para6': 'Se accedi con Facebook, Twitter o Google, quel servizio sa che lo hai usato per accedere all’app.',
  'disclosure-para7':
    'La rete pubblicitaria che mostra gli annunci nell’app riceve ciò che le serve per mostrarli, secondo la propria informativa.',
  'disclosure-para8': 'Il servizio di notifiche del telefono riceve un token del dispositivo per permetterci di inviarti notifiche.',
  'disclosure-para9': 'La società che ospita il nostro server conserva i dati per nostro conto e non può usarli per altri scopi.',
  'disclosure-para10': 'Non vendiamo i tuoi dati.',
  'disclosure-para11': 'Comunichiamo dati a un’autorità solo quando la legge ci obbliga.',
  'disclosure-para12': 'Nessun altro riceve da noi i tuoi dati personali.',
  virality: '11.3 Condivisione con gli amici',
  'virality-para1': 'L’app ti dà un codice invito che puoi copiare o condividere con le app del telefono.',
  'virality-para2': 'Che cosa condividi e con chi lo decidi tu; l’app non invia nulla ai tuoi contatti da sola.',
  prior_information: '11.4 Informazione preventiva',
  'prior_information-para1': 'Ogni schermata che chiede dati indica a che cosa servono.',
  'prior_information-para2': 'I campi che non servono per giocare, come la foto e la squadra del cuore, possono restare vuoti.',
  aggregation: '11.5 Dati aggregati',
  'aggregation-para1': 'Le classifiche delle leghe sono calcolate dai punti di tutte le squadre.',
  'aggregation-para2': 'Le statistiche dei giocatori provengono dalle competizioni reali, non dagli utenti.',
  'aggregation-para3': 'Possiamo contare quanti utenti giocano o si uniscono alle leghe, senza nominare nessuno.',
  'aggregation-para4': 'Questi dati non contengono nulla che ti identifichi.',
  'collection-identity': '11.6 Dati di identità',
  'collection-identity-para1':
    'Nome, cognome, indirizzo e-mail, nome utente, paese e data di nascita sono raccolti alla registrazione e si possono modificare nel profilo.',
  'collection-identity-para2': 'La data di nascita serve a verificare che tu abbia almeno 18 anni.',
  'collection-identification': '11.7 Dati di accesso',
  'collection-identification-para1':
    'Quando accedi, il server dà all’app un token di accesso che l’app conserva sul telefono e invia con ogni chiamata, così resti connesso.',
  'collection-identification-para2': 'Uscire dall’account cancella questo dato dal telefono e lo comunica al server.',
  geolocation: '11.8 Posizione',
  'geolocation-para1': 'L’app non chiede la tua posizione.',
  'geolocation-para2': 'Non usa il GPS del telefono né altri mezzi per sapere dove ti trovi.',
  'geolocation-para3': 'L’unico dato di luogo che conserviamo è il paese scelto alla registrazione.',
  'geolocation-para4': 'Serve a mostrare il tuo profilo e può servire per statistiche dei giocatori per paese.',
  'geolocation-para5': 'Puoi cambiarlo in qualsiasi momento nel profilo.',
  collecting_terminal_data: '11.9 Dati del dispositivo',
  'collecting_terminal_data-para1': 'A ogni chiamata l’app invia la lingua del telefono, così le risposte arrivano nella tua lingua.',
  'collecting_terminal_data-para2': 'Per inviarti notifiche invia il tipo di telefono (Android o iOS) e il suo token di notifica.',
  'collecting_terminal_data-para3':
    'L’app conserva sul telefono il tuo dato di accesso, il fatto che hai visto le pagine del primo avvio e, se hai scelto ricordami, indirizzo e-mail e password.',
  'collecting_terminal_data-para4': 'La password è conservata nell’archivio sicuro del telefono, mai in chiaro.',
  cookies: '11.10 Cookie e tecnologie simili',
  'cookies-para1': 'L’app in sé non usa cookie per seguirti.',
  'cookies-para2': 'L’archivio che usa sul telefono contiene solo quanto indicato al punto 11.9.',
  'cookies-para3': 'Gli annunci nell’app provengono da una rete pubblicitaria.',
  'cookies-para4':
    'Questa rete può usare l’identificativo pubblicitario del dispositivo o dei cookie per scegliere gli annunci e contarli.',
  'cookies-para5': 'Puoi azzerare o limitare l’identificativo pubblicitario nelle impostazioni del telefono.',
  'cookies-para6': 'L’uso che la rete fa di questi dati è descritto nella sua informativa.',
  'cookies-para7': 'Le pagine delle regole del gioco sono mostrate nell’app dal nostro server.',
  'cookies-para8': 'Queste pagine non possono leggere l’archivio dell’app.',
  'cookies-para9': 'I link alle nostre pagine Facebook e Twitter aprono quei servizi, che applicano i propri cookie.',
  'cookies-para10': 'La nostra informativa sui cookie, nel menu di aiuto, offre maggiori dettagli.',
  'cookies-para11': 'Puoi cancellare i dati dell’app in qualsiasi momento uscendo dall’account o rimuovendo l’app.',
  retention_data: '11.11 Conservazione dei dati di gioco',
  'retention_data-para1': 'I dati di gioco sono conservati finché il tuo account esiste.',
  'retention_data-para2': 'Le leghe concluse restano visibili ai loro membri come storia del gioco.',
  retention_personal_data: '11.12 Conservazione dei dati personali',
  'retention_personal_data-para1': 'I dati dell’account sono conservati sul nostro server finché l’account esiste.',
  'retention_personal_data-para2': 'Quando l’account viene cancellato su tua richiesta, i suoi dati personali sono cancellati dal server.',
  'retention_personal_data-para3':
    'Le registrazioni degli acquisti possono essere conservate più a lungo se la legge contabile lo richiede.',
  'retention_personal_data-para4': 'In tal caso contengono solo quanto richiesto da quella legge.',
  'retention_personal_data-para5': 'I tuoi commenti agli articoli fanno parte dei dati del tuo account.',
  'retention_personal_data-para6': 'Puoi chiedere la rimozione di un singolo commento a {contactEmail}.',
  'retention_personal_data-para7': 'I dati sul telefono restano finché non esci dall’account o rimuovi l’app.',
  'retention_personal_data-para8': 'I dati di ricordami restano finché non disattivi l’opzione o rimuovi l’app.',
  account_deletion: '11.13 Cancellazione dell’account',
  'account_deletion-para1':
    'Puoi chiedere la cancellazione del tuo account scrivendo a {contactEmail} dall’indirizzo e-mail del tuo account.',
  'account_deletion-para2': 'L’app non ha un pulsante di cancellazione, quindi questa richiesta è il modo per farlo.',
  'account_deletion-para3': 'Gli Zindles rimasti in un account cancellato vanno persi e non sono rimborsati.',
  'account_deletion-para4': 'Uscire dall’account non lo cancella: toglie soltanto l’accesso dal tuo telefono.',
  indications: '11.14 I tuoi diritti',
  'indications-para1': 'Hai dei diritti sui tuoi dati personali.',
  'indications-para2': 'Puoi chiederci a {contactEmail}:',
  'indications-para3': 'una copia dei dati che abbiamo su di te;',
  'indications-para4': 'di correggere i dati inesatti;',
  'indications-para5': 'di cancellare i tuoi dati, o di interromperne o limitarne l’uso.',
  'indications-para6': 'Rispondiamo entro il termine previsto dalla legge.',
  'indications-para7': 'Puoi anche presentare reclamo all’autorità per la protezione dei dati del tuo paese.',
  transfer_personal_data: '11.15 Trasferimenti',
  'transfer_personal_data-para1': 'Il nostro server è gestito da una società di hosting per nostro conto.',
  'transfer_personal_data-para2': 'Alcuni servizi usati dall’app possono trattare dati fuori dal tuo paese:',
  'transfer_personal_data-para3': 'gli store di app, per i pagamenti;',
  'transfer_personal_data-para4': 'Facebook, Twitter e Google, se li usi per accedere;',
  'transfer_personal_data-para5':
    'la rete pubblicitaria e i servizi di notifica del telefono. Ciascuno applica le proprie garanzie per questi trasferimenti.',
  modification: '11.16 Modifiche a questa sezione',
  'modification-para1': 'Se l’app inizierà a trattare nuovi dati, o a trattarli in modo nuovo, aggiorneremo prima questa sezione.',
  'modification-para2': 'La versione in vigore è sempre mostrata nell’app.',
  portability: '11.17 Portabilità',
  'portability-para':
    'Puoi chiedere a {contactEmail} i dati del tuo account in un formato comune leggibile da una macchina, per conservarli o darli a un altro servizio.',
  changes: '12. Modifiche alle condizioni',
  'changes-para1':
    'Possiamo modificare queste condizioni, per esempio quando il gioco riceve nuove funzioni. La nuova versione è mostrata nell’app.',
  'changes-para2':
    'Se una modifica tocca i tuoi diritti, te lo diciamo nell’app prima che si applichi. Se non la accetti, puoi smettere di giocare e chiedere la cancellazione dell’account.',
  liability: '13. Responsabilità',
  'liability-para1':
    'Siamo responsabili di gestire il gioco con cura. Non siamo responsabili degli errori nelle statistiche ricevute dalle competizioni reali, di un guasto del tuo telefono o della connessione, né dei servizi di altre società come gli store di app.',
  'liability-para2':
    'Sei responsabile di ciò che pubblichi nell’app. I contenuti offensivi, illeciti o che violano i diritti altrui possono essere rimossi e l’account dell’autore sospeso.',
  intellectual: '14. Proprietà intellettuale',
  'intellectual-para':
    'L’app, la sua grafica, i suoi testi e il suo software appartengono a {productName} o ai suoi licenzianti. Puoi usarli solo per giocare. I nomi di club, competizioni e giocatori appartengono ai rispettivi titolari e sono usati per descrivere le partite reali.',
  jurisdiction: '15. Legge applicabile e controversie',
  'jurisdiction-para1':
    'Queste condizioni sono regolate dalla legge del paese della sede dell’editore, senza privarti della tutela che la legge del tuo paese riconosce ai consumatori.',
  'jurisdiction-para2':
    'Prima di rivolgerti a un giudice, scrivici a {contactEmail} così possiamo provare a risolvere la questione insieme. Puoi anche usare la mediazione o i servizi di risoluzione online delle controversie disponibili per i consumatori dove vivi.',
  pre_contractual: '16. Informazioni prima dell’acquisto',
  'pre_contractual-para1':
    'Prima dell’acquisto il portafoglio mostra ogni pacchetto con il numero di Zindles e il prezzo, e lo store mostra il totale da pagare.',
  'pre_contractual-para2':
    'Queste condizioni, disponibili in ogni momento nel menu di aiuto, descrivono le caratteristiche principali del servizio, come contattarci e i tuoi diritti.',
};
