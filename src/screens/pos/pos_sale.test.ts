/*
 * Checks `buildSale` with small sales worked out by hand. `linesOf` turns product ids into cart
 * lines, and `values` supplies the checkout fields, of which each test overrides the ones it is
 * about.
 */
import { CASHIER_NAME, PosPaymentMethod } from '../../models/pos_model';
import { addToCart, cartLines, emptyCart } from './pos_cart';
import { posCatalog } from './pos_catalog';
import { buildSale, type CheckoutValues } from './pos_sale';

/**
 * Each id is one tap on plus, so a repeated id raises the quantity of its line. `reduce` also
 * passes the index and the array, which a third parameter of `addToCart` would receive.
 */
function linesOf(...ids: string[]) {
  return cartLines(ids.reduce(addToCart, emptyCart), posCatalog);
}

// Two Manual Brew V60 at 42000: a total of 84000.
const twoBrews = linesOf('5', '5');

/**
 * By default the cash matches the total of `twoBrews` exactly, so no change is due.
 */
function values(overrides: Partial<CheckoutValues> = {}): CheckoutValues {
  return {
    method: PosPaymentMethod.cash,
    cashReceived: 84000,
    tableText: '',
    customerText: '',
    ...overrides,
  };
}

describe('buildSale', () => {
  // Runs even when the clock test fails, so its frozen time cannot reach another test.
  afterEach(() => jest.useRealTimers());

  // The last case is 34000 short: the paid amount stays as handed over, and the change stops at 0
  // instead of going negative.
  it.each([
    ['over the total', 100000, 100000, 16000],
    ['exactly the total', 84000, 84000, 0],
    ['under the total', 50000, 50000, 0],
  ])('cash %s records what was handed over', (_case, cashReceived, amountPaid, change) => {
    const sale = buildSale(twoBrews, values({ cashReceived }));
    expect(sale).toMatchObject({ total: 84000, amountPaid, change });
  });

  it.each([PosPaymentMethod.qris, PosPaymentMethod.debit, PosPaymentMethod.transfer])(
    '%s is paid in full with no change, whatever cash was typed',
    (method) => {
      // Counted as cash, 200000 would leave 116000 in change.
      const sale = buildSale(twoBrews, values({ method, cashReceived: 200000 }));
      expect(sale).toMatchObject({ paymentMethod: method, amountPaid: 84000, change: 0 });
    },
  );

  it('stores table and customer texts trimmed', () => {
    const sale = buildSale(twoBrews, values({ tableText: '  Meja 04 ', customerText: '\tAlex  ' }));
    expect(sale.tableNumber).toBe('Meja 04');
    expect(sale.customerName).toBe('Alex');
    expect(buildSale(twoBrews, values({ tableText: '   ' })).tableNumber).toBe('');
  });

  it('takes its lines in cart order and adds them up', () => {
    // Product 4 keeps the place of its first tap although it is tapped again after product 1. The
    // total is 2 × 38000 + 135000 = 211000.
    const sale = buildSale(linesOf('4', '1', '4'), values({ cashReceived: 211000 }));
    expect(sale.items).toEqual([
      { name: 'Iced Cafe Latte (Oatmilk)', price: 38000, quantity: 2 },
      { name: 'Gayo Pantan Musara Anaerobic', price: 135000, quantity: 1 },
    ]);
    expect(sale).toMatchObject({
      subtotal: 211000,
      discount: 0,
      total: 211000,
      cashierName: CASHIER_NAME,
    });
  });

  it('numbers the sale from the last eight digits of the millisecond clock', () => {
    const now = new Date(1755678901234);
    // The clock must be frozen before the sale is built, so that the number and the timestamp can
    // both be checked against one known moment.
    jest.useFakeTimers({ now });
    const sale = buildSale(twoBrews, values());
    expect(sale.id).toBe('OV-POS-78901234');
    expect(sale.timestamp).toEqual(now);
  });
});
