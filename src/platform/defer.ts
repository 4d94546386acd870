import { nextTask } from './next_task';

/**
 * The one way start-up work waits its turn: after a painted frame, once the page is idle,
 * after a delay, or in slices that give the page back to input between them.
 */

/** Cancels what was deferred; a no-op once it has run. */
export type Cancel = () => void;

/** A slice ends once it has run this long. */
export const SLICE_MS = 5;

/** Runs `work` in the first task after the next frame has been painted. */
export function afterNextPaint(work: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `work` once the page has nothing else to do: no task waiting (React's own slices of
 * work included) and no frame due. Where the platform cannot tell, in the next task.
 */
export function whenIdle(work: () => void): Cancel {
  if (typeof requestIdleCallback !== 'function') return later(0, work);
  const handle = requestIdleCallback(() => work());
  return () => cancelIdleCallback(handle);
}

/** Runs `work` after `ms`, or at once when `sooner` fires first; whichever comes runs it once. */
export function later(ms: number, work: () => void, sooner?: (wake: () => void) => Cancel): Cancel {
  let done = false;
  let stopSooner: Cancel | undefined;
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    stopSooner?.();
  };
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  const timer = setTimeout(run, ms);
  stopSooner = sooner?.(run);
  return cancel;
}

/** Resolves after a painted frame and a task, so a slice of work never starts ahead of a frame. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

/**
 * Runs the steps in order, starting after the next paint, in slices that end once they have
 * run `sliceMs`; each slice is a task of its own, so a tap waits at most one slice. A step
 * that throws stops the run and rejects it.
 */
export async function inSlices(
  steps: Iterable<() => unknown>,
  sliceMs: number = SLICE_MS,
): Promise<void> {
  await nextPaint();
  let sliceStart = performance.now();
  for (const step of steps) {
    if (performance.now() - sliceStart >= sliceMs) {
      await nextTask();
      sliceStart = performance.now();
    }
    step();
  }
}
