import { createRequire } from 'node:module';

import { touch } from './controls.mjs';
import { openAppPage, waitForShell } from './web.mjs';

export const HISTORY = 10_000;
// A hard fling (half a screen a frame, two seconds), then a one-second sweep to the end.
const FLING_FRAMES = 120;
const SWEEP_FRAMES = 60;
const SETTLE_FRAMES = 30;
// The two seeded sales are the oldest; the second of them ends the history.
const OLDEST_SALE = 'OV-POS-20260820-002';

/** Runs in the page: records `count` sales through the app's own PosManager. */
function seedHistory({ makeSaleSource, count }) {
  const makeSale = new Function(`return (${makeSaleSource})`)();
  const { PosManager, posPaymentMethods, CASHIER_NAME } = window.__bench.posModel;
  const vocabulary = { methods: posPaymentMethods, cashierName: CASHIER_NAME };
  const now = Date.now();
  for (let serial = 1; serial <= count; serial += 1) {
    // One sale every five seconds: a long day behind the counter.
    PosManager.addTransaction(makeSale(serial, now - (count - serial) * 5000, vocabulary));
  }
  return PosManager.recentTransactions.at(0).id;
}

/**
 * Runs in the page: flings down the history, sweeps the rest to its end in frame-sized
 * steps, waits for the oldest sale to show, and returns the longest frame on the way.
 */
async function scrollToEnd({ newest, oldest, flingFrames, sweepFrames, settleFrames }) {
  let scroller = document.querySelector(`[role="group"][aria-label="${newest}"]`);
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  ) {
    scroller = scroller.parentElement;
  }
  // A frame counts at its longer measure: the gap between animation frames, or the
  // browser's own long-animation-frame entry (main-thread work of one frame over 50 ms).
  const longFrames = [];
  const observer = new PerformanceObserver((list) => longFrames.push(...list.getEntries()));
  observer.observe({ type: 'long-animation-frame' });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const gaps = [];
  let last = await frame();
  const scrollStart = last;
  // Read the geometry once: reading it on every frame would force extra layouts.
  const viewport = scroller.clientHeight;
  const end = scroller.scrollHeight - viewport;
  const tick = async () => {
    const now = await frame();
    gaps.push(now - last);
    last = now;
  };
  let position = 0;
  for (let step = 1; step <= flingFrames; step += 1) {
    position += viewport / 2;
    scroller.scrollTop = position;
    await tick();
  }
  const flungTo = position;
  for (let step = 1; step <= sweepFrames; step += 1) {
    scroller.scrollTop = flungTo + ((end - flungTo) * step) / sweepFrames;
    await tick();
  }
  let settled = 0;
  while (settled < settleFrames) {
    await tick();
    const reached = document.querySelector(`[role="group"][aria-label="${oldest}"]`);
    if (reached || gaps.length > flingFrames + sweepFrames + 600) settled += 1;
  }
  longFrames.push(...observer.takeRecords());
  observer.disconnect();
  // An entry can arrive after the frame it times: the frame that opened the page, which
  // ended before the first scroll step, belongs to the opening's own figure.
  const whileScrolling = longFrames
    .filter((entry) => entry.startTime + entry.duration > scrollStart)
    .map((entry) => entry.duration);
  return {
    longestFrame: Math.max(...gaps, ...whileScrolling),
    reachedEnd: document.querySelector(`[role="group"][aria-label="${oldest}"]`) !== null,
  };
}

/** Scrolls the page's list from its row `newest` to its row `oldest`: the fling, then the sweep. */
export function scrollListToEnd(page, newest, oldest) {
  return page.evaluate(scrollToEnd, {
    newest,
    oldest,
    flingFrames: FLING_FRAMES,
    sweepFrames: SWEEP_FRAMES,
    settleFrames: SETTLE_FRAMES,
  });
}

/** The reports page opened over a long history, then scrolled to its end. */
export async function measureReports(session, compiledFixture) {
  const { makeSale } = createRequire(import.meta.url)(compiledFixture);
  const { page, close } = await openAppPage(session, { captureModel: true });
  try {
    await waitForShell(page);
    const newest = await page.evaluate(seedHistory, {
      makeSaleSource: makeSale.toString(),
      count: HISTORY,
    });
    await page.evaluate(
      (id) =>
        window.__bench.armPress(() => document.querySelector(`[role="group"][aria-label="${id}"]`)),
      newest,
    );
    await touch(page, { role: 'button', name: 'Struk & Rekap' });
    const opened = await page.evaluate(() => window.__bench.press);
    const sweep = await scrollListToEnd(page, newest, OLDEST_SALE);
    if (!sweep.reachedEnd) throw new Error('The history never showed its oldest sale.');
    return { firstFrame: opened, ...sweep };
  } finally {
    await close();
  }
}
