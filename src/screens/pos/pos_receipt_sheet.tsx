import { Text } from 'react-native-paper';

import type { PosTransaction } from '../../models/pos_model';
import type { OpenSheet, SheetControls } from '../../widgets/sheets';

/** The receipt of one completed sale. */
export function PosReceiptSheet({
  transaction,
}: {
  transaction: PosTransaction;
  close: () => void;
}) {
  return <Text>{transaction.id}</Text>;
}

/** Opens the receipt of `transaction` as a sheet of the current tab. */
export function showReceiptSheet(openSheet: OpenSheet, transaction: PosTransaction): SheetControls {
  return openSheet(
    (controls) => <PosReceiptSheet transaction={transaction} close={controls.close} />,
    {
      label: 'Struk',
    },
  );
}
