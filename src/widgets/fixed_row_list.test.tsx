/*
 * Checks the windowed list at two levels: the arithmetic that picks rows and slots, then the
 * mounted component. The pure functions run on hand-worked numbers, while the component tests fire
 * scroll events and compare which row texts show and which `Row` instances carry them. Instance
 * numbers and a mount count tell a reused row from a rebuilt one, which the texts alone could not.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FixedRowList, nextSlotBase, rowSlot, rowWindow, windowSize } from './fixed_row_list';

describe('rowWindow', () => {
  // With rows of 100 and a screen of 800 the window is 8 + 1 + 2 = 11 rows. In the middle case
  // (10300 - 300) / 100 = 100, less one row of overscan, gives 99 to 110; at the end 991 is
  // clamped to 1000 - 11 = 989.
  it.each([
    // count, rowHeight, rowsTop, scrollTop, viewport → first, end
    ['the top, below a header', 1000, 100, 300, 0, 800, 0, 11],
    ['the middle', 1000, 100, 300, 10300, 800, 99, 110],
    ['the end', 1000, 100, 300, 99_500, 800, 989, 1000],
    ['a list shorter than the screen', 3, 100, 0, 0, 800, 0, 3],
    ['no rows', 0, 100, 0, 0, 800, 0, 0],
    ['a row height of zero', 10, 0, 0, 0, 800, 0, 0],
    ['a row height that is not a number', 10, NaN, 0, 0, 800, 0, 0],
  ])('%s', (_case, count, rowHeight, rowsTop, scrollTop, viewport, first, end) => {
    expect(rowWindow(count, rowHeight, rowsTop, scrollTop, viewport)).toEqual({ first, end });
  });

  it('holds as many rows wherever the list stands, so every place is always taken', () => {
    // The first offsets clamp at row 0 and the last two at row 989, 200_000 lying past the end of
    // the content.
    for (const scrollTop of [0, 37, 99, 1234.5, 5050, 99_950, 200_000]) {
      const { first, end } = rowWindow(1000, 100, 0, scrollTop, 800);
      expect(end - first).toBe(windowSize(100, 800));
    }
  });
});

describe('slots', () => {
  const SLOTS = 11;
  const BASE = 7;
  const at = (first: number) => ({ first, end: first + SLOTS });
  const slotsOf = (first: number, base: number) =>
    Array.from({ length: SLOTS }, (_, offset) => rowSlot(first + offset, base, SLOTS));

  it.each([
    ['down', 20, 24],
    ['up', 20, 17],
  ])('a step %s leaves every row that stays in its slot', (_way, from, to) => {
    // The windows 20–30 and 24–34 share rows 24 to 30, so the base must stay 7; another base would
    // hand those rows different elements.
    const base = nextSlotBase(BASE, SLOTS, at(from), at(to));
    for (let index = Math.max(from, to); index < Math.min(from, to) + SLOTS; index += 1) {
      expect(rowSlot(index, base, SLOTS)).toBe(rowSlot(index, BASE, SLOTS));
    }
  });

  it.each([
    ['down', 20, 5000],
    ['up', 5000, 20],
    ['to the first row', 40, 0],
  ])(
    'a jump %s hands the new rows the drawn rows’ slots in the order they stand',
    (_way, from, to) => {
      // For the jump down, row 20 sits in slot (20 - 7) % 11 = 2, so the base becomes 5000 - 2 =
      // 4998 and row 5000 takes slot 2 as well.
      expect(slotsOf(to, nextSlotBase(BASE, SLOTS, at(from), at(to)))).toEqual(slotsOf(from, BASE));
    },
  );
});

describe('FixedRowList', () => {
  const ROW = 100;
  let mounts = 0;
  let instances = 0;

  function Row({
    label,
    onFocus,
    onBlur,
  }: {
    label: string;
    onFocus: () => void;
    onBlur: () => void;
  }) {
    // The initialiser runs once per mounted `Row`, so the number stays with the elements while
    // `label` changes from row to row.
    const [instance] = useState(() => (instances += 1));
    useEffect(() => {
      mounts += 1;
    }, []);
    return (
      <View testID={label} onFocus={onFocus} onBlur={onBlur}>
        <Text>{label}</Text>
        <Text>{`instance ${instance}`}</Text>
      </View>
    );
  }

  function renderList(count = 1000) {
    // `instances` is not reset, so instance numbers are compared only within one test.
    mounts = 0;
    render(
      <FixedRowList
        count={count}
        getItem={(index) => `row ${index}`}
        renderItem={(label, index, onFocusChange) => (
          <Row
            label={label}
            onFocus={() => onFocusChange(index)}
            onBlur={() => onFocusChange(null)}
          />
        )}
        rowHeight={ROW}
      />,
    );
    const scroller = screen.UNSAFE_getByType(FixedRowList).children[0];
    if (typeof scroller === 'string') throw new Error('no scroll view');
    return {
      scrollTo: (y: number) =>
        fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } }),
    };
  }

  const shown = () => screen.queryAllByText(/^row /).map((node) => node.props.children);
  // Which row's elements stand where, top to bottom.
  const standing = () => screen.queryAllByText(/^instance /).map((node) => node.props.children);
  const instanceOf = (label: string) =>
    within(screen.getByTestId(label)).getByText(/^instance /).props.children;

  it('draws the rows near the screen, and others once scrolled to', () => {
    const list = renderList();
    // Enough for the whole window: the scroll view within it can be no taller.
    const rows = windowSize(ROW, Dimensions.get('window').height);
    expect(shown()).toEqual(Array.from({ length: rows }, (_, index) => `row ${index}`));
    list.scrollTo(500 * ROW);
    expect(shown()[0]).toBe('row 499');
    expect(shown()).toContain('row 507');
    expect(shown()).not.toContain('row 0');
  });

  it('hands the rows that scroll out to those that scroll in, building none anew', () => {
    const list = renderList();
    const built = mounts;
    list.scrollTo(3 * ROW);
    list.scrollTo(400 * ROW);
    expect(shown()[0]).toBe('row 399');
    expect(mounts).toBe(built);
  });

  it('takes a jump past every drawn row in place: no row is moved', () => {
    const list = renderList();
    list.scrollTo(3 * ROW);
    // This short scroll keeps the base at 0 and starts the window at row 2, so slot 2 now stands
    // on top. A jump that fell back to plain slot order would show up here.
    const before = standing();
    list.scrollTo(500 * ROW);
    expect(shown()[0]).toBe('row 499');
    expect(standing()).toEqual(before);
  });

  it('keeps the row holding focus drawn while it scrolls away, and lets it go on blur', () => {
    const list = renderList();
    // Focus must be committed before the scroll, since the list's scroll handler reads the focused
    // row from the last render.
    act(() => fireEvent(screen.getByTestId('row 2'), 'focus'));
    const focused = instanceOf('row 2');
    list.scrollTo(600 * ROW);
    expect(shown()).toEqual(expect.arrayContaining(['row 2', 'row 599', 'row 600']));
    expect(instanceOf('row 2')).toBe(focused);
    // In reading order, before the rows on screen.
    expect(shown().indexOf('row 2')).toBe(0);
    act(() => fireEvent(screen.getByTestId('row 2'), 'blur'));
    expect(shown()).not.toContain('row 2');
  });
});
