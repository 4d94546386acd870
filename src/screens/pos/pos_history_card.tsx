import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { iconGlyph } from '../../widgets/icons';

import { formatRp, formatShortDateTime } from '../../format/money_date';
import { paymentMethodLabel, type PosTransaction } from '../../models/pos_model';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';

// Every history card has the same height: rows recycled by the list keep their size.
const CARD_HEIGHT = 106;
// Of which the three text lines (20 + 16 + 16) grow with the system's font scale.
const CARD_TEXT_HEIGHT = 52;
export const HISTORY_CARD_GAP = 10;

export function historyCardHeight(fontScale: number): number {
  return Math.ceil(CARD_HEIGHT + CARD_TEXT_HEIGHT * (Math.max(fontScale, 1) - 1));
}

interface PosHistoryCardProps {
  transaction: PosTransaction;
  height: number;
  onShowReceipt: (transaction: PosTransaction) => void;
}

/** The short date-time and the method, as the card's second line shows them. */
function historyMeta(transaction: PosTransaction): string {
  return `${formatShortDateTime(transaction.timestamp)} • ${paymentMethodLabel(transaction.paymentMethod)}`;
}

function historyItemSummary(transaction: PosTransaction): string {
  return transaction.items.map((item) => `${item.quantity}x ${item.name}`).join(', ');
}

// The icon font's glyph drawn straight into the row's text, without the icon component's
// own two layers for every row.
const RECEIPT_ICON = iconGlyph('receipt');

// Rows redraw with every scroll step, so they use the platform's plain Text and a pressable Text
// rather than Paper's themed pieces, which cost more per row than a long history can spare
// (README, "The history list: FlashList").
export const PosHistoryCard = memo(function PosHistoryCard({
  transaction,
  height,
  onShowReceipt,
}: PosHistoryCardProps) {
  return (
    // Text larger than the font scale allows for still gets room: the height is a minimum.
    <View style={[styles.card, _minHeight(height)]} role="group" aria-label={transaction.id}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.id}>
          {transaction.id}
        </Text>
        <Text numberOfLines={1} style={styles.total}>
          {formatRp(transaction.total)}
        </Text>
      </View>
      <View style={[styles.line, styles.metaLine]}>
        <Text numberOfLines={1} style={styles.detail}>
          {historyMeta(transaction)}
        </Text>
        {transaction.tableNumber.length > 0 && (
          <Text numberOfLines={1} style={styles.table}>
            {transaction.tableNumber}
          </Text>
        )}
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.detail}>
          {historyItemSummary(transaction)}
        </Text>
        <Text
          role="button"
          accessibilityLabel="Lihat Struk"
          onPress={() => onShowReceipt(transaction)}
          style={styles.receiptButton}
        >
          <Text style={styles.receiptIcon}>{RECEIPT_ICON.glyph}</Text>
          {' Lihat Struk'}
        </Text>
      </View>
    </View>
  );
});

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

const styles = StyleSheet.create({
  card: {
    marginBottom: HISTORY_CARD_GAP,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaLine: { marginTop: 4 },
  id: { ...Inter.bold, flex: 1, fontSize: 14, lineHeight: 20, color: AppColors.nearBlack },
  total: { ...Inter.bold, fontSize: 15, lineHeight: 20, color: AppColors.accent },
  detail: {
    ...Inter.regular,
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    color: AppColors.grey600,
  },
  table: {
    ...Inter.semiBold,
    maxWidth: '40%',
    fontSize: 12,
    lineHeight: 16,
    color: AppColors.brown,
  },
  // Hung from the line's top: on the text's baseline the larger glyph would make the line taller.
  receiptIcon: {
    fontFamily: RECEIPT_ICON.fontFamily,
    fontSize: 16,
    verticalAlign: 'top',
    color: AppColors.accent,
  },
  receiptButton: {
    ...Inter.semiBold,
    fontSize: 12,
    lineHeight: 16,
    paddingVertical: 16,
    paddingHorizontal: 8,
    color: AppColors.accent,
  },
});
