import { useRef, type ComponentType, type TouchEvent } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { PosTapTargetProps } from './pos_tap_target';

type TouchHandler = (event: TouchEvent<HTMLElement>) => void;

// react-native-web passes these handlers through to the element; the shared types omit them.
const ClickableView = View as unknown as ComponentType<
  Omit<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'> & {
    onClick: () => void;
    onTouchStart: TouchHandler;
    onTouchMove: TouchHandler;
    onTouchEnd: TouchHandler;
    onTouchCancel: TouchHandler;
  }
>;

// As the library's Pressable sets them: a pointer cursor, and no double-tap zoom on a quick
// second tap of plus.
const pointer = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

// A finger that travels further than this is scrolling the menu, not pressing.
const TAP_SLOP = 10;

interface TouchStart {
  id: number;
  x: number;
  y: number;
}

/**
 * A native button that answers a finger on its lift. The browser would first replay the touch
 * as mouse events, hit-testing the page for each, and only then click; cancelling the lift
 * skips that replay. A mouse, a keyboard or a screen reader still clicks.
 */
export function PosTapTarget({ label, onPress, style, children }: PosTapTargetProps) {
  const touch = useRef<TouchStart | null>(null);
  const onTouchStart: TouchHandler = (event) => {
    const first = event.changedTouches[0];
    touch.current =
      event.touches.length === 1
        ? { id: first.identifier, x: first.clientX, y: first.clientY }
        : null;
  };
  const trackedPoint = (event: TouchEvent<HTMLElement>) => {
    const start = touch.current;
    if (!start) return null;
    for (const point of Array.from(event.changedTouches)) {
      if (point.identifier === start.id) return { start, point };
    }
    return null;
  };
  const onTouchMove: TouchHandler = (event) => {
    const moved = trackedPoint(event);
    if (
      moved &&
      Math.hypot(moved.point.clientX - moved.start.x, moved.point.clientY - moved.start.y) >
        TAP_SLOP
    ) {
      touch.current = null;
    }
  };
  const onTouchEnd: TouchHandler = (event) => {
    const ended = trackedPoint(event);
    touch.current = null;
    if (!ended || !event.cancelable) return;
    event.preventDefault();
    onPress();
  };
  const onTouchCancel = () => {
    touch.current = null;
  };
  return (
    <ClickableView
      role="button"
      aria-label={label}
      onClick={onPress}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      style={[pointer, style]}
    >
      {children}
    </ClickableView>
  );
}
