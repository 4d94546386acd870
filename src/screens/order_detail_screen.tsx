import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';
import type { TabStackParamList } from './routes';

export function OrderDetailScreen({
  route,
}: NativeStackScreenProps<TabStackParamList, 'OrderDetail'>) {
  return (
    <Page>
      <AppBar title={route.params.orderId} dark />
    </Page>
  );
}
