import type { Locator, Page } from '@playwright/test';

/**
 * A finger put on `target` (at `fromTop` of its height), moved `dy` pixels in `steps`, then
 * lifted: real touch events through DevTools, as a phone's screen sends them.
 */
export async function drag(
  page: Page,
  target: Locator,
  dy: number,
  { fromTop = 0.5, steps = 8 }: { fromTop?: number; steps?: number } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * fromTop;
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await devtools.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / steps }],
    });
  }
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
