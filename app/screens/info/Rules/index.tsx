// The game rules: the server's page in the language in force, under the
// turning loader until the page has loaded (or failed to).
import { useState } from 'react';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { RulesView } from './RulesView';
import { RulesStrings as strings } from './strings';
import { useTurningLoop } from './useTurningLoop';

export default function Rules({ navigation }: AppScreenProps<'Rules'>) {
  const [loading, setLoading] = useState(true);
  const rotation = useTurningLoop();
  return (
    <RulesView
      title={strings.Rules_Heading}
      loading={loading}
      rotation={rotation}
      pageDidLoad={() => setLoading(false)}
      onBack={() => navigation.goBack()}
    />
  );
}
