import { useEffectEvent, useLayoutEffect, useState } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * What `select` reads from `holder`, read again after each of its notifications; the caller
 * redraws only when that differs (`Object.is`), so many readers of one holder (the cards of the
 * cashier's grid) redraw one at a time. Holders replace a record when it changes, so a selector
 * returns the record itself. `select` keeps its identity across redraws, or the subscription is
 * renewed on every redraw.
 *
 * A state set from a listener, not `useSyncExternalStore`, which schedules an effect for each
 * redrawn reader (README, "Presses and the receipt").
 */
export function useHolder<H extends ChangeNotifier, T>(holder: H, select: (holder: H) => T): T {
  const [value, setValue] = useState(() => select(holder));
  const drawn = useEffectEvent(() => value);
  useLayoutEffect(() => {
    // Compared here rather than left to React: a state set to the value it holds can still
    // cost its component a render.
    let shown = drawn();
    const read = () => {
      const next = select(holder);
      if (Object.is(next, shown)) return;
      shown = next;
      setValue(() => next);
    };
    // A change between the drawing and this subscription is not missed.
    read();
    holder.addListener(read);
    return () => holder.removeListener(read);
  }, [holder, select]);
  return value;
}
