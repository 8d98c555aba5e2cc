// The feed's records in the JSON shapes of the server's statistics answers.
import {
  FEED_CREATED_AT,
  FEED_UPDATED_AT,
  clubsOf,
  currentWeekOf,
  feed,
  fixturesOfClub,
  lineOf,
  matchLines,
  spacedTime,
  totalStat,
  weeksOf,
  type Club,
  type Competition,
  type Fixture,
  type Footballer,
  type Gameweek,
  type MatchLine,
} from './feed';
import { decimalText } from './random';

/**
 * The variable fields come from the competition, and the rest are fixed values shared by every
 * record. The sequence is the id written as decimal text, so id 3 gives "3.0". The French
 * translation is passed through as it is stored.
 */
export function competitionRecord(c: Competition) {
  return {
    id: c.id,
    acronym: c.acronym,
    name: c.name,
    sport_id: 1,
    variant: 'default',
    fid: c.fid,
    max_players_per_team: 3,
    status: 'active',
    category: c.category,
    sequence: decimalText(c.id),
    deleted_at: null,
    created_at: FEED_CREATED_AT,
    updated_at: FEED_UPDATED_AT,
    currency: c.currency,
    translation: { en: c.name, fr: c.nameFr },
  };
}

/**
 * The translation is null only when the club has no French name and its id divides by 3. Without a
 * French name, id 9 therefore gives null while id 10 gives an object whose fr is null. A club with
 * a French name gets the full object whatever its id, so a reader of these records must cope with
 * all three forms.
 */
export function clubRecord(club: Club) {
  return {
    id: club.id,
    fid: club.fid,
    acronym: club.acronym,
    name: club.name,
    feed_season_id: club.feedSeasonId,
    deleted_at: null,
    created_at: FEED_CREATED_AT,
    updated_at: FEED_UPDATED_AT,
    team_logo_url: null,
    translation: club.nameFr === null && club.id % 3 === 0 ? null : { en: club.name, fr: club.nameFr },
  };
}

/**
 * Serves both the list of gameweeks and the current week in statsLeagueRecord, which keeps the two
 * in one shape and lets them be matched by id.
 */
export function weekRecord(week: Gameweek) {
  return {
    id: week.id,
    feed_season_id: week.feedSeasonId,
    week: week.week,
    start_at: week.startAt,
    end_at: week.endAt,
    match_type: null,
    round_type: week.roundType,
    created_at: FEED_CREATED_AT,
    updated_at: FEED_UPDATED_AT,
  };
}

/** One competition of GET /stats; its gameweeks come in the feed's own, unsorted order. */
export function statsLeagueRecord(c: Competition) {
  const weeks = weeksOf(c.id);
  // The order is fixed, not random: even weeks backwards, then odd weeks in the order given. Weeks
  // 1 to 6 come out as 6, 4, 2, 1, 3, 5. Reversing acts on the new array made by filter, so the
  // list returned by weeksOf keeps its order.
  const shuffled = [...weeks.filter((w) => w.week % 2 === 0).reverse(), ...weeks.filter((w) => w.week % 2 === 1)];
  return {
    league: competitionRecord(c),
    league_teams: clubsOf(c.id).map(clubRecord),
    league_weeks: shuffled.map(weekRecord),
    current_week: weekRecord(currentWeekOf(c.id)),
  };
}

/**
 * Gives a time some minutes after kick-off with a six-digit fraction. Replacing the space with T
 * and adding Z makes the text parse as UTC, so the result doesn't depend on the machine's time
 * zone. The fraction must stay below 1,000,000, hence the remainders taken by the callers. Line id
 * 1 has 7919 micros, padded to "007919", and a 15:00 kick-off puts its created_at at 16:55.
 */
const lineTime = (f: Fixture, minutes: number, micros: number) => {
  const base = Date.parse(f.scheduledFor.replace(' ', 'T') + 'Z') + minutes * 60_000;
  return `${spacedTime(base)}.${String(micros).padStart(6, '0')}`;
};

/** One footballer's line of a match card, with every field of the feed in its order. */
export function matchStatLine(line: MatchLine) {
  const f = line.fixture;
  const p = line.footballer;
  // The cast relies on the line's club being in the feed; an unknown id would make the read of
  // feedSeasonId below throw.
  const club = feed.clubById.get(line.clubId) as Club;
  // Missing scores count as 0, and a level score gives the home club's id, so 1 : 1 and a match
  // without a result both name the home side.
  const winner = (f.homeScore ?? 0) >= (f.awayScore ?? 0) ? f.homeId : f.awayId;
  return {
    id: line.lineId,
    fid: p.fid,
    feed_season_week_id: f.weekId,
    scheduled_for: f.scheduledFor,
    home_team_id: f.homeId,
    away_team_id: f.awayId,
    feed_season_id: club.feedSeasonId,
    status: 1,
    deleted_at: null,
    created_at: lineTime(f, 115, (line.lineId * 7919) % 1_000_000),
    updated_at: lineTime(f, 140, (line.lineId * 104729) % 1_000_000),
    lineup_frost_at: null,
    scheduled_for_time_zone: null,
    round_type: null,
    feed_season_match_fid: f.fid,
    home_scores: f.homeScore,
    away_scores: f.awayScore,
    winner_id: winner,
    feed_soccer_match_stat_id: f.statId,
    feed_team_id: line.clubId,
    feed_player_fid: p.fid,
    assists: line.assists,
    goals: line.goals,
    goals_conceded: line.goalsConceded,
    minutes_played: line.minutesPlayed,
    own_goals: line.ownGoals,
    penalties_faced: line.penaltiesFaced,
    penalties_saved: line.penaltiesSaved,
    red_card: line.redCard,
    substituted_in: line.substitutedIn,
    substituted_out: line.substitutedOut,
    yellow_card: line.yellowCard,
    yellow_red_card: 0,
    clean_sheet: line.cleanSheet,
    shots_total: line.extra.shots_total,
    shots_on_goal: line.extra.shots_on_goal,
    offsides: line.extra.offsides,
    fouls_drawn: line.extra.fouls_drawn,
    fouls_commited: line.extra.fouls_commited,
    tackles: line.extra.tackles,
    blocks: line.extra.blocks,
    total_crosses: line.extra.total_crosses,
    acc_crosses: line.extra.acc_crosses,
    interceptions: line.extra.interceptions,
    clearances: line.extra.clearances,
    saves: line.extra.saves,
    passes: line.extra.passes,
    passes_acc: line.extra.passes_acc,
    acronym: null,
    first_name: p.firstName,
    last_name: p.lastName,
    full_name: p.fullName,
    dob: p.dob,
    position: p.position,
    jersey_number: p.jerseyNumber,
    injury_status: null,
    weight: p.weight,
    weight_unit: 'kg',
    height: p.height,
    height_unit: 'cm',
    salary_cents: 0,
    salary_currency: 'EUR',
    team_acronym: club.acronym,
    uuid: p.uuid,
    image_url: null,
    is_youth: null,
    feed_player_id: p.id,
    score: decimalText(line.score),
    normal_score: null,
    bonus_score: null,
    score_breakdown: JSON.stringify(line.breakdown),
    match_fid: f.fid,
  };
}

/**
 * Builds the lines of both sides through matchStatLine, so home and away share one field order. A
 * club that isn't in the feed gets an empty name here, whereas matchStatLine needs the club to
 * exist.
 */
export function matchCardRecord(f: Fixture) {
  const lines = matchLines(f);
  return {
    home_team_data: lines.home.map(matchStatLine),
    away_team_data: lines.away.map(matchStatLine),
    home_team_name: feed.clubById.get(f.homeId)?.name ?? '',
    away_team_name: feed.clubById.get(f.awayId)?.name ?? '',
  };
}

/** One match of GET /stats/fetch_matches. */
export function statsMatchRecord(f: Fixture) {
  // Since missing scores become 0, the played flag is what tells a goalless draw from a match
  // still to come.
  return {
    match_id: f.id,
    scheduled_for: f.scheduledFor,
    week: f.week,
    home_team_id: f.homeId,
    away_team_id: f.awayId,
    home_team_name: feed.clubById.get(f.homeId)?.name ?? '',
    away_team_name: feed.clubById.get(f.awayId)?.name ?? '',
    home_team_acronym: feed.clubById.get(f.homeId)?.acronym ?? '',
    away_team_acronym: feed.clubById.get(f.awayId)?.acronym ?? '',
    // A match not played yet reads 0 : 0 until its result is in.
    home_scores: f.homeScore ?? 0,
    away_scores: f.awayScore ?? 0,
    played: f.played,
  };
}

/** One footballer of GET /stats/fetch_players. */
export function playerStatRecord(p: Footballer) {
  // The total comes from the same totalStat call that playerCardRecord uses, so the list and the
  // card agree on a footballer's points.
  return {
    id: p.id,
    feed_player_id: p.id,
    full_name: p.fullName,
    position: p.position,
    team_acronym: feed.clubById.get(p.clubId)?.acronym ?? '',
    team_id: p.clubId,
    total_stat: totalStat(p),
  };
}

/** GET /player_card/player_details. */
export function playerCardRecord(p: Footballer) {
  const club = feed.clubById.get(p.clubId) as Club;
  const acronym = (id: number) => feed.clubById.get(id)?.acronym ?? '';
  // Fetched once and split by the played flag into past cards and coming matches; both parts keep
  // the order in which fixturesOfClub returns them.
  const fixtures = fixturesOfClub(p.clubId);
  // The fixture travels with its line because the week and the acronyms come from the one and the
  // figures from the other. A played match without a line for this footballer is dropped, so five
  // played matches with three lines give three cards. The type guard tells the compiler that line
  // is defined in the last step.
  const cards = fixtures
    .filter((f) => f.played)
    .map((f) => ({ f, line: lineOf(p, f) }))
    .filter((x): x is { f: Fixture; line: MatchLine } => x.line !== undefined)
    .map(({ f, line }) => ({
      week: f.week,
      home_team_acronym: acronym(f.homeId),
      away_team_acronym: acronym(f.awayId),
      score: decimalText(line.score),
      minutes_played: line.minutesPlayed,
      goals: line.goals,
      assists: line.assists,
      yellow_card: line.yellowCard,
      red_card: line.redCard,
      goals_conceded: line.goalsConceded,
      own_goals: line.ownGoals,
      saves: line.extra.saves,
      penalties_missed: line.penaltiesMissed,
      penalties_saved: line.penaltiesSaved,
      clean_sheet: line.cleanSheet,
    }));
  // Takes at most three unplayed matches; near the end of a season the list is shorter, and it is
  // empty once all are played.
  const next = fixtures
    .filter((f) => !f.played)
    .slice(0, 3)
    .map((f) => ({ week: f.week, home_team_acronym: acronym(f.homeId), away_team_acronym: acronym(f.awayId), scheduled_for: f.scheduledFor }));
  // Looks the competition up by position, which holds only while the feed lists competitions by id
  // from 1 without gaps.
  const competition = feed.competitions[p.competitionId - 1];
  // A cup is labelled with a single year and a league with the two years its season spans.
  return {
    player_total_stat_score: { id: p.id, full_name: p.fullName, position: p.position, season_name: competition.isCup ? `${competition.name} 2026` : `${competition.name} 2026/27`, team_name: club.name, total_stat: totalStat(p) },
    cards,
    next_matches: next,
  };
}
