// The two server web pages that the app shows in a web view: the game rules
// and the scoring-rules table, in the four languages.
import { RULES } from '@fixtures/rules';
import { escapeHtml, fail, html, type Reply } from '../http';
import { langOf, type Lang } from '../i18n';

/**
 * Labels are matched to `RULES` by position alone, so each list must keep that order and length. A
 * rule inserted in the middle of `RULES` would shift the later labels onto the wrong points unless
 * all three lists get a line at the same place. The type doesn't catch this, since `string[]`
 * accepts any length. English is left out because its labels are read from `RULES`.
 */
const RULE_LABELS: Record<Exclude<Lang, 'en'>, string[]> = {
  fr: [
    'Pour chaque but marqué par le GB',
    'Pour chaque but marqué par le DEF',
    'Pour chaque but marqué par l’ATT',
    'Pour chaque but marqué par le MIL',
    'Pour chaque but contre son camp',
    'Pour chaque passe décisive',
    'Pour chaque carton jaune',
    'Pour un match sans but encaissé du GB',
    'Pour un match sans but encaissé du DEF',
    'Pour chaque penalty manqué',
    'Pour chaque penalty arrêté par le GB',
    'Pour 3 buts encaissés ou plus par le GB',
    'Pour 2 buts encaissés ou plus par le DEF',
    'Pour avoir joué jusqu’à 30 min',
    'Pour avoir joué jusqu’à 60 min',
    'Pour avoir joué 60 min ou plus',
    'Pour chaque carton rouge en ayant joué jusqu’à 30 min',
    'Pour chaque carton rouge en ayant joué jusqu’à 60 min',
    'Pour chaque carton rouge en ayant joué 60 min ou plus',
  ],
  it: [
    'Per ogni gol segnato dal POR',
    'Per ogni gol segnato dal DIF',
    'Per ogni gol segnato dall’ATT',
    'Per ogni gol segnato dal CEN',
    'Per ogni autogol',
    'Per ogni assist',
    'Per ogni cartellino giallo',
    'Per una porta inviolata del POR',
    'Per una porta inviolata del DIF',
    'Per ogni rigore sbagliato',
    'Per ogni rigore parato dal POR',
    'Per 3 o più gol subiti dal POR',
    'Per 2 o più gol subiti dal DIF',
    'Per aver giocato fino a 30 minuti',
    'Per aver giocato fino a 60 minuti',
    'Per aver giocato 60 minuti o più',
    'Per ogni cartellino rosso giocando fino a 30 minuti',
    'Per ogni cartellino rosso giocando fino a 60 minuti',
    'Per ogni cartellino rosso giocando 60 minuti o più',
  ],
  es: [
    'Por cada gol marcado por el POR',
    'Por cada gol marcado por el DEF',
    'Por cada gol marcado por el DEL',
    'Por cada gol marcado por el CEN',
    'Por cada gol en propia puerta',
    'Por cada asistencia',
    'Por cada tarjeta amarilla',
    'Por portería a cero del POR',
    'Por portería a cero del DEF',
    'Por cada penalti fallado',
    'Por cada penalti parado por el POR',
    'Por 3 o más goles encajados por el POR',
    'Por 2 o más goles encajados por el DEF',
    'Por jugar hasta 30 min',
    'Por jugar hasta 60 min',
    'Por jugar 60 min o más',
    'Por cada tarjeta roja jugando hasta 30 min',
    'Por cada tarjeta roja jugando hasta 60 min',
    'Por cada tarjeta roja jugando 60 min o más',
  ],
};

/**
 * Each section is a heading and one paragraph, shown in the order written here. The texts are
 * plain: `servePage` escapes them, so a tag typed here would appear as text on the page. The
 * record type demands an entry for each language, but nothing compares the sections between
 * languages, so a change in one has to be carried over by hand. Figures such as the 13 players are
 * part of the wording and don't follow the game's settings.
 */
const RULES_PAGE: Record<Lang, { title: string; sections: [string, string][] }> = {
  en: {
    title: 'Game rules',
    sections: [
      [
        'Leagues',
        'Create a league or join one from the lobby. Classic leagues rank teams by total points; head-to-head leagues pair teams every gameweek.',
      ],
      [
        'The auction',
        'Every team builds its squad in an auction draft that runs in timed rounds. Bid whole numbers within your budget; the highest bid wins the player.',
      ],
      [
        'Your squad',
        'A squad has 13 players: a starting eleven in a formation and a bench. Only one player per club and position may start.',
      ],
      ['Gameweeks', 'Set your line-up before the deadline. Players whose match has started are frozen until the next gameweek.'],
      [
        'Wildcards',
        'Wildcards let you add a fourteenth or a temporary player, replace a player, unfreeze one after the deadline or use a featured formation.',
      ],
    ],
  },
  fr: {
    title: 'Règles du jeu',
    sections: [
      [
        'Ligues',
        'Créez une ligue ou rejoignez-en une depuis le lobby. Les ligues classiques classent les équipes au total des points ; les ligues en face-à-face opposent les équipes chaque journée.',
      ],
      [
        'Les enchères',
        'Chaque équipe construit son effectif lors d’enchères en tours minutés. Enchérissez en nombres entiers dans votre budget ; la meilleure enchère remporte le joueur.',
      ],
      [
        'Votre effectif',
        'Un effectif compte 13 joueurs : un onze de départ dans une formation et un banc. Un seul joueur par club et par poste peut être titulaire.',
      ],
      [
        'Journées',
        'Fixez votre composition avant la date limite. Les joueurs dont le match a commencé sont gelés jusqu’à la journée suivante.',
      ],
      [
        'Jokers',
        'Les jokers permettent d’ajouter un quatorzième joueur ou un joueur temporaire, de remplacer un joueur, d’en dégeler un après la date limite ou d’utiliser une formation spéciale.',
      ],
    ],
  },
  it: {
    title: 'Regole del gioco',
    sections: [
      [
        'Leghe',
        'Crea una lega o unisciti a una dalla lobby. Le leghe classiche ordinano le squadre per punti totali; le leghe testa a testa mettono di fronte le squadre ogni giornata.',
      ],
      [
        'L’asta',
        'Ogni squadra costruisce la rosa in un’asta a turni a tempo. Offri numeri interi entro il tuo budget; l’offerta più alta vince il giocatore.',
      ],
      [
        'La tua rosa',
        'Una rosa ha 13 giocatori: un undici titolare in una formazione e una panchina. Può partire titolare un solo giocatore per club e ruolo.',
      ],
      [
        'Giornate',
        'Imposta la formazione prima della scadenza. I giocatori la cui partita è iniziata restano bloccati fino alla giornata successiva.',
      ],
      [
        'Jolly',
        'I jolly permettono di aggiungere un quattordicesimo giocatore o uno temporaneo, sostituire un giocatore, sbloccarne uno dopo la scadenza o usare una formazione speciale.',
      ],
    ],
  },
  es: {
    title: 'Reglas del juego',
    sections: [
      [
        'Ligas',
        'Crea una liga o únete a una desde el lobby. Las ligas clásicas ordenan los equipos por puntos totales; las ligas cara a cara enfrentan a los equipos cada jornada.',
      ],
      [
        'La subasta',
        'Cada equipo forma su plantilla en una subasta por rondas con tiempo. Puja con números enteros dentro de tu presupuesto; la puja más alta se lleva al jugador.',
      ],
      [
        'Tu plantilla',
        'Una plantilla tiene 13 jugadores: un once inicial en una formación y un banquillo. Solo puede ser titular un jugador por club y posición.',
      ],
      [
        'Jornadas',
        'Fija tu alineación antes del cierre. Los jugadores cuyo partido ha empezado quedan bloqueados hasta la jornada siguiente.',
      ],
      [
        'Comodines',
        'Los comodines permiten añadir un decimocuarto jugador o uno temporal, sustituir a un jugador, desbloquear uno tras el cierre o usar una formación destacada.',
      ],
    ],
  },
};

/**
 * In order: the page title, the heading of the rule column and the heading of the points column.
 * The fixed-length tuple lets `servePage` take them apart by position, and the type check refuses
 * an entry with one missing.
 */
const TABLE_TITLE: Record<Lang, [string, string, string]> = {
  en: ['Scoring rules', 'Rule', 'Points'],
  fr: ['Barème des points', 'Règle', 'Points'],
  it: ['Regole di punteggio', 'Regola', 'Punti'],
  es: ['Reglas de puntuación', 'Regla', 'Puntos'],
};

/**
 * The default look, used by the rules page and by the scoring table outside the app. The class `p`
 * marks the points cells, so it has to stay in step with the class written into the rows and the
 * header by `servePage`.
 */
const LIGHT =
  'body{font-family:system-ui,sans-serif;margin:16px;color:#1d2b36;background:#fff}h1{font-size:20px;color:#087bb2}h2{font-size:16px}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #dde3e8;padding:8px;text-align:left}td.p{text-align:right;white-space:nowrap}';
// The scoring table inside the app's league room: on the room's dark ground,
// its two columns under the app's own column titles (two thirds, one third).
const ROOM_TABLE =
  'body{font-family:system-ui,sans-serif;margin:0;color:#fff;background:#232323;font-size:14px}h1{font-size:13px;font-weight:600;color:#dd8c36;margin:12px 16px 4px;text-transform:uppercase;letter-spacing:.04em}table{border-collapse:collapse;width:100%}td{padding:10px 16px;border-bottom:1px solid rgba(255,255,255,.12);text-align:left;line-height:1.35}td:first-child{width:66.6%;border-right:1px solid rgba(255,255,255,.2)}td.p{text-align:center;white-space:nowrap;font-weight:700;color:#dd8c36}';

/**
 * Escapes the title itself but inserts `body` and `style` as they are. Callers must therefore
 * escape the text inside the body, and must pass the title unescaped, or its special characters
 * would be escaped twice.
 */
function page(lang: Lang, title: string, body: string, style = LIGHT): string {
  // The title is used twice, in the head and as the visible heading. The charset tag tells the
  // browser how to read the accented letters when nothing else names the encoding, and the
  // viewport tag keeps a phone from laying the page out at desktop width.
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${style}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Chooses the page by exact path and answers 404 for the others. The language comes from the
 * `locale` parameter alone; no user or session is involved, so the same address gives the same
 * page to everyone.
 */
export function servePage(path: string, query: URLSearchParams): Reply {
  // `get` returns null for a missing parameter; `??` turns that into undefined before it reaches
  // `langOf`.
  const lang = langOf(query.get('locale') ?? undefined);
  // Takes off one closing slash, so "/pages/rules/" and "/pages/rules" are the same page. A second
  // slash would remain and lead to the 404.
  const clean = path.replace(/\/$/, '');
  if (clean === '/pages/rules') {
    const content = RULES_PAGE[lang];
    // `join('')` matters: putting the array straight into the text would place a comma between the
    // sections.
    return html(page(lang, content.title, content.sections.map(([h, p]) => `<h2>${escapeHtml(h)}</h2><p>${escapeHtml(p)}</p>`).join('')));
  }
  if (clean === '/pages/rules_table') {
    // The two column titles are needed only by the full page below; the version for the app uses
    // just the first entry.
    const [title, rule, points] = TABLE_TITLE[lang];
    // English reads its labels from `RULES`, so a changed wording there shows up at once, while
    // the other languages need their own list edited.
    const labels = lang === 'en' ? RULES.map((r) => r.label) : RULE_LABELS[lang];
    // The rows are built once and shared by both versions of the table. Row i joins label i with
    // the points of rule i: in French, index 0 sets "Pour chaque but marqué par le GB" beside the
    // points of `RULES[0]`. The points are the general ones from `RULES`, not those a league has
    // set for itself; the league room's own route returns those.
    const rows = RULES.map((r, i) => `<tr><td>${escapeHtml(labels[i])}</td><td class="p">${escapeHtml(r.points)}</td></tr>`).join('');
    // In the app the room draws the column titles itself.
    if (query.get('mobile') === 'true') return html(page(lang, title, `<table><tbody>${rows}</tbody></table>`, ROOM_TABLE));
    // Reached whenever `mobile` is missing or is anything but the exact text "true". This version
    // carries its own column titles and the light style, since no app screen around it supplies
    // them.
    return html(
      page(
        lang,
        title,
        `<table><thead><tr><th>${escapeHtml(rule)}</th><th class="p">${escapeHtml(points)}</th></tr></thead><tbody>${rows}</tbody></table>`,
      ),
    );
  }
  // This message stays in English whatever the locale, as it doesn't go through the translations.
  return fail(404, 'Not found.');
}
