import type { RefObject } from 'react';

/**
 * Makes the element behind `target` call `onPress` on a finger's lift (see `onFingerTap`).
 * Only the web needs it: on Android the toolkit's presses are handled natively.
 */
export function useFingerTap(_target: RefObject<unknown>, _onPress: () => void): void {}
