import { useRoute, type RouteProp } from '@react-navigation/native';

import { MockData } from '../services/mock_data';
import { RecordDetailPage } from './record_pages';
import type { TabStackParamList } from './routes';

export function BookingDetailScreen() {
  const route = useRoute<RouteProp<TabStackParamList, 'BookingDetail'>>();
  const booking = MockData.bookings.find((candidate) => candidate.id === route.params.bookingId);
  return (
    <RecordDetailPage
      title={route.params.bookingId}
      record={booking}
      facts={
        booking
          ? [
              ['Customer', booking.customerName],
              ['Meja', booking.tableCode],
              ['Tanggal', `${booking.date} · ${booking.timeSlot}`],
              ['Status', booking.status.toUpperCase()],
              ['Deposit', booking.deposit],
            ]
          : []
      }
      confirmLabel="Konfirmasi Booking"
      confirmedText="Booking dikonfirmasi (mock)"
    />
  );
}
