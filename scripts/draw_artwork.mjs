// Renders the branding SVGs to the PNGs the app ships, with the local chromium.
import { readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium_path.mjs';

const artwork = [
  { name: 'app_icon', width: 512, height: 512 },
  { name: 'splash', width: 720, height: 1280 },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
for (const { name, width, height } of artwork) {
  const page = await browser.newPage({ viewport: { width, height } });
  const svg = await readFile(
    new URL(`../assets/branding/source/${name}.svg`, import.meta.url),
    'utf8',
  );
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page
    .locator('svg')
    .screenshot({ path: `assets/branding/${name}.png`, omitBackground: true });
  await page.close();
}
await browser.close();
