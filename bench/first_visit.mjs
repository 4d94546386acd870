// A new user's first visit, as Lighthouse's mobile run sees it (a simulated slow 4G link, the
// CPU slowed by the low-tier phone's calibrated rate) against `npm start`'s own server; and
// the weight the Android app carries, from its own export. Beside them what the service worker
// fetches once the shell is up, which Lighthouse's page load does not wait for.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, chromiumPath } from '../scripts/chromium_path.mjs';
import { serveFolder } from '../scripts/static_server.mjs';
import { median, row } from './table.mjs';
import { openAppPage, waitForShell } from './web.mjs';

const RUNS = 3;
const ANDROID_DIST = 'dist-bench-android';

async function lighthouseRun(url, cpuSlowdownMultiplier) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    // Chromium's sandbox cannot start as root; any other user keeps it.
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...chromiumArgs,
    ],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttling: { cpuSlowdownMultiplier },
    });
    const applied = lhr.configSettings.throttling.cpuSlowdownMultiplier;
    if (applied !== cpuSlowdownMultiplier) {
      throw new Error(`Lighthouse slowed the CPU ${applied}×, not ${cpuSlowdownMultiplier}×.`);
    }
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      score: lhr.categories.performance.score * 100,
      firstContentfulPaint: audit('first-contentful-paint'),
      largestContentfulPaint: audit('largest-contentful-paint'),
      totalBlockingTime: audit('total-blocking-time'),
      transferredBytes: audit('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * The bytes the server sends the service worker on a first visit in a fresh context: its
 * script and the files it keeps, which the browser marks as fetched for no element.
 */
async function workerBytes(server, url) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  let sent = 0;
  // A connection carries one answer at a time: what it wrote meanwhile is this answer.
  const count = (request, response) => {
    const before = request.socket.bytesWritten;
    response.on('finish', () => {
      const dest = request.headers['sec-fetch-dest'];
      const bytes = request.socket.bytesWritten - before;
      if (dest === 'serviceworker' || dest === 'empty') sent += bytes;
    });
  };
  server.on('request', count);
  try {
    const { page } = await openAppPage({ url, browser, rate: 1 });
    await waitForShell(page);
    await page.evaluate(async () => {
      const { active } = await navigator.serviceWorker.ready;
      if (active.state !== 'activated') {
        await new Promise((done) =>
          active.addEventListener('statechange', () => active.state === 'activated' && done()),
        );
      }
    });
    return sent / 1024;
  } finally {
    server.off('request', count);
    await browser.close();
  }
}

/**
 * Lighthouse's mobile run, `RUNS` times, against the web export as npm start serves it, with
 * the CPU slowed `cpuSlowdown` times.
 */
export async function measureFirstVisit(webDist, cpuSlowdown, log) {
  const server = await serveFolder(webDist);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const runs = [];
  let workerKB;
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`first visit with Lighthouse ${run}/${RUNS}`);
      runs.push(await lighthouseRun(url, cpuSlowdown));
    }
    log('what the service worker fetches after the first visit');
    workerKB = await workerBytes(server, url);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  log(`Android export into ${ANDROID_DIST}`);
  return { cpuSlowdown, runs, workerKB, android: androidSizes() };
}

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** What the APK takes from the JavaScript side: the assets and the Hermes bytecode. */
function androidSizes() {
  rmSync(ANDROID_DIST, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const kb = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0) / 1024;
  const assets = filesUnder(join(ANDROID_DIST, 'assets'));
  const bytecode = filesUnder(join(ANDROID_DIST, '_expo')).filter((file) => file.endsWith('.hbc'));
  return { assetsKB: kb(assets), assetFiles: assets.length, bytecodeKB: kb(bytecode) };
}

/** The medians of the runs, as the JSON report gives them. */
export function firstVisitMedians({ runs }) {
  const each = (key) => median(runs.map((run) => run[key]));
  return {
    score: each('score'),
    tbt: each('totalBlockingTime'),
    fcp: each('firstContentfulPaint'),
    lcp: each('largestContentfulPaint'),
    bytes: each('transferredBytes'),
  };
}

/**
 * The table's "first visit" group; every run must meet each of the older budgets, the
 * median of the runs each phone budget.
 */
export function firstVisitSection({ cpuSlowdown, runs, workerKB, android }) {
  const each = (key) => runs.map((run) => run[key]);
  const worst = (key) => Math.max(...each(key));
  const middle = (key) => median(each(key));
  const ms = (key, limit) => ({
    unit: 'ms',
    limit,
    judge: worst(key),
    budget: `every run ≤ ${limit} ms`,
  });
  const atMost = (key, limit) => ({ limit, judge: middle(key), budget: `median ≤ ${limit} ms` });
  const lowest = Math.min(...each('score'));
  const scores = each('score');
  const firstTextAfterPaint = runs.map(
    (run) => run.largestContentfulPaint - run.firstContentfulPaint,
  );
  return [
    `First visit (Lighthouse 12.2.3, mobile: slow 4G, CPU ${cpuSlowdown}× as the low-tier phone, npm start server)`,
    [
      row('Lighthouse performance score', scores, {
        unit: 'points',
        budget: 'every run ≥ 80 points',
        result: lowest >= 80 ? 'pass' : 'FAIL',
        phone: {
          budget: 'median ≥ 80 points',
          result: median(scores) >= 80 ? 'pass' : 'FAIL',
        },
      }),
      row('First contentful paint', each('firstContentfulPaint'), ms('firstContentfulPaint', 2000)),
      row(
        'Largest contentful paint',
        each('largestContentfulPaint'),
        ms('largestContentfulPaint', 2500),
      ),
      row(
        "The shell's first text after the first paint (largest − first contentful paint)",
        firstTextAfterPaint,
        {
          unit: 'ms',
          phone: { limit: 2500, judge: median(firstTextAfterPaint), budget: 'median ≤ 2500 ms' },
        },
      ),
      row('Total blocking time', each('totalBlockingTime'), {
        unit: 'ms',
        phone: atMost('totalBlockingTime', 200),
      }),
      row(
        'Bytes transferred',
        runs.map((run) => run.transferredBytes / 1024),
        {
          unit: 'KB',
          limit: 1024,
          judge: Math.max(...runs.map((run) => run.transferredBytes / 1024)),
          budget: 'every run ≤ 1024 KB',
        },
      ),
      row('After the shell: the service worker fetches', [workerKB], { unit: 'KB' }),
      row(`Android export: assets (${android.assetFiles} files)`, [android.assetsKB], {
        unit: 'KB',
        limit: 1024,
      }),
      row('Android export: Hermes bytecode', [android.bytecodeKB], { unit: 'KB' }),
    ],
  ];
}
