// Las condiciones generales de uso y venta en español.
import type { TermsTexts } from './en';

/**
 * Holds the Spanish wording of the terms, keyed like the English table; strings.ts passes it
 * through filledTables before the screen reads it. Names in braces, such as {contactEmail}, are
 * plain text here and stay untranslated. termsBoxes.ts fixes the number of paragraphs under each
 * prefix and adds the breaks and bullets, so a new paragraph needs a change there too, and list
 * items such as deadlines-para3 carry no bullet. Section numbers are typed into the titles, and
 * cookies-para2 refers to 11.9, so renumbering means editing both. The heading entry goes into no
 * box; the page title is termsOfUseTitle.
 */
export const es: TermsTexts = {
  termsOfUseTitle: 'Condiciones de Uso',
  heading: 'Terms and Conditions',
  about: '1. Quiénes somos',
  'about-para':
    'La app la publica {productName}. Forma societaria, capital social y domicilio: {companyDescription} Registro mercantil: {tradeRegistry} Número de inscripción: {registrationNumber}. Sitio web: {websiteAddress}.',
  object: '2. Objeto de estas condiciones',
  'object-para1':
    'Estas condiciones fijan las reglas de uso de {productName}, un juego de fútbol fantasy en el que formas una plantilla de jugadores reales y sumas puntos con sus partidos reales.',
  'object-para2': 'También cubren la compra de Zindles, la moneda virtual del juego, a través de la tienda de aplicaciones de tu teléfono.',
  'object-para3': 'Al crear una cuenta o iniciar sesión aceptas estas condiciones. Si no las aceptas, te pedimos que no uses la app.',
  definitions: '3. Definiciones',
  'definitions-para1': 'App: la aplicación {productName} y el servidor de juego con el que se comunica.',
  'definitions-para2': 'Usuario o tú: cualquier persona que tenga una cuenta en la app.',
  'definitions-para3':
    'Cuenta: tu perfil en el juego, al que accedes con tu correo electrónico y contraseña o con un inicio de sesión de Facebook, Twitter o Google.',
  'definitions-para4':
    'Liga: una competición entre los equipos de los usuarios, pública o privada, clásica o cara a cara, con una subasta para formar las plantillas.',
  'definitions-para5':
    'Zindles: la moneda virtual del juego, que se compra en paquetes en la tienda de aplicaciones y se gasta para participar en ligas. Los Zindles no tienen valor fuera del juego y no se pueden cambiar por dinero.',
  'definitions-para6':
    'Contenido: los textos, comentarios, nombres de equipo, imágenes y demás material que los usuarios publican en la app.',
  registration: '4. Registro y cuenta',
  'registration-para1':
    'Para jugar necesitas una cuenta. Puedes registrarte con tu nombre, apellidos, correo electrónico, nombre de usuario, contraseña, país y fecha de nacimiento, y puedes añadir una foto.',
  'registration-para2':
    'También puedes iniciar sesión con una cuenta de Facebook, Twitter o Google; la app envía entonces a nuestro servidor el token de acceso que te da ese servicio, que solo sirve para identificarte.',
  'registration-para3': 'Debes tener al menos 18 años. La app pide tu fecha de nacimiento y rechaza un registro por debajo de esa edad.',
  'registration-para4': 'La información que das debe ser cierta y estar al día. Puedes cambiarla en cualquier momento desde tu perfil.',
  'registration-para5':
    'Tu contraseña es solo tuya. Mantenla en secreto y avísanos enseguida en {contactEmail} si crees que otra persona ha usado tu cuenta.',
  'registration-para6':
    'Si activas la opción recordarme, tu correo electrónico se guarda en el teléfono y tu contraseña en el almacén seguro del teléfono, para que la pantalla de inicio de sesión los rellene la próxima vez.',
  'registration-para7': 'Cada persona puede tener una sola cuenta. Las cuentas no se pueden vender, prestar ni compartir.',
  'registration-para8':
    'Podemos suspender o cerrar una cuenta que incumpla estas condiciones, por ejemplo por hacer trampas, acosar a otros usuarios o dar información falsa.',
  provision: '5. El servicio',
  'provision-para1':
    'La app te permite crear ligas y unirte a otras, participar en subastas para formar tu plantilla, elegir tu alineación en cada jornada, seguir las clasificaciones y estadísticas de las competiciones reales, leer artículos y comentarlos.',
  'provision-para2': 'Los puntos salen del rendimiento real de los jugadores, según las estadísticas que recibe el servidor de juego.',
  'provision-para3': 'La app necesita conexión a internet. Algunas pantallas muestran un aviso y esperan cuando no tienes conexión.',
  'provision-para4':
    'Trabajamos para mantener el servicio disponible, pero no podemos prometer que nunca se interrumpa, por ejemplo durante un mantenimiento o un fallo de un proveedor.',
  'provision-para5': 'El juego es un entretenimiento. No se puede ganar dinero y los Zindles no se pueden cobrar.',
  orders: '6. Compra de Zindles',
  'orders-para1': 'Los Zindles se venden en paquetes cuyos precios se muestran en la cartera antes de comprar.',
  'orders-para2':
    'La compra se hace a través de la tienda de aplicaciones de tu teléfono (App Store o Google Play), con el medio de pago que tengas allí. Nunca vemos ni guardamos los datos de tu tarjeta.',
  'orders-para3':
    'Cuando la tienda confirma el pago, la app comunica a nuestro servidor el paquete y el número de transacción de la tienda, y el servidor añade los Zindles a tu saldo.',
  'orders-para4': 'Tu saldo y el historial de compras y gastos se muestran en la cartera.',
  'orders-para5': 'Los precios incluyen los impuestos que aplica la tienda. La tienda puede mostrar el precio en tu moneda local.',
  'orders-para6': 'Los Zindles se gastan cuando te unes a una liga que los pide. El importe se muestra antes de que confirmes.',
  'orders-para7': 'Los Zindles están ligados a tu cuenta y no se pueden pasar a otra cuenta.',
  deadlines: '7. Entrega',
  'deadlines-para1': 'Los Zindles se añaden a tu saldo en cuanto la tienda confirma el pago y nuestro servidor lo registra.',
  'deadlines-para2': 'Si los Zindles no aparecen:',
  'deadlines-para3': 'comprueba tu conexión y vuelve a abrir la cartera, que recarga tu saldo;',
  'deadlines-para4': 'si siguen sin aparecer, escribe a {contactEmail} con el recibo de la tienda.',
  'deadlines-para5': 'Una compra que la tienda no ha completado no la cobra la tienda y no añade Zindles.',
  realization: '8. Ejecución del contrato',
  'realization-para1': 'El contrato de un paquete se celebra cuando la tienda confirma tu pago.',
  'realization-para2': 'Lo cumplimos abonando en tu cuenta los Zindles del paquete.',
  'realization-para3': 'Al pago en sí se aplican las condiciones de la tienda, incluidos sus recibos y reembolsos.',
  'realization-para4': 'Guardamos un registro de cada abono y de cada gasto de Zindles mientras exista tu cuenta.',
  complaint: '9. Reclamaciones',
  'complaint-para':
    'Para cualquier pregunta o reclamación sobre el juego o una compra, escribe a {contactEmail}. Indica tu nombre de usuario y, para una compra, el recibo de la tienda. Respondemos lo antes posible.',
  no_right_of_withdrawal: '10. Derecho de desistimiento',
  'no_right_of_withdrawal-para':
    'Los Zindles son contenido digital que se entrega al momento. Al comprar un paquete pides la entrega inmediata y aceptas que, cuando la ley lo permite, pierdes tu derecho de desistimiento una vez abonados los Zindles. Los reembolsos de los pagos siguen las reglas de la tienda que usaste.',
  processing: '11. Datos personales',
  'processing-para': 'Esta sección explica qué datos personales trata la app, para qué, y qué puedes pedirnos.',
  nature: '11.1 Naturaleza de los datos',
  'nature-para':
    'Tratamos los datos de tu cuenta (nombre, apellidos, correo electrónico, nombre de usuario, país, fecha de nacimiento, foto, club favorito), tus datos de juego (ligas, pujas, plantillas, alineaciones, puntos), tus comentarios y me gusta, tus compras y gastos de Zindles, y los datos técnicos que se indican más abajo.',
  disclosure: '11.2 Quién recibe los datos',
  'disclosure-para1': 'Tus datos se envían a nuestro servidor de juego, que los guarda para que el juego funcione.',
  'disclosure-para2':
    'Los demás usuarios de una liga ven en ella tu nombre de usuario, el nombre de tu equipo, tu foto, tu plantilla, tus pujas y tus puntos.',
  'disclosure-para3': 'Los usuarios que leen un artículo ven tus comentarios en él, con tu nombre de usuario.',
  'disclosure-para4': 'Tus invitaciones y solicitudes de unión se muestran a los usuarios a los que afectan.',
  'disclosure-para5': 'La tienda de aplicaciones que cobra tu pago sabe lo que has comprado, según su propia política.',
  'disclosure-para6': 'Si inicias sesión con Facebook, Twitter o Google, ese servicio sabe que lo has usado para entrar en la app.',
  'disclosure-para7':
    'La red publicitaria que muestra anuncios en la app recibe lo que necesita para mostrarlos, según su propia política.',
  'disclosure-para8':
    'El servicio de notificaciones de tu teléfono recibe un token del dispositivo para que podamos enviarte notificaciones.',
  'disclosure-para9': 'La empresa que aloja nuestro servidor guarda los datos por cuenta nuestra y no puede usarlos para nada más.',
  'disclosure-para10': 'No vendemos tus datos.',
  'disclosure-para11': 'Solo damos datos a una autoridad cuando la ley nos obliga.',
  'disclosure-para12': 'Nadie más recibe de nosotros tus datos personales.',
  virality: '11.3 Compartir con amigos',
  'virality-para1': 'La app te da un código de invitación que puedes copiar o compartir con las apps de tu teléfono.',
  'virality-para2': 'Qué compartes y con quién lo eliges tú; la app no envía nada a tus contactos por su cuenta.',
  prior_information: '11.4 Información previa',
  'prior_information-para1': 'Cada pantalla que pide datos indica para qué sirven.',
  'prior_information-para2': 'Los campos que no hacen falta para jugar, como tu foto y tu club favorito, pueden quedar vacíos.',
  aggregation: '11.5 Cifras de conjunto',
  'aggregation-para1': 'Las clasificaciones de las ligas se calculan con los puntos de todos los equipos.',
  'aggregation-para2': 'Las estadísticas de los jugadores vienen de las competiciones reales, no de los usuarios.',
  'aggregation-para3': 'Podemos contar cuántos usuarios juegan o se unen a ligas, sin nombrar a nadie.',
  'aggregation-para4': 'Estas cifras no contienen ningún dato que te identifique.',
  'collection-identity': '11.6 Datos de identidad',
  'collection-identity-para1':
    'Tu nombre, apellidos, correo electrónico, nombre de usuario, país y fecha de nacimiento se recogen al registrarte y se pueden cambiar en tu perfil.',
  'collection-identity-para2': 'Tu fecha de nacimiento sirve para comprobar que tienes al menos 18 años.',
  'collection-identification': '11.7 Datos de acceso',
  'collection-identification-para1':
    'Cuando inicias sesión, el servidor da a la app un token de acceso que la app guarda en tu teléfono y envía con cada llamada, para que sigas conectado.',
  'collection-identification-para2': 'Cerrar sesión borra ese registro de tu teléfono y se lo comunica al servidor.',
  geolocation: '11.8 Ubicación',
  'geolocation-para1': 'La app no pide tu ubicación.',
  'geolocation-para2': 'No usa el GPS de tu teléfono ni ningún otro medio para saber dónde estás.',
  'geolocation-para3': 'El único dato de lugar que guardamos es el país que eliges al registrarte.',
  'geolocation-para4': 'Sirve para mostrar tu perfil y puede usarse en estadísticas de jugadores por país.',
  'geolocation-para5': 'Puedes cambiarlo en tu perfil cuando quieras.',
  collecting_terminal_data: '11.9 Datos de tu dispositivo',
  'collecting_terminal_data-para1': 'Con cada llamada la app envía el idioma de tu teléfono, para que las respuestas lleguen en tu idioma.',
  'collecting_terminal_data-para2': 'Para enviarte notificaciones envía el tipo de teléfono (Android o iOS) y su token de notificación.',
  'collecting_terminal_data-para3':
    'La app guarda en tu teléfono tu registro de acceso, si ya has visto las páginas del primer inicio y, si elegiste recordarme, tu correo electrónico y tu contraseña.',
  'collecting_terminal_data-para4': 'Tu contraseña se guarda en el almacén seguro del teléfono, nunca en claro.',
  cookies: '11.10 Cookies y tecnologías similares',
  'cookies-para1': 'La app por sí misma no usa cookies para seguirte.',
  'cookies-para2': 'El almacenamiento que usa en tu teléfono contiene solo lo indicado en el punto 11.9.',
  'cookies-para3': 'Los anuncios de la app vienen de una red publicitaria.',
  'cookies-para4': 'Esa red puede usar el identificador de publicidad de tu dispositivo o cookies para elegir los anuncios y contarlos.',
  'cookies-para5': 'Puedes restablecer o limitar el identificador de publicidad en los ajustes de tu teléfono.',
  'cookies-para6': 'El uso que la red hace de estos datos se explica en su propia política.',
  'cookies-para7': 'Las páginas de las reglas del juego se muestran dentro de la app desde nuestro servidor.',
  'cookies-para8': 'Esas páginas no pueden leer el almacenamiento de la app.',
  'cookies-para9': 'Los enlaces a nuestras páginas de Facebook y Twitter abren esos servicios, que aplican sus propias cookies.',
  'cookies-para10': 'Nuestra política de cookies, en el menú de ayuda, da más detalles.',
  'cookies-para11': 'Puedes borrar los datos de la app cuando quieras cerrando sesión o eliminando la app.',
  retention_data: '11.11 Conservación de los datos de juego',
  'retention_data-para1': 'Tus datos de juego se conservan mientras exista tu cuenta.',
  'retention_data-para2': 'Las ligas terminadas siguen visibles para sus miembros como historial del juego.',
  retention_personal_data: '11.12 Conservación de los datos personales',
  'retention_personal_data-para1': 'Los datos de la cuenta se conservan en nuestro servidor mientras exista la cuenta.',
  'retention_personal_data-para2': 'Cuando tu cuenta se elimina a petición tuya, sus datos personales se borran del servidor.',
  'retention_personal_data-para3': 'Los registros de compras pueden conservarse más tiempo cuando la ley contable lo exige.',
  'retention_personal_data-para4': 'En ese caso solo contienen lo que esa ley pide.',
  'retention_personal_data-para5': 'Tus comentarios en los artículos forman parte de los datos de tu cuenta.',
  'retention_personal_data-para6': 'Puedes pedir que se retire un comentario concreto en {contactEmail}.',
  'retention_personal_data-para7': 'Los datos de tu teléfono se quedan hasta que cierres sesión o elimines la app.',
  'retention_personal_data-para8': 'Los datos de recordarme se quedan hasta que desactives la opción o elimines la app.',
  account_deletion: '11.13 Eliminar tu cuenta',
  'account_deletion-para1': 'Puedes pedir que se elimine tu cuenta escribiendo a {contactEmail} desde el correo electrónico de tu cuenta.',
  'account_deletion-para2': 'La app no tiene un botón propio para eliminarla, así que esta petición es la forma de hacerlo.',
  'account_deletion-para3': 'Los Zindles que queden en una cuenta eliminada se pierden y no se reembolsan.',
  'account_deletion-para4': 'Cerrar sesión no elimina tu cuenta: solo quita el acceso de tu teléfono.',
  indications: '11.14 Tus derechos',
  'indications-para1': 'Tienes derechos sobre tus datos personales.',
  'indications-para2': 'Puedes pedirnos en {contactEmail}:',
  'indications-para3': 'una copia de los datos que tenemos sobre ti;',
  'indications-para4': 'que corrijamos los datos que sean incorrectos;',
  'indications-para5': 'que borremos tus datos, o que dejemos de usarlos o limitemos su uso.',
  'indications-para6': 'Respondemos en el plazo que fija la ley.',
  'indications-para7': 'También puedes reclamar ante la autoridad de protección de datos de tu país.',
  transfer_personal_data: '11.15 Transferencias',
  'transfer_personal_data-para1': 'Nuestro servidor lo gestiona una empresa de alojamiento por cuenta nuestra.',
  'transfer_personal_data-para2': 'Algunos servicios que usa la app pueden tratar datos fuera de tu país:',
  'transfer_personal_data-para3': 'las tiendas de aplicaciones, para los pagos;',
  'transfer_personal_data-para4': 'Facebook, Twitter y Google, si inicias sesión con ellos;',
  'transfer_personal_data-para5':
    'la red publicitaria y los servicios de notificaciones de tu teléfono. Cada uno aplica sus propias garantías para esas transferencias.',
  modification: '11.16 Cambios en esta sección',
  'modification-para1': 'Si la app empieza a tratar datos nuevos, o a tratarlos de otra forma, actualizaremos antes esta sección.',
  'modification-para2': 'La versión vigente se muestra siempre en la app.',
  portability: '11.17 Portabilidad',
  'portability-para':
    'Puedes pedir en {contactEmail} los datos de tu cuenta en un formato común legible por máquina, para guardarlos o darlos a otro servicio.',
  changes: '12. Cambios en estas condiciones',
  'changes-para1':
    'Podemos cambiar estas condiciones, por ejemplo cuando el juego recibe funciones nuevas. La nueva versión se muestra en la app.',
  'changes-para2':
    'Si un cambio afecta a tus derechos, te avisamos en la app antes de que se aplique. Si no lo aceptas, puedes dejar de jugar y pedir que se elimine tu cuenta.',
  liability: '13. Responsabilidad',
  'liability-para1':
    'Somos responsables de hacer funcionar el juego con cuidado. No somos responsables de errores en las estadísticas recibidas de las competiciones reales, de un fallo de tu teléfono o tu conexión, ni de los servicios de otras empresas como las tiendas de aplicaciones.',
  'liability-para2':
    'Eres responsable de lo que publicas en la app. El contenido ofensivo, ilícito o que vulnere derechos de otros puede retirarse, y la cuenta de su autor suspenderse.',
  intellectual: '14. Propiedad intelectual',
  'intellectual-para':
    'La app, su diseño, sus textos y su software pertenecen a {productName} o a sus licenciantes. Solo puedes usarlos para jugar. Los nombres de clubes, competiciones y jugadores pertenecen a sus titulares y se usan para describir los partidos reales.',
  jurisdiction: '15. Ley aplicable y conflictos',
  'jurisdiction-para1':
    'Estas condiciones se rigen por la ley del país del domicilio del editor, sin privarte de la protección que la ley de tu propio país da a los consumidores.',
  'jurisdiction-para2':
    'Antes de acudir a los tribunales, escríbenos a {contactEmail} para que intentemos resolver el asunto juntos. También puedes usar la mediación o los servicios de resolución de litigios en línea que existen para los consumidores donde vives.',
  pre_contractual: '16. Información antes de la compra',
  'pre_contractual-para1':
    'Antes de comprar, la cartera muestra cada paquete con su número de Zindles y su precio, y la tienda muestra el total que vas a pagar.',
  'pre_contractual-para2':
    'Estas condiciones, disponibles en todo momento en el menú de ayuda, describen las características principales del servicio, cómo contactarnos y tus derechos.',
};
