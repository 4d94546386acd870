/*
 * Exercises the cashier's menu cards and cart bar with finger, mouse and keyboard. Each test
 * starts on the "Kasir POS" tab opened by the shared setup, presses a product's button and reads
 * the outcome from the cart bar's text. Where an unwanted unit could arrive late, a fixed wait
 * comes before the last check. The closing group follows one product whose card and cart bar must
 * agree after each press.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openTab } from './support/app';
import { drag } from './support/finger';

// Playwright's `tap()` throws in a browser context that has no touch support.
test.use({ hasTouch: true });

const cartBar = (page: Page) => page.getByText(/item pesanan$/);
const addButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Tambah ${name}`, exact: true });

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Kasir POS');
});

test('a finger on "Tambah" and on plus adds one unit a tap, with no click after it', async ({
  page,
}) => {
  await addButton(page, 'Espresso Double Shot').tap();
  await expect(cartBar(page)).toHaveText('1 item pesanan');
  await addButton(page, 'Espresso Double Shot').tap();
  // A click replayed after the lift would add a third unit.
  await page.waitForTimeout(400);
  await expect(cartBar(page)).toHaveText('2 item pesanan');
});

test('a tap on a card leaves the focus where it was, as on a phone; a click takes it', async ({
  page,
}) => {
  const search = page.getByPlaceholder('Cari menu / biji kopi kasir...');
  await search.focus();
  await addButton(page, 'Espresso Double Shot').tap();
  await expect(cartBar(page)).toHaveText('1 item pesanan');
  // The bar has already counted the unit, so the tap has been handled by the time the focus is
  // checked.
  await expect(search).toBeFocused();
  await addButton(page, 'Espresso Double Shot').click();
  await expect(cartBar(page)).toHaveText('2 item pesanan');
  await expect(addButton(page, 'Espresso Double Shot')).toBeFocused();
});

test('a finger dragged from a button scrolls the menu and adds nothing', async ({ page }) => {
  const button = addButton(page, 'Kintamani Honey Process');
  const before = (await button.boundingBox())?.y ?? 0;
  await drag(page, button, -150, { steps: 6 });
  await page.waitForTimeout(400);
  // The button must move up with the menu by more than 50 pixels: from y = 600 it has to end above
  // y = 550.
  expect((await button.boundingBox())?.y ?? 0).toBeLessThan(before - 50);
  await expect(cartBar(page)).toBeHidden();
});

test('the cart bar shows its figures whole, even for a large sale', async ({ page }) => {
  const name = 'Gayo Pantan Musara Anaerobic';
  for (let unit = 0; unit < 12; unit += 1) await addButton(page, name).tap();
  await expect(cartBar(page)).toHaveText('12 item pesanan');
  // Twelve units at Rp 135.000 make 12 × 135.000 = 1.620.000.
  const amount = page.getByText('Rp 1.620.000', { exact: true });
  await expect(amount).toBeVisible();
  // Each line is cut short with an ellipsis when it does not fit, and the box of the two
  // lines clips whatever overflows it.
  for (const line of [cartBar(page), amount]) {
    const overflow = await line.evaluate((element) => {
      const box = element.parentElement as HTMLElement;
      return {
        width: element.scrollWidth - element.clientWidth,
        height: box.scrollHeight - box.clientHeight,
      };
    });
    expect(overflow).toEqual({ width: 0, height: 0 });
  }
});

test.describe('the card stepper', () => {
  const LATTE = 'Iced Cafe Latte (Oatmilk)';
  const card = (page: Page) => page.getByRole('group', { name: LATTE, exact: true });
  // Indexed by quantity at Rp 38.000 a unit, so slot 0 is a mere placeholder. `expectCart` works
  // for 1 to 3; a larger quantity needs another entry here.
  const latteAmounts = ['', 'Rp 38.000', 'Rp 76.000', 'Rp 114.000'];
  const minus = (page: Page) => page.getByRole('button', { name: `Kurangi ${LATTE}`, exact: true });

  /** The card's tag and stepper both show `quantity`, and the bar the cart's units and amount. */
  async function expectCart(page: Page, quantity: number) {
    await expect(card(page).getByText(String(quantity), { exact: true })).toHaveCount(2);
    await expect(cartBar(page)).toHaveText(`${quantity} item pesanan`);
    // The amount stands beside the count, not inside it, hence the step up to the parent.
    await expect(cartBar(page).locator('..')).toContainText(latteAmounts[quantity]);
  }

  test('counts up and down by finger, mouse and keyboard', async ({ page }) => {
    await addButton(page, LATTE).tap();
    await expectCart(page, 1);
    await addButton(page, LATTE).tap();
    await expectCart(page, 2);
    await addButton(page, LATTE).click();
    await expectCart(page, 3);
    await minus(page).tap();
    await expectCart(page, 2);
    await minus(page).focus();
    await page.keyboard.press('Enter');
    await expectCart(page, 1);
    // Taking away the last unit empties the cart: the bar hides and the card trades its stepper
    // for the "Tambah" label.
    await minus(page).tap();
    await expect(cartBar(page)).toBeHidden();
    await expect(card(page).getByText('Tambah', { exact: true })).toBeVisible();
    await expect(minus(page)).toBeHidden();
  });

  test('dims the face under the finger while it is down', async ({ page }) => {
    const face = addButton(page, LATTE).locator('> div');
    const opacity = () => face.evaluate((element) => Number(getComputedStyle(element).opacity));
    expect(await opacity()).toBe(1);
    const box = await face.boundingBox();
    if (!box) throw new Error('no button to press');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Pressing and releasing are separate steps because `click()` would let go before the dimmed
    // face could be read.
    await page.mouse.down();
    await expect.poll(opacity).toBeLessThan(1);
    await page.mouse.up();
    await expectCart(page, 1);
    // With one unit in the cart the same name finds the stepper's plus, whose face must not stay
    // dimmed.
    const plusFace = addButton(page, LATTE).locator('> div');
    await expect.poll(() => plusFace.evaluate((e) => Number(getComputedStyle(e).opacity))).toBe(1);
  });
});
