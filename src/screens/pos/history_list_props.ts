import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PosTransaction } from '../../models/pos_model';

export interface HistoryListProps {
  /** Newest first; read in place, row by row. */
  history: readonly PosTransaction[];
  /** Every row's height, its gap included. */
  rowHeight: number;
  /** Should return a memoised row: most redraws hand it the same sale. */
  renderRow: (transaction: PosTransaction) => ReactElement;
  header: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A sale's place counted from the oldest: it never changes as sales arrive at the head, and
 * unlike its number (the clock's last eight digits) it never repeats.
 */
export function historyKey(history: readonly PosTransaction[], index: number): string {
  return String(history.length - index);
}
