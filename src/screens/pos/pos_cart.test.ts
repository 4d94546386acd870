/*
 * Tests the cart functions as pure steps from one cart to the next: the order of keys, copying,
 * and the totals worked out against the real catalog. Carts are built by replaying short lists of
 * product ids, so each case reads as a series of presses.
 */
import {
  addToCart,
  cartLines,
  emptyCart,
  removeFromCart,
  totalCartAmount,
  totalCartItems,
  type PosCart,
} from './pos_cart';
import { posCatalog } from './pos_catalog';

/**
 * Replays steps from the empty cart: '4' adds a unit of product 4 and '-4' takes one away, so an
 * id must not itself begin with a minus.
 */
function cartOf(...steps: string[]): PosCart {
  return steps.reduce<PosCart>(
    (cart, step) =>
      step.startsWith('-') ? removeFromCart(cart, step.slice(1)) : addToCart(cart, step),
    emptyCart,
  );
}

describe('cart order', () => {
  it.each([
    ['first additions in order', ['4', '1', '4'], ['4', '1']],
    ['a decrement keeps the place', ['4', '1', '4', '-4'], ['4', '1']],
    ['the last unit removes the key', ['4', '1', '-4'], ['1']],
    ['removed and added again goes to the end', ['4', '1', '-4', '4'], ['1', '4']],
    ['removing an absent id does nothing', ['4', '-7'], ['4']],
  ])('%s', (_case, steps, keys) => {
    expect([...cartOf(...steps).keys()]).toEqual(keys);
  });

  it('leaves the cart it was given untouched', () => {
    // Both calls discard their results; the cart passed in must still hold a single unit.
    const before = cartOf('4');
    addToCart(before, '4');
    removeFromCart(before, '4');
    expect([...before]).toEqual([['4', 1]]);
  });

  it('takes more units than the stock holds', () => {
    // Adding has no upper limit: 26 presses give 26 units although the catalog entry says 25.
    const croissants = cartOf(...Array.from({ length: 26 }, () => '8'));
    expect(croissants.get('8')).toBe(26);
    expect(posCatalog.find((entry) => entry.id === '8')?.stock).toBe(25);
  });
});

describe('cart totals', () => {
  it.each([
    ['empty', [], 0, 0],
    ['two lattes and a Gayo', ['4', '1', '4'], 3, 2 * 38000 + 135000],
    ['after taking a unit away', ['5', '5', '5', '-5'], 2, 84000],
  ])('%s', (_case, steps, units, amount) => {
    const cart = cartOf(...steps);
    expect(totalCartItems(cart)).toBe(units);
    // The second case comes to 76000 + 135000 = 211000 for 3 units.
    expect(totalCartAmount(cart, posCatalog)).toBe(amount);
  });

  it('lists lines in cart order with the menu entry of each key', () => {
    // Product 6 leads because it was added first, and its second unit does not move it.
    const lines = cartLines(cartOf('6', '2', '6'), posCatalog);
    expect(lines.map((line) => [line.product.name, line.quantity])).toEqual([
      ['Espresso Double Shot', 2],
      ['Kintamani Honey Process', 1],
    ]);
  });
});
