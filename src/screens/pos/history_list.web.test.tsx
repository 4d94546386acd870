/*
 * Mounts the browser's history list with React DOM and checks which rows are drawn, where they
 * stand and what happens to keyboard focus. The history is a proxy that makes sales on demand and
 * counts indexed reads, so a list that walked or copied the whole of it would be caught. Each test
 * opens the list in a fresh container, moves the scroller by hand and reads the rows back from the
 * page.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Dimensions, Text, View } from 'react-native';

import { CASHIER_NAME, PosPaymentMethod, type PosTransaction } from '../../models/pos_model';
import { HistoryList } from './history_list';

const ROW_HEIGHT = 116;

/**
 * Gives a history of any length without building it, together with a function that tells how many
 * indexed reads have been made so far.
 */
function sales(count: number): { history: readonly PosTransaction[]; reads: () => number } {
  // The same index must give the same object each time, as from a real array; otherwise a memoised
  // row would see a new sale on every redraw.
  const made = new Map<number, PosTransaction>();
  let reads = 0;
  const sale = (index: number): PosTransaction => {
    // Counted before the lookup, so reading one sale twice counts as two.
    reads += 1;
    let found = made.get(index);
    if (!found) {
      found = {
        id: `OV-POS-${index}`,
        timestamp: new Date(2026, 0, 9, 8, 5),
        items: [{ name: 'Espresso', price: 18000, quantity: 1 }],
        subtotal: 18000,
        discount: 0,
        total: 18000,
        paymentMethod: PosPaymentMethod.cash,
        amountPaid: 18000,
        change: 0,
        customerName: '',
        tableNumber: '',
        cashierName: CASHIER_NAME,
      };
      made.set(index, found);
    }
    return found;
  };
  // Read in place, as the reports hand the list their history; any copy would show in `reads`.
  const history = new Proxy<PosTransaction[]>([], {
    // Array indices arrive as strings, so "12" yields sale 12. Other keys, such as the iterator,
    // come from the empty array, but when run on the proxy they read length and indices back
    // through here and are counted.
    get: (empty, key, receiver) => {
      if (key === 'length') return count;
      if (typeof key === 'string' && /^\d+$/.test(key)) return sale(Number(key));
      return Reflect.get(empty, key, receiver);
    },
  });
  return { history, reads: () => reads };
}

const renderRow = (transaction: PosTransaction) => (
  <View role="group" aria-label={transaction.id} style={{ height: ROW_HEIGHT }}>
    <Text role="button" onPress={() => undefined}>
      Lihat Struk
    </Text>
  </View>
);

let container: HTMLDivElement;
let root: Root;

function open(history: readonly PosTransaction[]) {
  act(() =>
    root.render(
      <HistoryList
        history={history}
        rowHeight={ROW_HEIGHT}
        renderRow={renderRow}
        header={<View />}
      />,
    ),
  );
}

/** The rows drawn, top to bottom as they stand: each sale's number and its row's place. */
const drawn = () =>
  Array.from(container.querySelectorAll('[role="group"]'))
    .map((row) => ({
      id: row.getAttribute('aria-label'),
      top: (row.parentElement as HTMLElement).style.top,
    }))
    .sort((one, other) => parseFloat(one.top) - parseFloat(other.top));

const drawnIds = () => drawn().map((row) => row.id);

/**
 * The scroller is found by its computed overflow because it carries no label. Its position is set
 * before the event is sent, since the list's handler reads scrollTop when the event arrives.
 */
function scrollTo(top: number) {
  const scroller = Array.from(container.querySelectorAll<HTMLElement>('div')).find(
    (element) => getComputedStyle(element).overflowY === 'auto',
  );
  if (!scroller) throw new Error('The list has no scroller.');
  scroller.scrollTop = top;
  act(() => {
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Looks the button up afresh on each call, so comparing it with an earlier result shows whether
 * the element itself survived.
 */
const receiptButton = (id: string) =>
  container.querySelector<HTMLElement>(`[aria-label="${id}"] [role="button"]`);

beforeAll(() => {
  // Tells React that act is in use here, which it otherwise warns about when updates are wrapped
  // by hand.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
});
beforeEach(() => {
  // A phone's window: 844 px tall.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  container = document.createElement('div');
  // The container has to be in the document, as a detached element cannot take focus.
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting comes first, so the list's effects remove their scroll listener while its elements
  // still exist.
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

describe('HistoryList in the browser', () => {
  it.each([10_000, 100_000])(
    'over %p sales draws and reads only the rows near the screen',
    (count) => {
      const { history, reads } = sales(count);
      open(history);
      // 844 px take 8 rows (7.3), and one more where the screen's edges cut two.
      expect(drawnIds()).toEqual(Array.from({ length: 9 }, (_, n) => `OV-POS-${n}`));
      // The extra 30 px stop partway through row 5000: 580030 / 116 rounds down to 5000, so rows
      // 5000 to 5008 are drawn.
      scrollTo(5000 * ROW_HEIGHT + 30);
      expect(drawnIds()).toEqual(Array.from({ length: 9 }, (_, n) => `OV-POS-${5000 + n}`));
      // This goes past the last full screen. With 10000 sales the top row would be 10000, but it
      // is held to 10000 - 9 = 9991, which leaves rows 9991 to 9999.
      scrollTo(count * ROW_HEIGHT);
      expect(drawnIds().at(-1)).toBe(`OV-POS-${count - 1}`);
      expect(drawnIds()).toHaveLength(9);
      // The same bound holds for both lengths, so the work does not grow with the history. Three
      // screens of 9 rows need 27 reads, which leaves room for some redraws.
      expect(reads()).toBeLessThan(100);
    },
  );

  it('places each row at its own height', () => {
    open(sales(100).history);
    scrollTo(40 * ROW_HEIGHT);
    expect(drawn()).toEqual(
      Array.from({ length: 9 }, (_, n) => ({
        id: `OV-POS-${40 + n}`,
        top: `${(40 + n) * ROW_HEIGHT}px`,
      })),
    );
  });

  it('keeps the focused row drawn while the scroll goes away and back', () => {
    open(sales(10_000).history);
    const button = receiptButton('OV-POS-1');
    act(() => button?.focus());
    expect(document.activeElement).toBe(button);
    // Row 1 holds slot 1, which would pass to row 3007 at the first stop and to row 9001 at the
    // second. Those rows get an extra element instead, and at the top row 1 is simply back in its
    // own place.
    for (const top of [3000 * ROW_HEIGHT, 9000 * ROW_HEIGHT, 0]) {
      scrollTo(top);
      expect(document.activeElement).toBe(button);
      expect(receiptButton('OV-POS-1')).toBe(button);
    }
    scrollTo(3000 * ROW_HEIGHT);
    // The rows shown around the scroll stay as many, the focused one drawn besides them.
    expect(drawnIds()).toEqual([
      'OV-POS-1',
      ...Array.from({ length: 9 }, (_, n) => `OV-POS-${3000 + n}`),
    ]);
    // Losing focus releases the slot, so row 1 goes and row 3007 takes its elements.
    act(() => button?.blur());
    expect(drawnIds()).not.toContain('OV-POS-1');
  });
});
