import { AppColors } from '../theme/colors';
import { MockData } from '../services/mock_data';
import { BookingModel } from './booking_model';

function bookingWithStatus(status: string): BookingModel {
  return new BookingModel({
    id: 'OV-BK-TEST0001',
    customerName: 'Uji',
    tableCode: 'IN-09',
    date: '1 Jan 2026',
    timeSlot: '08:00 - 09:00',
    status,
    deposit: 'Rp 0',
  });
}

describe('BookingModel.statusColor', () => {
  it.each([
    ['pending', AppColors.orange],
    ['Pending', AppColors.orange],
    ['confirmed', AppColors.blue],
    ['Seated', AppColors.accent],
    ['completed', AppColors.deepGreen],
    ['Cancelled', AppColors.red],
    ['CANCELLED', AppColors.red],
    ['shipped', AppColors.muted],
    ['delivered', AppColors.muted],
    ['processing', AppColors.muted],
    ['', AppColors.muted],
    ['toString', AppColors.muted],
  ])('%j is drawn in %s', (status, color) => {
    expect(bookingWithStatus(status).statusColor).toBe(color);
  });
});

describe('MockData.bookings', () => {
  it('holds the two seeded bookings in order, made once and shared', () => {
    const bookings = MockData.bookings;
    expect(MockData.bookings).toBe(bookings);
    expect(bookings.map((b) => ({ ...b }))).toEqual([
      {
        id: 'OV-BK-W9K2LM8P',
        customerName: 'Customer Demo',
        tableCode: 'IN-01',
        date: '20 Ags 2026',
        timeSlot: '15:00 - 17:00',
        status: 'pending',
        deposit: 'Rp 50.000',
      },
      {
        id: 'OV-BK-XY1234AB',
        customerName: 'Wulan Sarika',
        tableCode: 'OUT-02',
        date: '21 Ags 2026',
        timeSlot: '10:00 - 12:00',
        status: 'confirmed',
        deposit: 'Rp 50.000',
      },
    ]);
  });
});
