import { formatShortDateTime } from '../../format/money_date';
import { paymentMethodLabel, type PosTransaction } from '../../models/pos_model';
import type { RowFocusChange } from '../../widgets/fixed_row_list';
import { iconGlyph } from '../../widgets/icon_glyph';

// Every history card has the same height, so the list can place rows without measuring them.
const CARD_HEIGHT = 106;
// Of which the three text lines (20 + 16 + 16) grow with the system's font scale.
const CARD_TEXT_HEIGHT = 52;
export const HISTORY_CARD_GAP = 10;

export function historyCardHeight(fontScale: number): number {
  return Math.ceil(CARD_HEIGHT + CARD_TEXT_HEIGHT * (Math.max(fontScale, 1) - 1));
}

export interface PosHistoryCardProps {
  transaction: PosTransaction;
  height: number;
  onShowReceipt: (transaction: PosTransaction) => void;
  /** The card's place in the history, told to `onFocusChange` as keyboard focus comes and goes. */
  index: number;
  onFocusChange: RowFocusChange;
}

/** The short date-time and the method, as the card's second line shows them. */
export function historyMeta(transaction: PosTransaction): string {
  return `${formatShortDateTime(transaction.timestamp)} • ${paymentMethodLabel(transaction.paymentMethod)}`;
}

export function historyItemSummary(transaction: PosTransaction): string {
  return transaction.items.map((item) => `${item.quantity}x ${item.name}`).join(', ');
}

// The icon font's glyph drawn straight into the row's text, without the icon component's
// own two layers for every row.
export const RECEIPT_GLYPH = iconGlyph('receipt');
