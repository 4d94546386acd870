import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';

export function TenantProfileScreen() {
  return (
    <Page>
      <AppBar title="Toko & Outlet Saya" dark />
    </Page>
  );
}
