import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';

export function DashboardScreen() {
  return (
    <Page>
      <AppBar title="Ovantra Tenant" dark />
    </Page>
  );
}
