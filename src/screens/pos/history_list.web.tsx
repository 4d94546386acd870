import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { PosTransaction } from '../../models/pos_model';
import type { HistoryListProps } from './history_list_props';

interface Focused {
  index: number;
  key: string;
}

/**
 * The sales history in the browser: rows of one height placed by arithmetic, never measured
 * (FlashList measures its parent in every frame there, which forces a layout each time). A
 * fixed number of rows is drawn, each keyed by its slot, so a row scrolling in takes over the
 * elements of one scrolling out and only changes their texts. The focused row stays drawn
 * wherever the scroll goes, so keyboard focus survives a scroll away and back.
 */
export function HistoryList({
  history,
  rowHeight,
  renderRow,
  header,
  contentContainerStyle,
}: HistoryListProps) {
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView ref={scroller} contentContainerStyle={contentContainerStyle}>
      {header}
      <HistoryRows
        scroller={scroller}
        history={history}
        rowHeight={rowHeight}
        renderRow={renderRow}
      />
    </ScrollView>
  );
}

// A scroll step redraws the rows alone, not the scroll view that holds them nor the header.
function HistoryRows({
  scroller,
  history,
  rowHeight,
  renderRow,
}: Pick<HistoryListProps, 'history' | 'rowHeight' | 'renderRow'> & {
  scroller: RefObject<ScrollView | null>;
}) {
  // The window's height bounds the list's: read it, rather than measure the list, so the
  // number of slots is right from the first frame and never changes on a layout. One more for
  // the row cut by the screen's edge; none beyond, as every scroll is drawn in its own frame.
  const slots = Math.ceil(useWindowDimensions().height / rowHeight) + 1;
  const [topRow, setTopRow] = useState(0);
  const [focused, setFocused] = useState<Focused | null>(null);
  const rowsTop = useRef(0);

  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    // Drawn inside the scroll's own event, so the frame in which a scroll lands shows its rows.
    const onScroll = () => {
      const row = Math.max(0, Math.floor((node.scrollTop - rowsTop.current) / rowHeight));
      flushSync(() => setTopRow(row));
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [scroller, rowHeight]);
  const onRowsLayout = useCallback((event: LayoutChangeEvent) => {
    rowsTop.current = event.nativeEvent.layout.y;
  }, []);

  const count = history.length;
  const first = Math.max(0, Math.min(topRow, count - slots));
  const end = Math.min(count, first + slots);
  // Each slot keeps its place among the elements, so no element is ever moved: a row scrolling
  // in takes the slot of the one scrolling out, and only its position and texts change.
  const rows: { key: string; index: number }[] = [];
  for (let slot = 0; slot < slots; slot += 1) {
    const index = first + ((((slot - first) % slots) + slots) % slots);
    const key = String(slot);
    if (focused?.key === key && focused.index !== index) {
      // The focused row keeps its slot's elements wherever it is in the list.
      rows.push({ key, index: focused.index });
      if (index < end) rows.push({ key: 'displaced', index });
    } else if (index < end) {
      rows.push({ key, index });
    }
  }

  return (
    <View style={{ height: count * rowHeight }} onLayout={onRowsLayout}>
      {rows.map(({ key, index }) => (
        <HistoryRow
          key={key}
          rowKey={key}
          index={index}
          top={index * rowHeight}
          transaction={history[index]}
          renderRow={renderRow}
          onFocusChange={setFocused}
        />
      ))}
    </View>
  );
}

interface HistoryRowProps {
  rowKey: string;
  index: number;
  top: number;
  transaction: PosTransaction;
  renderRow: HistoryListProps['renderRow'];
  onFocusChange: (focused: Focused | null) => void;
}

// Memoised: a scroll step redraws only the rows that it brings in.
const HistoryRow = memo(function HistoryRow({
  rowKey,
  index,
  top,
  transaction,
  renderRow,
  onFocusChange,
}: HistoryRowProps) {
  return (
    <View
      style={[styles.row, { top }]}
      onFocus={() => onFocusChange({ index, key: rowKey })}
      onBlur={() => onFocusChange(null)}
    >
      {renderRow(transaction)}
    </View>
  );
});

// Each row is laid out and painted on its own: a scroll step that redraws one row makes the
// browser redo that row alone. React Native's style type lacks the CSS property.
const row = { position: 'absolute', left: 0, right: 0, contain: 'content' } as const;

const styles = StyleSheet.create({ row });
