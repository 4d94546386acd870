import { AppBar } from '../../widgets/app_bar';
import { Page } from '../../widgets/page';

export function PosShiftsScreen() {
  return (
    <Page>
      <AppBar title="Shift & Kas Laci Kasir" />
    </Page>
  );
}
