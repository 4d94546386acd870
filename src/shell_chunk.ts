import type { ComponentType } from 'react';

/** The shell with its libraries, in a chunk of its own that Metro splits off at this import. */
export function loadShell(): Promise<ComponentType> {
  return import('./app_shell').then((module) => module.AppShell);
}
