// Statistics of the real competitions and the player card.
import { feed } from '@state/samples/feed';
import { matchCardRecord, playerCardRecord, playerStatRecord, statsLeagueRecord, statsMatchRecord } from '@state/samples/feedRecords';
import { fail, intParam, ok, route, type Route } from '../http';
import { t } from '../i18n';

export function statsRoutes(): Route[] {
  return [
    route('GET', '/api/stats', () => ok(feed.competitions.map(statsLeagueRecord))),
    route('GET', '/api/stats/fetch_matches', (ctx) => {
      const leagueId = intParam(ctx.query.get('league_id'));
      const week = intParam(ctx.query.get('week'));
      return ok(feed.fixtures.filter((f) => f.competitionId === leagueId && f.week === week).map(statsMatchRecord));
    }),
    route('GET', '/api/stats/fetch_players', (ctx) => {
      const leagueId = intParam(ctx.query.get('league_id'));
      const clubId = intParam(ctx.query.get('team_id'));
      return ok(feed.footballers.filter((f) => f.competitionId === leagueId && f.clubId === clubId).map(playerStatRecord));
    }),
    route('GET', '/api/stats/fetch_match_stats', (ctx) => {
      const fixture = feed.fixtureById.get(intParam(ctx.query.get('match_id')) ?? -1);
      if (!fixture) return fail(404, t('notFound', ctx.lang));
      return ok(matchCardRecord(fixture));
    }),
    route('GET', '/api/player_card/player_details', (ctx) => {
      const footballer = feed.footballerById.get(intParam(ctx.query.get('player_id')) ?? -1);
      if (!footballer) return fail(404, t('notFound', ctx.lang));
      return ok(playerCardRecord(footballer));
    }),
  ];
}
