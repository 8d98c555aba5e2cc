// The display sections of the widget page: the tab view, the countdown, the
// doughnut chart and the web view.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { TabPages } from '@components/TabPages';
import { Countdown } from '@components/Countdown';
import { DoughnutChart } from '@components/DoughnutChart';
import { WebView } from '@platform/webView';
import { currentEnvironment } from '@config/environments';
import { Colors, color } from '@theme';
import { LabButton, Row, Section, Status, styles } from './parts';

/**
 * The order counts: the 'Move to Leaderboard' button selects a page by its position, 2.
 */
const ROOM_TABS = [
  { key: 'league', title: 'League' },
  { key: 'team', title: 'Team' },
  { key: 'leaderboard', title: 'Leaderboard' },
  { key: 'results', title: 'Results' },
];

/**
 * The tab view is controlled: `index` decides the page, whether it was changed from the tab view
 * or by the button. `changes` is a separate log, filled only by the page-change callback, so the
 * status shows what the widget reported rather than what was asked of it.
 */
export function TabsSection() {
  const [index, setIndex] = useState(0);
  const [changes, setChanges] = useState<string[]>([]);
  return (
    <Section title="Tab view">
      <View style={{ height: 150, borderRadius: 8, overflow: 'hidden', backgroundColor: color.background }}>
        <TabPages
          navigationState={{ index, routes: ROOM_TABS }}
          onIndexChange={setIndex}
          onPageChange={(_, route) => setChanges((all) => [...all, route.title ?? route.key])}
          renderScene={({ route }) => (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <Text style={{ color: color.text, fontSize: 15 }}>{`${route.title} page`}</Text>
            </View>
          )}
          testID="tabs-bar"
        />
      </View>
      <View style={{ height: 12 }} />
      <Row>
        <LabButton label="Move to Leaderboard" outline onPress={() => setIndex(2)} />
      </Row>
      <Status testID="tabs-status">{changes.length ? `Shown: ${changes.join(', ')}` : 'No change yet'}</Status>
    </Section>
  );
}

/**
 * The countdown is keyed by `run`, so each press of a button mounts a fresh one, even when the
 * number of seconds is the same as before. The count of zeros lives outside it and therefore
 * carries on across restarts.
 */
export function CountdownSection() {
  // In seconds: 25 hours is 90,000, just over a day, so the display has to deal with more than 24
  // hours.
  const [until, setUntil] = useState(25 * 3600);
  const [run, setRun] = useState(0);
  const [zeros, setZeros] = useState(0);
  // Sets the length and the new key together, so that the remounted countdown starts from the new
  // value.
  const start = (seconds: number) => {
    setUntil(seconds);
    setRun((count) => count + 1);
  };
  return (
    <Section title="Countdown">
      <View style={{ alignItems: 'center', marginBottom: 12 }}>
        <Countdown key={run} until={until} size={20} onFinish={() => setZeros((count) => count + 1)} testID="countdown" />
      </View>
      <Row>
        <LabButton label="25 hours" outline onPress={() => start(25 * 3600)} />
        <LabButton label="3 seconds" outline onPress={() => start(3)} />
        <LabButton label="Zero" outline onPress={() => start(0)} />
      </Row>
      <Status testID="countdown-status">{`Zero reached ${zeros} times`}</Status>
    </Section>
  );
}

/**
 * Draws the free places first and the joined ones second. With 7 of 12 joined the slices are 5 and
 * 7, and the centre reads 7/12. `joined` must not exceed `max`, or the first slice would be
 * negative.
 */
function Pie({ joined, max, testID }: { joined: number; max: number; testID: string }) {
  return (
    <View style={{ alignItems: 'center', gap: 6 }}>
      <DoughnutChart
        widthAndHeight={60}
        series={[
          { value: max - joined, color: Colors.blueGrayColor },
          { value: joined, color: Colors.orangeColor },
        ]}
        cover={{ radius: 0.9, color: Colors.darkGreyColor }}
        testID={testID}
      >
        <Text style={styles.centreText}>{`${joined}/${max}\nIN`}</Text>
      </DoughnutChart>
    </View>
  );
}

/**
 * Covers the three cases a chart can meet: partly filled (5 and 7), full (0 and 12) and no places
 * at all (0 and 0), where the slices add up to zero.
 */
export function ChartSection() {
  return (
    <Section title="Doughnut chart">
      <Row>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            justifyContent: 'space-around',
            backgroundColor: Colors.darkGreyColor,
            borderRadius: 8,
            paddingVertical: 12,
          }}
        >
          <Pie joined={7} max={12} testID="chart-part" />
          <Pie joined={12} max={12} testID="chart-full" />
          <Pie joined={0} max={0} testID="chart-empty" />
        </View>
      </Row>
    </Section>
  );
}

/**
 * Already carries a query string, which is why the button below can add its own parameter with
 * '&'.
 */
const RULES = `${currentEnvironment.PAGES_URL}/rules?mobile=true&locale=en`;
/**
 * The .example ending is reserved, so no real site stands behind this address.
 */
const OUTSIDE = 'https://outside.example/rules';

export function WebViewSection() {
  const [uri, setUri] = useState(RULES);
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form, because several load events may arrive before the next
  // render and each must build on the one before.
  const note = (event: string) => setEvents((all) => [...all, event]);
  // Empties the log along with the change of address, so the status covers the latest load only,
  // for example 'start → loaded → end'. The rules button adds the current time to the address, so
  // pressing it again gives a new `uri` and not the same value, which would change nothing.
  const open = (next: string) => {
    setEvents([]);
    setUri(next);
  };
  return (
    <Section title="Web view">
      <View style={{ height: 200, borderRadius: 8, overflow: 'hidden', backgroundColor: color.surfaceLight }}>
        <WebView
          source={{ uri }}
          title="Game rules"
          onLoadStart={() => note('start')}
          onLoad={() => note('loaded')}
          onLoadEnd={() => note('end')}
          onError={(event) => note(`error ${event.nativeEvent.code}`)}
          testID="webview"
        />
      </View>
      <View style={{ height: 12 }} />
      <Row>
        <LabButton label="Rules page" outline onPress={() => open(`${RULES}&t=${Date.now()}`)} />
        <LabButton label="Outside address" outline onPress={() => open(OUTSIDE)} />
      </Row>
      <Status testID="webview-status">{`Load: ${events.join(' → ') || 'none'}`}</Status>
    </Section>
  );
}
