import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CASHIER_NAME, PosPaymentMethod, type PosTransaction } from '../../models/pos_model';
import { afterNextPaint } from '../../platform/defer';
import { useHolder } from '../../platform/use_holder';
import type { PosCartHolder } from './pos_cart_holder';
import { PosReceiptSheet } from './pos_receipt_sheet';

// Every row a receipt can print: a customer, an item, cash and change.
const sample: PosTransaction = {
  id: 'OV-POS-00000000',
  timestamp: new Date(0),
  items: [{ name: 'Kopi', price: 20000, quantity: 1 }],
  subtotal: 20000,
  discount: 0,
  total: 20000,
  paymentMethod: PosPaymentMethod.cash,
  amountPaid: 50000,
  change: 30000,
  customerName: 'Pelanggan',
  tableNumber: '01',
  cashierName: CASHIER_NAME,
};

const hasItems = (holder: PosCartHolder) => holder.cart.size > 0;
const ignore = () => undefined;

/**
 * Once the cart first fills, draws a receipt unseen for one frame, after the press's own frame:
 * the first sale's receipt then finds its code compiled, its fonts resolved and its styles
 * matched, which otherwise cost that sale a third of its time on a slow phone.
 */
export function PosReceiptWarmUp({ cart }: { cart: PosCartHolder }) {
  const filled = useHolder(cart, hasItems);
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  useEffect(() => {
    if (stage === 'waiting' && filled) return afterNextPaint(() => setStage('drawing'));
    if (stage === 'drawing') return afterNextPaint(() => setStage('done'));
    return undefined;
  }, [filled, stage]);
  if (stage !== 'drawing') return null;
  return (
    <View
      testID="receipt-warm-up"
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <PosReceiptSheet transaction={sample} close={ignore} />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20, opacity: 0 },
});
