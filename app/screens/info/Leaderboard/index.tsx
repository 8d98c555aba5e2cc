// The leaderboard: announced, not there yet.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { ComingSoonPage } from '../ComingSoonPage';
import { leaderboardStrings as strings } from './strings';

/**
 * Wires the shared coming-soon page to this route. The back button pops the navigation stack, and
 * the text comes from a table without languages, so it needs no lookup.
 */
export default function Leaderboard({ navigation }: AppScreenProps<'Leaderboard'>) {
  return <ComingSoonPage title={strings.title} text={strings.comingSoon} onBack={() => navigation.goBack()} testID="screen-Leaderboard" />;
}
