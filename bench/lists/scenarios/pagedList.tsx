// PagedList with 1,000 two-line rows, as a screen holds it: the rows come
// from the store, and the screen around the list also shows the balance, so
// a balance reload draws the screen again but must leave every row alone.
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { PagedList } from '@components/PagedList';
import { color, fontSize, fontWeight, space } from '@theme/tokens';
import { rootReducer, type RootState } from '@state/rootReducer';
import { notificationDetailInitialState } from '@state/notifications';
import { scenario, type ListUnderTestProps, type RowProps } from '../harness';

/**
 * Not the store's own notification shape: `when` is finished text, so drawing a row formats no
 * date. The store holds these rows all the same, which is why both the selector and the preloaded
 * state need casts.
 */
interface Note {
  id: number;
  message: string;
  key: string;
  when: string;
}

/**
 * Every field comes from the index, so two runs get the same rows. Row 45 reads "Your bid of 15
 * Zindles on player 46 was outbid in league 10 ", with key "League 10" and "23 hours ago"; message
 * and key share i % 12, so they name the same league.
 */
const makeRows = (count: number): Note[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    message: `Your bid of ${10 + (i % 40)} Zindles on player ${i + 1} was outbid in league ${1 + (i % 12)} `,
    key: `League ${1 + (i % 12)}`,
    when: `${1 + (i % 23)} hours ago`,
  }));

/** Two lines: the message with its key in bold, then the time. */
export function TwoLineRow({ item }: RowProps<Note>) {
  // The key is nested inside the message's Text, so the two share its single line and a long
  // message is cut short instead of wrapping, which would make the row taller.
  return (
    <View style={styles.row}>
      <Text style={styles.message} numberOfLines={1}>
        {item.message}
        <Text style={styles.key}>{item.key}</Text>
      </Text>
      <Text style={styles.when}>{item.when}</Text>
    </View>
  );
}

/**
 * A new balance draws this component again through its second selector, while `rows` keeps its
 * reference. The inline renderItem and callbacks are new functions on every draw, so PagedList
 * sees changed props even when no row has changed.
 */
function NotificationsLike({ Row }: ListUnderTestProps<Note>) {
  const rows = useSelector((state: RootState) => state.notificationDetail.notificationList) as unknown as Note[];
  const balance = useSelector((state: RootState) => state.fetchLeague.creditBalance);
  return (
    <View style={styles.screen}>
      <PagedList data={rows} renderItem={({ item }) => <Row item={item} />} onEndReached={() => {}} onRefresh={() => {}} />
      <Text style={styles.balance}>{String(balance)}</Text>
    </View>
  );
}

export const pagedListScenario = scenario<Note>({
  name: 'PagedList, two-line rows',
  rows: 1000,
  makeRows,
  Row: TwoLineRow,
  List: NotificationsLike,
  // Only the notification slice is preloaded, spread over its initial state so that the fields not
  // set here keep their defaults.
  store: (rows) =>
    createStore(rootReducer, {
      notificationDetail: { ...notificationDetailInitialState, notificationList: rows, notificationTotalNotifications: rows.length },
    } as never),
});

/**
 * The balance is positioned absolutely, so a longer or shorter figure does not resize the list
 * beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  message: { color: color.text, fontSize: fontSize.label },
  key: { color: color.accent, fontWeight: fontWeight.bold },
  when: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xxs },
  balance: { position: 'absolute', top: space.xs, right: space.sm, color: color.accent },
});
