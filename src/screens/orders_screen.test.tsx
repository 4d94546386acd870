/*
 * Runs the orders list and its detail page on one tab stack and follows a user from card to
 * confirmation and back. The seeded orders serve for the look of the cards and the confirm
 * message; two made-up ones cover a status in other capitals, a cancelled order and an order
 * without items. The clock is faked, so the life of the message can be stepped through without
 * waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrderItemModel, OrderModel } from '../models/order_model';
import { MockData } from '../services/mock_data';
import { renderInTab } from '../../test/render_in_tab';
import { AppColors, withOpacity } from '../theme/colors';
import { backgroundsAround, pillColours } from '../../test/record_cards';
import { OrderDetailScreen } from './order_detail_screen';
import { OrdersScreen } from './orders_screen';

function renderOrders() {
  renderInTab(OrdersScreen, { OrderDetail: OrderDetailScreen });
}

/**
 * The id opens the card's accessible name, so the pattern needs nothing of the customer or total
 * behind it.
 */
const card = (id: string) => screen.getByRole('button', { name: new RegExp(`^${id}`) });

beforeEach(() => jest.useFakeTimers());
// The real clock and the real `MockData.orders` getter come back after each test, so neither leaks
// into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OrdersScreen', () => {
  it('shows one card per order, in the seeded order', () => {
    renderOrders();
    expect(screen.getByText('Pesanan Masuk')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((b) => within(b).getByText(/^OV-ORD-/).props.children),
    ).toEqual(['OV-ORD-A1B2C3D4', 'OV-ORD-E5F6G7H8', 'OV-ORD-I9J0K1L2']);
  });

  // The item count is the number of lines in the order, not of pieces: the second order has
  // quantities 3 and 1 but reads "2 item".
  it.each([
    [
      'OV-ORD-A1B2C3D4',
      'PENDING',
      AppColors.orange,
      'Danu Prasetya',
      '1 item · INTERNAL',
      'Rp 285.000',
    ],
    ['OV-ORD-E5F6G7H8', 'CONFIRMED', AppColors.blue, 'Nila Hartati', '2 item · 3PL', 'Rp 420.000'],
    [
      'OV-ORD-I9J0K1L2',
      'SHIPPED',
      AppColors.deepPurple,
      'Sari Anjani',
      '1 item · INTERNAL',
      'Rp 150.000',
    ],
  ])(
    'card %s: a %s pill in its colour on 10 %%, customer, lines and total',
    (id, status, colour, name, line, total) => {
      renderOrders();
      const shown = within(card(id));
      for (const text of [id, name, line, total]) expect(shown.getByText(text)).toBeTruthy();
      // The background is the text colour at a tenth of its opacity, so one colour per status
      // settles both.
      expect(pillColours(status, card(id))).toEqual({
        text: colour,
        background: withOpacity(colour, 0.1),
      });
    },
  );

  it('confirming the pending order shows the message, returns to the list and changes nothing', () => {
    renderOrders();
    fireEvent.press(card('OV-ORD-A1B2C3D4'));
    fireEvent.press(screen.getByText('Konfirmasi Pesanan'));

    const message = screen.getByText('Pesanan dikonfirmasi (mock)');
    expect(backgroundsAround(message)).toContain(AppColors.deepGreen);
    // The items heading belongs to the detail page, so its absence means the list is on show
    // again.
    expect(screen.queryByText('Item Pesanan')).toBeNull();
    // The stored order is left as it was; confirming ends in a message and a return, and the pill
    // keeps its orange.
    expect(MockData.orders[0].status).toBe('pending');
    expect(pillColours('PENDING').text).toBe(AppColors.orange);

    // Two steps bracket the message's end: visible at 3900 ms, gone by 4900 ms.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Pesanan dikonfirmasi (mock)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Pesanan dikonfirmasi (mock)')).toBeNull();

    // Opened a second time to show that the button is offered again, the order still being
    // pending.
    fireEvent.press(card('OV-ORD-A1B2C3D4'));
    expect(screen.getByText('Konfirmasi Pesanan')).toBeTruthy();
  });

  it('gives a capital-P "Pending" the orange pill but no confirm button; no items count as 0', () => {
    jest.spyOn(MockData, 'orders', 'get').mockReturnValue([
      new OrderModel({
        id: 'OV-ORD-CAPITAL1',
        customerName: 'Raka',
        status: 'Pending',
        total: 'Rp 10.000',
        deliveryType: 'internal',
        items: [],
      }),
      new OrderModel({
        id: 'OV-ORD-CANCEL01',
        customerName: 'Tari',
        status: 'cancelled',
        total: 'Rp 20.000',
        deliveryType: '3pl',
        items: [new OrderItemModel('Kopi Susu', 1, 'Rp 20.000')],
      }),
    ]);
    // The spy has to be in place by now, since drawing the screen is what reads the orders.
    renderOrders();
    expect(pillColours('PENDING').text).toBe(AppColors.orange);
    // Colours depend on the kind of record: a cancelled order is muted, while a cancelled booking
    // is red.
    expect(pillColours('CANCELLED').text).toBe(AppColors.muted);
    expect(screen.getByText('0 item · INTERNAL')).toBeTruthy();

    // The button needs the exact word "pending"; the pill accepts "Pending" too. The heading is
    // checked first, so the missing button cannot be due to a page that never opened.
    fireEvent.press(card('OV-ORD-CAPITAL1'));
    expect(screen.getByText('Item Pesanan')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi Pesanan')).toBeNull();
  });
});
