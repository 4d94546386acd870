// The phones the benchmark stands for, found on whatever host runs it as Chrome DevTools
// calibrates its CPU presets: the CPU slowdown at which Lighthouse's own CPU benchmark, run
// in a page, scores like the phone.
import { createRequire } from 'node:module';

import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

export const PROFILES = [
  { name: 'mid', label: 'Mid-tier phone', target: 1000 },
  { name: 'low', label: 'Low-tier phone', target: 264 },
];

/** The rate at which a page on this host scores the profile's benchmark index. */
export async function calibrate({ browser }, profile, compiled) {
  const { calibrateRate } = createRequire(import.meta.url)(`../${compiled}/bench/calibration.js`);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    return await calibrateRate(
      async (rate) => {
        await devtools.send('Emulation.setCPUThrottlingRate', { rate });
        return page.evaluate(pageFunctions.computeBenchmarkIndex);
      },
      { target: profile.target },
    );
  } finally {
    await context.close();
  }
}
