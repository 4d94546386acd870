import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { onFingerTap } from './finger_taps';

/**
 * Makes the element behind `target` call `onPress` on a finger's lift (see `onFingerTap`). A
 * toolkit button otherwise answers only the click the browser replays once the touch and its
 * mouse events have been handled. Mouse and keyboard still press through the toolkit.
 */
export function useFingerTap(target: RefObject<unknown>, onPress: () => void): void {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const element = target.current;
    return element instanceof Element ? onFingerTap(element, () => latest.current()) : undefined;
  }, [target]);
}
