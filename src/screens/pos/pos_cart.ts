import type { PosCatalogEntry } from './pos_catalog';

/** Product id → quantity; a Map keeps its keys in order of first addition. */
export type PosCart = ReadonlyMap<string, number>;

export const emptyCart: PosCart = new Map();

export interface PosCartLine {
  readonly product: PosCatalogEntry;
  readonly quantity: number;
}

export function addToCart(cart: PosCart, id: string): PosCart {
  return new Map(cart).set(id, (cart.get(id) ?? 0) + 1);
}

/** One unit less; the last unit takes the key away, so adding it again puts it at the end. */
export function removeFromCart(cart: PosCart, id: string): PosCart {
  const quantity = cart.get(id);
  if (quantity === undefined) return cart;
  const next = new Map(cart);
  if (quantity >= 2) next.set(id, quantity - 1);
  else next.delete(id);
  return next;
}

export function totalCartItems(cart: PosCart): number {
  let units = 0;
  for (const quantity of cart.values()) units += quantity;
  return units;
}

/** The cart in its order, each key matched to the first menu entry with that id. */
export function cartLines(cart: PosCart, products: readonly PosCatalogEntry[]): PosCartLine[] {
  const lines: PosCartLine[] = [];
  for (const [id, quantity] of cart) {
    const product = products.find((candidate) => candidate.id === id);
    if (product) lines.push({ product, quantity });
  }
  return lines;
}

/** What the lines come to: each unit price times its quantity. The one rule for the cart's amount. */
export function cartLinesAmount(lines: readonly PosCartLine[]): number {
  let amount = 0;
  for (const { product, quantity } of lines) amount += product.price * quantity;
  return amount;
}

export function totalCartAmount(cart: PosCart, products: readonly PosCatalogEntry[]): number {
  return cartLinesAmount(cartLines(cart, products));
}
