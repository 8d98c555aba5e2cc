// The widget page of browser-test builds: every platform widget mounted on
// its own, so each can be driven in the browser before a screen uses it.
// The overlays (the wheel picker, the date dialog) stand at the root, as they
// do on a screen.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WheelPicker } from '@components/WheelPicker';
import { DatePicker } from '@components/DatePicker';
import { push } from '@platform/push';
import { color, fontSize, fontWeight, space } from '@theme';
import { CLUBS, DateSection, SliderSection, WheelSection, latestBirthDate, useDateLab } from './pickers';
import { ChartSection, CountdownSection, TabsSection, WebViewSection } from './displays';
import { ImageSection, LinkingSection, ShareSection } from './devices';

/**
 * Holds the state of the wheel and the date dialog itself, because their overlays are mounted here
 * at the root while the sections that open them sit inside the scroll view. Those sections get
 * state and callbacks as props; the others are rendered without any.
 */
export function WidgetPage() {
  const [wheelOpen, setWheelOpen] = useState(false);
  // Null until a row is confirmed. The wheel then opens at row 0, while the section can still tell
  // that nothing was chosen.
  const [club, setClub] = useState<number | null>(null);
  const [wheelStatus, setWheelStatus] = useState('Nothing chosen yet');
  // One date state for two places: it is spread into the date section, and its `lab.open` and
  // `onChange` also drive the dialog below, which is mounted at the root only on Android and only
  // while open.
  const dates = useDateLab();
  const latest = latestBirthDate();

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.barTitle} role="heading">
          Widgets
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TabsSection />
        <WheelSection chosen={club} status={wheelStatus} onOpen={() => setWheelOpen(true)} />
        <DateSection {...dates} />
        <SliderSection />
        <CountdownSection />
        <ChartSection />
        <WebViewSection />
        <ImageSection />
        <LinkingSection />
        <ShareSection />
      </ScrollView>
      <WheelPicker
        visible={wheelOpen}
        selectedIndex={club ?? 0}
        onClose={() => setWheelOpen(false)}
        options={{
          pickerData: CLUBS,
          pickerTitleText: 'Select team',
          // Values and indexes arrive as arrays, and the first of each is used. Confirming row 2
          // stores 2, so the wheel gets row 2 as its selected index the next time it opens.
          onPickerConfirm: (values, [index]) => {
            setClub(index);
            setWheelStatus(`Confirmed row ${index}: ${values[0]}`);
          },
          // Changes the status only: a club confirmed earlier stays chosen.
          onPickerCancel: () => setWheelStatus('Cancelled'),
        }}
        testID="wheel-picker"
      />
      {dates.lab.open && push.os() === 'android' ? (
        <DatePicker value={new Date()} maximumDate={latest} onChange={dates.onChange} testID="date-dialog" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  bar: { backgroundColor: color.accent, paddingHorizontal: space.lg, paddingVertical: space.md },
  barTitle: { color: color.text, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  content: { paddingBottom: 260 },
});
