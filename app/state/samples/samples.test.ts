/*
 * Checks the sample bodies exported by the index against the shapes, orders and sums they must
 * keep. The samples are built when the module is imported, and the tests then read that one shared
 * copy, so none of them may change it. Some checks compare the data with itself, such as a score
 * with its breakdown, while others pin exact counts and texts. The pinned ones need updating when
 * the feed or the fixed tables change on purpose.
 */
import { describe, expect, it } from 'vitest';
import * as samples from './index';
import { CUP_ROUNDS } from './feed';

/**
 * The names stand in the order matchStatLine writes them, and the test compares order as well as
 * presence. Keep single spaces between them, since a double space would add an empty name to the
 * list.
 */
const LINE_FIELDS =
  'id fid feed_season_week_id scheduled_for home_team_id away_team_id feed_season_id status deleted_at created_at updated_at lineup_frost_at scheduled_for_time_zone round_type feed_season_match_fid home_scores away_scores winner_id feed_soccer_match_stat_id feed_team_id feed_player_fid assists goals goals_conceded minutes_played own_goals penalties_faced penalties_saved red_card substituted_in substituted_out yellow_card yellow_red_card clean_sheet shots_total shots_on_goal offsides fouls_drawn fouls_commited tackles blocks total_crosses acc_crosses interceptions clearances saves passes passes_acc acronym first_name last_name full_name dob position jersey_number injury_status weight weight_unit height height_unit salary_cents salary_currency team_acronym uuid image_url is_youth feed_player_id score normal_score bonus_score score_breakdown match_fid'.split(' ');

/**
 * Also an ordered list: JSON text keeps the order in which the breakdown's keys were written, and
 * parsing restores it.
 */
const BREAKDOWN_KEYS = ['goals', 'assists', 'presence', 'red_card', 'own_goals', 'clean_sheet', 'yellow_card', 'goals_conceded', 'penalties_saved', 'penalties_missed'];

describe('match card sample', () => {
  const lines = [...samples.match_card_data.home_team_data, ...samples.match_card_data.away_team_data];

  it('holds 13 home and 14 away lines of 72 fields in the feed order', () => {
    // Checks the expected list itself first, so a slip in it shows up as a wrong length and not as
    // a puzzling mismatch on every line.
    expect(LINE_FIELDS).toHaveLength(72);
    // These counts belong to the one match that match_card_data picks, so choosing another match
    // or changing how lines are generated can alter them.
    expect([samples.match_card_data.home_team_data.length, samples.match_card_data.away_team_data.length]).toEqual([13, 14]);
    for (const line of lines) expect(Object.keys(line)).toEqual(LINE_FIELDS);
  });

  it('breaks every score down into ten categories that add up to it', () => {
    for (const line of lines) {
      const breakdown = JSON.parse(line.score_breakdown) as Record<string, string | number>;
      expect(Object.keys(breakdown)).toEqual(BREAKDOWN_KEYS);
      // Values may be text or numbers, so each is converted before adding. For example, "3.0",
      // "2.0" and "-1.0" add up to 4. Starting from 0 also absorbs a "-0.0" entry.
      const sum = Object.values(breakdown).reduce<number>((s, v) => s + Number(v), 0);
      // Both sides are rounded to one place, which keeps tiny floating-point differences in the
      // sum from failing the test.
      expect(sum.toFixed(1)).toBe(Number(line.score).toFixed(1));
      expect(line.fid).toBe(line.feed_player_fid);
      // A line must belong to one of the two clubs that met.
      expect([line.home_team_id, line.away_team_id]).toContain(line.feed_team_id);
    }
  });

  it('writes the presence points by the minutes played', () => {
    // The limits fall into the higher bracket: 29 minutes give 1.0, 30 and 59 give 2.0, and 60
    // gives 3.0.
    const expected = (minutes: number) => (minutes < 30 ? '1.0' : minutes < 60 ? '2.0' : '3.0');
    for (const line of lines) expect(JSON.parse(line.score_breakdown).presence).toBe(expected(line.minutes_played));
  });
});

describe('fields and rules samples', () => {
  it('numbers the 19 rules of each competition on from the previous one', () => {
    // Whole-number keys are listed in ascending order, so the flattened lists run from competition
    // 1 to 5.
    const lists = Object.values(samples.contest_fields.scoring_rules);
    expect(Object.keys(samples.contest_fields.scoring_rules)).toEqual(['1', '2', '3', '4', '5']);
    // Five competitions of 19 rules make 95 ids, with no gap or repeat allowed between one
    // competition and the next.
    expect(lists.flat().map((r) => r.id)).toEqual(Array.from({ length: 95 }, (_, i) => i + 1));
    // Index 1 is competition 2. Only labels and points are compared, because the two samples name
    // these fields differently.
    expect(lists[1].map((r) => [r.display_label, r.points])).toEqual(samples.scoring_rules.map((r) => [r.des, r.score]));
    expect(samples.scoring_rules[4]).toEqual({ rule_id: 5, des: 'For Each Own Goal', score: '-2.0' });
  });

  it('gives the seven prize plans with shares that make up the whole prize', () => {
    const plans = samples.create_league_fields.prizes;
    expect(plans.map((p) => p.title)).toEqual(['Top-1', 'Top-2', 'Top-3', 'Top-5', 'Top-50%', 'Top-25%', 'Top-20%']);
    // Only the first four plans hold percent shares; Top-5, for instance, adds 45 + 25 + 15 + 10 +
    // 5. The type check is needed for the compiler to allow reading value.
    for (const plan of plans.slice(0, 4)) expect(plan.composition.reduce((s, c) => s + (c.type === 'percent' ? c.value : 0), 0)).toBe(100);
    expect(plans.slice(4).map((p) => p.composition)).toEqual([[{ type: 'equal', divisor: 2 }], [{ type: 'equal', divisor: 4 }], [{ type: 'equal', divisor: 5 }]]);
  });

  it('keeps the filter groups in the order the lobby reads them, with the server’s "All" entries', () => {
    // The lines below reach the groups by index, so this order has to hold for them to test the
    // right ones.
    expect(samples.lobby_filter_data.map((g) => g.key)).toEqual(['LEAGUES', 'PRIZES', 'ENTRANTS', 'ACCESSIBILITY']);
    expect(samples.lobby_filter_data[0].data.at(-1)).toEqual({ id: '', name: 'All' });
    expect(samples.lobby_filter_data[1].data.at(-1)).toEqual({ id: '', title: 'All' });
  });

  // Each row supplies the test name, the list and the position expected of all its footballers.
  it.each([
    ['gkPlayers', samples.gkPlayers, 'GK'],
    ['defPlayers', samples.defPlayers, 'DEF'],
    ['midPlayers', samples.midPlayers, 'MID'],
    ['fwPlayers', samples.fwPlayers, 'FW'],
  ])('%s holds ten footballers of its position', (_name, list, position) => {
    expect(list).toHaveLength(10);
    // A partial match, so further fields are allowed; the acronym must be two or three capital
    // letters.
    for (const f of list) expect(f).toMatchObject({ position, salary_cents: 0, team_acronym: expect.stringMatching(/^[A-Z]{2,3}$/) });
  });
});

describe('stats sample', () => {
  it('lists six competitions whose clubs, gameweeks and current week share one season', () => {
    expect(samples.stats_data.map((s) => s.league.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const item of samples.stats_data) {
      expect(item.league_teams.length).toBeGreaterThanOrEqual(18);
      expect(item.league_teams.length).toBeLessThanOrEqual(32);
      // Collects the season ids of clubs, gameweeks and the current week in a set, where a size of
      // 1 means they all agree.
      const seasons = new Set([...item.league_teams, ...item.league_weeks, item.current_week].map((x) => x.feed_season_id));
      expect(seasons.size).toBe(1);
      // Compared by id, since the current week is a record of its own and not the same object as
      // its entry in the list.
      expect(item.league_weeks.map((w) => w.id)).toContain(item.current_week.id);
    }
  });

  it('gives the cup its stages and the league seasons none', () => {
    const cup = samples.stats_data[5];
    expect(cup.league.category).toBe('International');
    // Sorts a copy, because sort works in place and would reorder the shared sample. Sorting is
    // needed as statsLeagueRecord puts even weeks before odd ones, while CUP_ROUNDS is compared in
    // week order.
    expect([...cup.league_weeks].sort((a, b) => a.week - b.week).map((w) => w.round_type)).toEqual(CUP_ROUNDS);
    expect(samples.stats_data[0].league_weeks.every((w) => w.round_type === null)).toBe(true);
  });
});

describe('article samples', () => {
  it('addresses the article picture and its two smaller sizes under the article path', () => {
    const { image, id } = samples.articles.articles[0].article;
    // The article's id is part of each path, and the two smaller sizes differ from the full
    // picture only by a prefix on the file name.
    expect([image.url, image.thumb.url, image.medium.url]).toEqual([`/uploads/article/image/${id}/feature_7.svg`, `/uploads/article/image/${id}/thumb_feature_7.svg`, `/uploads/article/image/${id}/medium_feature_7.svg`]);
    // Expects exactly two comments, both tied to the first article.
    expect(samples.comments.comments.map((c) => c.comment.article_id)).toEqual([id, id]);
  });
});
