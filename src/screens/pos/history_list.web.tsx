import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { HistoryListProps } from './history_list_props';

// Rows drawn beyond each edge of the screen, so that a small scroll step finds its next row.
const OVERSCAN_ROWS = 1;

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
  // The window's height bounds the list's: read it, rather than measure the list, so the
  // number of slots is right from the first frame and never changes on a layout.
  const slots = Math.ceil(useWindowDimensions().height / rowHeight) + 1 + 2 * OVERSCAN_ROWS;
  const [topRow, setTopRow] = useState(0);
  const [focused, setFocused] = useState<Focused | null>(null);
  const scroller = useRef<ScrollView>(null);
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
  }, [rowHeight]);
  const onRowsLayout = useCallback((event: LayoutChangeEvent) => {
    rowsTop.current = event.nativeEvent.layout.y;
  }, []);

  const count = history.length;
  const first = Math.max(0, Math.min(topRow - OVERSCAN_ROWS, count - slots));
  const end = Math.min(count, first + slots);
  const indices: number[] = [];
  if (focused && focused.index < first && focused.index < count) indices.push(focused.index);
  for (let index = first; index < end; index += 1) indices.push(index);
  if (focused && focused.index >= end && focused.index < count) indices.push(focused.index);

  const keyOf = (index: number): string => {
    if (focused?.index === index) return focused.key;
    const slot = String(index % slots);
    // The focused row holds this slot's elements somewhere else in the list.
    return slot === focused?.key ? 'displaced' : slot;
  };

  return (
    <ScrollView ref={scroller} contentContainerStyle={contentContainerStyle}>
      {header}
      <View style={{ height: count * rowHeight }} onLayout={onRowsLayout}>
        {indices.map((index) => {
          const key = keyOf(index);
          return (
            <HistoryRow
              key={key}
              rowKey={key}
              index={index}
              top={index * rowHeight}
              onFocusChange={setFocused}
            >
              {renderRow(history[index])}
            </HistoryRow>
          );
        })}
      </View>
    </ScrollView>
  );
}

interface HistoryRowProps {
  rowKey: string;
  index: number;
  top: number;
  onFocusChange: (focused: Focused | null) => void;
  children: ReactElement;
}

function HistoryRow({ rowKey, index, top, onFocusChange, children }: HistoryRowProps) {
  return (
    <View
      style={[styles.row, { top }]}
      onFocus={() => onFocusChange({ index, key: rowKey })}
      onBlur={() => onFocusChange(null)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
});
