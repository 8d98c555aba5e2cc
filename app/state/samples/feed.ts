// The football data feed behind the samples and the local stand-in server:
// invented competitions, clubs, gameweeks, footballers, fixtures and match
// statistics. Everything is derived from fixed seeds, so it never changes.
import { decimalText, int, keyed, pick, seeded, type Random } from './random';

export type Position = 'GK' | 'DEF' | 'MID' | 'FW';

/**
 * Ids run from 1 in the order of PLANS, and currentWeekOf relies on that to find a competition by
 * its place in the list.
 */
export interface Competition {
  id: number;
  acronym: string;
  name: string;
  nameFr: string;
  category: string;
  currency: string;
  currencySymbol: string;
  maxTeamsCount: number;
  /**
   * Text made from 8 + id * 11: competition 1 has "19", competition 6 has "74".
   */
  fid: string;
  feedSeasonId: number;
  /**
   * The last week whose fixtures count as played; later fixtures have no score.
   */
  currentWeek: number;
  isCup: boolean;
}

export interface Club {
  id: number;
  competitionId: number;
  fid: string;
  acronym: string;
  name: string;
  /**
   * Null for the cup teams and for three out of four league clubs, so a reader needs `name` to
   * fall back on.
   */
  nameFr: string | null;
  feedSeasonId: number;
}

/**
 * `id` runs on through all competitions, while `week` starts again at 1 in each.
 */
export interface Gameweek {
  id: number;
  competitionId: number;
  feedSeasonId: number;
  week: number;
  startAt: string;
  endAt: string;
  /**
   * One of CUP_ROUNDS in the cup, null in a league.
   */
  roundType: string | null;
}

export interface Footballer {
  id: number;
  fid: string;
  clubId: number;
  competitionId: number;
  firstName: string;
  lastName: string;
  fullName: string;
  position: Position;
  /**
   * The place in SQUAD plus one, so 1 to 15 within a club; 1 and 2 are the goalkeepers.
   */
  jerseyNumber: number;
  dob: string;
  weight: string;
  height: string;
  uuid: string;
}

export interface Fixture {
  id: number;
  fid: string;
  competitionId: number;
  weekId: number;
  week: number;
  homeId: number;
  awayId: number;
  scheduledFor: string;
  /**
   * False means that both scores are null and that matchLines gives no lines.
   */
  played: boolean;
  homeScore: number | null;
  awayScore: number | null;
  statId: number;
}

/** One footballer's counts in one match. */
export interface MatchLine {
  /**
   * Fixture id times 100 plus the place in the side, and 50 more for the away side. Fixture 5001
   * has 500100 to 500112 at home and 500150 to 500163 away, so the two ranges do not meet.
   */
  lineId: number;
  footballer: Footballer;
  fixture: Fixture;
  clubId: number;
  assists: number;
  goals: number;
  /**
   * The goals his side let in during the whole match, or 0 if he played less than 45 minutes.
   */
  goalsConceded: number;
  minutesPlayed: number;
  ownGoals: number;
  penaltiesFaced: number;
  penaltiesSaved: number;
  penaltiesMissed: number;
  redCard: number;
  substitutedIn: number;
  substitutedOut: number;
  yellowCard: number;
  cleanSheet: boolean;
  /**
   * Counts such as shots, passes and saves; they play no part in the score.
   */
  extra: Record<string, number>;
  /**
   * Points by category, mostly as decimal texts; a zero for own goals is a plain number.
   */
  breakdown: Record<string, string | number>;
  score: number;
}

/**
 * Sums over the played matches. `score` is a number here and becomes text in totalStat, which
 * leaves out the penalties and clean sheets.
 */
export interface SeasonTotals {
  score: number;
  minutes_played: number;
  goals: number;
  assists: number;
  goals_conceded: number;
  yellow_card: number;
  red_card: number;
  own_goals: number;
  saves: number;
  penalties_saved: number;
  penalties_missed: number;
  clean_sheets: number;
}

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;
/**
 * Date.UTC counts months from 0, so 7 is August: 14 August 2026, 18:00 UTC. The cup below starts
 * on 11 June.
 */
const LEAGUE_SEASON_START = Date.UTC(2026, 7, 14, 18, 0, 0, 0);
const CUP_START = Date.UTC(2026, 5, 11, 16, 0, 0, 0);
export const FEED_CREATED_AT = '2026-07-01T09:18:14.891Z';
export const FEED_UPDATED_AT = '2026-12-20T06:42:51.204Z';
/**
 * Must stay the place of the cup in PLANS, counted from 1, because buildFeed tells the cup by this
 * id.
 */
export const WORLD_CUP_ID = 6;

/**
 * One cup week per entry, in playing order. buildFeed takes the semi-finals to be at index 3 and
 * needs the third-place match after them, so the order cannot change on its own.
 */
export const CUP_ROUNDS = [
  'soccer_qualifier_round',
  'soccer_round_of_16',
  'soccer_quarter_finals',
  'soccer_semi_finals',
  'soccer_third_and_fourth_place',
  'soccer_final',
];

interface CountryNames {
  towns: string[];
  suffixes: string[];
  first: string[];
  last: string[];
}

/**
 * Keyed by the `category` of a plan. Each list of towns needs at least as many entries as the plan
 * has clubs, since buildFeed takes them by index without wrapping; the suffixes do wrap. The
 * single empty suffix leaves the cup teams with the bare town name.
 */
const NAMES: Record<string, CountryNames> = {
  England: {
    towns: ['Ashcombe', 'Brackwater', 'Caddingford', 'Dunmere', 'Eastholt', 'Fernleigh', 'Glenmoor', 'Harrowden', 'Kestley', 'Larchbury', 'Marlow Vale', 'Northwick', 'Oakhaven', 'Pendlebrook', 'Quarrington', 'Redcliffe Moor', 'Stonebridge', 'Thornbury Cross', 'Wexford Lane', 'Yarrowby'],
    suffixes: ['United', 'City', 'Rovers', 'Athletic', 'Town', 'Wanderers', 'Albion', 'County'],
    first: ['Oliver', 'Harry', 'Jack', 'George', 'Callum', 'Reece', 'Tyler', 'Mason', 'Lewis', 'Declan', 'Owen', 'Jamie', 'Rhys', 'Connor', 'Aaron', 'Kieran'],
    last: ['Ashworth', 'Blakemore', 'Carrow', 'Denholm', 'Elsworth', 'Fairclough', 'Grimsby', 'Hartwell', 'Illingworth', 'Jessop', 'Kilbride', 'Lomax', 'Marchbank', 'Nettleton', 'Ormerod', 'Pilkington', 'Rushworth', 'Stansfield', 'Thackeray', 'Wainwright'],
  },
  Spain: {
    towns: ['Alcorrán', 'Benaval', 'Castromar', 'Doñaluz', 'Escalona Alta', 'Fuentevieja', 'Guadalsol', 'Herrera del Río', 'Iruela', 'Jarandilla', 'Lobera', 'Montealto', 'Navalmoral', 'Olivares', 'Peñarroya', 'Quintanar', 'Riosol', 'Sotomar', 'Torrevalle', 'Villaclara'],
    suffixes: ['CF', 'Deportivo', 'UD', 'Atlético', 'Real', 'SD', 'Racing', 'CD'],
    first: ['Álvaro', 'Iker', 'Sergio', 'Marcos', 'Javier', 'Adrián', 'Pablo', 'Rubén', 'Hugo', 'Dani', 'Íñigo', 'Raúl', 'Unai', 'Aitor', 'Borja', 'Nacho'],
    last: ['Arrieta', 'Belmonte', 'Cuadrado', 'Domínguez', 'Echevarría', 'Ferrán', 'Galindo', 'Hidalgo', 'Iturbe', 'Jiménez', 'Lozano', 'Montero', 'Navarrete', 'Olmedo', 'Pizarro', 'Quesada', 'Robledo', 'Salcedo', 'Toledano', 'Urquiza'],
  },
  Italy: {
    towns: ['Altamura Sud', 'Borgolano', 'Castelverde', 'Doranza', 'Fiorenzuola', 'Gravino', 'Lagomare', 'Montecorvo', 'Novaletta', 'Orsina', 'Pietralba', 'Rocca Serena', 'San Lauro', 'Terravalle', 'Umbriano', 'Valdarno Alto', 'Venzone', 'Zerbina', 'Acquaviva', 'Brenzola'],
    suffixes: ['Calcio', 'FC', 'AC', 'Sporting', 'US', 'Virtus', 'Audace', 'Pro'],
    first: ['Lorenzo', 'Matteo', 'Federico', 'Davide', 'Riccardo', 'Gianluca', 'Nicolò', 'Alessio', 'Tommaso', 'Simone', 'Andrea', 'Filippo', 'Daniele', 'Marco', 'Stefano', 'Luca'],
    last: ['Albertini', 'Bassetti', 'Cavallaro', 'De Santis', 'Esposti', 'Ferraresi', 'Galvani', 'Iannone', 'Lombardini', 'Mancuso', 'Nardelli', 'Orlandini', 'Pellegatti', 'Quaranta', 'Rinaldi', 'Sabatini', 'Tarantino', 'Ventrella', 'Zanetti', 'Marchionni'],
  },
  Germany: {
    towns: ['Altenbrück', 'Bergheide', 'Dornstadt', 'Eichenau', 'Falkenried', 'Grünwalde', 'Hainbach', 'Kaltenfels', 'Lindenhof', 'Mühlhaven', 'Neuenstein', 'Osterwald', 'Rabenau', 'Steinfurt', 'Talheim', 'Weidenbruck', 'Wolfsried', 'Zellerfeld'],
    suffixes: ['SV', 'FC', 'VfB', 'TSV', 'SC', 'Eintracht', 'Borussia', 'Fortuna'],
    first: ['Lukas', 'Jonas', 'Felix', 'Leon', 'Niklas', 'Tobias', 'Florian', 'Maximilian', 'Julian', 'Moritz', 'Timo', 'Jannik', 'Sebastian', 'Kevin', 'Marvin', 'Dennis'],
    last: ['Adler', 'Brandauer', 'Dietzsch', 'Eberhardt', 'Falkner', 'Grünberg', 'Hartung', 'Kessler', 'Lindqvist', 'Mahnke', 'Nowitzky', 'Oberholz', 'Pfeiffer', 'Reinholt', 'Schaller', 'Thielemann', 'Ulbrich', 'Vogtland', 'Wendel', 'Ziegler'],
  },
  France: {
    towns: ['Aubréval', 'Beaulieu-Sud', 'Castelroux', 'Doucy', 'Étangmont', 'Fontvieille', 'Granville-Haut', 'Hautecombe', 'Isseran', 'Jonquières', 'Lormont-Bas', 'Montclair', 'Noirval', 'Orvillers', 'Pontbrun', 'Quimperlé-Est', 'Rochemaure', 'Saint-Aulnay', 'Trévières', 'Valmorel'],
    suffixes: ['FC', 'Olympique', 'AS', 'Stade', 'Racing', 'SC', 'US', 'AJ'],
    first: ['Hugo', 'Théo', 'Mathis', 'Lucas', 'Enzo', 'Kylian', 'Antoine', 'Bastien', 'Corentin', 'Dylan', 'Étienne', 'Florian', 'Gaëtan', 'Killian', 'Maxence', 'Yanis'],
    last: ['Aubertin', 'Beaumarchais', 'Chevallier', 'Delaunay', 'Escoffier', 'Fontaine', 'Giraudeau', 'Hébrard', 'Jourdain', 'Lacombe', 'Marchand', 'Noiret', 'Ouvrard', 'Perrault', 'Quillet', 'Rochefort', 'Sauvageot', 'Thibodeau', 'Vasseur', 'Villeneuve'],
  },
  International: {
    towns: ['Aldoria', 'Belmaris', 'Corvania', 'Dalmoria', 'Estravia', 'Feronia', 'Galtria', 'Helvora', 'Istrovia', 'Jarmania', 'Kestrel Isles', 'Lunaria', 'Marvadia', 'Norhavia', 'Ostavia', 'Pelagonia', 'Quessaria', 'Ruthenor', 'Saldovia', 'Tarvenia', 'Ulmaria', 'Valdoria', 'Westmarch', 'Xandria', 'Yslandia', 'Zephyria', 'Arcadia Nova', 'Borealis', 'Caldera', 'Drovania', 'Elbaria', 'Fjordland'],
    suffixes: [''],
    first: ['Adem', 'Bruno', 'Cian', 'Dario', 'Emil', 'Farid', 'Goran', 'Hiro', 'Ivo', 'Jonah', 'Kofi', 'Luka', 'Milo', 'Nico', 'Omar', 'Piet'],
    last: ['Andrevic', 'Baltazar', 'Cordova', 'Drummond', 'Eklund', 'Fonseca', 'Galvez', 'Halvorsen', 'Ibanov', 'Jankowski', 'Kovalenko', 'Lindahl', 'Moravec', 'Nakamura', 'Okafor', 'Petrescu', 'Rasmussen', 'Sorensen', 'Takahashi', 'Varga'],
  },
};

interface CompetitionPlan {
  acronym: string;
  name: string;
  nameFr: string;
  category: string;
  currency: string;
  currencySymbol: string;
  /**
   * Even for a league, so that everyone has an opponent each week. The cup needs 32: four rounds
   * halve it to 16, 8, 4 and 2, which leaves the finalists.
   */
  clubs: number;
  maxTeamsCount: number;
  currentWeek: number;
}

/**
 * The order fixes the ids, and also the random draws: a plan inserted or resized in the middle
 * changes the clubs and footballers generated after it.
 */
const PLANS: CompetitionPlan[] = [
  { acronym: 'APL', name: 'Albion Premier', nameFr: "Ligue d'Angleterre", category: 'England', currency: 'GBP', currencySymbol: '£', clubs: 20, maxTeamsCount: 20, currentWeek: 19 },
  { acronym: 'LPN', name: 'Liga Peninsular', nameFr: "Ligue d'Espagne", category: 'Spain', currency: 'EUR', currencySymbol: '€', clubs: 20, maxTeamsCount: 20, currentWeek: 18 },
  { acronym: 'Serie Z', name: 'Serie Azzurra', nameFr: "Ligue d'Italie", category: 'Italy', currency: 'eur', currencySymbol: '€', clubs: 20, maxTeamsCount: 20, currentWeek: 18 },
  { acronym: 'LTE', name: 'Liga Teutonia', nameFr: "Ligue d'Allemagne", category: 'Germany', currency: 'EUR', currencySymbol: '€', clubs: 18, maxTeamsCount: 18, currentWeek: 16 },
  { acronym: 'LGX', name: 'Ligue Gauloise', nameFr: 'Ligue de France', category: 'France', currency: 'EUR', currencySymbol: '€', clubs: 20, maxTeamsCount: 20, currentWeek: 17 },
  { acronym: 'WCH', name: 'World Championship', nameFr: 'Championnat du monde', category: 'International', currency: 'EUR', currencySymbol: '€', clubs: 32, maxTeamsCount: 32, currentWeek: 6 },
];

/**
 * The order is relied on by index in matchLines: 0-1 goalkeepers, 2-6 defenders, 7-11 midfielders,
 * 12-14 forwards.
 */
const SQUAD: Position[] = ['GK', 'GK', 'DEF', 'DEF', 'DEF', 'DEF', 'DEF', 'MID', 'MID', 'MID', 'MID', 'MID', 'FW', 'FW', 'FW'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2026-08-14 18:00:00": the feed's kick-off form, without a zone. */
export function spacedTime(ms: number): string {
  const d = new Date(ms);
  // UTC getters keep the text the same in any time zone; months count from 0, hence the + 1.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Shaped like a version 4 UUID, with the fixed 4 and a variant digit of a, but drawn from the
 * seeded stream so that it repeats on each run.
 */
function uuidFrom(rand: Random): string {
  const hex = () => Math.floor(rand() * 16).toString(16);
  const part = (n: number) => Array.from({ length: n }, hex).join('');
  return `${part(8)}-${part(4)}-4${part(3)}-a${part(3)}-${part(12)}`;
}

function alnum(rand: Random, length: number): string {
  const chars = 'abcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from({ length }, () => chars[Math.floor(rand() * chars.length)]).join('');
}

/**
 * Finds a short form not yet in `taken` and records it there, so the caller's set grows with each
 * call.
 */
function acronymOf(name: string, taken: Set<string>): string {
  // NFD splits an accented letter into the letter and its mark, and the mark is then dropped:
  // "Étangmont" becomes ETANGMONT rather than losing its first letter.
  const letters = name.normalize('NFD').replace(/[^A-Za-z]/g, '').toUpperCase();
  // Tried in turn for ETANGMONT: ETA, then EAN, then ETT, then ET. If all are taken, the first two
  // letters get the size of the set as a number.
  for (const candidate of [letters.slice(0, 3), letters[0] + letters.slice(2, 4), letters[0] + letters[1] + letters[letters.length - 1], letters.slice(0, 2)]) {
    if (candidate.length >= 2 && !taken.has(candidate)) {
      taken.add(candidate);
      return candidate;
    }
  }
  const fallback = letters.slice(0, 2) + String(taken.size);
  taken.add(fallback);
  return fallback;
}

/** Circle-method pairings: each round pairs every club once. */
function roundRobin(ids: number[]): [number, number][][] {
  // A copy, because the rotation below reorders the list.
  const list = [...ids];
  const rounds: [number, number][][] = [];
  // With n clubs, n - 1 rounds bring each pair together once. The count must be even, or the
  // middle club would meet itself.
  for (let r = 0; r < list.length - 1; r += 1) {
    const round: [number, number][] = [];
    for (let i = 0; i < list.length / 2; i += 1) {
      const a = list[i];
      const b = list[list.length - 1 - i];
      // Sides are swapped in every other round; otherwise the first club, which never moves, would
      // be at home in all of them.
      round.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(round);
    // Moves the last club to second place and keeps the first fixed. [1, 2, 3, 4] pairs 1-4 and
    // 2-3, then becomes [1, 4, 2, 3], which pairs 1-3 and 4-2.
    list.splice(1, 0, list.pop() as number);
  }
  return rounds;
}

/**
 * The maps hold the same objects as the arrays, so a change through one is seen through the other.
 */
export interface Feed {
  competitions: Competition[];
  clubs: Club[];
  weeks: Gameweek[];
  footballers: Footballer[];
  fixtures: Fixture[];
  clubById: Map<number, Club>;
  footballerById: Map<number, Footballer>;
  fixtureById: Map<number, Fixture>;
  weekById: Map<number, Gameweek>;
}

/**
 * Builds competitions, clubs and squads, then weeks, then fixtures, since each step needs the ids
 * of the one before. Clubs and footballers draw from one shared stream, so adding, dropping or
 * moving a draw changes all that are made later.
 */
function buildFeed(): Feed {
  const rand = seeded(20260814);
  const competitions: Competition[] = [];
  const clubs: Club[] = [];
  const weeks: Gameweek[] = [];
  const footballers: Footballer[] = [];
  const fixtures: Fixture[] = [];
  // These counters are not reset between competitions, so an id is unique across the whole feed.
  let clubId = 1;
  let weekId = 1;
  let footballerId = 1001;
  let fixtureId = 5001;

  PLANS.forEach((plan, index) => {
    const id = index + 1;
    const isCup = id === WORLD_CUP_ID;
    const feedSeasonId = 40 + id;
    competitions.push({
      id,
      acronym: plan.acronym,
      name: plan.name,
      nameFr: plan.nameFr,
      category: plan.category,
      currency: plan.currency,
      currencySymbol: plan.currencySymbol,
      maxTeamsCount: plan.maxTeamsCount,
      fid: String(8 + id * 11),
      feedSeasonId,
      currentWeek: plan.currentWeek,
      isCup,
    });
    const names = NAMES[plan.category];
    // A new set for each competition: acronyms are unique within it, but two competitions may
    // share one.
    const taken = new Set<string>();
    const ownClubs: Club[] = [];
    for (let c = 0; c < plan.clubs; c += 1) {
      const town = names.towns[c];
      const suffix = names.suffixes[c % names.suffixes.length];
      // Every third club has its suffix in front: club 0 of England is "United Ashcombe", club 1
      // "Brackwater City".
      const name = suffix ? (c % 3 === 0 ? `${suffix} ${town}` : `${town} ${suffix}`) : town;
      const club: Club = {
        id: clubId,
        competitionId: id,
        fid: isCup ? alnum(rand, 24 + (c % 2)) : String(int(rand, 1000, 99999)),
        acronym: acronymOf(town, taken),
        name,
        nameFr: isCup ? null : c % 4 === 0 ? name : null,
        feedSeasonId,
      };
      clubId += 1;
      ownClubs.push(club);
      clubs.push(club);
      SQUAD.forEach((position, slot) => {
        const first = pick(rand, names.first);
        const last = pick(rand, names.last);
        // The draws happen in the order in which the properties are written, so reordering them
        // changes the data. Birth days stop at 28, which exists in each month.
        footballers.push({
          id: footballerId,
          fid: isCup ? alnum(rand, 24) : String(200000 + footballerId * 7),
          clubId: club.id,
          competitionId: id,
          firstName: first,
          lastName: last,
          fullName: `${first} ${last}`,
          position,
          jerseyNumber: slot + 1,
          dob: `${int(rand, 1990, 2006)}-${pad(int(rand, 1, 12))}-${pad(int(rand, 1, 28))}`,
          weight: decimalText(int(rand, 64, 92)),
          height: decimalText(int(rand, 168, 198)),
          uuid: uuidFrom(rand),
        });
        footballerId += 1;
      });
    }

    const start = isCup ? CUP_START : LEAGUE_SEASON_START;
    // A league plays each pairing twice: 20 clubs give 38 weeks, 18 give 34.
    const weekCount = isCup ? CUP_ROUNDS.length : (plan.clubs - 1) * 2;
    const ownWeeks: Gameweek[] = [];
    for (let w = 1; w <= weekCount; w += 1) {
      const startMs = start + (w - 1) * 7 * DAY;
      // A week lasts three days and five hours less a millisecond: league week 1 runs from 14
      // August 18:00 to 17 August 22:59:59.999 UTC.
      const week: Gameweek = {
        id: weekId,
        competitionId: id,
        feedSeasonId,
        week: w,
        startAt: new Date(startMs).toISOString(),
        endAt: new Date(startMs + 3 * DAY + 5 * 3_600_000 - 1).toISOString(),
        roundType: isCup ? CUP_ROUNDS[w - 1] : null,
      };
      weekId += 1;
      ownWeeks.push(week);
      weeks.push(week);
    }

    const addFixture = (week: Gameweek, homeId: number, awayId: number, slot: number, knockout: boolean) => {
      const played = week.week <= plan.currentWeek;
      // Scores have their own stream, keyed by the two clubs and the week, and so take nothing
      // from the shared one.
      const draw = keyed(homeId, awayId, week.id);
      // Low scores are common and high ones rare: a draw of 0.5 gives 1 home goal (0.69 * 1.5 =
      // 1.04), 0.9 gives 3. The smaller factor for the away side gives a slight home advantage.
      // Using 1 - draw keeps the logarithm finite for a draw of 0.
      let homeScore = played ? Math.min(5, Math.floor(-Math.log(1 - draw()) * 1.5)) : null;
      const awayScore = played ? Math.min(5, Math.floor(-Math.log(1 - draw()) * 1.2)) : null;
      // A knockout match needs a winner, so a level score gives the home side one more goal: 1-1
      // becomes 2-1. This comes after the cap, so 5-5 becomes 6-5.
      if (knockout && played && homeScore === awayScore) homeScore = (homeScore ?? 0) + 1;
      // Kick-offs come three a day, two hours apart. Slot 4 is on the second day, second time: 15
      // August 20:00 in league week 1.
      const fixture: Fixture = {
        id: fixtureId,
        fid: String(900000 + fixtureId * 3),
        competitionId: id,
        weekId: week.id,
        week: week.week,
        homeId,
        awayId,
        scheduledFor: spacedTime(Date.parse(week.startAt) + Math.floor(slot / 3) * DAY + (slot % 3) * 2 * 3_600_000),
        played,
        homeScore,
        awayScore,
        statId: 70000 + fixtureId,
      };
      fixtureId += 1;
      fixtures.push(fixture);
      return fixture;
    };

    if (isCup) {
      // The teams still in the cup. Each normal round pairs the first half with the second, so [a,
      // b, c, d] plays a-c and b-d.
      let alive = ownClubs.map((club) => club.id);
      let losers: number[] = [];
      ownWeeks.forEach((week, w) => {
        const round = week.roundType;
        const pairs: [number, number][] = [];
        // Needs the beaten semi-finalists, which were stored one round earlier.
        if (round === 'soccer_third_and_fourth_place') pairs.push([losers[0], losers[1]]);
        else if (round === 'soccer_final') pairs.push([alive[0], alive[1]]);
        else for (let i = 0; i < alive.length / 2; i += 1) pairs.push([alive[i], alive[alive.length / 2 + i]]);
        const winners: number[] = [];
        const beaten: number[] = [];
        pairs.forEach(([h, a], slot) => {
          const f = addFixture(week, h, a, slot, true);
          // A played knockout match is never level here, so >= decides nothing by itself; it would
          // count the home side as winner if there were no scores.
          const homeWon = (f.homeScore ?? 0) >= (f.awayScore ?? 0);
          winners.push(homeWon ? h : a);
          beaten.push(homeWon ? a : h);
        });
        // The third-place match must not replace `alive`, because the final after it still needs
        // the two semi-final winners.
        if (round !== 'soccer_third_and_fourth_place' && round !== 'soccer_final') {
          alive = winners;
          if (w === 3) losers = beaten;
        }
      });
    } else {
      // The second half of the season repeats the first with home and away swapped: 19 rounds and
      // 19 return rounds fill the 38 weeks exactly, so `season[w]` exists for each week.
      const rounds = roundRobin(ownClubs.map((club) => club.id));
      const season = [...rounds, ...rounds.map((round) => round.map(([h, a]) => [a, h] as [number, number]))];
      ownWeeks.forEach((week, w) => season[w].forEach(([h, a], slot) => addFixture(week, h, a, slot, false)));
    }
  });

  return {
    competitions,
    clubs,
    weeks,
    footballers,
    fixtures,
    clubById: new Map(clubs.map((c) => [c.id, c])),
    footballerById: new Map(footballers.map((f) => [f.id, f])),
    fixtureById: new Map(fixtures.map((f) => [f.id, f])),
    weekById: new Map(weeks.map((w) => [w.id, w])),
  };
}

/**
 * Built once, when the module loads, and shared by all importers. Treat it as read-only: the
 * caches below are not refreshed if a fixture or footballer changes.
 */
export const feed: Feed = buildFeed();

export const clubsOf = (competitionId: number): Club[] => feed.clubs.filter((c) => c.competitionId === competitionId);
export const weeksOf = (competitionId: number): Gameweek[] => feed.weeks.filter((w) => w.competitionId === competitionId);
/**
 * Keeps the order of SQUAD, which matchLines depends on when it picks players by index.
 */
export const squadOf = (clubId: number): Footballer[] => feed.footballers.filter((f) => f.clubId === clubId);

/**
 * Finds the competition by its place in the list, so the id must be one from the feed. The cast
 * holds because each plan's current week lies within its number of weeks.
 */
export function currentWeekOf(competitionId: number): Gameweek {
  const competition = feed.competitions[competitionId - 1];
  return weeksOf(competitionId).find((w) => w.week === competition.currentWeek) as Gameweek;
}

const GOAL_POINTS: Record<Position, number> = { GK: 5, DEF: 3, MID: 2, FW: 2 };

/**
 * Bounds are whole minutes: 1 to 29 give 1 point, 30 to 59 give 2, 60 or more give 3.
 */
function presencePoints(minutes: number): number {
  if (minutes <= 0) return 0;
  if (minutes < 30) return 1;
  if (minutes < 60) return 2;
  return 3;
}

/** The points of one line by category, in the feed's order; the values add up to the score. */
function scoreLine(line: Omit<MatchLine, 'breakdown' | 'score'>): { breakdown: Record<string, string | number>; score: number } {
  const pos = line.footballer.position;
  // The flag marks categories that can only cost points and is passed on to the text form. A
  // midfielder with 90 minutes, a goal, an assist and a yellow card gets 2 + 2 + 3 - 1 = 6. A red
  // card takes back exactly the presence points. Conceding costs a goalkeeper 2 from the third
  // goal on and a defender 1 from the second.
  const parts: [string, number, boolean][] = [
    ['goals', line.goals * GOAL_POINTS[pos], false],
    ['assists', line.assists * 2, false],
    ['presence', presencePoints(line.minutesPlayed), false],
    ['red_card', line.redCard ? -presencePoints(line.minutesPlayed) : 0, true],
    ['own_goals', line.ownGoals * -2, true],
    ['clean_sheet', line.cleanSheet ? (pos === 'GK' ? 2 : pos === 'DEF' ? 1 : 0) : 0, false],
    ['yellow_card', -line.yellowCard, true],
    ['goals_conceded', pos === 'GK' && line.goalsConceded >= 3 ? -2 : pos === 'DEF' && line.goalsConceded >= 2 ? -1 : 0, true],
    ['penalties_saved', line.penaltiesSaved * 2, false],
    ['penalties_missed', line.penaltiesMissed * -2, true],
  ];
  const breakdown: Record<string, string | number> = {};
  let score = 0;
  // Index 4 is `own_goals`, the one category whose zero stays a number; moving entries in `parts`
  // would pass that exception to another category.
  parts.forEach(([key, value, negative], i) => {
    score += value;
    // The feed writes most zeros as signed decimal texts and a few as plain numbers.
    breakdown[key] = value === 0 && i === 4 ? 0 : decimalText(value, negative);
  });
  return { breakdown, score };
}

/**
 * Lines by fixture id, filled on first request. Callers get the stored arrays themselves, so they
 * must not change them.
 */
const lineCache = new Map<number, { home: MatchLine[]; away: MatchLine[] }>();

/** The lines of a played match: 13 for the home side, 14 for the away side. */
export function matchLines(fixture: Fixture): { home: MatchLine[]; away: MatchLine[] } {
  const cached = lineCache.get(fixture.id);
  if (cached) return cached;
  // The empty result is not stored; it costs nothing to make again.
  if (!fixture.played) return { home: [], away: [] };
  const side = (clubId: number, scored: number, conceded: number, subs: number): MatchLine[] => {
    const squad = squadOf(clubId);
    // A 4-4-2: one goalkeeper, four defenders, four midfielders, two forwards. In this list they
    // sit at 0, 1-4, 5-8 and 9-10, and the index ranges further down count on that.
    const starters = [squad[0], squad[2], squad[3], squad[4], squad[5], squad[7], squad[8], squad[9], squad[10], squad[12], squad[13]];
    // A defender, a midfielder and a forward, in that order. The home side is given 2 and so
    // leaves out the forward, which makes 13 lines against 14.
    const bench = [squad[6], squad[11], squad[14]].slice(0, subs);
    // Keyed by match and club, so the lines do not depend on which match is asked for first.
    const rand = keyed(fixture.id, clubId);
    const lines: Omit<MatchLine, 'breakdown' | 'score'>[] = [];
    const subMinutes = bench.map(() => int(rand, 8, 38));
    // The starters who leave are those at 9, 6 and 3: a forward, a midfielder, a defender.
    const outIndexes = bench.map((_, i) => 9 - i * 3);
    // The line id uses the current length of `lines`, so each line has to be pushed as soon as it
    // is made. The yellow card takes a draw, which ties the results to the order of these calls. A
    // clean sheet needs 60 minutes.
    const base = (f: Footballer, minutes: number, subIn: number, subOut: number): Omit<MatchLine, 'breakdown' | 'score'> => ({
      lineId: fixture.id * 100 + lines.length + (clubId === fixture.homeId ? 0 : 50),
      footballer: f,
      fixture,
      clubId,
      assists: 0,
      goals: 0,
      goalsConceded: minutes >= 45 ? conceded : 0,
      minutesPlayed: minutes,
      ownGoals: 0,
      penaltiesFaced: 0,
      penaltiesSaved: 0,
      penaltiesMissed: 0,
      redCard: 0,
      substitutedIn: subIn,
      substitutedOut: subOut,
      yellowCard: rand() < 0.14 ? 1 : 0,
      cleanSheet: conceded === 0 && minutes >= 60,
      extra: {},
    });
    starters.forEach((f, i) => {
      // A starter plays what his substitute does not: if the substitute has 20 minutes, he has 70.
      const out = outIndexes.indexOf(i);
      lines.push(base(f, out >= 0 ? 90 - subMinutes[out] : 90, 0, out >= 0 ? 1 : 0));
    });
    bench.forEach((f, i) => lines.push(base(f, subMinutes[i], 1, 0)));
    // The chance of a goal or an assist by position and time on the pitch: a forward with 90
    // minutes weighs 4, one with 45 minutes 2, a goalkeeper 0.
    const weight = (l: Omit<MatchLine, 'breakdown' | 'score'>) => ({ GK: 0, DEF: 1, MID: 2, FW: 4 })[l.footballer.position] * (l.minutesPlayed / 90);
    const total = lines.reduce((s, l) => s + weight(l), 0);
    const choose = (exclude?: Omit<MatchLine, 'breakdown' | 'score'>) => {
      // Walks down the lines, taking off each weight, until the drawn amount is used up. If that
      // falls on the excluded player, the next line takes his place.
      let r = rand() * total;
      for (const l of lines) {
        r -= weight(l);
        if (r <= 0 && l !== exclude) return l;
      }
      // Reached when rounding leaves a rest, or when the draw falls on an excluded last line. This
      // choice does not look at `exclude`, which is why the caller compares helper and scorer
      // again.
      return lines[lines.length - 2];
    };
    // Each goal goes to one player, so a side's goals add up to its score in the fixture. About
    // seven in ten get a helper.
    for (let g = 0; g < scored; g += 1) {
      const scorer = choose();
      scorer.goals += 1;
      if (rand() < 0.7) {
        const helper = choose(scorer);
        if (helper !== scorer) helper.assists += 1;
      }
    }
    const keeper = lines[0];
    keeper.penaltiesFaced = rand() < 0.2 ? 1 : 0;
    keeper.penaltiesSaved = keeper.penaltiesFaced && rand() < 0.4 ? 1 : 0;
    // Only starters outside goal can be sent off; a missed penalty goes to a starting midfielder
    // or forward.
    if (rand() < 0.05) lines[int(rand, 1, 10)].redCard = 1;
    if (rand() < 0.06) lines[int(rand, 5, 10)].penaltiesMissed = 1;
    // Comes last because scoreLine reads the goals, assists and cards set above.
    return lines.map((l) => {
      const shots = l.goals + int(rand, 0, l.footballer.position === 'FW' ? 5 : 2);
      const passes = int(rand, 8, 70);
      // Shots are the goals plus a draw, and shots on goal are capped by the total, so goals <= on
      // goal <= total holds.
      const extra = {
        shots_total: shots,
        shots_on_goal: Math.min(shots, l.goals + int(rand, 0, 2)),
        offsides: l.footballer.position === 'FW' ? int(rand, 0, 3) : 0,
        fouls_drawn: int(rand, 0, 4),
        fouls_commited: int(rand, 0, 3),
        tackles: int(rand, 0, 6),
        blocks: int(rand, 0, 2),
        total_crosses: int(rand, 0, 6),
        acc_crosses: 0,
        interceptions: int(rand, 0, 4),
        clearances: l.footballer.position === 'DEF' ? int(rand, 1, 9) : int(rand, 0, 2),
        saves: l.footballer.position === 'GK' ? int(rand, 0, 7) : 0,
        passes,
        passes_acc: int(rand, 55, 96),
      };
      // Replaces the placeholder 0 with half the crosses, rounded down: 5 give 2.
      extra.acc_crosses = Math.floor(extra.total_crosses / 2);
      const full = { ...l, extra };
      return { ...full, ...scoreLine(full) };
    });
  };
  // The away side gets the same two scores the other way round, so what one scored the other
  // conceded.
  const result = {
    home: side(fixture.homeId, fixture.homeScore ?? 0, fixture.awayScore ?? 0, 2),
    away: side(fixture.awayId, fixture.awayScore ?? 0, fixture.homeScore ?? 0, 3),
  };
  lineCache.set(fixture.id, result);
  return result;
}

export const fixturesOfClub = (clubId: number): Fixture[] => feed.fixtures.filter((f) => f.homeId === clubId || f.awayId === clubId);

/** A footballer's line in one match, or undefined when he did not play. */
export function lineOf(footballer: Footballer, fixture: Fixture): MatchLine | undefined {
  const lines = matchLines(fixture);
  // Any club other than the home one is looked up among the away lines. A footballer from neither
  // club is not found there, so the answer is undefined, as it is for an unplayed match.
  return (fixture.homeId === footballer.clubId ? lines.home : lines.away).find((l) => l.footballer.id === footballer.id);
}

/**
 * Totals by footballer id. They rest on the match lines, so the first request also fills lineCache
 * for the club's played matches.
 */
const totalsCache = new Map<number, SeasonTotals>();

export function seasonTotals(footballer: Footballer): SeasonTotals {
  const cached = totalsCache.get(footballer.id);
  if (cached) return cached;
  const totals: SeasonTotals = { score: 0, minutes_played: 0, goals: 0, assists: 0, goals_conceded: 0, yellow_card: 0, red_card: 0, own_goals: 0, saves: 0, penalties_saved: 0, penalties_missed: 0, clean_sheets: 0 };
  for (const fixture of fixturesOfClub(footballer.clubId)) {
    const line = fixture.played ? lineOf(footballer, fixture) : undefined;
    // Skips matches not yet played and those he sat out. The second goalkeeper is in no line-up,
    // so his totals stay at 0.
    if (!line) continue;
    totals.score += line.score;
    totals.minutes_played += line.minutesPlayed;
    totals.goals += line.goals;
    totals.assists += line.assists;
    totals.goals_conceded += line.goalsConceded;
    totals.yellow_card += line.yellowCard;
    totals.red_card += line.redCard;
    totals.own_goals += line.ownGoals;
    totals.saves += line.extra.saves ?? 0;
    totals.penalties_saved += line.penaltiesSaved;
    totals.penalties_missed += line.penaltiesMissed;
    totals.clean_sheets += line.cleanSheet ? 1 : 0;
  }
  // The stored object itself is returned, so callers must only read it.
  totalsCache.set(footballer.id, totals);
  return totals;
}

/** The `total_stat` record that the app reads. */
export function totalStat(footballer: Footballer) {
  // A new record on each call, so changing it leaves the cached totals alone. Only the score is
  // turned into text; the counts stay numbers.
  const t = seasonTotals(footballer);
  return {
    score: decimalText(t.score),
    minutes_played: t.minutes_played,
    goals: t.goals,
    assists: t.assists,
    goals_conceded: t.goals_conceded,
    yellow_card: t.yellow_card,
    red_card: t.red_card,
    own_goals: t.own_goals,
    saves: t.saves,
  };
}
