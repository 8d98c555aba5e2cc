// A two-thumb range slider on @react-native-assets/slider, which draws the
// same in the browser (mouse and touch) as on the phone. Whole steps by
// default; the pair is reported when a thumb is let go, and moving without
// letting go changes nothing for the caller. A range whose bounds meet (or
// are not numbers) has nothing to choose: the slider is drawn fixed.
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RangeSlider as Slider } from '@react-native-assets/slider';
import { color } from '@theme';

export type Range = [low: number, high: number];

export interface RangeSliderProps {
  minimumValue: number;
  maximumValue: number;
  /** Where the two thumbs stand. */
  range: readonly [number, number];
  step?: number;
  /** The pair, when a thumb is let go. */
  onSlidingComplete?: (range: Range) => void;
  /** The pair while a thumb moves. */
  onValueChange?: (range: Range) => void;
  enabled?: boolean;
  inboundColor?: string;
  outboundColor?: string;
  thumbTintColor?: string;
  thumbSize?: number;
  trackHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A range that can move: finite bounds, the lower below the upper. */
export function isMovableRange(minimumValue: number, maximumValue: number): boolean {
  return Number.isFinite(minimumValue) && Number.isFinite(maximumValue) && minimumValue < maximumValue;
}

/** A thumb drawn in the app's look; its value is written on it (data-value in the browser) for tests. */
function thumbOf(size: number, fill: string, ring: string) {
  const look = [styles.thumb, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill, borderColor: ring }];
  return function Thumb({ value }: { value: number; thumb: 'min' | 'max' }) {
    return <View style={look} {...({ dataSet: { value: String(value) } } as object)} />;
  };
}

const within = (value: number, low: number, high: number) => (Number.isFinite(value) ? Math.min(high, Math.max(low, value)) : low);

export function RangeSlider({
  minimumValue,
  maximumValue,
  range,
  step = 1,
  onSlidingComplete,
  onValueChange,
  enabled = true,
  inboundColor = color.accent,
  outboundColor = color.divider,
  thumbTintColor = color.text,
  thumbSize = 24,
  trackHeight = 4,
  style,
  testID,
}: RangeSliderProps) {
  const movable = isMovableRange(minimumValue, maximumValue);
  const low = Number.isFinite(minimumValue) ? minimumValue : 0;
  const high = movable ? maximumValue : low;
  const thumbs: Range = [within(range[0], low, high), within(range[1], low, high)];
  const active = enabled && movable;
  const Thumb = useMemo(
    () => thumbOf(thumbSize, active ? thumbTintColor : color.disabled, active ? inboundColor : color.disabled),
    [thumbSize, thumbTintColor, inboundColor, active],
  );
  return (
    // room for half a thumb at each end, so the thumbs stay inside the slider's box
    <View style={[{ paddingHorizontal: thumbSize / 2 }, style]} testID={testID} aria-disabled={!active}>
      <Slider
        minimumValue={low}
        maximumValue={high}
        range={thumbs.sort((a, b) => a - b)}
        step={step}
        enabled={active}
        onSlidingComplete={active ? onSlidingComplete : undefined}
        onValueChange={active ? onValueChange : undefined}
        inboundColor={active ? inboundColor : color.disabled}
        outboundColor={outboundColor}
        thumbSize={thumbSize}
        trackHeight={trackHeight}
        CustomThumb={Thumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: {
    borderWidth: 3,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
