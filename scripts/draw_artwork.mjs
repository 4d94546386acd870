// Renders the branding SVGs to the pictures the app ships, with the local chromium: the icon
// as PNG (the launcher, the favicon and the web manifest want it), the phone's launch-screen
// mark as PNG at the size prebuild scales it down from for the densest screens, the splash as
// PNG at the size a 1080-pixel-wide phone draws it (its SVG's own view box).
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import { deflateSync, crc32 } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium_path.mjs';

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

async function svgSource(name) {
  return readFile(new URL(`../assets/branding/source/${name}.svg`, import.meta.url), 'utf8');
}

async function drawIcon(svg, size, path) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const sized = svg.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`);
  await page.setContent(`<body style="margin:0">${sized}</body>`);
  await page.locator('svg').screenshot({ path, omitBackground: true });
  await page.close();
}

const icon = await svgSource('app_icon');
await drawIcon(icon, 512, 'assets/branding/app_icon.png');
await drawIcon(await svgSource('launch_mark'), 640, 'assets/branding/launch_mark.png');

/**
 * An indexed PNG of the picture's commonest `colours` colours (alpha included), every other
 * colour (the rims of the shapes and letters) drawn in its nearest one of them.
 */
function encodeIndexedPng(width, height, rgba, colours) {
  const colourAt = (at) =>
    ((rgba[at] << 24) | (rgba[at + 1] << 16) | (rgba[at + 2] << 8) | rgba[at + 3]) >>> 0;
  const counts = new Map();
  for (let at = 0; at < rgba.length; at += 4) {
    counts.set(colourAt(at), (counts.get(colourAt(at)) ?? 0) + 1);
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, colours)
    .map(([colour]) => colour);
  const channels = (colour) => [
    colour >>> 24,
    (colour >>> 16) & 0xff,
    (colour >>> 8) & 0xff,
    colour & 0xff,
  ];
  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  const nearest = (colour) => {
    if (!indexOf.has(colour)) {
      const wanted = channels(colour);
      let best = 0;
      let bestDistance = Infinity;
      palette.forEach((candidate, index) => {
        const distance = channels(candidate).reduce((sum, c, i) => sum + (c - wanted[i]) ** 2, 0);
        if (distance < bestDistance) [best, bestDistance] = [index, distance];
      });
      indexOf.set(colour, best);
    }
    return indexOf.get(colour);
  };
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      rows[y * (width + 1) + 1 + x] = nearest(colourAt((y * width + x) * 4));
    }
  }
  const chunk = (type, data) => {
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const alphas = palette.map((colour) => colour & 0xff);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((colour) => channels(colour).slice(0, 3)))),
    ...(alphas.some((alpha) => alpha < 255) ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The SVG drawn into a canvas of its view box's size, as RGBA pixels. */
async function svgPixels(svg, size) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const pixels = await page.evaluate(
    async ({ svg, size }) => {
      const picture = new Image(size, size);
      picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0, size, size);
      return [...context.getImageData(0, 0, size, size).data];
    },
    { svg, size },
  );
  await page.close();
  return pixels;
}

// The web manifest's icons, fetched on a first visit, in a palette of their own colours.
for (const [source, size, name] of [
  [icon, 192, 'app_icon_192'],
  [icon, 512, 'app_icon_512'],
  // A maskable icon fills its whole square; the launcher cuts its own shape, and the mark
  // already sits inside the circle of 40 % of the side that every shape keeps.
  [icon.replace(/ rx="\d+"/, ''), 512, 'app_icon_512_maskable'],
]) {
  const pixels = await svgPixels(source, size);
  await writeFile(`public/icons/${name}.png`, encodeIndexedPng(size, size, pixels, 256));
}

// The browser dithers its gradients, and that noise would be most of the PNG's bytes; the
// background's gradient is filled here pixel by pixel instead, the rest drawn over it.
const splashSvg = await svgSource('splash');
const splash = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
await splash.setContent(`<body style="margin:0">${splashSvg}</body>`);
const { width, height, pixels } = await splash.evaluate(async () => {
  const svg = document.querySelector('svg');
  const { width, height } = svg.viewBox.baseVal;
  const stops = [...svg.querySelectorAll('linearGradient stop')].map((stop) =>
    stop
      .getAttribute('stop-color')
      .match(/[0-9a-f]{2}/gi)
      .map((hex) => parseInt(hex, 16)),
  );
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const background = context.createImageData(width, height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The gradient runs corner to corner in the box's own units.
      const t = (x / width + y / height) / 2;
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        background.data[at + c] = Math.round(stops[0][c] + (stops[1][c] - stops[0][c]) * t);
      }
      background.data[at + 3] = 255;
    }
  }
  context.putImageData(background, 0, 0);
  svg.querySelector('rect').remove();
  const picture = new Image(width, height);
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.outerHTML)}`;
  await picture.decode();
  context.drawImage(picture, 0, 0, width, height);
  return { width, height, pixels: [...context.getImageData(0, 0, width, height).data] };
});
await writeFile('assets/branding/splash.png', encodeIndexedPng(width, height, pixels, 64));
await browser.close();
