import type { CSSProperties } from 'react';

import { formatRp } from '../../format/money_date';
import {
  amountText,
  cartUnitsLabel,
  countText,
  type PosCartFiguresProps,
} from './pos_cart_figures_parts';

/**
 * The cart bar's units and amount, which change on every press. Their lines have fixed
 * heights in a box of its own size, so the browser lays out only these two lines.
 */
export function PosCartFigures({ units, amount }: PosCartFiguresProps) {
  return (
    <div style={styles.summary}>
      <div style={styles.lines}>
        <div style={styles.count}>{cartUnitsLabel(units)}</div>
        <div style={styles.amount}>{formatRp(amount)}</div>
      </div>
    </div>
  );
}

const COUNT_LINE = 15;
const AMOUNT_LINE = 22;

const line: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const styles = {
  summary: { flex: 1, minWidth: 0 },
  lines: { height: COUNT_LINE + AMOUNT_LINE, contain: 'strict' },
  count: { ...line, ...countText, lineHeight: `${COUNT_LINE}px` },
  amount: { ...line, ...amountText, lineHeight: `${AMOUNT_LINE}px` },
} satisfies Record<string, CSSProperties>;
