import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';

export function TenantProductsScreen() {
  return (
    <Page>
      <AppBar title="Katalog & Stok Roastery" dark />
    </Page>
  );
}
