import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatShortDateTime } from '../../format/money_date';
import {
  CASHIER_NAME,
  PosManager,
  PosPaymentMethod,
  type PosTransaction,
} from '../../models/pos_model';
import { NewestFirstList } from '../../models/newest_first_list';
import { renderInTab } from '../../../test/render_in_tab';
import { PosReportsScreen } from './pos_reports_screen';
import { selfAndAncestors, type TestNode } from '../../../test/test_tree';

// The test renderer lays nothing out: the list finds itself on a phone's screen, its rows
// as tall as a history card and its gap.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const screenArea = { x: 0, y: 0, width: 390, height: 712 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => screenArea,
    measureFirstChildLayout: () => screenArea,
    measureItemLayout: () => ({ x: 0, y: 0, width: 358, height: 116 }),
  };
});

function sale(overrides: Partial<PosTransaction> = {}): PosTransaction {
  return {
    id: 'OV-POS-55501234',
    timestamp: new Date(2026, 0, 9, 8, 5),
    items: [
      { name: 'Kopi Susu Gula Aren', price: 28000, quantity: 2 },
      { name: 'Croissant Butter', price: 24000, quantity: 1 },
    ],
    subtotal: 80000,
    discount: 0,
    total: 80000,
    paymentMethod: PosPaymentMethod.cash,
    amountPaid: 100000,
    change: 20000,
    customerName: '',
    tableNumber: 'Meja 09',
    cashierName: CASHIER_NAME,
    ...overrides,
  };
}

function renderReports() {
  renderInTab(PosReportsScreen);
  act(() => jest.advanceTimersByTime(100));
}

const card = (id: string) => screen.getByLabelText(id);

/** The amount shown on the line of `label`. */
function valueBeside(label: string) {
  const text: TestNode = screen.getByText(label);
  const line = [...selfAndAncestors(text)].find((node) => node.type === 'View');
  return within(line).getByText(/^Rp /);
}

const historyIds = () =>
  screen.getAllByText(/^OV-POS-/).map((node) => node.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  PosManager.resetForTesting();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PosReportsScreen', () => {
  it('sums up the seeded shift and lists the history newest first', () => {
    renderReports();
    expect(screen.getByText('Rp 1.135.000')).toBeOnTheScreen();
    expect(screen.getByText('14 Pesanan')).toBeOnTheScreen();
    expect(valueBeside('💵 Tunai (Cash):')).toHaveTextContent('Rp 450.000');
    expect(valueBeside('📱 QRIS Dinamis & EDC:')).toHaveTextContent('Rp 685.000');
    expect(screen.getByText('Riwayat Transaksi Kasir')).toBeOnTheScreen();
    expect(historyIds()).toEqual(['OV-POS-20260820-001', 'OV-POS-20260820-002']);

    const first = within(card('OV-POS-20260820-001'));
    const seeded = PosManager.recentTransactions.at(0) as PosTransaction;
    expect(first.getByText('Rp 211.000')).toBeOnTheScreen();
    expect(
      first.getByText(`${formatShortDateTime(seeded.timestamp)} • QRIS Dinamis`),
    ).toBeOnTheScreen();
    expect(first.getByText('Meja 04')).toBeOnTheScreen();
    expect(
      first.getByText('1x Gayo Pantan Musara Anaerobic, 2x Iced Cafe Latte (Oatmilk)'),
    ).toHaveProp('numberOfLines', 1);
  });

  it('puts a new sale on top, without its table text when it has none', () => {
    PosManager.addTransaction(sale({ tableNumber: '' }));
    renderReports();
    expect(historyIds()[0]).toBe('OV-POS-55501234');
    const top = within(card('OV-POS-55501234'));
    expect(top.getByText('09/01 08:05 • Tunai (Cash)')).toBeOnTheScreen();
    expect(top.getByText('2x Kopi Susu Gula Aren, 1x Croissant Butter')).toBeOnTheScreen();
    expect(top.queryByText(/Meja/)).toBeNull();
    expect(screen.getByText('Rp 1.215.000')).toBeOnTheScreen();
    expect(screen.getByText('15 Pesanan')).toBeOnTheScreen();
    expect(valueBeside('💵 Tunai (Cash):')).toHaveTextContent('Rp 530.000');
  });

  // The number holds the clock's last eight digits, so it comes round again every 28 hours.
  it('lists two sales that share a number as two rows, each with its own figures', () => {
    PosManager.addTransaction(sale({ total: 30000, amountPaid: 30000, change: 0 }));
    PosManager.addTransaction(sale({ total: 45000, amountPaid: 50000, change: 5000 }));
    renderReports();
    expect(historyIds().slice(0, 3)).toEqual([
      'OV-POS-55501234',
      'OV-POS-55501234',
      'OV-POS-20260820-001',
    ]);
    const [newer, older] = screen.getAllByLabelText('OV-POS-55501234');
    expect(within(newer).getByText('Rp 45.000')).toBeOnTheScreen();
    expect(within(older).getByText('Rp 30.000')).toBeOnTheScreen();
  });

  it.each([PosPaymentMethod.transfer, PosPaymentMethod.debit, PosPaymentMethod.qris])(
    'a %s sale raises the non-cash figure only',
    (paymentMethod) => {
      PosManager.addTransaction(sale({ paymentMethod, amountPaid: 80000, change: 0 }));
      renderReports();
      expect(valueBeside('📱 QRIS Dinamis & EDC:')).toHaveTextContent('Rp 765.000');
      expect(valueBeside('💵 Tunai (Cash):')).toHaveTextContent('Rp 450.000');
    },
  );

  it('after a new shift the totals read 0 while the history keeps every sale', () => {
    PosManager.openNewShift(500000);
    renderReports();
    expect(screen.getByText('0 Pesanan')).toBeOnTheScreen();
    expect(screen.getAllByText('Rp 0')).toHaveLength(3);
    expect(historyIds()).toEqual(['OV-POS-20260820-001', 'OV-POS-20260820-002']);
  });

  it('shows what it read when built; a sale made meanwhile shows once it is opened again', () => {
    for (let n = 1; n <= 30; n += 1) PosManager.addTransaction(sale({ id: `OV-POS-${n}` }));
    const { unmount } = renderInTab(PosReportsScreen);
    act(() => jest.advanceTimersByTime(100));
    act(() => PosManager.addTransaction(sale({ id: 'OV-POS-LATER', total: 5000 })));
    // Rows drawn again by a scroll down and back read the page's own history, not the live one.
    const scroller = screen.UNSAFE_getAllByType(ScrollView)[0];
    for (const y of [2400, 0]) {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 712 },
        },
      });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(historyIds()[0]).toBe('OV-POS-30');
    expect(screen.queryByLabelText('OV-POS-LATER')).toBeNull();
    expect(screen.getByText('44 Pesanan')).toBeOnTheScreen();
    expect(screen.getByText('Rp 3.535.000')).toBeOnTheScreen();

    unmount();
    renderReports();
    expect(historyIds()[0]).toBe('OV-POS-LATER');
    expect(screen.getByText('45 Pesanan')).toBeOnTheScreen();
    expect(screen.getByText('Rp 3.540.000')).toBeOnTheScreen();
  });

  it('ends after the heading when there is no sale', () => {
    const empty = new NewestFirstList<PosTransaction>();
    jest.spyOn(PosManager, 'recentTransactions', 'get').mockReturnValue(empty);
    renderReports();
    expect(screen.getByText('Riwayat Transaksi Kasir')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^OV-POS-/)).toHaveLength(0);
  });

  it('"Lihat Struk" opens the receipt of that sale', () => {
    renderReports();
    fireEvent.press(within(card('OV-POS-20260820-002')).getByLabelText('Lihat Struk'));
    act(() => jest.advanceTimersByTime(300));
    const receipt = within(screen.getByLabelText('Struk'));
    expect(receipt.getByText('Transaksi Berhasil!')).toBeOnTheScreen();
    expect(receipt.getByText('No: OV-POS-20260820-002')).toBeOnTheScreen();
    expect(receipt.getByText('Pelanggan: Maya Kirana')).toBeOnTheScreen();
  });

  it.each([
    [1, 106],
    [1.3, 122],
  ])('makes room in every history card for the system font at %p times', (fontScale, height) => {
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
    renderReports();
    for (const id of ['OV-POS-20260820-001', 'OV-POS-20260820-002']) {
      expect(StyleSheet.flatten(card(id).props.style).minHeight).toBe(height);
    }
  });

  it('draws only a window of a long history, reading just the rows it shows', () => {
    for (let n = 0; n < 10000; n += 1) PosManager.addTransaction(sale({ id: `OV-POS-${n}` }));
    const history = PosManager.recentTransactions;
    const iterate = jest.spyOn(history, Symbol.iterator);
    renderReports();
    const shown = historyIds();
    expect(shown[0]).toBe('OV-POS-9999');
    expect(shown.length).toBeLessThan(50);
    expect(iterate).not.toHaveBeenCalled();
    expect(screen.getByText('10014 Pesanan')).toBeOnTheScreen();
  });
});
