/*
 * Shared steps for opening the app and moving between its tabs; `openTab` returns only once the
 * clicked tab is marked as selected.
 */
import { expect, type Page } from '@playwright/test';

export const tabLabels = [
  'Dashboard',
  'Kasir POS',
  'Pesanan',
  'Katalog Kopi',
  'Toko Saya',
] as const;
export type TabLabel = (typeof tabLabels)[number];

/** Opens the app and waits until the shell has replaced the splash. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(process.env.APP_URL ?? '/');
  await expect(page.getByRole('tab', { name: /^Dashboard/ })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

export function tab(page: Page, label: TabLabel) {
  // Matches only the start of the name, because a badge may add to it: "Pesanan" also finds
  // "Pesanan, 1 baru".
  return page.getByRole('tab', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });
}

export async function openTab(page: Page, label: TabLabel): Promise<void> {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
}
