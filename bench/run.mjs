// `npm run bench [-- --json FILE]`: builds the web export if needed, measures the app in
// Debian's chromium (phone viewport) under each phone profile, with the CPU slowdown
// calibrated on this host just before that profile's measurements, and in Node; prints one
// table and, when asked, writes the figures as JSON. It always exits 0: a failed budget is
// part of the report, not an error of the run.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { measureCounter } from './counter.mjs';
import { firstVisitMedians, firstVisitSection, measureFirstVisit } from './first_visit.mjs';
import { PROFILES, calibrate } from './profiles.mjs';
import { measureReaction } from './reaction.mjs';
import { HISTORY, measureReports } from './reports.mjs';
import { measureScrollFloor } from './scroll_floor.mjs';
import { bundleSizes, measureStart } from './start.mjs';
import { median, percentile, printTable, row } from './table.mjs';
import { measureTouchFloor } from './touch_floor.mjs';
import { WEB_DIST, buildWebIfNeeded, startBrowser } from './web.mjs';

/**
 * The table judges most rows on nearest-rank p95, and with this few values that is the slowest
 * run: ceil(0.95 × 7) = 7 picks the last sorted value, as ceil(0.95 × 5) = 5 does for the reports.
 * One slow run is therefore enough to fail a budget.
 */
const START_RUNS = 7;
const REPORT_RUNS = 5;
/**
 * About 16.7 ms, one frame at 60 Hz: the most the dashboard may lag behind the receipt.
 */
const FRAME_MS = 1000 / 60;
// The splash holds for 1.8 s after its first frame, then fades for 0.4 s.
const HANDOVER_MS = 2200;
/**
 * Relative to the repository root, where Node starts the long-day script from it. The sale fixture
 * is instead resolved from bench/reports.mjs, hence the `../` put before this path there.
 */
const COMPILED = 'node_modules/.cache/ovantra-bench';

// Each profile's own budgets, beside the older ones that hold for both.
const PHONE_BUDGETS = {
  mid: {
    press: { ratioLimit: 1.5 },
    receipt: { limit: 100 },
    reportsFirstFrame: { limit: 200 },
    reportsLongestFrame: { ratioLimit: 1.5 },
    shellAfterHandover: { limit: 300 },
    splashFirstFrame: { limit: 500 },
  },
  low: {
    press: { limit: 100 },
    receipt: { limit: 200 },
    reportsFirstFrame: { limit: 500 },
    reportsLongestFrame: { ratioLimit: 2, limit: 100 },
    shellAfterHandover: { limit: 1000 },
    splashFirstFrame: { limit: 1000 },
  },
};

/**
 * Parsing is strict by default, so an unknown option throws here, before any build or measurement
 * starts.
 */
const { values: options } = parseArgs({ options: { json: { type: 'string' } } });
// Must come before any step that uses a relative path: the TypeScript project, the compiled
// output, the default export folder and the `--json` file all resolve against the repository root,
// wherever the command was started.
process.chdir(fileURLToPath(new URL('..', import.meta.url)));
/**
 * Progress goes to stderr, which leaves this script's own stdout to the table and the host
 * summary.
 */
const log = (line) => console.error(`bench: ${line}`);

/**
 * Has to finish before `longDay` and the reports measurement, which both load its output. A
 * non-zero exit of the compiler throws and ends the run.
 */
function compileBench() {
  const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
  execFileSync(process.execPath, [tsc, '-p', 'bench/tsconfig.json'], { stdio: 'inherit' });
}

function longDay() {
  // A process of its own, because `--expose-gc` is given at start-up to let a script call the
  // collector. Its stdout is piped and parsed whole as JSON, so the long-day script may print
  // nothing else there; its stderr stays visible.
  const output = execFileSync(process.execPath, ['--expose-gc', `${COMPILED}/bench/long_day.js`], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(output);
}

/**
 * Runs strictly one after another, so that measurements don't compete for the CPU, and keeps the
 * results in run order. One rejected run rejects the whole series, and its earlier results are
 * lost.
 */
async function repeat(runs, what, measure) {
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    log(`${what} ${run}/${runs}`);
    results.push(await measure());
  }
  return results;
}

/** Every browser figure, with the pages' CPU slowed `session.rate` times. */
async function measureProfile(session, label) {
  const start = await repeat(START_RUNS, `${label}: start`, () => measureStart(session));
  log(`${label}: counter presses`);
  const counter = await measureCounter(session);
  log(`${label}: presses on a bare page`);
  const touchFloor = await measureTouchFloor(session);
  // Each run of the reports is followed by one of the bare page, so both meet the host alike.
  const scrolls = await repeat(
    REPORT_RUNS,
    `${label}: reports with ${HISTORY} sales, then the same scroll on a bare page`,
    async () => ({
      reports: await measureReports(session, `../${COMPILED}/bench/sale_fixture.js`),
      floor: await measureScrollFloor(session),
    }),
  );
  log(`${label}: sales and the dashboard`);
  const reaction = await measureReaction(session);
  // Index i here and in `scrollFloor` is the same run, since both come from `scrolls`.
  // `profileSections` divides them index by index, so neither list may be sorted or filtered on
  // its own.
  const reports = scrolls.map((run) => run.reports);
  // `shellAfterHandover` takes the splash's fixed time out of the shell's figure: a splash at 400
  // ms and an answer at 2,900 ms leave 2,900 − 400 − 2,200 = 300 ms, which just meets the mid
  // profile's limit.
  return {
    tambahPress: counter.add,
    plusPress: counter.plus,
    touchFloor,
    receipt: reaction.map((r) => r.receipt),
    dashboardBehindReceipt: reaction.map((r) => r.dashboardBehindReceipt),
    reportsFirstFrame: reports.map((r) => r.firstFrame),
    reportsLongestFrame: reports.map((r) => r.longestFrame),
    scrollFloor: scrolls.map((run) => run.floor),
    splashFirstFrame: start.map((s) => s.splash),
    firstContentfulPaint: start.map((s) => s.firstContentfulPaint),
    shellAnswers: start.map((s) => s.interactive),
    shellAfterHandover: start.map((s) => s.interactive - s.splash - HANDOVER_MS),
  };
}

compileBench();
log('long day in Node');
/**
 * Measured before the browser starts, so the two don't share the host's CPU.
 */
const day = longDay();
log(`building the web export into ${WEB_DIST} if needed`);
// Must precede both `bundleSizes`, which reads the export's files, and `startBrowser`, which
// serves them.
buildWebIfNeeded();
const sizes = bundleSizes();
const session = await startBrowser();
/**
 * Keyed by profile name. The code below reads `mid` and `low` directly and looks up
 * `PHONE_BUDGETS` by the same name, so renaming or adding a profile means changing those places
 * too.
 */
const profiles = {};
try {
  for (const profile of PROFILES) {
    log(`${profile.label}: calibrating the CPU slowdown to a benchmark index of ${profile.target}`);
    const calibration = await calibrate(session, profile, COMPILED);
    const tried = calibration.steps.map((s) => `${s.rate}× → ${Math.round(s.index)}`).join(', ');
    log(`${profile.label}: ${tried}`);
    // A copy of the session with the calibrated rate, sharing its browser and server; the session
    // itself keeps its rate of 1.
    const figures = await measureProfile({ ...session, rate: calibration.rate }, profile.label);
    profiles[profile.name] = { ...profile, calibration, figures };
  }
} finally {
  // Ends the browser and the server even when a measurement throws; the error still ends the run
  // afterwards.
  await session.close();
}
/**
 * Needs the low profile's calibrated rate, so it can only follow the loop.
 */
const firstVisit = await measureFirstVisit(WEB_DIST, profiles.low.calibration.rate, log);

const ms = { unit: 'ms' };
const perSale = (size) => day.perSale.find((figure) => figure.size === size);
/**
 * Larger histories are held to twice this median, and by their own median instead of p95: with 4
 * µs at 1,000 sales, the others pass up to 8 µs. The 1,000 row itself has no limit and shows as
 * information.
 */
const baseline = median(perSale(1_000).micros);
const sizeLabel = (size) => size.toLocaleString('en-US');
const hostIndex = profiles.mid.calibration.steps[0].index;

/**
 * In each row the outer limits are the budget shared by both profiles, and `phone` is judged
 * separately. On the low profile, a longest frame with a p95 of 90 ms and a ratio of 1.8 fails the
 * shared 1.5× but passes the phone's 2× and 100 ms.
 */
function profileSections({ name, label, target, calibration, figures: f }) {
  const phone = PHONE_BUDGETS[name];
  const reached = calibration.reached ? 'reached' : 'NOT reached';
  return [
    {
      heading: `${label} (benchmark index ${target}): CPU ${calibration.rate}×, index ${Math.round(calibration.reachedIndex)} (${reached}; host unthrottled ${Math.round(calibration.steps[0].index)})`,
      tag: label,
    },
    [
      'Start',
      [
        row("Navigation → splash's first painted frame", f.splashFirstFrame, {
          ...ms,
          limit: 1000,
          phone: phone.splashFirstFrame,
        }),
        row('Navigation → first contentful paint', f.firstContentfulPaint, ms),
        row('Navigation → shell answers a tab tap, painted', f.shellAnswers, ms),
        row(
          "Shell answers a tab tap, after the hand-over (splash's first frame + 2.2 s)",
          f.shellAfterHandover,
          { ...ms, phone: phone.shellAfterHandover },
        ),
      ],
    ],
    [
      'Counter (finger lift → painted frame with new quantity and cart bar)',
      [
        row('"Tambah" press', f.tambahPress, {
          ...ms,
          floor: f.touchFloor,
          ratioLimit: 2,
          phone: phone.press,
        }),
        row('Plus press', f.plusPress, {
          ...ms,
          floor: f.touchFloor,
          ratioLimit: 2,
          phone: phone.press,
        }),
        row('The same touch on a bare page changing one text (the floor)', f.touchFloor, ms),
      ],
    ],
    [
      `Reports, ${sizeLabel(HISTORY)} sales`,
      [
        row('Press → first painted frame', f.reportsFirstFrame, {
          ...ms,
          limit: 300,
          phone: phone.reportsFirstFrame,
        }),
        row('Longest frame scrolling to the end', f.reportsLongestFrame, {
          ...ms,
          ratios: f.reportsLongestFrame.map((frame, run) => frame / f.scrollFloor[run]),
          ratioLimit: 1.5,
          phone: phone.reportsLongestFrame,
        }),
        row('The same scroll over a bare page of plain rows (the floor)', f.scrollFloor, ms),
      ],
    ],
    [
      'Reaction',
      [
        row('"Proses Bayar" → receipt\'s first painted frame', f.receipt, {
          ...ms,
          limit: 200,
          phone: phone.receipt,
        }),
        row('Receipt painted → dashboard turnover painted', f.dashboardBehindReceipt, {
          ...ms,
          limit: FRAME_MS,
        }),
      ],
    ],
  ];
}

// Sections common to all profiles go first, because `printTable` keeps a heading's tag until the
// next heading: placed after the profiles, their failures would be listed under the last phone.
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
    ],
  ],
  [
    'Long day, in Node',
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
    ],
  ],
  ...PROFILES.flatMap((profile) => profileSections(profiles[profile.name])),
]);
console.log(
  `Host's benchmark index, unthrottled: ${Math.round(hostIndex)}. ` +
    PROFILES.map(({ name, label, target }) => {
      const { rate, reachedIndex, reached } = profiles[name].calibration;
      const missed = reached ? '' : ', NOT within 5 %';
      return `${label}: CPU ${rate}× gives index ${Math.round(reachedIndex)} (target ${target}${missed}).`;
    }).join(' '),
);

if (options.json) {
  // Chromium's clock in the page counts in tenths of a millisecond.
  const tenths = (value) => Math.round(value * 10) / 10;
  // Each name must be a key of the object `measureProfile` returns, or taking its median throws.
  // Figures left out here appear in the table only.
  const FIGURES = [
    'tambahPress',
    'plusPress',
    'touchFloor',
    'receipt',
    'reportsFirstFrame',
    'reportsLongestFrame',
    'scrollFloor',
    'splashFirstFrame',
    'shellAfterHandover',
  ];
  const profileJson = ({ calibration, figures }) => ({
    rate: calibration.rate,
    reachedIndex: calibration.reachedIndex,
    ...Object.fromEntries(
      FIGURES.map((key) => [
        key,
        { median: tenths(median(figures[key])), p95: tenths(percentile(figures[key], 95)) },
      ]),
    ),
  });
  const report = {
    host: { benchmarkIndex: hostIndex },
    profiles: Object.fromEntries(
      PROFILES.map((profile) => [profile.name, profileJson(profiles[profile.name])]),
    ),
    firstVisit: Object.fromEntries(
      Object.entries(firstVisitMedians(firstVisit)).map(([key, value]) => [key, tenths(value)]),
    ),
  };
  // Written after the table is printed, so a path that can't be written doesn't cost the printed
  // results.
  writeFileSync(options.json, `${JSON.stringify(report, null, 2)}\n`);
  log(`figures written to ${options.json}`);
}
