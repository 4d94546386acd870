import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';

export function OrdersScreen() {
  return (
    <Page>
      <AppBar title="Pesanan Masuk" dark />
    </Page>
  );
}
