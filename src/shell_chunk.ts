import type { ComponentType } from 'react';

/**
 * The shell with its libraries, in a chunk of its own that Metro splits off at this import.
 * Its modules run one per task, so the splash's frames and the page's input are never held
 * for long while it loads.
 */
export async function loadShell(): Promise<ComponentType> {
  const { shellParts, appShell } = await import('./shell_parts');
  for (const runPart of shellParts) {
    await nextTask();
    runPart();
  }
  await nextTask();
  return appShell();
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
