// The movements of the user's Zindles: packs bought and Zindles spent on
// leagues, each store transaction listed once.
import { useCallback, useEffect, useState } from 'react';
import { createPendingMark, useCallResult } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import { checkOnline, readAccessToken } from '@core/session';
import { showAlert } from '@platform/alert';
import type { TransactionRecord } from '@state/bodies';
import type { RootState } from '@state/rootReducer';
import { HistoryView } from './HistoryView';
import { distinctTransactions } from './transactionRows';

const historySent = createPendingMark();

const mapState = (state: RootState) => ({
  transactionHistoryResponse: state.transactionHistory.transactionHistoryResponse,
  isLoading: state.transactionHistory.isLoading,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'History'>;

function History({ navigation, transactionHistoryResponse, isLoading, getTransactionHistory, resetTransactionHistory }: Props) {
  // the screen's own list: empty on opening, replaced by each answer
  const [records, setRecords] = useState<TransactionRecord[]>([]);

  const load = useCallback(async () => {
    if (!(await checkOnline())) return;
    const token = await readAccessToken();
    if (!token) return;
    historySent.set();
    getTransactionHistory(token);
  }, [getTransactionHistory]);

  useEffect(() => {
    void load();
  }, [load]);

  useCallResult(
    transactionHistoryResponse,
    (answer) => {
      if (answer.kind === 'ok') setRecords(distinctTransactions(answer.body));
      else showAlert(constant.APP_ALERT_TITLE, answer.message);
    },
    { pending: historySent, reset: resetTransactionHistory },
  );

  return (
    <HistoryView
      records={records}
      loading={isLoading}
      onRefresh={() => {
        if (!isLoading) void load();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

export default connectScreen(mapState)(History);
