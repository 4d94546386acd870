/*
 * Checks with random input that the sale recorded at checkout agrees with figures worked out
 * separately from the cart, and that change stays within its bounds. Random taps are folded into a
 * cart, the cart becomes lines, and the lines go into buildSale with the typed values. The second
 * property needs no cart: it sends typed text through readTypedAmount straight into
 * checkoutChange.
 */
import * as fc from 'fast-check';

import { formatRp } from '../../format/money_date';
import { readTypedAmount } from '../../format/typed_amount';
import { PosPaymentMethod, posPaymentMethods } from '../../models/pos_model';
import { RUPIAH, expectedAmount, typedAmount, typedText } from '../../../test/typed_text';
import { addToCart, cartLines, emptyCart, removeFromCart, type PosCart } from './pos_cart';
import { posCatalog } from './pos_catalog';
import { buildSale, checkoutChange } from './pos_sale';

const ids = posCatalog.map((entry) => entry.id);
/**
 * The lookup cannot miss, because the ids in a tapped cart are drawn from posCatalog itself.
 */
const priceOf = (id: string) => posCatalog.find((entry) => entry.id === id)!.price;

/** A cart built the way a cashier builds one: taps on plus and minus, in any order. */
const cartTaps = fc.array(fc.tuple(fc.boolean(), fc.constantFrom(...ids)), {
  minLength: 1,
  maxLength: 40,
});

/**
 * The cart returned by one tap is the input of the next. A minus may come before any plus of the
 * same id, so that case is covered too.
 */
function tapCart(taps: readonly [boolean, string][]): PosCart {
  return taps.reduce<PosCart>(
    (cart, [add, id]) => (add ? addToCart(cart, id) : removeFromCart(cart, id)),
    emptyCart,
  );
}

describe('a sale recorded from any cart and any typed fields', () => {
  it('holds the cart in order, its total, and what the cash field and the two texts give', () => {
    fc.assert(
      fc.property(
        cartTaps,
        fc.constantFrom(...posPaymentMethods),
        typedAmount,
        typedText,
        typedText,
        (taps, method, cash, tableText, customerText) => {
          const cart = tapCart(taps);
          const lines = cartLines(cart, posCatalog);
          const total = lines.reduce((sum, line) => sum + line.product.price * line.quantity, 0);
          // The cash field refuses a text it cannot hold and keeps the cart amount.
          const cashReceived = expectedAmount(cash, total);
          const sale = buildSale(lines, { method, cashReceived, tableText, customerText });

          expect(sale.items.map((item) => item.name)).toEqual(
            [...cart.keys()].map((id) => posCatalog.find((entry) => entry.id === id)!.name),
          );
          // Worked out from the cart and the catalogue prices, not from lines, so cartLines is
          // checked along with buildSale.
          expect(sale.total).toBe(
            [...cart].reduce((sum, [id, quantity]) => sum + priceOf(id) * quantity, 0),
          );
          expect(sale.subtotal).toBe(sale.total);
          const isCash = method === PosPaymentMethod.cash;
          expect(sale.amountPaid).toBe(isCash ? cashReceived : sale.total);
          // With a total of 84000 and 100000 in cash the change is 16000. Any other method pays
          // exactly the total, whatever the cash field holds.
          expect(sale.change).toBe(isCash ? Math.max(0, cashReceived - sale.total) : 0);
          expect(sale.tableNumber).toBe(tableText.trim());
          expect(sale.customerName).toBe(customerText.trim());
          for (const figure of [sale.total, sale.amountPaid, sale.change]) {
            expect(formatRp(figure)).toMatch(RUPIAH);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('shows what was handed over less the total, never negative nor more than was handed', () => {
    fc.assert(
      fc.property(typedAmount, fc.integer({ min: 0, max: 10 ** 12 }), (cash, total) => {
        // Longer amounts are discarded and drawn again. Fifteen digits stay below
        // Number.MAX_SAFE_INTEGER, so the subtraction is exact.
        fc.pre(cash.digitCount <= 15);
        // Without a typed value both sides fall back to the total, which makes the change 0.
        const handed = cash.value ?? total;
        const change = checkoutChange(readTypedAmount(cash.text, total), total);
        expect(change).toBe(Math.max(0, handed - total));
        expect(change).toBeLessThanOrEqual(handed);
        expect(formatRp(change)).toMatch(RUPIAH);
      }),
      { numRuns: 1000 },
    );
  });
});
