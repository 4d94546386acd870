import { memo, type CSSProperties } from 'react';
import { MaterialIcons } from '../../widgets/icons';

import { formatRp } from '../../format/money_date';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import {
  HISTORY_CARD_GAP,
  RECEIPT_GLYPH,
  historyItemSummary,
  historyMeta,
  type PosHistoryCardProps,
} from './pos_history_row';

/**
 * One sale of the history, drawn with the page's own elements: a fast scroll through a long
 * day redraws every row on screen each frame, and the toolkit's views and texts cost several
 * times as much per row as the elements they end up as.
 */
export const PosHistoryCard = memo(function PosHistoryCard({
  transaction,
  height,
  onShowReceipt,
  index,
  onFocusChange,
}: PosHistoryCardProps) {
  return (
    // Text zoomed beyond the font scale still gets room: the height is a minimum.
    <div
      role="group"
      aria-label={transaction.id}
      style={_cardStyle(height)}
      onFocus={() => onFocusChange(index)}
      onBlur={() => onFocusChange(null)}
    >
      <div style={styles.line}>
        <span style={styles.id}>{transaction.id}</span>
        <span style={styles.total}>{formatRp(transaction.total)}</span>
      </div>
      <div style={styles.metaLine}>
        <span style={styles.detail}>{historyMeta(transaction)}</span>
        {/* Kept when empty: a recycled row then only hides it, not builds or drops it. */}
        <span style={transaction.tableNumber.length > 0 ? styles.table : noTable}>
          {transaction.tableNumber}
        </span>
      </div>
      <div style={styles.line}>
        <span style={styles.detail}>{historyItemSummary(transaction)}</span>
        <button
          type="button"
          aria-label="Lihat Struk"
          onClick={() => onShowReceipt(transaction)}
          style={styles.receiptButton}
        >
          <span aria-hidden style={styles.receiptIcon}>
            {RECEIPT_GLYPH}
          </span>
          {' Lihat Struk'}
        </button>
      </div>
    </div>
  );
});

const cardStyles = new Map<number, CSSProperties>();

// One style object per card height, so a redrawn card sets no style again.
function _cardStyle(height: number): CSSProperties {
  let style = cardStyles.get(height);
  if (!style) {
    style = { ...styles.card, minHeight: height };
    cardStyles.set(height, style);
  }
  return style;
}

// Clipped, not hidden: a hidden box is one the page could scroll, and each of those costs
// the browser extra work in every frame that brings in new rows.
const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'clip',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

// Texts set with the font's plain spacing and glyphs: a row that scrolls in has all its
// texts shaped anew, and kerning, ligatures and contextual forms make that a sixth of a
// scroll step's layout. A button does not inherit them.
const plainShaping: CSSProperties = { fontKerning: 'none', fontVariantLigatures: 'none' };

const textRow: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
};

const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    marginBottom: HISTORY_CARD_GAP,
    padding: '12px 12px 4px',
    borderRadius: 14,
    border: `1px solid ${AppColors.hairline}`,
    backgroundColor: AppColors.white,
    ...plainShaping,
  },
  line: textRow,
  metaLine: { ...textRow, marginTop: 4 },
  id: {
    ...Inter.bold,
    ...oneLine,
    flex: 1,
    fontSize: 14,
    lineHeight: '20px',
    color: AppColors.nearBlack,
  },
  total: { ...Inter.bold, ...oneLine, fontSize: 15, lineHeight: '20px', color: AppColors.accent },
  detail: {
    ...Inter.regular,
    ...oneLine,
    flex: 1,
    fontSize: 12,
    lineHeight: '16px',
    color: AppColors.grey600,
  },
  table: {
    ...Inter.semiBold,
    ...oneLine,
    maxWidth: '40%',
    fontSize: 12,
    lineHeight: '16px',
    color: AppColors.brown,
  },
  receiptButton: {
    ...Inter.semiBold,
    ...plainShaping,
    flexShrink: 0,
    margin: 0,
    padding: '16px 8px',
    border: 0,
    background: 'none',
    cursor: 'pointer',
    fontSize: 12,
    lineHeight: '16px',
    color: AppColors.accent,
  },
  // Hung from the line's top: on the text's baseline the larger glyph would make the line taller.
  receiptIcon: {
    fontFamily: MaterialIcons.getFontFamily(),
    fontSize: 16,
    verticalAlign: 'top',
  },
} satisfies Record<string, CSSProperties>;

// The same style but hidden, so hiding or showing the table sets one property.
const noTable: CSSProperties = { ...styles.table, display: 'none' };
