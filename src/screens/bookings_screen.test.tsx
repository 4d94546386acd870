import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BookingModel } from '../models/booking_model';
import { MockData } from '../services/mock_data';
import { renderInTab } from '../../test/render_in_tab';
import { AppColors, withOpacity } from '../theme/colors';
import { backgroundsAround, pillColours } from '../../test/record_cards';
import { BookingDetailScreen } from './booking_detail_screen';
import { BookingsScreen } from './bookings_screen';

function renderBookings() {
  renderInTab(BookingsScreen, { BookingDetail: BookingDetailScreen });
}

const card = (id: string) => screen.getByRole('button', { name: new RegExp(`^${id}`) });

function booking(id: string, status: string): BookingModel {
  return new BookingModel({
    id,
    customerName: 'Uji',
    tableCode: 'IN-09',
    date: '1 Jan 2026',
    timeSlot: '08:00 - 09:00',
    status,
    deposit: 'Rp 0',
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BookingsScreen', () => {
  it('shows one card per booking, in the seeded order', () => {
    renderBookings();
    expect(screen.getByText('Reservasi Meja')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((b) => within(b).getByText(/^OV-BK-/).props.children),
    ).toEqual(['OV-BK-W9K2LM8P', 'OV-BK-XY1234AB']);
  });

  it.each([
    [
      'OV-BK-W9K2LM8P',
      'PENDING',
      AppColors.orange,
      'Customer Demo',
      'Meja IN-01 · 20 Ags 2026 · 15:00 - 17:00',
    ],
    [
      'OV-BK-XY1234AB',
      'CONFIRMED',
      AppColors.blue,
      'Wulan Sarika',
      'Meja OUT-02 · 21 Ags 2026 · 10:00 - 12:00',
    ],
  ])(
    'card %s: a %s pill in its colour on 10 %%, customer, table line and deposit',
    (id, status, colour, name, line) => {
      renderBookings();
      const shown = within(card(id));
      for (const text of [id, name, line, 'Rp 50.000']) expect(shown.getByText(text)).toBeTruthy();
      expect(pillColours(status, card(id))).toEqual({
        text: colour,
        background: withOpacity(colour, 0.1),
      });
    },
  );

  it('confirming the pending booking shows the message, returns to the list and changes nothing', () => {
    renderBookings();
    fireEvent.press(card('OV-BK-W9K2LM8P'));
    fireEvent.press(screen.getByText('Konfirmasi Booking'));

    const message = screen.getByText('Booking dikonfirmasi (mock)');
    expect(backgroundsAround(message)).toContain(AppColors.deepGreen);
    expect(screen.queryByText('Tanggal')).toBeNull();
    expect(MockData.bookings[0].status).toBe('pending');
    expect(pillColours('PENDING').text).toBe(AppColors.orange);

    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Booking dikonfirmasi (mock)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Booking dikonfirmasi (mock)')).toBeNull();

    fireEvent.press(card('OV-BK-W9K2LM8P'));
    expect(screen.getByText('Konfirmasi Booking')).toBeTruthy();
  });

  it('gives "Pending" the orange pill but no confirm button, and order keywords the grey', () => {
    jest
      .spyOn(MockData, 'bookings', 'get')
      .mockReturnValue([
        booking('OV-BK-CAPITAL1', 'Pending'),
        booking('OV-BK-SHIPPED1', 'shipped'),
        booking('OV-BK-CANCEL01', 'Cancelled'),
      ]);
    renderBookings();
    expect(pillColours('PENDING').text).toBe(AppColors.orange);
    expect(pillColours('SHIPPED').text).toBe(AppColors.muted);
    expect(pillColours('CANCELLED').text).toBe(AppColors.red);

    fireEvent.press(card('OV-BK-CAPITAL1'));
    expect(screen.getByText('Tanggal')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi Booking')).toBeNull();
  });
});
