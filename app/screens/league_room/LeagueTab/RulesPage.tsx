// The League tab's Rules segment: the column titles over the server's
// scoring-rules page. The room shows its loader while the page loads; the
// web view reports the end of the load also when it goes mid-load, so the
// loader never outlives the page.
import { View } from 'react-native';
import { AppText } from '@components/AppText';
import { WebView } from '@platform/webView';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { rulesPageAddress } from './rulesPage';
import { styles } from './styles';

export function RulesPage({ updatePageLoadingState }: { updatePageLoadingState?: (loading: boolean) => void }) {
  return (
    <View style={styles.rules} testID="rules-page">
      <View style={styles.rulesHeader}>
        <AppText style={[styles.rulesTitle, styles.actions]}>{strings.SCENARIO}</AppText>
        <View style={styles.rulesDivider} />
        <AppText style={[styles.rulesTitle, styles.points]}>{strings.POINTS}</AppText>
      </View>
      <WebView
        source={{ uri: rulesPageAddress() }}
        title={strings.Rules}
        onLoadStart={() => updatePageLoadingState?.(true)}
        onLoadEnd={() => updatePageLoadingState?.(false)}
        testID="rules-web-view"
      />
    </View>
  );
}
