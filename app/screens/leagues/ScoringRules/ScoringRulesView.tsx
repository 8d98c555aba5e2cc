// The scoring-table create step as drawn: the two column labels, the
// server's scoring page below them, and the Create bar.
import { View } from 'react-native';
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { AppText, ScreenFrame } from '@components/index';
import { ActionBar } from '@screens/leagues/CreateLeague/ActionBar';
import { WebView } from '@platform/webView';
import { scoringRulesStrings as strings } from './strings';
import { styles } from './styles';

export interface ScoringRulesViewProps {
  navigationBar: NavigationBarOwnProps;
  /**
   * The screen keeps this address in state from its first render, so a later change of language
   * does not reload the page.
   */
  pageUrl: string;
  /**
   * True while the page loads or while the league is being created; one loader serves both.
   */
  loading: boolean;
  /**
   * The view holds no state of its own: it reports true at the start of a load and false at its
   * end, and the owner hands the result back as loading.
   */
  onPageLoading: (loading: boolean) => void;
  onCreate: () => void;
}

export function ScoringRulesView({ navigationBar, pageUrl, loading, onPageLoading, onCreate }: ScoringRulesViewProps) {
  return (
    <ScreenFrame navigationBar={navigationBar} loading={loading} banner="scoringRules" testID="screen-ScoringRules">
      <View style={styles.columns}>
        <AppText variant="label" style={styles.column}>
          {strings.SCENARIO}
        </AppText>
        <AppText variant="label" style={styles.column}>
          {strings.POINTS}
        </AppText>
      </View>
      <WebView
        source={{ uri: pageUrl }}
        title={strings.scoringRules}
        onLoadStart={() => onPageLoading(true)}
        onLoadEnd={() => onPageLoading(false)}
        testID="scoring-page"
      />
      <ActionBar title={strings.create} onPress={onCreate} hold testID="create-button" />
    </ScreenFrame>
  );
}
