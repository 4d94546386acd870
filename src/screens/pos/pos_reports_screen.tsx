import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRp } from '../../format/money_date';
import { PosManager, type PosTransaction } from '../../models/pos_model';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { AppBar } from '../../widgets/app_bar';
import { Page } from '../../widgets/page';
import { useSheets } from '../../widgets/sheets';
import { HistoryList } from './history_list';
import { HISTORY_CARD_GAP, PosHistoryCard, historyCardHeight } from './pos_history_card';
import { showReceiptSheet } from './pos_receipt_sheet';
import { cardSurface } from '../../theme/surfaces';

interface PosReport {
  cashSales: number;
  nonCashSales: number;
  transactionCount: number;
  history: readonly PosTransaction[];
}

/** The figures and the history as they stand, in the same time for any length of history. */
function readReport(): PosReport {
  const { cashSales, nonCashSales, transactionCount } = PosManager.currentShift;
  return {
    cashSales,
    nonCashSales,
    transactionCount,
    history: PosManager.recentTransactions.snapshot(),
  };
}

/** The current shift's figures over the history of every sale, newest first. */
export function PosReportsScreen() {
  const openSheet = useSheets();
  // Read once, when the page is built: sales made while it is open show when it is opened again.
  const [report] = useState(readReport);
  const { history } = report;
  const cardHeight = historyCardHeight(useWindowDimensions().fontScale);

  const onShowReceipt = useCallback(
    (transaction: PosTransaction) => showReceiptSheet(openSheet, transaction),
    [openSheet],
  );
  const renderRow = useCallback(
    (transaction: PosTransaction) => (
      <PosHistoryCard transaction={transaction} height={cardHeight} onShowReceipt={onShowReceipt} />
    ),
    [onShowReceipt, cardHeight],
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.summaryRow}>
        <SummaryCard label="Total Omset POS">
          <Text style={styles.turnover}>{formatRp(report.cashSales + report.nonCashSales)}</Text>
        </SummaryCard>
        <SummaryCard label="Total Transaksi">
          <Text style={styles.count}>{`${report.transactionCount} Pesanan`}</Text>
        </SummaryCard>
      </View>
      <View
        style={[styles.card, styles.methodsCard]}
        role="group"
        aria-label="Metode Pembayaran Terpopuler"
      >
        <Text style={styles.cardTitle}>Metode Pembayaran Terpopuler</Text>
        <MethodLine label="💵 Tunai (Cash):" amount={report.cashSales} />
        <MethodLine label="📱 QRIS Dinamis & EDC:" amount={report.nonCashSales} />
      </View>
      <Text role="heading" style={styles.historyHeading}>
        Riwayat Transaksi Kasir
      </Text>
    </View>
  );

  return (
    <Page>
      <AppBar title="Laporan & Analitik POS" />
      <HistoryList
        history={history}
        rowHeight={cardHeight + HISTORY_CARD_GAP}
        renderRow={renderRow}
        header={header}
        contentContainerStyle={styles.content}
      />
    </Page>
  );
}

function SummaryCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.card, styles.summaryCard]} role="group" aria-label={label}>
      <Text style={styles.summaryLabel}>{label}</Text>
      {children}
    </View>
  );
}

function MethodLine({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.methodLine}>
      <Text style={styles.methodLabel}>{label}</Text>
      <Text style={styles.methodAmount}>{formatRp(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 16 },
  summaryRow: { flexDirection: 'row', gap: 12 },
  card: {
    ...cardSurface,
    padding: 16,
  },
  summaryCard: { flex: 1 },
  methodsCard: { marginTop: 12 },
  summaryLabel: { ...Inter.regular, fontSize: 12, color: AppColors.grey600 },
  turnover: { ...Inter.bold, fontSize: 18, color: AppColors.accent, marginTop: 6 },
  count: { ...Inter.bold, fontSize: 18, color: AppColors.nearBlack, marginTop: 6 },
  cardTitle: { ...Inter.bold, fontSize: 15, color: AppColors.nearBlack, marginBottom: 10 },
  methodLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 6 },
  methodLabel: { ...Inter.regular, flexShrink: 1, fontSize: 14, color: AppColors.nearBlack },
  methodAmount: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack },
  historyHeading: {
    ...Inter.bold,
    fontSize: 16,
    color: AppColors.nearBlack,
    marginTop: 24,
    marginBottom: 12,
  },
});
