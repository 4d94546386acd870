import type { ComponentType } from 'react';

/**
 * The entry of the shell's chunk, which Metro splits off at its `import()`. It runs nothing
 * when required: the shell's modules run in slices first, then `appShell` takes them.
 */
export function appShell(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required once the chunk's modules have run
  return (require('./app_shell') as typeof import('./app_shell')).AppShell;
}
