// The turning wheel of rows, drawn by the app, shaped on the phone's picker
// (`selectedValue`, `onValueChange(value, index)`). The middle band holds the
// chosen row; a scroll settles on the nearest row, and a tap on a row turns
// the wheel to it.
import { useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { AppText } from '../AppText';
import { styles } from './styles';
import type { WheelProps } from './wheelProps';
import { PressableArea } from '../touchTargets';

export type { WheelProps } from './wheelProps';

const SETTLE_MS = 120;

export function Wheel({ items, selectedValue, onValueChange, rowHeight, fontSize, textColor, visibleRows = 5, testID }: WheelProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pad = Math.floor(visibleRows / 2) * rowHeight;
  const last = items.length - 1;

  const turnTo = (index: number, animated: boolean) => {
    offset.current = index * rowHeight;
    scroller.current?.scrollTo({ y: index * rowHeight, animated });
  };

  // a row chosen from outside (or the row it opens at) turns the wheel to it
  useEffect(() => {
    const y = selectedValue * rowHeight;
    if (Math.abs(offset.current - y) <= 1) return;
    offset.current = y;
    scroller.current?.scrollTo({ y, animated: false });
  }, [selectedValue, rowHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    if (index !== selectedValue) onValueChange(index, index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.max(0, Math.min(last, Math.round(offset.current / rowHeight)));
      if (last < 0) return;
      if (Math.abs(offset.current - index * rowHeight) > 1) turnTo(index, true);
      choose(index);
    }, SETTLE_MS);
  };

  return (
    <View style={{ height: rowHeight * visibleRows }} testID={testID}>
      <ScrollView
        ref={scroller}
        role="radiogroup"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((label, index) => (
          <PressableArea
            key={index}
            role="radio"
            aria-checked={index === selectedValue}
            onPress={() => {
              turnTo(index, true);
              choose(index);
            }}
            style={[styles.row, { height: rowHeight }]}
          >
            <AppText numberOfLines={1} style={[styles.rowText, { fontSize, color: textColor }, index !== selectedValue && styles.rowAside]}>
              {label}
            </AppText>
          </PressableArea>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: rowHeight }]} />
    </View>
  );
}
