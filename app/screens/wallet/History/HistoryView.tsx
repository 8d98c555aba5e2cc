/*
 * Draws the transaction history from props alone: the records come in ready to show, and a refresh
 * or a press on back goes out through callbacks. HistoryView sets the frame and the list, and
 * hands each record to TransactionRow, which takes its texts and its credit or debit choice from
 * transactionRows. No state is held here, so what is on screen follows from the props.
 */
import { Image, View } from 'react-native';
import { AppText, PagedList, ScreenFrame } from '@components/index';
import { images } from '@theme/images';
import { getFormattedDate } from '@core/utils';
import type { TransactionRecord } from '@model/bodies';
import { backBar, walletStyles } from '../walletLook';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';
import { isCredit, movementText, transactionDetail } from './transactionRows';

export interface HistoryViewProps {
  /**
   * Drawn in the order given and not filtered again, so store transactions must already be
   * distinct.
   */
  records: readonly TransactionRecord[];
  /** the history is on its way: the loader and the refresh spinner */
  loading: boolean;
  /**
   * Called on a pull-down. The caller decides whether a load may start.
   */
  onRefresh: () => void;
  onBack: () => void;
}

/**
 * One movement: its date between two rules, then points, texts and a direction icon. A record
 * without updated_at keeps the date line with an empty text. The icon and its tint both hang on
 * isCredit, so any type other than 'credit', such as 'refund', gets the outgoing icon in the
 * danger colour.
 */
export function TransactionRow({ record }: { record: TransactionRecord }) {
  return (
    <View style={styles.item} testID="transaction-row">
      <View style={styles.dateLine}>
        <View style={styles.rule} />
        <AppText variant="caption" style={styles.date}>
          {record.updated_at ? getFormattedDate(record.updated_at) : ''}
        </AppText>
        <View style={styles.rule} />
      </View>
      <View style={walletStyles.cardRow}>
        <View style={styles.points}>
          <AppText variant="caption">{strings.zindles}</AppText>
          <AppText style={styles.pointsValue}>{record.credit_points}</AppText>
        </View>
        <View style={styles.details}>
          <AppText variant="caption" numberOfLines={2} style={styles.detail}>
            {transactionDetail(record)}
          </AppText>
          <AppText variant="label" numberOfLines={2}>
            {movementText(record)}
          </AppText>
        </View>
        <Image
          source={isCredit(record) ? images.inIcon : images.outIcon}
          style={[styles.icon, isCredit(record) ? styles.inIcon : styles.outIcon]}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

export function HistoryView({ records, loading, onRefresh, onBack }: HistoryViewProps) {
  return (
    <ScreenFrame navigationBar={backBar(strings.history, onBack)} loading={loading} banner="transactionHistory" testID="screen-History">
      <PagedList
        data={records}
        renderItem={({ item }) => <TransactionRow record={item} />}
        refreshing={loading}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
        testID="transaction-list"
      />
    </ScreenFrame>
  );
}
