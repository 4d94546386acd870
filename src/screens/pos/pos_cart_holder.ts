import { ChangeNotifier } from '../../platform/change_notifier';
import { emptyCart, type PosCart } from './pos_cart';

/**
 * One cashier screen's cart. Parts of the screen read only what they show through `useHolder`,
 * so a change redraws the card whose quantity moved and the cart bar, not the whole grid.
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
