import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';

import { formatRp } from '../../format/money_date';
import { PosManager, type PosTransaction } from '../../models/pos_model';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { AppBar } from '../../widgets/app_bar';
import { Page } from '../../widgets/page';
import { useSheets } from '../../widgets/sheets';
import { PosHistoryCard, historyCardHeight } from './pos_history_card';
import { showReceiptSheet } from './pos_receipt_sheet';
import { cardSurface } from '../../theme/surfaces';

/** The current shift's figures over the history of every sale, newest first. */
export function PosReportsScreen() {
  const openSheet = useSheets();
  const shift = PosManager.currentShift;
  // The history is read in place, row by row: it may hold many thousands of sales.
  const recent = PosManager.recentTransactions;
  const history = useMemo(() => recent.asArray(), [recent]);
  const cardHeight = historyCardHeight(useWindowDimensions().fontScale);

  const onShowReceipt = useCallback(
    (transaction: PosTransaction) => showReceiptSheet(openSheet, transaction),
    [openSheet],
  );
  // A sale's place counted from the oldest never changes as sales arrive at the head, and
  // unlike its number (the clock's last eight digits) it never repeats.
  const transactionKey = useCallback(
    (_: PosTransaction, index: number) => String(history.length - index),
    [history],
  );
  const renderRow: ListRenderItem<PosTransaction> = useCallback(
    ({ item }) => (
      <PosHistoryCard transaction={item} height={cardHeight} onShowReceipt={onShowReceipt} />
    ),
    [onShowReceipt, cardHeight],
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.summaryRow}>
        <SummaryCard label="Total Omset POS">
          <Text style={styles.turnover}>{formatRp(shift.cashSales + shift.nonCashSales)}</Text>
        </SummaryCard>
        <SummaryCard label="Total Transaksi">
          <Text style={styles.count}>{`${shift.transactionCount} Pesanan`}</Text>
        </SummaryCard>
      </View>
      <View
        style={[styles.card, styles.methodsCard]}
        role="group"
        aria-label="Metode Pembayaran Terpopuler"
      >
        <Text style={styles.cardTitle}>Metode Pembayaran Terpopuler</Text>
        <MethodLine label="💵 Tunai (Cash):" amount={shift.cashSales} />
        <MethodLine label="📱 QRIS Dinamis & EDC:" amount={shift.nonCashSales} />
      </View>
      <Text role="heading" style={styles.historyHeading}>
        Riwayat Transaksi Kasir
      </Text>
    </View>
  );

  return (
    <Page>
      <AppBar title="Laporan & Analitik POS" />
      {/* Drawn with the page's first frame: the list draws only the rows near the screen. */}
      <FlashList
        data={history}
        renderItem={renderRow}
        keyExtractor={transactionKey}
        ListHeaderComponent={header}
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
