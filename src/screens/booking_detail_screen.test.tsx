import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTab } from '../../test/render_in_tab';
import { BookingDetailScreen } from './booking_detail_screen';
import { BookingsScreen } from './bookings_screen';
import { detailTexts } from '../../test/record_cards';

describe('BookingDetailScreen', () => {
  it.each([
    {
      id: 'OV-BK-W9K2LM8P',
      info: ['Customer Demo', 'IN-01', '20 Ags 2026 · 15:00 - 17:00', 'PENDING', 'Rp 50.000'],
      confirm: true,
    },
    {
      id: 'OV-BK-XY1234AB',
      info: ['Wulan Sarika', 'OUT-02', '21 Ags 2026 · 10:00 - 12:00', 'CONFIRMED', 'Rp 50.000'],
      confirm: false,
    },
  ])('$id: five info cards, confirm button only when pending', ({ id, info, confirm }) => {
    renderInTab(BookingsScreen, { BookingDetail: BookingDetailScreen });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${id}`) }));

    expect(screen.getByRole('heading', { name: id })).toBeTruthy();
    const [customer, table, date, status, deposit] = info;
    expect(detailTexts()).toEqual([
      ...['Customer', customer, 'Meja', table, 'Tanggal', date],
      ...['Status', status, 'Deposit', deposit],
      ...(confirm ? ['Konfirmasi Booking'] : []),
    ]);
  });
});
