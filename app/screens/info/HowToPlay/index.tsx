// How to play: the game's four steps, told as on the onboarding pages.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { howToPlaySteps } from './howToPlaySteps';
import { HowToPlayView } from './HowToPlayView';
import { localizeStrings as strings } from './strings';

export default function HowToPlay({ navigation }: AppScreenProps<'HowToPlay'>) {
  return <HowToPlayView title={strings.how_to_play_heading} steps={howToPlaySteps(strings)} onBack={() => navigation.goBack()} />;
}
