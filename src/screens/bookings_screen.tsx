import type { BookingModel } from '../models/booking_model';
import { MockData } from '../services/mock_data';
import { RecordCard } from './record_cards';
import { RecordListPage } from './record_pages';
import type { TabNavigation } from './routes';

export function BookingsScreen() {
  return (
    <RecordListPage
      title="Reservasi Meja"
      records={MockData.bookings}
      open={_openBooking}
      renderCard={(booking, onPress) => <_BookingCard booking={booking} onPress={onPress} />}
    />
  );
}

function _openBooking(navigation: TabNavigation, bookingId: string): void {
  navigation.push('BookingDetail', { bookingId });
}

function _BookingCard({
  booking,
  onPress,
}: {
  booking: BookingModel;
  onPress: (id: string) => void;
}) {
  const detailLine = `Meja ${booking.tableCode} · ${booking.date} · ${booking.timeSlot}`;
  return (
    <RecordCard
      record={booking}
      detailLine={detailLine}
      amount={booking.deposit}
      onPress={onPress}
    />
  );
}
