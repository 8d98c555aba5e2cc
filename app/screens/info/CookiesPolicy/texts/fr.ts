// La politique de cookies en français.
import { browserNames, type CookiesTexts } from './en';

/**
 * Typed on the English table alone, so this literal must hold the same keys, and adding
 * `define_setting` would be a compile error. The sentences use the typographic apostrophe ’, which
 * can stand inside single quotes; a straight one would end the string unless escaped. The names in
 * braces are filled in after translation and stay in English spelling: `{productName}` occurs in
 * `para` and `para-cookie`, `{websiteAddress}` in `para`. The `iphone` line must follow the spread
 * of the shared names, because the later value of a repeated key wins: 'Iphone ou Ipad (Safari)'
 * replaces the English "or".
 */
export const fr: CookiesTexts = {
  heading: 'COOKIES',
  policy: 'Politique de cookies',
  cookie_effectives: '15 mai 2018',
  intro: 'Introduction',
  para: 'Cette politique explique comment {productName} et les services avec lesquels il fonctionne utilisent les cookies et technologies semblables quand vous utilisez l’application ou visitez {websiteAddress}.',
  user_cookie: 'UTILISATION DES COOKIES',
  'para-cookie':
    '{productName} n’utilise pas lui-même de cookies pour vous suivre. L’application ne garde sur votre appareil que ce dont elle a besoin pour fonctionner : votre enregistrement de connexion, le fait que vous avez vu les pages du premier lancement et, si vous avez choisi « se souvenir de moi », votre adresse e-mail, avec votre mot de passe dans le stockage sécurisé de l’appareil.',
  type_cookie: 'TYPES DE COOKIES',
  type_cookie_para: 'Les cookies et identifiants que vous pouvez rencontrer en utilisant l’application sont des trois sortes ci-dessous.',
  advertising_cookie: 'Cookies publicitaires',
  advertising_para:
    'L’application affiche des bannières et des publicités plein écran fournies par une régie publicitaire. Cette régie peut utiliser l’identifiant publicitaire de votre appareil ou des cookies pour choisir les publicités et compter leurs affichages, selon sa propre politique.',
  analytics_cookie: 'Cookies de mesure d’audience',
  analytics_para:
    'L’application n’utilise aucun outil de mesure d’audience et ne dépose aucun cookie de ce type. Les chiffres que nous consultons, comme le nombre de ligues, viennent de notre propre serveur de jeu.',
  socialmedia_cookie: 'Cookies des réseaux sociaux',
  socialmedia_para:
    'Se connecter avec Facebook, Twitter ou Google, ou ouvrir notre page Facebook ou Twitter depuis le menu, vous mène à ce service, qui peut déposer ses propres cookies selon sa propre politique.',
  control_cookies: 'CONTRÔLE DES COOKIES',
  control_para:
    'Vous pouvez réinitialiser ou limiter l’identifiant publicitaire de votre appareil dans ses réglages, et effacer ou bloquer les cookies dans les réglages de votre navigateur. La déconnexion ou la suppression de l’application efface ce qu’elle garde sur votre appareil.',
  ...browserNames,
  iphone: 'Iphone ou Ipad (Safari)',
};
