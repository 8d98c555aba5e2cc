// The four steps of the game, told on the onboarding pages and on the
// how-to-play page, with that page's title.
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * After the title, the keys go in pairs, a step's heading and then its text: join_a_league with
 * public_private, constitute_team with draft_player, game_week with fantasypoints_performance, and
 * win with win_content. The key names don't show the pairing, so keep the order when adding a
 * step. The onboarding test compares the four English headings word for word and in this order, so
 * a new wording here needs the same change there.
 */
const en = {
  how_to_play_heading: 'HOW TO PLAY ?',
  join_a_league: 'CREATE OR JOIN A LEAGUE',
  public_private: 'Create your own league or join one: public or private, classic or head-to-head, as you choose.',
  constitute_team: 'CONSTITUTE YOUR SQUAD',
  draft_player: 'You have a budget of 130M€ to draft your players through auctions against the other managers.',
  game_week: 'DEFINE YOUR LINEUP',
  fantasypoints_performance: 'Every gameweek, the players of your line-up earn Fantasy Points from their real performances.',
  win: 'WATCH AND WIN!',
  win_content: 'Results and rankings are updated live. Score more Fantasy Points than your opponents to beat them.',
};

/**
 * Taken from the English texts, so a key added to or removed from them changes this type by
 * itself. The values widen to plain strings, which leaves a translation free in its wording while
 * the key names stay fixed.
 */
export type OnboardingTexts = typeof en;

/**
 * Each language carries the same nine keys. The budget of 130M€ is written into draft_player in
 * all four languages, not filled in from a value, so a new amount has to be changed in four
 * places. "Fantasy Points" stays in English in each of them.
 */
export const OnboardingStrings = createLocalizedStrings<OnboardingTexts>({
  en,
  fr: {
    how_to_play_heading: 'COMMENT JOUER ?',
    join_a_league: 'CRÉEZ OU REJOIGNEZ UNE LIGUE',
    public_private: 'Créez votre ligue ou rejoignez-en une : publique ou privée, classique ou en face-à-face, à vous de choisir.',
    constitute_team: 'CONSTITUEZ VOTRE EFFECTIF',
    draft_player: "Vous disposez d'un budget de 130M€ pour recruter vos joueurs aux enchères face aux autres managers.",
    game_week: 'DÉFINISSEZ VOTRE COMPOSITION',
    fantasypoints_performance:
      'À chaque journée, les joueurs de votre composition gagnent des Fantasy Points selon leurs performances réelles.',
    win: 'SUIVEZ ET GAGNEZ !',
    win_content: 'Résultats et classements sont mis à jour en direct. Marquez plus de Fantasy Points que vos adversaires pour les battre.',
  },
  it: {
    how_to_play_heading: 'COME SI GIOCA?',
    join_a_league: 'CREA O UNISCITI A UNA LEGA',
    public_private: 'Crea la tua lega o unisciti a una: pubblica o privata, classica o testa a testa, a tua scelta.',
    constitute_team: 'COSTRUISCI LA TUA ROSA',
    draft_player: "Hai un budget di 130M€ per acquistare i tuoi giocatori all'asta contro gli altri allenatori.",
    game_week: 'SCEGLI LA TUA FORMAZIONE',
    fantasypoints_performance:
      'A ogni giornata, i giocatori della tua formazione guadagnano Fantasy Points in base alle loro prestazioni reali.',
    win: 'SEGUI E VINCI!',
    win_content: 'Risultati e classifiche si aggiornano in diretta. Fai più Fantasy Points dei tuoi avversari per batterli.',
  },
  es: {
    how_to_play_heading: '¿CÓMO SE JUEGA?',
    join_a_league: 'CREA O ÚNETE A UNA LIGA',
    public_private: 'Crea tu propia liga o únete a una: pública o privada, clásica o cara a cara, como prefieras.',
    constitute_team: 'FORMA TU PLANTILLA',
    draft_player: 'Tienes un presupuesto de 130M€ para fichar a tus jugadores en subastas contra los demás mánagers.',
    game_week: 'DEFINE TU ALINEACIÓN',
    fantasypoints_performance: 'En cada jornada, los jugadores de tu alineación ganan Fantasy Points según su rendimiento real.',
    win: '¡SIGUE Y GANA!',
    win_content: 'Los resultados y las clasificaciones se actualizan en directo. Suma más Fantasy Points que tus rivales para ganarles.',
  },
});

/** The pager's own words. */
export const PagerStrings = createLocalizedStrings({
  en: { skipText: 'Skip', next: 'Next', done: 'Done' },
  fr: { skipText: 'Passer', next: 'Suivant', done: 'Terminé' },
  it: { skipText: 'Saltare', next: 'Avanti', done: 'Fatto' },
  es: { skipText: 'Omitir', next: 'Siguiente', done: 'Hecho' },
});
