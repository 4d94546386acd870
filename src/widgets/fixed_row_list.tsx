import {
  Fragment,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { commitNow } from '../platform/commit_now';
import { RowColumn, RowSpacer } from './row_list_parts';

/** The rows drawn: `first` up to, not including, `end`. */
export interface RowWindow {
  first: number;
  end: number;
}

// Rows drawn beyond each edge of the screen, so a scroll step finds the next one ready.
const OVERSCAN_ROWS = 1;

/** Rows enough to cover the screen wherever it stands, and `OVERSCAN_ROWS` more on each side. */
export function windowSize(rowHeight: number, viewportHeight: number): number {
  return Math.ceil(Math.max(viewportHeight, 0) / rowHeight) + 1 + 2 * OVERSCAN_ROWS;
}

/**
 * The rows to draw: always `windowSize` of them (fewer only in a shorter list), starting
 * `OVERSCAN_ROWS` above the first visible one, for rows of one height that start `rowsTop`
 * below the top of the scrolled content.
 */
export function rowWindow(
  count: number,
  rowHeight: number,
  rowsTop: number,
  scrollTop: number,
  viewportHeight: number,
): RowWindow {
  if (!(count > 0) || !(rowHeight > 0)) return { first: 0, end: 0 };
  const size = windowSize(rowHeight, viewportHeight);
  const wanted = Math.floor((scrollTop - rowsTop) / rowHeight) - OVERSCAN_ROWS;
  const first = Math.min(Math.max(0, count - size), Math.max(0, wanted));
  return { first, end: Math.min(count, first + size) };
}

/** The slot a row takes in the window: its place counted from `base`, round the window's size. */
export function rowSlot(index: number, base: number, slots: number): number {
  return (((index - base) % slots) + slots) % slots;
}

/**
 * The base of the slots once the window moves from `drawn` to `next`. A move that keeps some
 * rows keeps the base, so those rows keep their elements and only the rows scrolling in are
 * moved. A jump past every drawn row gives the first new row the first drawn row's slot, so
 * each row's elements take the new texts where they stand and none is moved.
 */
export function nextSlotBase(
  base: number,
  slots: number,
  drawn: RowWindow,
  next: RowWindow,
): number {
  const apart = next.first >= drawn.end || next.end <= drawn.first;
  return apart ? next.first - rowSlot(drawn.first, base, slots) : base;
}

/** A row calls this with its index when keyboard focus enters it, and with null when it leaves. */
export type RowFocusChange = (index: number | null) => void;

export interface FixedRowListProps<T> {
  count: number;
  getItem: (index: number) => T;
  /** The row should be memoised: most scroll steps hand it the same three arguments. */
  renderItem: (item: T, index: number, onFocusChange: RowFocusChange) => ReactElement;
  /** Every row's height, its gap included: the list places rows without measuring them. */
  rowHeight: number;
  header?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The row that stands in a place held by the focused row, which has scrolled away.
const DISPLACED_KEY = 'displaced';

/**
 * A scrolling list of equal rows that draws only those near the screen.
 *
 * The window always holds the same number of rows, each keyed by its slot (`rowSlot`), so a row
 * scrolling out hands its elements to the row scrolling in, which only changes their texts: a
 * quick fling through thousands of rows then builds and throws away nothing. The rows stay in
 * order between two spacers, so reading and keyboard order follow the list, and a row that text
 * zoom makes taller pushes the next one down instead of covering it.
 */
export function FixedRowList<T>({
  count,
  getItem,
  renderItem,
  rowHeight,
  header,
  contentContainerStyle,
}: FixedRowListProps<T>) {
  // Scroll steps and the header's height go straight to the rows: the scroll view and the
  // header are not redrawn.
  const rowsRef = useRef<RowsGeometry>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      rowsRef.current?.scrolledTo(event.nativeEvent.contentOffset.y),
    [],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    rowsRef.current?.setRowsTop(y + height);
  }, []);

  return (
    <ScrollView
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
    >
      {/* Measured here, not around the rows: the rows' own box changes with every scroll. */}
      <View onLayout={onHeaderLayout}>{header}</View>
      <WindowRows
        count={count}
        getItem={getItem}
        renderItem={renderItem}
        rowHeight={rowHeight}
        geometryRef={rowsRef}
      />
    </ScrollView>
  );
}

/** What the scroll view tells the rows: where it stands, and where the rows begin. */
interface RowsGeometry {
  scrolledTo: (scrollTop: number) => void;
  setRowsTop: (rowsTop: number) => void;
}

interface WindowRowsProps<T> extends Pick<
  FixedRowListProps<T>,
  'count' | 'getItem' | 'renderItem' | 'rowHeight'
> {
  geometryRef: RefObject<RowsGeometry | null>;
}

function WindowRows<T>({ count, getItem, renderItem, rowHeight, geometryRef }: WindowRowsProps<T>) {
  // The window's height, not the scroll view's, which is never taller: the scroll view's own
  // height arrives only after the first frame, and a window of another size then would redraw
  // the rows while the page is being opened.
  const viewportHeight = useWindowDimensions().height;
  const [rowsTop, setRowsTop] = useState(0);
  const [scrollTop, setScrollTop] = useState(0);
  const [slotBase, setSlotBase] = useState(0);
  // The row holding keyboard focus stays drawn while it scrolls away, so focus is not lost.
  const [focusedRow, setFocusedRow] = useState<number | null>(null);
  const drawn = rowWindow(count, rowHeight, rowsTop, scrollTop, viewportHeight);
  const slots = windowSize(rowHeight, viewportHeight);

  // Set before the browser can deliver the next scroll step, so a step is never judged
  // against a window already replaced.
  useLayoutEffect(() => {
    geometryRef.current = {
      scrolledTo: (top) => {
        const next = rowWindow(count, rowHeight, rowsTop, top, viewportHeight);
        // Most scroll steps move no row in or out; only those that do redraw the rows.
        if (next.first !== drawn.first || next.end !== drawn.end) {
          commitNow(() => {
            setScrollTop(top);
            // The row holding focus keeps its slot, and with it its elements and the focus.
            if (focusedRow === null) setSlotBase(nextSlotBase(slotBase, slots, drawn, next));
          });
        }
      },
      setRowsTop: (top) => setRowsTop(top),
    };
  });

  const focused = focusedRow !== null && focusedRow < count ? focusedRow : null;
  const keptAbove = focused !== null && focused < drawn.first;
  const keptBelow = focused !== null && focused >= drawn.end;
  const kept = keptAbove || keptBelow ? focused : null;
  const rows: ReactElement[] = [];
  const addRow = (index: number) => {
    const slot = rowSlot(index, slotBase, slots);
    const displaced = kept !== null && index !== kept && slot === rowSlot(kept, slotBase, slots);
    rows.push(
      <Fragment key={displaced ? DISPLACED_KEY : slot}>
        {renderItem(getItem(index), index, setFocusedRow)}
      </Fragment>,
    );
  };
  if (keptAbove) addRow(focused);
  for (let index = drawn.first; index < drawn.end; index += 1) addRow(index);
  if (keptBelow) addRow(focused);

  return (
    <RowColumn>
      <RowSpacer height={(drawn.first - (keptAbove ? 1 : 0)) * rowHeight} />
      {rows}
      <RowSpacer height={(count - drawn.end - (keptBelow ? 1 : 0)) * rowHeight} />
    </RowColumn>
  );
}
