// The twin of the last create step: it shows the server's scoring table and
// creates the league from the same parameters, without invitations, then
// enters the new league's room at once.
import { useState } from 'react';
import { currentEnvironment } from '@config/environments';
import { getLanguage } from '@i18n/language';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { createParamsOf } from '@screens/leagues/CreateLeagueInvite/createStep';
import { useLeagueCreation } from '@screens/leagues/CreateLeagueInvite/useLeagueCreation';
import { leagueBar, openedWith } from '@screens/leagues/leagueScreen';
import { ScoringRulesView } from './ScoringRulesView';
import { scoringRulesStrings as strings } from './strings';

/** The server's scoring table in the language in force. */
export const scoringPageUrl = (): string => `${currentEnvironment.PAGES_URL}/rules_table?mobile=true&locale=${getLanguage()}`;

function ScoringStep({ given: params, navigation }: AppScreenProps<'ScoringRules'> & { given: CreateLeagueInviteParams }) {
  const [isPageLoading, setPageLoading] = useState(false);
  const [pageUrl] = useState(scoringPageUrl);
  const { create, isCreating } = useLeagueCreation({ navigation, params, createdText: strings.LeagueCreatedSuccessfully });
  return (
    <ScoringRulesView
      navigationBar={leagueBar(strings.scoringRules, () => navigation.goBack())}
      pageUrl={pageUrl}
      loading={isPageLoading || isCreating}
      onPageLoading={setPageLoading}
      onCreate={create}
    />
  );
}

export default openedWith<CreateLeagueInviteParams, 'ScoringRules'>(strings.scoringRules, createParamsOf, ScoringStep);
