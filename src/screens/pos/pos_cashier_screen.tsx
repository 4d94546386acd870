import { AppBar } from '../../widgets/app_bar';
import { Page } from '../../widgets/page';

export function PosCashierScreen() {
  return (
    <Page>
      <AppBar title="Kasir POS (Point of Sale)" />
    </Page>
  );
}
