import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders the caller on every notification of `first` (and `second`, with one
 * and the same listener) while it is mounted. The returned number changes on each
 * notification, so memoised values can depend on it.
 */
export function useNotifier(first: ChangeNotifier, second?: ChangeNotifier): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        onChange();
      };
      first.addListener(listener);
      second?.addListener(listener);
      return () => {
        first.removeListener(listener);
        second?.removeListener(listener);
      };
    },
    [first, second],
  );
  const read = () => version.current;
  return useSyncExternalStore(subscribe, read, read);
}
