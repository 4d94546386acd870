// A finger that travels further than this is scrolling the page, not pressing.
const TAP_SLOP = 10;

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
// The pointer events the browser fires for the same finger.
const POINTER_EVENTS = [
  'pointerover',
  'pointerdown',
  'gotpointercapture',
  'pointermove',
  'pointerup',
  'lostpointercapture',
  'pointercancel',
  'pointerout',
] as const;

interface FingerDown {
  id: number;
  x: number;
  y: number;
  target: Element;
}

const pressHandlers = new Map<Element, () => void>();
let touch: FingerDown | null = null;

function tapTargetOf(event: Event): Element | null {
  for (let node = event.target as Node | null; node; node = node.parentNode) {
    if (node instanceof Element && pressHandlers.has(node)) return node;
  }
  return null;
}

function trackedPoint(event: TouchEvent, target: Element) {
  const start = touch;
  if (!start || start.target !== target) return null;
  const points = event.changedTouches;
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index];
    if (point.identifier === start.id) return { start, point };
  }
  return null;
}

function onTouch(event: TouchEvent) {
  const target = tapTargetOf(event);
  if (!target) return;
  event.stopPropagation();
  switch (event.type) {
    case 'touchstart': {
      const first = event.changedTouches[0];
      touch =
        event.touches.length === 1
          ? { id: first.identifier, x: first.clientX, y: first.clientY, target }
          : null;
      return;
    }
    case 'touchmove': {
      const moved = trackedPoint(event, target);
      if (!moved) return;
      const { point, start } = moved;
      if (Math.hypot(point.clientX - start.x, point.clientY - start.y) > TAP_SLOP) touch = null;
      return;
    }
    case 'touchend': {
      const ended = trackedPoint(event, target);
      touch = null;
      // After a scroll the lift cannot be cancelled: the finger was scrolling.
      if (!ended || !event.cancelable) return;
      // Cancelling the lift spares the browser replaying the touch as mouse events and a click.
      event.preventDefault();
      pressHandlers.get(target)?.();
      return;
    }
    default:
      touch = null;
  }
}

function onPointer(event: PointerEvent) {
  if (event.pointerType === 'touch' && tapTargetOf(event)) event.stopPropagation();
}

function listen() {
  for (const type of TOUCH_EVENTS) document.addEventListener(type, onTouch, true);
  for (const type of POINTER_EVENTS) document.addEventListener(type, onPointer, true);
}

function stopListening() {
  for (const type of TOUCH_EVENTS) document.removeEventListener(type, onTouch, true);
  for (const type of POINTER_EVENTS) document.removeEventListener(type, onPointer, true);
}

/**
 * Makes `element` answer a finger on its lift, within the slop, by calling `onPress`. The
 * finger's events stop at the document: the UI toolkit's responder and synthetic events would
 * handle every one of a tap's dozen events, most of a press's time on a modest phone, for
 * elements that want only the lift. Returns the unregistration.
 */
export function onFingerTap(element: Element, onPress: () => void): () => void {
  if (pressHandlers.size === 0) listen();
  pressHandlers.set(element, onPress);
  return () => {
    if (pressHandlers.get(element) !== onPress) return;
    pressHandlers.delete(element);
    if (touch?.target === element) touch = null;
    if (pressHandlers.size === 0) stopListening();
  };
}
