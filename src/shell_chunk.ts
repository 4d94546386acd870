import type { ComponentType } from 'react';

/**
 * The shell with its libraries, in a chunk of its own that Metro splits off at this import.
 * Its modules run one per task, so the splash's frames and the page's input are never held
 * for long while it loads.
 */
export async function loadShell(): Promise<ComponentType> {
  const { shellParts, appShell } = await import('./shell_parts');
  await runOnePerTask(shellParts);
  return appShell();
}

/** Runs each step in a task of its own, in order, and resolves in the task after the last. */
export async function runOnePerTask(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
