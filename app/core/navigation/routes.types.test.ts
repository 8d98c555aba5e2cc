// The route types must keep catching mistakes: each `@ts-expect-error` line
// fails the type check as soon as the types stop rejecting it.
import { describe, expect, it } from 'vitest';
import { constant } from '@core/constant';
import type { League } from '@state/lobby';
import { resetAction, type AppNavigation } from './adapter';
import { ROUTE_NAMES, ROUTES, type RouteParams, type RouteName } from './routes';
import type { ScreenModule } from '@shell/navigation/screenComponent';
import { makePlaceholder } from '@screens/Placeholder';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type RequiredKeys<T> = T extends object ? { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T] : never;
type OptionalKeys<T> = T extends object ? Exclude<keyof T, RequiredKeys<T>> : never;

// The run-time table, which decides what a notification may open, says what the types say.
type TableMatches = {
  [R in RouteName]: [
    Equal<(typeof ROUTES)[R]['required'][number], RequiredKeys<RouteParams[R]>>,
    Equal<(typeof ROUTES)[R] extends { optional: readonly (infer O)[] } ? O : never, OptionalKeys<RouteParams[R]>>,
  ];
}[RouteName];
const tableMatches: [TableMatches, Equal<keyof RouteParams, RouteName>] extends [[true, true], true] ? true : false = true;

const league = { id: 4, name: 'Sunday League' } satisfies League;

// Never run: what these lines would do at run time is not the point.
export function typeChecks(navigation: AppNavigation<'LeagueDetail'>, help: AppNavigation<'Help'>) {
  navigation.navigate('Help');
  navigation.navigate('MyLeague', { status: 'active' });
  navigation.navigate('LeagueDetail', { league });
  navigation.navigate('MyLeagueDetail', { league, isCameFromCreateLeague: true });
  navigation.navigate('DrawerOpen');
  const shown: League = navigation.state.params.league;

  // @ts-expect-error a name that is no route
  navigation.navigate('Nowhere');
  // @ts-expect-error a route whose screen needs a league, opened without parameters
  navigation.navigate('LeagueDetail');
  // @ts-expect-error the league is missing
  navigation.navigate('LeagueDetail', { status: 1 });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('MyLeagueDetail', { league, isCameFromCreateLeague: 'true' });
  // @ts-expect-error a callback the screen calls back is missing
  navigation.navigate('UpdateProfile', { profileData: {} as never, imageSource: '' });
  // @ts-expect-error the drawer's names take no parameters
  navigation.navigate('DrawerClose', { status: 1 });
  // @ts-expect-error a name kept with the route names that is no route
  navigation.navigate(constant.screens.TRANSFERS);
  // @ts-expect-error a reset to a name that is no route
  navigation.dispatch(resetAction(0, [{ routeName: 'Nowhere' }]));
  // @ts-expect-error a route opened without parameters may have none
  const status = help.state.params.status;
  // @ts-expect-error a screen written for one route does not fit another's loader
  const wrong: ScreenModule<'Help'> = { default: makePlaceholder('Stats') };
  return [shown, status, wrong];
}

describe('route types', () => {
  it('name every route once, and the route table agrees with them', () => {
    expect(tableMatches).toBe(true);
    expect(new Set(ROUTE_NAMES).size).toBe(46);
  });
});
