import { createContext, startTransition, useContext, useEffect, useState } from 'react';

import { afterNextPaint, whenIdle, type Cancel } from '../platform/defer';

// Outside `BuildInTurns` every part is built at once.
const BuiltCount = createContext(Number.POSITIVE_INFINITY);

/**
 * Lets `count` parts be built one after another: the first at once, each next one in a
 * transition once the previous one has been painted and the page is idle, so the part on show
 * comes first and the page answers input between the others.
 */
export function BuildInTurns({ count, children }: { count: number; children: React.ReactNode }) {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= count) return;
    let cancelIdle: Cancel | undefined;
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => startTransition(() => setBuilt(built + 1)));
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, [built, count]);
  return <BuiltCount value={built}>{children}</BuiltCount>;
}

/**
 * Whether the part at `index` is built: its turn has come, or it is shown and so cannot wait.
 * Once built it stays built, whatever is shown later.
 */
export function useBuiltInTurn(index: number, shown: boolean): boolean {
  const turnCame = useContext(BuiltCount) > index;
  const [kept, setKept] = useState(false);
  if ((turnCame || shown) && !kept) setKept(true);
  return kept || turnCame || shown;
}
