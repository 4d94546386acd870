import { CASHIER_NAME, PosPaymentMethod, type PosTransaction } from '../../models/pos_model';
import { cartLinesAmount, type PosCartLine } from './pos_cart';

/** What the checkout holds when the cashier presses to pay. */
export interface CheckoutValues {
  readonly method: PosPaymentMethod;
  readonly cashReceived: number;
  readonly tableText: string;
  readonly customerText: string;
}

/** Cash handed over beyond the total; never below 0. */
export function checkoutChange(cashReceived: number, total: number): number {
  return cashReceived > total ? cashReceived - total : 0;
}

/** The sale the checkout records, lines in the cart's order. */
export function buildSale(lines: readonly PosCartLine[], values: CheckoutValues): PosTransaction {
  const items = lines.map(({ product, quantity }) => ({
    name: product.name,
    price: product.price,
    quantity,
  }));
  // The millisecond clock without its first five digits: its last eight until 2286.
  const id = `OV-POS-${String(Date.now()).slice(5)}`;
  const timestamp = new Date();
  const subtotal = cartLinesAmount(lines);
  const discount = 0;
  const total = subtotal - discount;
  const isCash = values.method === PosPaymentMethod.cash;
  return {
    id,
    timestamp,
    items,
    subtotal,
    discount,
    total,
    paymentMethod: values.method,
    amountPaid: isCash ? values.cashReceived : total,
    change: isCash ? checkoutChange(values.cashReceived, total) : 0,
    customerName: values.customerText.trim(),
    tableNumber: values.tableText.trim(),
    cashierName: CASHIER_NAME,
  };
}
