/*
 * Draws the rules screen from its props alone and keeps no state. The server page goes in as the
 * content of InfoPage and the two-dot loader as its overlay, so showing or hiding the loader
 * leaves the page in place. The end of the page load travels back up through pageDidLoad, and the
 * owner answers by passing loading as false.
 */
import { Animated } from 'react-native';
import { InfoPage } from '../InfoPage';
import { RulesPageView } from './RulesPageView';
import { styles } from './styles';

export interface RulesViewProps {
  title: string;
  /**
   * True shows the loader; false passes null as the overlay, which removes it together with its
   * dots.
   */
  loading: boolean;
  /**
   * An angle as text, from 0deg to 360deg, put straight into the rotate transform. It is an
   * animated value, so the loader turns without this view being drawn again for each step.
   */
  rotation: Animated.AnimatedInterpolation<string>;
  /**
   * Passed down to the web view, which calls it when loading ends.
   */
  pageDidLoad: () => void;
  onBack: () => void;
}

/**
 * The page is mounted whatever the value of loading, and must stay so: if it were drawn only after
 * loading, its load would never start and the loader would turn for ever. InfoPage is told not to
 * scroll because the web page fills the space and does its own scrolling.
 */
export function RulesView({ title, loading, rotation, pageDidLoad, onBack }: RulesViewProps) {
  return (
    <InfoPage
      title={title}
      onBack={onBack}
      scroll={false}
      banner="rules"
      testID="screen-Rules"
      overlay={
        loading ? (
          <Animated.View style={[styles.loader, { transform: [{ rotate: rotation }] }]} testID="rules-loader">
            <Animated.View style={[styles.dot, styles.first]} />
            <Animated.View style={[styles.dot, styles.second]} />
          </Animated.View>
        ) : null
      }
    >
      <RulesPageView title={title} pageDidLoad={pageDidLoad} />
    </InfoPage>
  );
}
