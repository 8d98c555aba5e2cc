// La política de cookies en español.
import { browserNames, type CookiesTextsWithSetting } from './en';

/**
 * The type makes the compiler demand every English key plus `define_setting`, so a key added to
 * the English table must be added here as well. `{productName}` and `{websiteAddress}` are
 * placeholders and must keep their exact spelling inside the translated sentences. The order at
 * the end matters: the spread brings in the shared browser names, and the `iphone` line after it
 * replaces the English 'Iphone or Ipad (Safari)' with the one using "o". Placed before the spread,
 * that line would be overwritten by the English text. `Ipad` has no joining word and stays as
 * shared.
 */
export const es: CookiesTextsWithSetting = {
  heading: 'COOKIES',
  define_setting: 'Más información y ajuste de tus preferencias',
  policy: 'Política de cookies',
  cookie_effectives: '15 de mayo de 2018',
  intro: 'Introducción',
  para: 'Esta política explica cómo {productName} y los servicios con los que funciona usan cookies y tecnologías similares cuando usas la app o visitas {websiteAddress}.',
  user_cookie: 'USO DE COOKIES',
  'para-cookie':
    '{productName} por sí mismo no usa cookies para seguirte. La app guarda en tu dispositivo solo lo que necesita para funcionar: tu registro de acceso, si ya has visto las páginas del primer inicio y, si elegiste recordarme, tu correo electrónico, con tu contraseña en el almacén seguro del dispositivo.',
  type_cookie: 'TIPOS DE COOKIES',
  type_cookie_para: 'Las cookies e identificadores que puedes encontrar al usar la app son de los tres tipos siguientes.',
  advertising_cookie: 'Cookies publicitarias',
  advertising_para:
    'La app muestra banners y anuncios a pantalla completa de una red publicitaria. Esa red puede usar el identificador de publicidad de tu dispositivo o cookies para elegir los anuncios y contar cuántas veces se muestran, según su propia política.',
  analytics_cookie: 'Cookies analíticas',
  analytics_para:
    'La app no usa ninguna herramienta de analítica ni instala cookies analíticas. Las cifras que consultamos, como el número de ligas, vienen de nuestro propio servidor de juego.',
  socialmedia_cookie: 'Cookies de redes sociales',
  socialmedia_para:
    'Iniciar sesión con Facebook, Twitter o Google, o abrir nuestra página de Facebook o Twitter desde el menú, te lleva a ese servicio, que puede instalar sus propias cookies según su propia política.',
  control_cookies: 'CONTROL DE COOKIES',
  control_para:
    'Puedes restablecer o limitar el identificador de publicidad de tu dispositivo en sus ajustes, y borrar o bloquear las cookies en los ajustes de tu navegador. Cerrar sesión o eliminar la app borra lo que la app guarda en tu dispositivo.',
  ...browserNames,
  iphone: 'Iphone o Ipad (Safari)',
};
