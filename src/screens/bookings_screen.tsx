import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { BookingModel } from '../models/booking_model';
import { MockData } from '../services/mock_data';
import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';
import { RecordCard } from './record_cards';
import type { TabNavigation } from './routes';

export function BookingsScreen() {
  const navigation = useNavigation<TabNavigation>();
  const openBooking = useCallback(
    (bookingId: string) => navigation.push('BookingDetail', { bookingId }),
    [navigation],
  );

  return (
    <Page>
      <AppBar title="Reservasi Meja" dark />
      <FlatList
        data={MockData.bookings}
        keyExtractor={(booking) => booking.id}
        renderItem={({ item }) => <_BookingCard booking={item} onPress={openBooking} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    </Page>
  );
}

function _BookingCard({
  booking,
  onPress,
}: {
  booking: BookingModel;
  onPress: (id: string) => void;
}) {
  return (
    <RecordCard
      id={booking.id}
      status={booking.status}
      statusColor={booking.statusColor}
      customerName={booking.customerName}
      detailLine={`Meja ${booking.tableCode} · ${booking.date} · ${booking.timeSlot}`}
      amount={booking.deposit}
      onPress={onPress}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  separator: { height: 12 },
});
