// L'informativa sui cookie in italiano.
import { browserNames, type CookiesTextsWithSetting } from './en';

/**
 * Exported under the language code, which is also the name of the test function `it` in vitest, so
 * a test that imports both needs an alias for one. `define_setting` is required by the type,
 * although the page view does not read it. `para-cookie` is quoted because of its hyphen and has
 * to be read with brackets, as the view does. The effective date is plain text, so a change of
 * date means editing each language's table by hand. `iphone` comes after the shared names so that
 * its "o" overrides the English "or".
 */
export const it: CookiesTextsWithSetting = {
  heading: 'COOKIES',
  define_setting: 'Scopri di più e imposta le tue preferenze',
  policy: 'Informativa sui cookie',
  cookie_effectives: '15 maggio 2018',
  intro: 'Introduzione',
  para: 'Questa informativa spiega come {productName} e i servizi con cui funziona usano i cookie e tecnologie simili quando usi l’app o visiti {websiteAddress}.',
  user_cookie: 'USO DEI COOKIE',
  'para-cookie':
    '{productName} in sé non usa cookie per seguirti. L’app conserva sul dispositivo solo ciò che le serve per funzionare: il tuo dato di accesso, il fatto che hai visto le pagine del primo avvio e, se hai scelto ricordami, il tuo indirizzo e-mail, con la password nell’archivio sicuro del dispositivo.',
  type_cookie: 'TIPI DI COOKIE',
  type_cookie_para: 'I cookie e gli identificativi che puoi incontrare usando l’app sono dei tre tipi seguenti.',
  advertising_cookie: 'Cookie pubblicitari',
  advertising_para:
    'L’app mostra banner e annunci a schermo intero forniti da una rete pubblicitaria. Questa rete può usare l’identificativo pubblicitario del dispositivo o dei cookie per scegliere gli annunci e contarne le visualizzazioni, secondo la propria informativa.',
  analytics_cookie: 'Cookie analitici',
  analytics_para:
    'L’app non usa strumenti di analisi e non imposta cookie analitici. I dati che consultiamo, come il numero di leghe, provengono dal nostro server di gioco.',
  socialmedia_cookie: 'Cookie dei social network',
  socialmedia_para:
    'Accedere con Facebook, Twitter o Google, o aprire la nostra pagina Facebook o Twitter dal menu, ti porta a quel servizio, che può impostare i propri cookie secondo la propria informativa.',
  control_cookies: 'CONTROLLO DEI COOKIE',
  control_para:
    'Puoi azzerare o limitare l’identificativo pubblicitario del dispositivo nelle sue impostazioni, e cancellare o bloccare i cookie nelle impostazioni del browser. Uscire dall’account o rimuovere l’app cancella ciò che l’app conserva sul dispositivo.',
  ...browserNames,
  iphone: 'Iphone o Ipad (Safari)',
};
