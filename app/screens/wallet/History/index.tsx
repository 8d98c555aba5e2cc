// The movements of the user's Zindles: packs bought and Zindles spent on
// leagues, each store transaction listed once.
import { useEffect, useState } from 'react';
import { createPendingMark, useServerCall } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { constant } from '@core/constant';
import { showAlert } from '@platform/alert';
import type { TransactionRecord } from '@model/bodies';
import { useAppSelector } from '@state/useAppSelector';
import { HistoryView } from './HistoryView';
import { distinctTransactions } from './transactionRows';

/**
 * Made once when the module loads, so it outlives a single opening of the screen.
 */
const historySent = createPendingMark();

export default function History({ navigation }: AppScreenProps<'History'>) {
  const slot = useAppSelector((state) => state.transactionHistory.transactionHistoryResponse);
  const isLoading = useAppSelector((state) => state.transactionHistory.isLoading);
  // the screen's own list: empty on opening, replaced by each answer
  const [records, setRecords] = useState<TransactionRecord[]>([]);

  const history = useServerCall(
    'getTransactionHistory',
    slot,
    (answer) => {
      // Only a good answer replaces the list; a failed reload leaves the earlier rows in place
      // under the alert.
      if (answer.kind === 'ok') setRecords(distinctTransactions(answer.body));
      else showAlert(constant.APP_ALERT_TITLE, answer.message);
    },
    { mark: historySent, reset: 'resetTransactionHistory' },
  );
  const { send: load } = history;

  // Loads on opening, and again if send ever changes identity, so a single opening load relies on
  // useServerCall returning the same function between renders.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <HistoryView
      records={records}
      loading={isLoading}
      onRefresh={() => {
        // A pull while a load is running is dropped, not queued, so two requests for the list do
        // not overlap from here.
        if (!isLoading) void load();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
