import { useLayoutEffect, useState } from 'react';

import { ChangeNotifier } from '../../platform/change_notifier';
import { emptyCart, type PosCart } from './pos_cart';

/**
 * One cashier screen's cart. Parts of the screen read only what they show through
 * `useCartValue`, so a change redraws the card whose quantity moved and the cart bar,
 * not the whole grid.
 */
export class PosCartHolder extends ChangeNotifier {
  private value: PosCart = emptyCart;

  get cart(): PosCart {
    return this.value;
  }

  update(change: (cart: PosCart) => PosCart): void {
    const next = change(this.value);
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}

/**
 * `select(cart)`, read again after every change; the caller redraws when it differs. `select`
 * keeps its identity across redraws, or the subscription is renewed on every redraw.
 *
 * A plain state with a listener, not useSyncExternalStore: the cart changes only in event
 * handlers, and the external-store hook schedules a check of every redrawn reader after the
 * commit, extra work on each press of a modest phone.
 */
export function useCartValue<T>(holder: PosCartHolder, select: (cart: PosCart) => T): T {
  const [value, setValue] = useState(() => select(holder.cart));
  useLayoutEffect(() => {
    const read = () => setValue(select(holder.cart));
    // A change between the first drawing and this subscription is not missed.
    read();
    holder.addListener(read);
    return () => holder.removeListener(read);
  }, [holder, select]);
  return value;
}
