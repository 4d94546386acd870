import * as fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PosManager } from '../../models/pos_model';
import { renderInTab } from '../../../test/render_in_tab';
import {
  expectWholeFigures,
  expectedAmount,
  typedAmount,
  typedText,
} from '../../../test/typed_text';
import { PosCashierScreen } from './pos_cashier_screen';
import { filterProducts, posCatalog } from './pos_catalog';
import { PosShiftsScreen } from './pos_shifts_screen';

// Each run renders the real screen, so fewer runs than the pure properties.
const RUNS = { numRuns: 25 };
const BREW = 'Manual Brew V60 Single Origin';
const BREW_TOTAL = 84000;

function settle() {
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the checkout, typed into as anyone might', () => {
  it('records the amount, change and texts its rules give, and shows whole figures', () => {
    fc.assert(
      fc.property(typedAmount, typedText, typedText, (cash, table, customer) => {
        PosManager.resetForTesting();
        const view = renderInTab(PosCashierScreen);
        fireEvent.press(screen.getByLabelText(`Tambah ${BREW}`));
        fireEvent.press(screen.getByLabelText(`Tambah ${BREW}`));
        fireEvent.press(screen.getByRole('button', { name: 'Bayar' }));
        settle();
        const checkout = within(screen.getByLabelText('Kasir Checkout (POS)'));
        fireEvent.changeText(checkout.getByLabelText('Nominal Diterima (Tunai)'), cash.text);
        fireEvent.changeText(checkout.getByLabelText('No. Meja (Dine-in)'), table);
        fireEvent.changeText(checkout.getByLabelText('Nama Pelanggan'), customer);
        expectWholeFigures(screen.UNSAFE_root, table, customer);
        fireEvent.press(checkout.getByRole('button', { name: 'Proses Bayar' }));
        settle();

        const paid = expectedAmount(cash, BREW_TOTAL);
        const sale = PosManager.recentTransactions.at(0)!;
        expect(PosManager.recentTransactions.length).toBe(3);
        expect(sale).toMatchObject({
          total: BREW_TOTAL,
          amountPaid: paid,
          change: Math.max(0, paid - BREW_TOTAL),
          tableNumber: table.trim(),
          customerName: customer.trim(),
        });
        expect(screen.getByText('Transaksi Berhasil!')).toBeOnTheScreen();
        expectWholeFigures(screen.UNSAFE_root, table, customer);
        view.unmount();
      }),
      RUNS,
    );
  });
});

describe('the cashier search, typed into as anyone might', () => {
  it('shows exactly the entries whose names hold the text, or the empty notice', () => {
    fc.assert(
      fc.property(typedText, (query) => {
        const view = renderInTab(PosCashierScreen);
        fireEvent.changeText(screen.getByLabelText('Cari menu / biji kopi kasir...'), query);
        const expected = filterProducts(posCatalog, 'Semua', query).map((entry) => entry.name);
        const shown = posCatalog
          .map((entry) => entry.name)
          .filter((name) => screen.queryByLabelText(name) !== null);
        expect(shown).toEqual(expected);
        expect(screen.queryByText('Tidak ada menu yang sesuai') !== null).toBe(
          expected.length === 0,
        );
        view.unmount();
      }),
      RUNS,
    );
  });
});

describe('the shift dialogs, typed into as anyone might', () => {
  it('opens a shift with the typed opening cash, and closes whatever was counted', () => {
    fc.assert(
      fc.property(typedAmount, typedText, (opening, counted) => {
        PosManager.resetForTesting();
        const view = renderInTab(PosShiftsScreen);
        settle();
        fireEvent.press(screen.getByText('Tutup Shift & Rekap Kasir'));
        settle();
        fireEvent.changeText(screen.getByLabelText('Masukkan Total Kas Fisik Aktual:'), counted);
        expectWholeFigures(screen.UNSAFE_root);
        fireEvent.press(screen.getByText('Tutup Shift'));
        settle();
        expect(PosManager.currentShift.isActive).toBe(false);
        expect(PosManager.currentShift.openingCash).toBe(500000);

        fireEvent.press(screen.getByText('Buka Shift Kasir Baru'));
        settle();
        fireEvent.changeText(
          screen.getByLabelText('Masukkan Modal Kas Awal di Laci:'),
          opening.text,
        );
        fireEvent.press(screen.getByText('Buka Shift'));
        settle();
        // The field refuses a text it cannot hold, and keeps its "500000".
        const amount = expectedAmount(opening, 500000);
        expect(PosManager.currentShift).toMatchObject({ isActive: true, openingCash: amount });
        expectWholeFigures(screen.UNSAFE_root);
        view.unmount();
      }),
      RUNS,
    );
  });
});
