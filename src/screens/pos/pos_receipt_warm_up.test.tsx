import { act, fireEvent, screen } from '@testing-library/react-native';

import { PosManager } from '../../models/pos_model';
import { renderInTab } from '../../../test/render_in_tab';
import { PosCashierScreen } from './pos_cashier_screen';

const LATTE = 'Iced Cafe Latte (Oatmilk)';
// A frame, and the task after it.
const nextPaint = () => act(() => jest.advanceTimersByTime(20));
const warmUp = () => screen.queryByTestId('receipt-warm-up', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  PosManager.resetForTesting();
});
afterEach(() => jest.useRealTimers());

describe('the receipt drawn unseen ahead of the first sale', () => {
  it('is drawn once, after the frame of the press that first fills the cart, for one frame', () => {
    renderInTab(PosCashierScreen);
    const sales = PosManager.recentTransactions.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(warmUp()).toBeNull();

    fireEvent.press(screen.getByLabelText(`Tambah ${LATTE}`));
    expect(warmUp()).toBeNull();
    nextPaint();
    expect(warmUp()).not.toBeNull();
    // Out of reach of a finger and of a screen reader, and no sale of its own.
    expect(warmUp()).toHaveProp('pointerEvents', 'none');
    expect(warmUp()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(screen.queryByText('Transaksi Berhasil!')).toBeNull();
    expect(PosManager.recentTransactions.length).toBe(sales);
    nextPaint();
    expect(warmUp()).toBeNull();

    fireEvent.press(screen.getByLabelText(`Kurangi ${LATTE}`));
    fireEvent.press(screen.getByLabelText(`Tambah ${LATTE}`));
    act(() => jest.advanceTimersByTime(1000));
    expect(warmUp()).toBeNull();
    expect(PosManager.recentTransactions.length).toBe(sales);
  });
});
