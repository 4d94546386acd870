import { execFileSync } from 'node:child_process';
import { devices, chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium_path.mjs';
import { serveFolder } from '../scripts/static_server.mjs';
import { waitForControl, waitForElement } from './controls.mjs';
import { installProbes } from './probes.mjs';

export const WEB_DIST = process.env.WEB_DIST ?? 'dist-bench';

// Unreachable image and release servers: every run sees the same offline fallbacks.
const buildAddresses = {
  EXPO_PUBLIC_IMAGE_BASE_URL: 'http://127.0.0.1:9',
  EXPO_PUBLIC_RELEASE_BASE_URL: 'http://127.0.0.1:8787',
};

export function buildWebIfNeeded() {
  execFileSync(process.execPath, ['scripts/build_web_if_needed.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildAddresses, WEB_DIST },
  });
}

/**
 * Serves the export and opens Debian's chromium; `close()` ends both. Pages open with the
 * CPU slowed `rate` times, which the caller sets once a profile is calibrated.
 */
export async function startBrowser() {
  const server = await serveFolder(WEB_DIST);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  return {
    url,
    browser,
    rate: 1,
    close: async () => {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * A fresh phone-sized page (own context, so nothing is cached) with the probes installed
 * and the CPU slowed down `rate` times, navigated to the app.
 */
export async function openAppPage({ url, browser, rate }, probeOptions = {}) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.addInitScript(installProbes, { start: false, captureModel: false, ...probeOptions });
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  return { page, close: () => context.close() };
}

/** Waits for the shell to replace the splash, as a barista would before the first tap. */
export async function waitForShell(page) {
  await waitForControl(page, { role: 'tab', prefix: 'Dashboard' });
  await waitForElement(page, '[data-testid="splash"]', { shown: false });
}
