import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';
import type { TabStackParamList } from './routes';

export function BookingDetailScreen({
  route,
}: NativeStackScreenProps<TabStackParamList, 'BookingDetail'>) {
  return (
    <Page>
      <AppBar title={route.params.bookingId} dark />
    </Page>
  );
}
