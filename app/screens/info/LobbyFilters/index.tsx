// Lobby filters: announced, not there yet.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { ComingSoonPage } from '../ComingSoonPage';
import { ComingSoonStrings as strings } from './strings';

/**
 * Passes this route's localized title and text to the shared coming-soon page; going back is the
 * only action it offers.
 */
export default function LobbyFilters({ navigation }: AppScreenProps<'LobbyFilters'>) {
  return (
    <ComingSoonPage title={strings.headerTitle} text={strings.comingSoon} onBack={() => navigation.goBack()} testID="screen-LobbyFilters" />
  );
}
