import type { PosPaymentMethod, PosTransaction } from '../src/models/pos_model';

/** What a sale takes from the app's own model, passed in so this also runs in the page. */
export interface SaleVocabulary {
  readonly methods: readonly PosPaymentMethod[];
  readonly cashierName: string;
}

/**
 * One counter sale shaped as the checkout records it, with fresh lines and a unique
 * number. It must stay self-contained: the benchmark sends its source text to the page.
 */
export function makeSale(serial: number, at: number, vocabulary: SaleVocabulary): PosTransaction {
  const items =
    serial % 3 === 0
      ? [
          { name: 'Iced Cafe Latte (Oatmilk)', price: 38000, quantity: 2 },
          { name: 'Butter Croissant Artisan', price: 32000, quantity: 1 },
        ]
      : [{ name: 'Manual Brew V60 Single Origin', price: 42000, quantity: 1 + (serial % 2) }];
  const total = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  return {
    id: `OV-POS-${String(serial).padStart(8, '0')}`,
    timestamp: new Date(at),
    items,
    subtotal: total,
    discount: 0,
    total,
    paymentMethod: vocabulary.methods[serial % vocabulary.methods.length],
    amountPaid: total,
    change: 0,
    customerName: serial % 4 === 0 ? 'Danu Prasetya' : '',
    tableNumber: serial % 2 === 0 ? `Meja ${String((serial % 12) + 1).padStart(2, '0')}` : '',
    cashierName: vocabulary.cashierName,
  };
}
