// The twin of the last create step: it shows the server's scoring table and
// creates the league from the same parameters, without invitations, then
// enters the new league's room at once.
import { useState } from 'react';
import { connectScreen, type ScreenProps } from '@core/connect';
import { currentEnvironment } from '@core/environments';
import { getLanguage } from '@core/language';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';
import type { RootState } from '@state/rootReducer';
import { createParamsOf } from '@screens/leagues/CreateLeagueInvite/createStep';
import { useLeagueCreation } from '@screens/leagues/CreateLeagueInvite/useLeagueCreation';
import { leagueBar, openedWith } from '@screens/leagues/leagueScreen';
import { ScoringRulesView } from './ScoringRulesView';
import { scoringRulesStrings as strings } from './strings';

/** The server's scoring table in the language in force. */
export const scoringPageUrl = (): string => `${currentEnvironment.PAGES_URL}/rules_table?mobile=true&locale=${getLanguage()}`;

const mapState = (state: RootState) => ({
  createLeagueResponse: state.createLeague.createLeagueResponse,
  isCreating: state.createLeague.isLoading,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'ScoringRules'>;

function ScoringStep({ given: params, ...props }: Props & { given: CreateLeagueInviteParams }) {
  const { navigation } = props;
  const [isPageLoading, setPageLoading] = useState(false);
  const [pageUrl] = useState(scoringPageUrl);
  const { create } = useLeagueCreation({
    ...props,
    params,
    createdText: strings.LeagueCreatedSuccessfully,
  });
  return (
    <ScoringRulesView
      navigationBar={leagueBar(strings.scoringRules, () => navigation.goBack())}
      pageUrl={pageUrl}
      loading={isPageLoading || props.isCreating}
      onPageLoading={setPageLoading}
      onCreate={() => void create()}
    />
  );
}

export default connectScreen(mapState)(openedWith<CreateLeagueInviteParams, Props>(strings.scoringRules, createParamsOf, ScoringStep));
