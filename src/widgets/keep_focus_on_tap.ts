import type { PressableProps } from 'react-native';

/** A button's props that leave the focus where it is on a tap; on Android a tap moves none. */
export const keepFocusOnTap: Pick<PressableProps, 'onPointerDown'> = {};
