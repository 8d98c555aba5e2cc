// Stand-in until the team view is built: the room's Team tab mounts it with
// these properties once the league is live or completed.
import type { AppNavigation } from '@core/navigation/adapter';
import type { League } from '@state/lobby';
import { PlaceholderFrame } from '@screens/Placeholder';

export interface MyTeamViewProps {
  /** the room's navigation, whose route parameters hold the league */
  navigation: AppNavigation<'MyLeagueDetail'>;
  league: League;
}

export function MyTeamView(_props: MyTeamViewProps) {
  return <PlaceholderFrame routeName="MyTeamView" />;
}

export default MyTeamView;
