// Statistics of the real competitions and the player card. Beside the feed
// as it is, the answers hold what the app must cope with: club names in
// mixed case, position codes in mixed case, a competition with nothing to
// open and match cards without an away list.
import { feed } from '@fixtures/feed';
import { matchCardRecord, playerCardRecord, playerStatRecord, statsLeagueRecord, statsMatchRecord } from '@fixtures/feedRecords';
import { fail, intParam, ok, route, type Route } from '../http';
import { t } from '../i18n';

/** A competition without a current week, clubs or gameweeks. */
export const EMPTY_COMPETITION = {
  league: { id: 100, name: 'Coppa delle Isole', acronym: 'CDI', status: 'active' },
  current_week: null,
  league_teams: [],
  league_weeks: [],
};

/** Every seventh club is named in lower case, as some feeds send them. */
const clubName = (club: { id: number; name: string }) => (club.id % 7 === 0 ? club.name.toLowerCase() : club.name);

/** Every ninth footballer's code comes in mixed case ("Gk", "Def"). */
const positionCode = (id: number, code: string) => (id % 9 === 0 ? code.charAt(0) + code.slice(1).toLowerCase() : code);

/** Matches whose id is a multiple of 10 (the last of the first gameweek, among others) come without an away list. */
export const hasAwayList = (matchId: number) => matchId % 10 !== 0;

export function statsRoutes(): Route[] {
  return [
    route('GET', '/api/stats', () =>
      ok([
        ...feed.competitions.map((c) => {
          const record = statsLeagueRecord(c);
          return { ...record, league_teams: record.league_teams.map((club) => ({ ...club, name: clubName(club) })) };
        }),
        EMPTY_COMPETITION,
      ]),
    ),
    route('GET', '/api/stats/fetch_matches', (ctx) => {
      const leagueId = intParam(ctx.query.get('league_id'));
      const week = intParam(ctx.query.get('week'));
      return ok(feed.fixtures.filter((f) => f.competitionId === leagueId && f.week === week).map(statsMatchRecord));
    }),
    route('GET', '/api/stats/fetch_players', (ctx) => {
      const leagueId = intParam(ctx.query.get('league_id'));
      const clubId = intParam(ctx.query.get('team_id'));
      return ok(
        feed.footballers
          .filter((f) => f.competitionId === leagueId && f.clubId === clubId)
          .map(playerStatRecord)
          .map((line) => ({ ...line, position: positionCode(line.id, line.position) })),
      );
    }),
    route('GET', '/api/stats/fetch_match_stats', (ctx) => {
      const fixture = feed.fixtureById.get(intParam(ctx.query.get('match_id')) ?? -1);
      if (!fixture) return fail(404, t('notFound', ctx.lang));
      const { away_team_data: away, ...card } = matchCardRecord(fixture);
      return ok(hasAwayList(fixture.id) ? { ...card, away_team_data: away } : card);
    }),
    route('GET', '/api/player_card/player_details', (ctx) => {
      const footballer = feed.footballerById.get(intParam(ctx.query.get('player_id')) ?? -1);
      if (!footballer) return fail(404, t('notFound', ctx.lang));
      return ok(playerCardRecord(footballer));
    }),
  ];
}
