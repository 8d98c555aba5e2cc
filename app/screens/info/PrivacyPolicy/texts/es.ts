// La política de privacidad en español.
import type { PrivacyTexts } from './en';

/**
 * Names in braces stay in English, since they are looked up and not read: with the product name
 * Tavorly, commit-to becomes "Tavorly se compromete a:". {productName} stands in four texts,
 * {contactEmail} in two, the same ones as in English. The seven section-N lines finish the
 * commit-to sentence, so each starts with a lower-case infinitive and ends in a semicolon, the
 * last in a full stop. The bullet is added when the list is drawn and does not belong here. The
 * text addresses the reader as "tú" throughout, and new sentences should match.
 */
export const es: PrivacyTexts = {
  title: 'Privacy Policy',
  heading: 'POLÍTICA DE CONFIDENCIALIDAD',
  preamble: 'PREÁMBULO',
  'preamble-para':
    'Esta política explica qué datos personales trata {productName} cuando usas la app, para qué, y qué puedes pedirnos. Cubre la app y el servidor de juego con el que se comunica.',
  'commit-to': '{productName} se compromete a:',
  'section-1': 'recoger solo los datos que el juego necesita para funcionar;',
  'section-2': 'usar tus datos solo para hacer funcionar el juego y tu cuenta;',
  'section-3': 'no vender nunca tus datos personales;',
  'section-4': 'guardar tu contraseña en el almacén seguro del teléfono cuando pides a la app que la recuerde;',
  'section-5': 'mostrar a los demás jugadores solo lo que el juego necesita que vean;',
  'section-6': 'responder a las peticiones sobre tus datos enviadas a la dirección de contacto;',
  'section-7': 'avisarte en la app antes de cambiar esta política.',
  'commercial-relation':
    'Comprar Zindles en la tienda de aplicaciones de tu teléfono crea una relación comercial entre tú y nosotros; los datos que necesita se describen más abajo, en Pagos.',
  'privacy-policy-section1-heading': 'Datos personales tratados',
  'privacy-policy-section1':
    'Tratamos los datos de tu cuenta (nombre, apellidos, correo electrónico, nombre de usuario, contraseña, país, fecha de nacimiento, foto y club favorito), tus datos de juego (ligas, pujas, plantillas, alineaciones y puntos), tus comentarios y me gusta en los artículos, tus invitaciones y solicitudes de unión, y el historial de tus Zindles. Con cada llamada la app envía también el idioma de tu teléfono y, para las notificaciones, el tipo de teléfono y su token de notificación.',
  'privacy-policy-section2-heading': 'Consentimiento',
  'privacy-policy-section2':
    'Al crear una cuenta aceptas el tratamiento de tus datos descrito aquí. Puedes retirarlo cuando quieras pidiendo que se elimine tu cuenta en {contactEmail}.',
  'privacy-policy-section3-heading': 'Comunicación de datos',
  'privacy-policy-section3':
    'Los jugadores de tus ligas ven allí tu nombre de usuario, el nombre de tu equipo, tu foto, tu plantilla, tus pujas y tus puntos; quienes leen un artículo ven tus comentarios con tu nombre de usuario. Nuestro proveedor de alojamiento guarda los datos por cuenta nuestra. Solo damos datos a una autoridad cuando la ley nos obliga, y a nadie más.',
  'privacy-policy-section4-heading': 'Pagos',
  'privacy-policy-section4':
    'Los Zindles se pagan a través de la tienda de aplicaciones de tu teléfono. {productName} nunca ve los datos de tu tarjeta: la app solo comunica a nuestro servidor el paquete comprado y el número de transacción de la tienda, para añadir los Zindles a tu saldo y mostrarlos en tu historial.',
  'privacy-policy-section5-heading': 'Servicios de terceros',
  'privacy-policy-section5':
    'Si inicias sesión con Facebook, Twitter o Google, la app envía a nuestro servidor el token de acceso de ese servicio para identificarte. Los anuncios de la app los muestra una red publicitaria, y las notificaciones pasan por el servicio de notificaciones de tu teléfono. Cada uno de estos servicios trata los datos según su propia política.',
  'privacy-policy-section6-heading': 'Seguridad',
  'privacy-policy-section6':
    'La app se comunica con nuestro servidor mediante conexiones cifradas. En tu teléfono guarda tu registro de acceso y, si elegiste recordarme, tu correo electrónico, con tu contraseña en el almacén seguro del teléfono. Cerrar sesión borra el registro de acceso de tu teléfono.',
  'privacy-policy-section7-heading': 'Edad legal',
  'privacy-policy-section7': 'El juego es para adultos. El registro pide tu fecha de nacimiento y se rechaza por debajo de los 18 años.',
  'privacy-policy-section8-heading': 'Actualizaciones de la política de confidencialidad',
  'privacy-policy-section8':
    'Si la app empieza a tratar datos nuevos o a usarlos de otra forma, esta política se actualiza antes, y la versión vigente se muestra siempre en la app.',
  'query-contact': 'Preguntas y datos de contacto',
  'query-contact-para':
    'Para pedir una copia de tus datos, su corrección o su borrado, o la eliminación de tu cuenta, escribe a {contactEmail} desde el correo electrónico de tu cuenta. También puedes reclamar ante la autoridad de protección de datos de tu país.',
  'policy-effective': '{productName}, política de confidencialidad vigente desde el 15 de mayo de 2018',
};
