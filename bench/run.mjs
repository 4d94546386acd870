// `npm run bench`: builds the web export if needed, measures the app in Debian's chromium
// (phone viewport, 4× CPU slowdown) and in Node, and prints one table. It always exits 0:
// a failed budget is part of the report, not an error of the run.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { measureCounter } from './counter.mjs';
import { firstVisitSection, measureFirstVisit } from './first_visit.mjs';
import { measureReaction } from './reaction.mjs';
import { HISTORY, measureReports } from './reports.mjs';
import { measureScrollFloor } from './scroll_floor.mjs';
import { bundleSizes, measureStart } from './start.mjs';
import { median, printTable, row } from './table.mjs';
import { measureTouchFloor } from './touch_floor.mjs';
import { WEB_DIST, buildWebIfNeeded, startBrowser } from './web.mjs';

const START_RUNS = 7;
const REPORT_RUNS = 5;
/**
 * One frame at 60 Hz, about 16.7 ms: the limit for how far the dashboard may trail the receipt.
 */
const FRAME_MS = 1000 / 60;
/**
 * Relative to the folder above bench/. The reports measurement gets it with `../` in front,
 * because `createRequire` there resolves from bench/ and not from the working directory.
 */
const COMPILED = 'node_modules/.cache/ovantra-bench';

// Must come before any step that uses a relative path, such as bench/tsconfig.json, COMPILED or
// the Android export folder, so the command works from whatever directory it is started in.
process.chdir(fileURLToPath(new URL('..', import.meta.url)));
/**
 * Progress goes to stderr, which keeps it out of anything reading stdout.
 */
const log = (line) => console.error(`bench: ${line}`);

/**
 * Compiles the TypeScript, then runs the result in a separate Node process, since long_day.ts
 * throws unless `--expose-gc` is set. The same compiled folder supplies the sale_fixture.js that
 * the reports load, so this has to run before them.
 */
function longDay() {
  const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
  execFileSync(process.execPath, [tsc, '-p', 'bench/tsconfig.json'], { stdio: 'inherit' });
  // Only stdout is captured, and it must hold nothing but the script's one JSON object or the
  // parse below fails. Errors still reach the terminal, and a non-zero exit throws here.
  const output = execFileSync(process.execPath, ['--expose-gc', `${COMPILED}/bench/long_day.js`], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(output);
}

/**
 * Awaits each run before starting the next, so measurements never overlap, and keeps the results
 * in run order. One failing run rejects the whole series.
 */
async function repeat(runs, what, measure) {
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    log(`${what} ${run}/${runs}`);
    results.push(await measure());
  }
  return results;
}

log('long day in Node');
/**
 * Finishes before the browser is started, so the two do not compete for the CPU.
 */
const day = longDay();
log(`building the web export into ${WEB_DIST} if needed`);
buildWebIfNeeded();
const sizes = bundleSizes();
const session = await startBrowser();
/**
 * Declared outside the `try` because the table reads them after the session is closed.
 */
let start, counter, touchFloor, reports, scrollFloor, reaction;
try {
  start = await repeat(START_RUNS, 'start', () => measureStart(session));
  log('counter presses');
  counter = await measureCounter(session);
  log('presses on a bare page');
  touchFloor = await measureTouchFloor(session);
  // Each run of the reports is followed by one of the bare page, so both meet the host alike.
  const scrolls = await repeat(
    REPORT_RUNS,
    `reports with ${HISTORY} sales, then the same scroll on a bare page`,
    async () => ({
      reports: await measureReports(session, `../${COMPILED}/bench/sale_fixture.js`),
      floor: await measureScrollFloor(session),
    }),
  );
  // Both lists keep the run order, so the same index in each refers to the same pair; the
  // scrolling ratios below depend on that.
  reports = scrolls.map((run) => run.reports);
  scrollFloor = scrolls.map((run) => run.floor);
  log('sales and the dashboard');
  reaction = await measureReaction(session);
} finally {
  // Closes the browser even when a measurement throws. The first visit launches a Chromium of its
  // own, so it starts after this one is done.
  await session.close();
}
const firstVisit = await measureFirstVisit(WEB_DIST, log);

const ms = { unit: 'ms' };
/**
 * `size` must be one of HISTORY_SIZES in long_day.ts; for any other, this gives undefined and the
 * baseline below throws.
 */
const perSale = (size) => day.perSale.find((figure) => figure.size === size);
/**
 * Larger histories are held to twice this median: at 3 µs per sale with 1,000 in history, the
 * limit for 10,000 and 100,000 is 6 µs.
 */
const baseline = median(perSale(1_000).micros);
const sizeLabel = (size) => size.toLocaleString('en-US');

// Reached only once every measurement has succeeded, so a throw above means no table. Scrolling is
// compared run by run: a longest frame of 30 ms against 20 ms on the bare page gives a ratio of
// 1.5, exactly the limit.
printTable([
  firstVisitSection(firstVisit),
  [
    'Start',
    [
      row("JS before the splash's first frame (index.html's scripts), gzipped", [sizes.entryKB], {
        unit: 'KB',
        limit: 150,
      }),
      row('JS in all, gzipped', [sizes.allKB], { unit: 'KB' }),
      row(
        "Navigation → splash's first painted frame",
        start.map((s) => s.splash),
        { ...ms, limit: 1000 },
      ),
      row(
        'Navigation → first contentful paint',
        start.map((s) => s.firstContentfulPaint),
        ms,
      ),
      row(
        'Navigation → shell answers a tab tap, painted',
        start.map((s) => s.interactive),
        ms,
      ),
    ],
  ],
  [
    'Counter (finger lift → painted frame with new quantity and cart bar)',
    [
      row('"Tambah" press', counter.add, { ...ms, floor: touchFloor, ratioLimit: 2 }),
      row('Plus press', counter.plus, { ...ms, floor: touchFloor, ratioLimit: 2 }),
      row('The same touch on a bare page changing one text (the floor)', touchFloor, ms),
    ],
  ],
  [
    'Long day',
    [
      ...day.perSale.map((figure) =>
        row(`Time per sale at ${sizeLabel(figure.size)} in history`, figure.micros, {
          unit: 'µs',
          ...(figure.size === 1_000
            ? {}
            : {
                limit: 2 * baseline,
                judge: median(figure.micros),
                budget: 'median ≤ 2× at 1,000',
              }),
        }),
      ),
      ...day.perSale.map((figure) =>
        row(`Heap per sale at ${sizeLabel(figure.size)} in history`, figure.bytes, {
          unit: 'B',
          limit: 1024,
        }),
      ),
      row(`${sizeLabel(day.day)} sales recorded, in all`, day.dayMs, { ...ms, limit: 1000 }),
      row(
        `Reports, ${sizeLabel(HISTORY)} sales: press → first painted frame`,
        reports.map((r) => r.firstFrame),
        { ...ms, limit: 300 },
      ),
      row(
        `Reports, ${sizeLabel(HISTORY)} sales: longest frame scrolling to the end`,
        reports.map((r) => r.longestFrame),
        {
          ...ms,
          ratios: reports.map((r, run) => r.longestFrame / scrollFloor[run]),
          ratioLimit: 1.5,
        },
      ),
      row('The same scroll over a bare page of plain rows (the floor)', scrollFloor, ms),
    ],
  ],
  [
    'Reaction',
    [
      row(
        '"Proses Bayar" → receipt\'s first painted frame',
        reaction.map((r) => r.receipt),
        { ...ms, limit: 200 },
      ),
      row(
        'Receipt painted → dashboard turnover painted',
        reaction.map((r) => r.dashboardBehindReceipt),
        {
          ...ms,
          limit: FRAME_MS,
        },
      ),
    ],
  ],
]);
