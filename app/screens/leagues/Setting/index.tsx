// The league settings menu: one entry, "League invites", which opens the
// invite screen for the menu's league. Entries are told apart by their
// title in the language in force.
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { League } from '@model/bodies/lobby';
import { leagueBar, leagueParam, openedWith } from '@screens/leagues/leagueScreen';
import { SettingView } from './SettingView';
import { settingStrings as strings } from './strings';

const ENTRIES = [{ id: '2', name: strings.leagueInvite }] as const;

function Setting({ given: league, navigation }: AppScreenProps<'Setting'> & { given: League }) {
  const navigateToScreen = (name: string) => {
    if (name === strings.leagueInvite) navigation.navigate('LeagueInvite', { league });
  };
  return (
    <SettingView
      navigationBar={leagueBar(strings.title, () => navigation.goBack())}
      entries={ENTRIES}
      onCellSelectionPress={navigateToScreen}
    />
  );
}

export default openedWith<League, 'Setting'>(strings.title, leagueParam, Setting);
