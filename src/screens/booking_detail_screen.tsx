import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { isPending } from '../models/pending_status';
import { MockData } from '../services/mock_data';
import { AppColors } from '../theme/colors';
import { AppBar } from '../widgets/app_bar';
import { useMessageBar } from '../widgets/message_bar';
import { Page } from '../widgets/page';
import { ConfirmBar, InfoCard } from './record_cards';
import type { TabNavigation, TabStackParamList } from './routes';

export function BookingDetailScreen() {
  const route = useRoute<RouteProp<TabStackParamList, 'BookingDetail'>>();
  const navigation = useNavigation<TabNavigation>();
  const showMessageBar = useMessageBar();
  const booking = MockData.bookings.find((candidate) => candidate.id === route.params.bookingId);

  const confirm = () => {
    showMessageBar({ text: 'Booking dikonfirmasi (mock)', background: AppColors.deepGreen });
    navigation.goBack();
  };

  return (
    <Page>
      <AppBar title={route.params.bookingId} dark />
      {booking && (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {_buildInfoCard('Customer', booking.customerName)}
            {_buildInfoCard('Meja', booking.tableCode)}
            {_buildInfoCard('Tanggal', `${booking.date} · ${booking.timeSlot}`)}
            {_buildInfoCard('Status', booking.status.toUpperCase())}
            {_buildInfoCard('Deposit', booking.deposit)}
          </ScrollView>
          {isPending(booking) && <ConfirmBar label="Konfirmasi Booking" onPress={confirm} />}
        </>
      )}
    </Page>
  );
}

function _buildInfoCard(label: string, value: string) {
  return <InfoCard label={label} value={value} />;
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
});
