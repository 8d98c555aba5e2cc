// Segmented controls: a row of touchable segments of equal width, the
// selected one filled, only the outer corners rounded. The switch keeps no
// state: a tap calls the segment's callback (also on the segment already
// selected) and the highlight follows what its owner passes.
// `ThreeTabSwitch` and `TwoTabSwitch` are the two forms the screens use.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { useAppWindowSize } from '@platform/appWindow';
import { PressableArea } from '../touchTargets';

/** The blue of the segments' borders and of the selected one. */
export const SEGMENT_BLUE = 'rgb(8, 123, 178)';

interface Segment {
  title: string;
  selected: boolean;
  onPress?: () => void;
}

export interface SegmentSwitchProps {
  segments: readonly Segment[];
  /** the switch's width; its segments share it */
  width: number;
  testID?: string;
}

export function SegmentSwitch({ segments, width, testID }: SegmentSwitchProps) {
  const last = segments.length - 1;
  return (
    <View style={[styles.row, { width }]} role="tablist" testID={testID}>
      {segments.map((segment, index) => (
        <PressableArea
          key={`${index}-${segment.title}`}
          role="tab"
          aria-selected={segment.selected}
          aria-label={segment.title}
          onPress={() => segment.onPress?.()}
          style={[styles.segment, segment.selected && styles.selected, index === 0 && styles.first, index === last && styles.last]}
        >
          <AppText style={styles.title} numberOfLines={1}>
            {segment.title}
          </AppText>
        </PressableArea>
      ))}
    </View>
  );
}

export interface ThreeTabSwitchProps {
  titleOne?: string;
  titleSecond?: string;
  titleThird?: string;
  /** the highlighted segment, 1 to 3 */
  isSelectedTab?: number;
  /** false leaves the first segment out */
  showFirstTab?: boolean;
  onOneTabPress?: () => void;
  onSecondTabPress?: () => void;
  onThirdTabPress?: () => void;
}

/** Three segments as wide as the window less 50. */
export function ThreeTabSwitch({
  titleOne = '',
  titleSecond = '',
  titleThird = '',
  isSelectedTab = 1,
  showFirstTab = true,
  onOneTabPress,
  onSecondTabPress,
  onThirdTabPress,
}: ThreeTabSwitchProps) {
  const { width } = useAppWindowSize();
  const segments = [
    { title: titleOne, selected: isSelectedTab === 1, onPress: onOneTabPress },
    { title: titleSecond, selected: isSelectedTab === 2, onPress: onSecondTabPress },
    { title: titleThird, selected: isSelectedTab === 3, onPress: onThirdTabPress },
  ];
  return <SegmentSwitch segments={showFirstTab ? segments : segments.slice(1)} width={width - THREE_MARGIN} testID="three-tab-switch" />;
}

export interface TwoTabSwitchProps {
  titleOne?: string;
  titleSecond?: string;
  /** true highlights the first segment, false the second */
  isSelectedTabOne?: boolean;
  onOneTabPress?: () => void;
  onSecondTabPress?: () => void;
}

/** Two segments as wide as the window less 100. */
export function TwoTabSwitch({
  titleOne = '',
  titleSecond = '',
  isSelectedTabOne = true,
  onOneTabPress,
  onSecondTabPress,
}: TwoTabSwitchProps) {
  const { width } = useAppWindowSize();
  const segments = [
    { title: titleOne, selected: isSelectedTabOne, onPress: onOneTabPress },
    { title: titleSecond, selected: !isSelectedTabOne, onPress: onSecondTabPress },
  ];
  return <SegmentSwitch segments={segments} width={width - TWO_MARGIN} testID="two-tab-switch" />;
}

// The widths the controls leave of the window.
const THREE_MARGIN = 50;
const TWO_MARGIN = 100;
const SEGMENT_HEIGHT = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: space.md },
  segment: {
    flex: 1,
    height: SEGMENT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
    borderWidth: borderWidth.thin,
    borderColor: SEGMENT_BLUE,
    backgroundColor: color.surfaceSunken,
  },
  selected: { backgroundColor: SEGMENT_BLUE },
  first: { borderTopLeftRadius: radius.md, borderBottomLeftRadius: radius.md },
  last: { borderTopRightRadius: radius.md, borderBottomRightRadius: radius.md },
  title: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
});
