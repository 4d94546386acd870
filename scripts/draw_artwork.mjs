// Renders the branding SVGs to the pictures the app ships, with the local chromium: the icon
// as PNG (the launcher and favicon want it), the phone's launch-screen mark as PNG at the size
// prebuild scales it down from for the densest screens, the splash as WebP at the size a
// 1080-pixel-wide phone draws it (its SVG's own view box).
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium_path.mjs';

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

async function drawnSvg(name, width, height) {
  const svg = await readFile(
    new URL(`../assets/branding/source/${name}.svg`, import.meta.url),
    'utf8',
  );
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  return page;
}

const icon = await drawnSvg('app_icon', 512, 512);
await icon
  .locator('svg')
  .screenshot({ path: 'assets/branding/app_icon.png', omitBackground: true });
await icon.close();

const mark = await drawnSvg('launch_mark', 640, 640);
await mark
  .locator('svg')
  .screenshot({ path: 'assets/branding/launch_mark.png', omitBackground: true });
await mark.close();

const splash = await drawnSvg('splash', 1080, 1920);
const webp = await splash.evaluate(async () => {
  const svg = document.querySelector('svg');
  const { width, height } = svg.viewBox.baseVal;
  const picture = new Image(width, height);
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.outerHTML)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  canvas.getContext('2d').drawImage(picture, 0, 0, picture.width, picture.height);
  return canvas.toDataURL('image/webp', 0.9).split(',')[1];
});
await writeFile('assets/branding/splash.webp', Buffer.from(webp, 'base64'));
await browser.close();
