import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text as PlainText,
  View,
  VirtualizedList,
  useWindowDimensions,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { Text } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';

import { formatRp, formatShortDateTime } from '../../format/money_date';
import type { NewestFirstList } from '../../models/newest_first_list';
import {
  PosManager,
  paymentMethodLabel,
  type PosOrderItem,
  type PosTransaction,
} from '../../models/pos_model';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { AppBar } from '../../widgets/app_bar';
import { Page } from '../../widgets/page';
import { useSheets } from '../../widgets/sheets';
import { showReceiptSheet } from './pos_receipt_sheet';

// Every history card has the same height, so the list can place rows without measuring them.
const CARD_HEIGHT = 104;
// Of which the three text lines (20 + 16 + 16) grow with the system's font scale.
const CARD_TEXT_HEIGHT = 52;
const CARD_GAP = 10;

function _cardHeight(fontScale: number): number {
  return Math.ceil(CARD_HEIGHT + CARD_TEXT_HEIGHT * (Math.max(fontScale, 1) - 1));
}

type History = NewestFirstList<PosTransaction>;

/** The current shift's figures over the history of every sale, newest first. */
export function PosReportsScreen() {
  const openSheet = useSheets();
  const shift = PosManager.currentShift;
  // The history is read in place, row by row: it may hold many thousands of sales.
  const history = PosManager.recentTransactions;
  const [headerHeight, setHeaderHeight] = useState(0);
  const cardHeight = _cardHeight(useWindowDimensions().fontScale);
  const rowHeight = cardHeight + CARD_GAP;
  // The rows are drawn in a pass of their own that yields to the browser between pieces, so
  // the tap that opens the page is answered at once even over a long day of sales.
  const [_showRows, setShowRows] = useState(false);
  useEffect(() => startTransition(() => setShowRows(true)), []);

  const onShowReceipt = useCallback(
    (transaction: PosTransaction) => showReceiptSheet(openSheet, transaction),
    [openSheet],
  );
  // Counted from the oldest sale, a row's serial never changes as new sales arrive on top.
  const keyOf = useCallback(
    (transaction: PosTransaction, index: number) =>
      `${transaction.id}#${history.length - 1 - index}`,
    [history],
  );
  const layoutOf = useCallback(
    (_data: History, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [headerHeight, rowHeight],
  );
  const renderRow = useCallback(
    ({ item }: { item: PosTransaction }) => (
      <HistoryCard transaction={item} height={cardHeight} onShowReceipt={onShowReceipt} />
    ),
    [onShowReceipt, cardHeight],
  );
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);

  const header = (
    <View onLayout={onHeaderLayout} style={styles.header}>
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
      <VirtualizedList<PosTransaction>
        data={history}
        getItem={_historyItem}
        getItemCount={_showRows ? _historyCount : _noRows}
        getItemLayout={layoutOf}
        keyExtractor={keyOf}
        renderItem={renderRow}
        CellRendererComponent={HistoryCell}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        // A short window and small batches keep each frame light while a long history scrolls.
        windowSize={5}
        maxToRenderPerBatch={3}
      />
    </Page>
  );
}

function _historyItem(history: History, index: number): PosTransaction {
  return history.at(index) as PosTransaction;
}

function _historyCount(history: History): number {
  return history.length;
}

function _noRows(): number {
  return 0;
}

type HistoryCellProps = CellRendererProps<PosTransaction>;

// The list keeps the cell holding keyboard focus drawn; the View types omit the handler.
const CellView = View as unknown as ComponentType<
  ViewProps & { onFocusCapture: HistoryCellProps['onFocusCapture'] }
>;

// The list hands every cell fresh props on each scroll step; a cell redraws only when its
// sale or place changes, so a step builds the new rows and not the whole window again. With
// rows placed by `getItemLayout` the list asks no layout reports of its cells.
const HistoryCell = memo(
  function HistoryCell({ style, onFocusCapture, children }: HistoryCellProps) {
    return (
      <CellView style={style} onFocusCapture={onFocusCapture}>
        {children}
      </CellView>
    );
  },
  (before, after) =>
    before.item === after.item && before.index === after.index && before.style === after.style,
);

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

// Rows mount and unmount on every scroll, so they use the platform's plain Text and a pressable
// Text rather than Paper's themed pieces, which cost more per row than a long history can spare.
const HistoryCard = memo(function HistoryCard({
  transaction,
  height,
  onShowReceipt,
}: {
  transaction: PosTransaction;
  height: number;
  onShowReceipt: (transaction: PosTransaction) => void;
}) {
  return (
    // Text larger than the reported font scale (a browser's own text zoom) still gets room;
    // only the list's row offsets are then a little off.
    <View style={[styles.historyCard, _minHeight(height)]} role="group" aria-label={transaction.id}>
      <View style={styles.historyLine}>
        <PlainText numberOfLines={1} style={styles.historyId}>
          {transaction.id}
        </PlainText>
        <PlainText numberOfLines={1} style={styles.historyTotal}>
          {formatRp(transaction.total)}
        </PlainText>
      </View>
      <View style={[styles.historyLine, styles.metaLine]}>
        <PlainText numberOfLines={1} style={styles.historyMeta}>
          {`${formatShortDateTime(transaction.timestamp)} • ${paymentMethodLabel(transaction.paymentMethod)}`}
        </PlainText>
        {transaction.tableNumber.length > 0 && (
          <PlainText numberOfLines={1} style={styles.historyTable}>
            {transaction.tableNumber}
          </PlainText>
        )}
      </View>
      <View style={styles.historyLine}>
        <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.historyItems}>
          {_itemSummary(transaction.items)}
        </PlainText>
        <PlainText
          role="button"
          accessibilityLabel="Lihat Struk"
          onPress={() => onShowReceipt(transaction)}
          style={styles.receiptButton}
        >
          <PlainText style={styles.receiptIcon}>{RECEIPT_GLYPH}</PlainText>
          {' Lihat Struk'}
        </PlainText>
      </View>
    </View>
  );
});

// The icon font's glyph drawn straight into the row's text, without the icon component's
// own two layers for every row.
const RECEIPT_GLYPH = String.fromCodePoint(Number(MaterialIcons.glyphMap.receipt));

// One registered style per row height, so mounting a row resolves no fresh inline style.
const minHeights = new Map<number, { minHeight: number }>();

function _minHeight(height: number): { minHeight: number } {
  let style = minHeights.get(height);
  if (!style) {
    style = StyleSheet.create({ row: { minHeight: height } }).row;
    minHeights.set(height, style);
  }
  return style;
}

function _itemSummary(items: readonly PosOrderItem[]): string {
  return items.map((item) => `${item.quantity}x ${item.name}`).join(', ');
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 16 },
  summaryRow: { flexDirection: 'row', gap: 12 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 16,
  },
  summaryCard: { flex: 1 },
  methodsCard: { marginTop: 12 },
  summaryLabel: { ...Inter.regular, fontSize: 12, color: AppColors.grey600 },
  turnover: { ...Inter.bold, fontSize: 18, color: AppColors.accent, marginTop: 6 },
  count: { ...Inter.bold, fontSize: 18, color: AppColors.nearBlack, marginTop: 6 },
  cardTitle: { ...Inter.bold, fontSize: 15, color: AppColors.nearBlack, marginBottom: 10 },
  methodLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 6,
  },
  methodLabel: { ...Inter.regular, flexShrink: 1, fontSize: 14, color: AppColors.nearBlack },
  methodAmount: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack },
  historyHeading: {
    ...Inter.bold,
    fontSize: 16,
    color: AppColors.nearBlack,
    marginTop: 24,
    marginBottom: 12,
  },
  historyCard: {
    marginBottom: CARD_GAP,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  historyLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaLine: { marginTop: 4 },
  historyId: { ...Inter.bold, flex: 1, fontSize: 14, lineHeight: 20, color: AppColors.nearBlack },
  historyTotal: { ...Inter.bold, fontSize: 15, lineHeight: 20, color: AppColors.accent },
  historyMeta: {
    ...Inter.regular,
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    color: AppColors.grey600,
  },
  historyTable: {
    ...Inter.semiBold,
    maxWidth: '40%',
    fontSize: 12,
    lineHeight: 16,
    color: AppColors.brown,
  },
  historyItems: {
    ...Inter.regular,
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    color: AppColors.grey600,
  },
  receiptIcon: { fontFamily: MaterialIcons.getFontFamily(), fontSize: 16, color: AppColors.accent },
  receiptButton: {
    ...Inter.semiBold,
    fontSize: 12,
    lineHeight: 16,
    paddingVertical: 16,
    paddingHorizontal: 8,
    color: AppColors.accent,
  },
});
