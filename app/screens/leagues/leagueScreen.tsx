// What the league screens share: their orange navigation bar with the back
// button and the balance, and the way they are opened. Each needs a record
// from its route (a league, the new league's form) that a notification does
// not give: opened without it, a screen sends nothing and shows its bar with
// Back alone.
import type { ComponentType } from 'react';
import { ScreenFrame } from '@components/ScreenFrame';
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { useSignOutOnExpiry } from '@core/call';
import { images } from '@theme/images';
import type { ScreenRoute } from '@core/navigation/routes';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { color } from '@theme/tokens';
import type { League } from '@model/bodies/lobby';

export function leagueBar(title: string, onBack: () => void): NavigationBarOwnProps {
  return { title, backgroundColor: color.accent, showBackButton: true, backButtonImage: images.backbutton, backButtonAction: onBack };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The `league` of a route's parameters, when it is a league record. */
export const leagueParam = (params: unknown): League | undefined =>
  isRecord(params) && isRecord(params.league) && 'id' in params.league ? (params.league as League) : undefined;

/** The screen drawn with what `pick` finds in its parameters, or its bar alone when it finds nothing. */
export function openedWith<T, R extends ScreenRoute>(
  title: string,
  pick: (params: unknown) => T | undefined,
  Screen: ComponentType<AppScreenProps<R> & { given: T }>,
) {
  return function OpenedScreen({ navigation }: AppScreenProps<R>) {
    useSignOutOnExpiry(navigation);
    const given = pick(navigation.state.params);
    if (given === undefined)
      return <ScreenFrame navigationBar={leagueBar(title, () => navigation.goBack())} testID={`screen-${navigation.state.routeName}`} />;
    return <Screen navigation={navigation} given={given} />;
  };
}
