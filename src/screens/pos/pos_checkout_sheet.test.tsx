import { act, fireEvent, screen } from '@testing-library/react-native';

import { PosManager, PosPaymentMethod, type PosTransaction } from '../../models/pos_model';
import { AppColors } from '../../theme/colors';
import { renderInTab } from '../../../test/render_in_tab';
import { PosCashierScreen } from './pos_cashier_screen';
import { showReceiptSheet } from './pos_receipt_sheet';

jest.mock('./pos_receipt_sheet', () => ({
  ...jest.requireActual<object>('./pos_receipt_sheet'),
  showReceiptSheet: jest.fn(),
}));

const BREW = 'Manual Brew V60 Single Origin';
const CASH_FIELD = 'Nominal Diterima (Tunai)';

function settle() {
  act(() => jest.advanceTimersByTime(400));
}

/** The cashier with two Manual Brew V60 (Rp 84.000) and the checkout open. */
function openCheckout() {
  renderInTab(PosCashierScreen);
  fireEvent.press(screen.getByLabelText(`Tambah ${BREW}`));
  fireEvent.press(screen.getByLabelText(`Tambah ${BREW}`));
  fireEvent.press(screen.getByRole('button', { name: 'Bayar' }));
  settle();
}

function cashField() {
  return screen.getByLabelText(CASH_FIELD);
}

const typed = (text: string) => () => fireEvent.changeText(cashField(), text);
const chip = (label: string) => () => fireEvent.press(screen.getByRole('button', { name: label }));

function processPayment(): PosTransaction {
  const before = PosManager.recentTransactions.length;
  fireEvent.press(screen.getByRole('button', { name: 'Proses Bayar' }));
  settle();
  expect(PosManager.recentTransactions.length).toBe(before + 1);
  return PosManager.recentTransactions.at(0)!;
}

beforeEach(() => {
  jest.useFakeTimers();
  PosManager.resetForTesting();
  jest.mocked(showReceiptSheet).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('checkout with cash', () => {
  it('opens with the cart amount as digits, change 0, the cart in its summary', () => {
    openCheckout();
    expect(cashField()).toHaveDisplayValue('84000');
    expect(screen.getByText(`2x ${BREW}`)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tunai (Cash)', checked: true })).toBeTruthy();
    expect(screen.getByText('Rp 0')).toHaveStyle({ color: AppColors.green });
    expect(processPayment()).toMatchObject({ total: 84000, amountPaid: 84000, change: 0 });
  });

  it.each<[string, string, string, number, number, () => void]>([
    ['typed 100000', '100000', 'Rp 16.000', 100000, 16000, typed('100000')],
    ['typed below the total', '60000', 'Rp 0', 60000, 0, typed('60000')],
    ['typed 50.000', '50.000', 'Rp 0', 50000, 0, typed('50.000')],
    ['cleared', '', 'Rp 0', 84000, 0, typed('')],
    ['the "50.000" chip', '50000', 'Rp 0', 50000, 0, chip('50.000')],
    ['the "200.000" chip', '200000', 'Rp 116.000', 200000, 116000, chip('200.000')],
    [
      '"Uang Pas" after typing',
      '84000',
      'Rp 0',
      84000,
      0,
      () => [typed('100000'), chip('Uang Pas')].forEach((step) => step()),
    ],
  ])('%s: field %p, change %s, records %p paid', (_case, text, shown, paid, change, enter) => {
    openCheckout();
    enter();
    expect(cashField()).toHaveDisplayValue(text);
    expect(screen.getByText(shown)).toBeTruthy();
    const sale = processPayment();
    expect(sale).toMatchObject({ paymentMethod: PosPaymentMethod.cash, amountPaid: paid, change });
    expect(screen.queryByText('Kasir Checkout (POS)')).toBeNull();
    expect(showReceiptSheet).toHaveBeenCalledWith(expect.any(Function), sale);
  });

  it('refuses a sixteenth digit and keeps the text as it was', () => {
    openCheckout();
    fireEvent.changeText(cashField(), '999.999.999.999.999');
    fireEvent.changeText(cashField(), '999.999.999.999.9999');
    expect(cashField()).toHaveDisplayValue('999.999.999.999.999');
    expect(processPayment()).toMatchObject({
      amountPaid: 999999999999999,
      change: 999999999915999,
    });
  });
});

describe('checkout without cash', () => {
  it.each([
    ['QRIS Dinamis', PosPaymentMethod.qris],
    ['Kartu Debit / EDC', PosPaymentMethod.debit],
    ['Transfer Bank', PosPaymentMethod.transfer],
  ])('%s hides the cash section and records the total with no change', (label, method) => {
    openCheckout();
    fireEvent.changeText(cashField(), '100000');
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(screen.queryByLabelText(CASH_FIELD)).toBeNull();
    expect(screen.queryByText('Kembalian:')).toBeNull();
    expect(processPayment()).toMatchObject({ paymentMethod: method, amountPaid: 84000, change: 0 });
  });

  it('shows the cash field and change as they were left on switching back', () => {
    openCheckout();
    fireEvent.changeText(cashField(), '100000');
    fireEvent.press(screen.getByRole('radio', { name: 'QRIS Dinamis' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Tunai (Cash)' }));
    expect(cashField()).toHaveDisplayValue('100000');
    expect(screen.getByText('Rp 16.000')).toBeTruthy();
  });
});

describe('processing the payment', () => {
  it('records the trimmed texts, empties the cart, closes and opens the receipt', () => {
    openCheckout();
    fireEvent.changeText(screen.getByLabelText('No. Meja (Dine-in)'), '  Meja 04 ');
    fireEvent.changeText(screen.getByLabelText('Nama Pelanggan'), ' Alex ');
    const sale = processPayment();
    expect(sale).toMatchObject({ tableNumber: 'Meja 04', customerName: 'Alex' });
    expect(PosManager.currentShift.cashSales).toBe(450000 + 84000);
    expect(screen.queryByText('Kasir Checkout (POS)')).toBeNull();
    expect(screen.queryByText(/item pesanan/)).toBeNull();
    expect(showReceiptSheet).toHaveBeenCalledTimes(1);
    expect(showReceiptSheet).toHaveBeenCalledWith(expect.any(Function), sale);
  });

  it('records one sale however fast "Proses Bayar" is pressed again', () => {
    openCheckout();
    const before = PosManager.recentTransactions.length;
    const button = screen.getByRole('button', { name: 'Proses Bayar' });
    fireEvent.press(button);
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(button);
    settle();
    expect(PosManager.recentTransactions.length).toBe(before + 1);
    expect(PosManager.currentShift.transactionCount).toBe(15);
    expect(showReceiptSheet).toHaveBeenCalledTimes(1);
  });

  it('opens one sheet for a double tap on "Bayar"', () => {
    renderInTab(PosCashierScreen);
    fireEvent.press(screen.getByLabelText(`Tambah ${BREW}`));
    const pay = screen.getByRole('button', { name: 'Bayar' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    settle();
    expect(screen.getAllByText('Kasir Checkout (POS)')).toHaveLength(1);
  });

  it('records nothing when closed, and opens fresh next time', () => {
    openCheckout();
    const before = PosManager.recentTransactions.length;
    fireEvent.changeText(screen.getByLabelText('No. Meja (Dine-in)'), 'Meja 03');
    fireEvent.changeText(cashField(), '100000');
    fireEvent.press(screen.getByRole('radio', { name: 'QRIS Dinamis' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    settle();
    expect(screen.queryByText('Kasir Checkout (POS)')).toBeNull();
    expect(PosManager.recentTransactions.length).toBe(before);
    expect(screen.getByText('2 item pesanan')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Bayar' }));
    settle();
    expect(screen.getByRole('radio', { name: 'Tunai (Cash)', checked: true })).toBeTruthy();
    expect(cashField()).toHaveDisplayValue('84000');
    expect(screen.getByLabelText('No. Meja (Dine-in)')).toHaveDisplayValue('');
  });
});
