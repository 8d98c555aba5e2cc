// A pie or doughnut of coloured slices, drawn as vectors by
// react-native-pie-chart. The library refuses a zero sum (and negative
// values), which a league with no places can give: such a chart draws the
// bare ring instead. Anything put inside is centred over the chart.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PieChartExport, { type Cover, type Slice } from 'react-native-pie-chart';
import Svg, { Circle } from 'react-native-svg';
import { color } from '@theme';

export type { Cover, Slice } from 'react-native-pie-chart';

export interface DoughnutChartProps {
  /** The chart's diameter. */
  widthAndHeight: number;
  series: readonly Slice[];
  /** The hole: its radius as a fraction of the chart's, and its colour. */
  cover?: number | Cover;
  /** The ring drawn when the values add up to zero. */
  emptyColor?: string;
  padAngle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The library is CommonJS: under Node's interop (this package is an ES module
// package) its default export arrives wrapped once more.
const PieChart = (PieChartExport as unknown as { default?: typeof PieChartExport }).default ?? PieChartExport;

const amount = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

function BareRing({ size, cover, emptyColor }: { size: number; cover?: number | Cover; emptyColor: string }) {
  const half = size / 2;
  const hole = typeof cover === 'object' ? cover : { radius: cover ?? 0, color: undefined };
  if (!(hole.radius > 0 && hole.radius < 1)) {
    return (
      <Svg width={size} height={size}>
        <Circle cx={half} cy={half} r={half} fill={emptyColor} />
      </Svg>
    );
  }
  const inner = half * hole.radius;
  return (
    <Svg width={size} height={size}>
      {hole.color ? <Circle cx={half} cy={half} r={inner} fill={hole.color} /> : null}
      <Circle cx={half} cy={half} r={(half + inner) / 2} stroke={emptyColor} strokeWidth={half - inner} fill="none" />
    </Svg>
  );
}

export function DoughnutChart({
  widthAndHeight,
  series,
  cover,
  emptyColor = color.divider,
  padAngle,
  style,
  children,
  testID,
}: DoughnutChartProps) {
  const slices = series.map((slice) => ({ ...slice, value: amount(slice.value) }));
  const sum = slices.reduce((total, slice) => total + slice.value, 0);
  return (
    <View style={[{ width: widthAndHeight, height: widthAndHeight }, style]} testID={testID}>
      {sum > 0 ? (
        <PieChart widthAndHeight={widthAndHeight} series={slices} cover={cover} padAngle={padAngle} />
      ) : (
        <BareRing size={widthAndHeight} cover={cover} emptyColor={emptyColor} />
      )}
      {children ? <View style={styles.centre}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
