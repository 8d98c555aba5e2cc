// The server's rules page in a web view; the address is worked out on each draw.
import { View } from 'react-native';
import { WebView } from '@platform/webView';
import { rulesAddress } from './rulesAddress';
import { styles } from './styles';

export interface RulesPageViewProps {
  title: string;
  pageDidLoad?: () => void;
}

export function RulesPageView({ title, pageDidLoad }: RulesPageViewProps) {
  return (
    <View style={styles.page}>
      <WebView source={{ uri: rulesAddress() }} title={title} onLoadEnd={() => pageDidLoad?.()} style={styles.frame} testID="rules-page" />
    </View>
  );
}
