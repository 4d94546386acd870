import { act, fireEvent, screen } from '@testing-library/react-native';

import { PosManager, type PosTransaction } from '../../models/pos_model';
import { renderInTab } from '../../../test/render_in_tab';
import { PosShiftsScreen } from './pos_shifts_screen';
import { selfAndAncestors, type TestNode } from '../../../test/test_tree';

const OPEN_FIELD = 'Masukkan Modal Kas Awal di Laci:';
const COUNTED_FIELD = 'Masukkan Total Kas Fisik Aktual:';

function settle() {
  act(() => jest.advanceTimersByTime(400));
}

function renderShifts() {
  renderInTab(PosShiftsScreen);
  settle();
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  PosManager.resetForTesting();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PosShiftsScreen', () => {
  it('shows the seeded shift and offers only closing it', () => {
    renderShifts();
    for (const text of [
      'Status Shift: SHIFT-01',
      '● AKTIF',
      'Rp 500.000',
      'Rp 450.000',
      'Rp 685.000',
      '14 transaksi',
      'Rp 950.000',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^Mulai: \d\d:\d\d WIB$/)).toBeOnTheScreen();
    expect(screen.getByText('Tutup Shift & Rekap Kasir')).toBeOnTheScreen();
    expect(screen.queryByText('Buka Shift Kasir Baru')).toBeNull();
  });

  it('sums up the drawer in the close dialog and hints the estimate as plain digits', () => {
    renderShifts();
    press('Tutup Shift & Rekap Kasir');
    expect(screen.getByText('Tutup Shift Kasir')).toBeOnTheScreen();
    expect(screen.getByText('Modal Kas Awal: Rp 500.000')).toBeOnTheScreen();
    expect(screen.getByText('Penjualan Tunai: Rp 450.000')).toBeOnTheScreen();
    expect(screen.getByText('Estimasi Kas Fisik Laci: Rp 950.000')).toBeOnTheScreen();
    const field = screen.getByLabelText(COUNTED_FIELD);
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('950000');
  });

  it.each(['', '123.456', 'tidak dihitung'])(
    'closes the shift whatever the counted cash field holds (%p)',
    (counted) => {
      renderShifts();
      press('Tutup Shift & Rekap Kasir');
      fireEvent.changeText(screen.getByLabelText(COUNTED_FIELD), counted);
      press('Tutup Shift');
      expect(PosManager.currentShift).toMatchObject({
        id: 'SHIFT-01',
        isActive: false,
        openingCash: 500000,
        cashSales: 450000,
        nonCashSales: 685000,
        transactionCount: 14,
      });
      expect(screen.queryByText('Tutup Shift Kasir')).toBeNull();
      expect(screen.getByText('Shift kasir berhasil ditutup & direkonsiliasi.')).toBeOnTheScreen();
      expect(screen.getByText('● SUDAH DITUTUP')).toBeOnTheScreen();
      expect(screen.getByText('Rp 950.000')).toBeOnTheScreen();
      expect(screen.getByText('Buka Shift Kasir Baru')).toBeOnTheScreen();
      expect(screen.queryByText('Tutup Shift & Rekap Kasir')).toBeNull();
    },
  );

  it.each([
    ['', 500000, 'Rp 500.000'],
    ['1.250.000', 1250000, 'Rp 1.250.000'],
    ['abc', 500000, 'Rp 500.000'],
    ['12,5', 125, 'Rp 125'],
  ])('opens a new shift from the text %p with %p', (typed, amount, shown) => {
    renderShifts();
    press('Tutup Shift & Rekap Kasir');
    press('Tutup Shift');
    press('Buka Shift Kasir Baru');
    expect(screen.getByLabelText(OPEN_FIELD).props.value).toBe('500000');
    fireEvent.changeText(screen.getByLabelText(OPEN_FIELD), typed);
    press('Buka Shift');

    const shift = PosManager.currentShift;
    expect(shift).toMatchObject({
      openingCash: amount,
      cashSales: 0,
      nonCashSales: 0,
      transactionCount: 0,
      isActive: true,
    });
    expect(shift.id).toMatch(/^SHIFT-\d+$/);
    expect(screen.getByText(`Status Shift: ${shift.id}`)).toBeOnTheScreen();
    expect(screen.getByText('● AKTIF')).toBeOnTheScreen();
    expect(screen.getByText('0 transaksi')).toBeOnTheScreen();
    expect(screen.getAllByText('Rp 0')).toHaveLength(2);
    // The opening cash and the estimate both show the typed amount.
    expect(screen.getAllByText(shown)).toHaveLength(2);
    expect(screen.getByText('Shift kasir baru aktif!')).toBeOnTheScreen();
  });

  it('shows sales recorded into the closed shift', () => {
    renderShifts();
    press('Tutup Shift & Rekap Kasir');
    press('Tutup Shift');
    act(() => PosManager.addTransaction(PosManager.recentTransactions.at(1) as PosTransaction));
    expect(screen.getByText('● SUDAH DITUTUP')).toBeOnTheScreen();
    expect(screen.getByText('15 transaksi')).toBeOnTheScreen();
    expect(screen.getByText('Rp 534.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp 1.034.000')).toBeOnTheScreen();
  });

  it.each([
    ['Tutup Shift & Rekap Kasir', 'Batal'],
    ['Tutup Shift & Rekap Kasir', 'a tap outside'],
    ['Buka Shift Kasir Baru', 'Batal'],
    ['Buka Shift Kasir Baru', 'a tap outside'],
  ])('the dialog of "%s" left by %s changes nothing', (action, dismissal) => {
    renderShifts();
    if (action === 'Buka Shift Kasir Baru') {
      press('Tutup Shift & Rekap Kasir');
      press('Tutup Shift');
      act(() => jest.advanceTimersByTime(5000));
    }
    const before = { ...PosManager.currentShift };
    const openNewShift = jest.spyOn(PosManager, 'openNewShift');
    const closeShift = jest.spyOn(PosManager, 'closeShift');
    press(action);
    fireEvent.changeText(screen.getByLabelText(/^Masukkan/), '777');
    if (dismissal === 'Batal') press('Batal');
    else {
      fireEvent.press(screen.getByLabelText('Dismiss'));
      settle();
    }
    expect(screen.queryByText('Batal')).toBeNull();
    expect(PosManager.currentShift).toEqual(before);
    expect(openNewShift).not.toHaveBeenCalled();
    expect(closeShift).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Shift kasir/)).toBeNull();
  });

  it.each([
    ['Tutup Shift & Rekap Kasir', 'Tutup Shift', 'closeShift'],
    ['Buka Shift Kasir Baru', 'Buka Shift', 'openNewShift'],
  ] as const)('"%s" acts once however fast "%s" is pressed again', (action, confirm, call) => {
    renderShifts();
    if (action === 'Buka Shift Kasir Baru') {
      press('Tutup Shift & Rekap Kasir');
      press('Tutup Shift');
    }
    const spy = jest.spyOn(PosManager, call);
    press(action);
    // Both presses land before the dialog has redrawn, as a quick double tap can.
    const onPress = pressHandlerOf(screen.getByText(confirm));
    act(() => {
      onPress();
      onPress();
    });
    settle();
    act(() => onPress());
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('refuses a sixteenth digit in the opening cash', () => {
    renderShifts();
    press('Tutup Shift & Rekap Kasir');
    press('Tutup Shift');
    press('Buka Shift Kasir Baru');
    const field = () => screen.getByLabelText(OPEN_FIELD);
    fireEvent.changeText(field(), '999.999.999.999.999');
    fireEvent.changeText(field(), '999.999.999.999.9999');
    expect(field().props.value).toBe('999.999.999.999.999');
    press('Buka Shift');
    expect(PosManager.currentShift.openingCash).toBe(999999999999999);
    expect(screen.getAllByText('Rp 999.999.999.999.999')).toHaveLength(2);
  });
});

function pressHandlerOf(node: TestNode): () => void {
  for (const at of selfAndAncestors(node)) {
    if (typeof at.props.onPress === 'function') return at.props.onPress as () => void;
  }
  throw new Error('no press handler');
}
