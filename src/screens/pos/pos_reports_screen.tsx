import { AppBar } from '../../widgets/app_bar';
import { Page } from '../../widgets/page';

export function PosReportsScreen() {
  return (
    <Page>
      <AppBar title="Laporan & Analitik POS" />
    </Page>
  );
}
