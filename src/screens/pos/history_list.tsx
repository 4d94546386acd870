/*
 * Adapts the sales history to FlashList, turning the caller's row renderer and the
 * count-from-oldest key into the callbacks it expects.
 */
import { useCallback } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';

import type { PosTransaction } from '../../models/pos_model';
import { historyKey, type HistoryListProps } from './history_list_props';

/** The sales history: FlashList recycles the rows near the screen. */
export function HistoryList({
  history,
  renderRow,
  header,
  contentContainerStyle,
}: HistoryListProps) {
  // With 5 sales the newest has key "5"; after another arrives it is at index 1 of 6 and still has
  // "5".
  const keyOf = useCallback(
    (_: PosTransaction, index: number) => historyKey(history, index),
    [history],
  );
  const renderItem: ListRenderItem<PosTransaction> = useCallback(
    ({ item }) => renderRow(item),
    [renderRow],
  );
  return (
    <FlashList
      data={history}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
