import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';

export function BookingsScreen() {
  return (
    <Page>
      <AppBar title="Reservasi Meja" dark />
    </Page>
  );
}
