import { touch, waitForControl, waitForText } from './controls.mjs';
import { openAppPage, waitForShell } from './web.mjs';

const CYCLES = 7;
// About three presses a second: a brisk barista.
const SETTLE_MS = 200;

// Runs in the page: the cart bar shows `units` and the card of `name` shows `quantity`.
function armCartCheck({ units, name, quantity }) {
  const bench = window.__bench;
  const card = () => document.querySelector(`[role="group"][aria-label="${CSS.escape(name)}"]`);
  bench.cashier ??= (() => {
    let screen = card();
    while (screen && !screen.textContent.includes('Kasir POS (Point of Sale)')) {
      screen = screen.parentElement;
    }
    return screen;
  })();
  const bar = new RegExp(`(?<!\\d)${units} item pesanan`);
  bench.armPress(() => {
    if (!bar.test(bench.cashier.textContent)) return false;
    const minus = card()?.querySelector('[aria-label^="Kurangi"]');
    return minus?.nextElementSibling?.textContent === String(quantity);
  });
}

/**
 * A touch on `control`, timed to the painted frame that shows the change: `arm` runs in the
 * page with `expected` and arms `bench.press` for it.
 */
export async function timedTouch(page, control, arm, expected) {
  await page.evaluate(arm, expected);
  await touch(page, control);
  // Asked only after the pause, so the question is no extra task inside the timed frame.
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => window.__bench.press);
}

/** Opens the cashier tab once the shell is up; returns the names of the menu's cards. */
export async function openCashier(page) {
  await waitForShell(page);
  await touch(page, { role: 'tab', prefix: 'Kasir POS' });
  await waitForControl(page, { role: 'button', prefix: 'Tambah ' });
  // The catalogue tab's cards show stock too, but stay hidden.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="group"]')]
      .filter((card) => card.checkVisibility() && card.textContent.includes('Stok:'))
      .map((card) => card.ariaLabel),
  );
}

/** "Tambah" and plus presses on every card of the menu, each timed to its painted frame. */
export async function measureCounter(session) {
  const { page, close } = await openAppPage(session);
  try {
    const names = await openCashier(page);
    const add = [];
    const plus = [];
    let units = 0;
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      for (const quantity of [1, 2]) {
        for (const name of names) {
          units += 1;
          const button = { role: 'button', name: `Tambah ${name}` };
          (quantity === 1 ? add : plus).push(
            await timedTouch(page, button, armCartCheck, { units, name, quantity }),
          );
        }
      }
      for (const name of names) {
        const minus = { role: 'button', name: `Kurangi ${name}` };
        await touch(page, minus);
        await touch(page, minus);
      }
      units = 0;
      await waitForText(page, 'item pesanan', { shown: false });
    }
    return { add, plus };
  } finally {
    await close();
  }
}
