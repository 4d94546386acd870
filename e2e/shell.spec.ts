import { expect, test } from '@playwright/test';

import { openApp, openTab, tab, tabLabels } from './support/app';

test('the splash fades into the shell with five tabs and the constant badge', async ({ page }) => {
  await page.goto(process.env.APP_URL ?? '/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await openApp(page);
  for (const label of tabLabels) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Pesanan').getByText('1', { exact: true })).toBeVisible();
});

test('back on a tab root returns to Dashboard, then does nothing', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Katalog Kopi');
  await page.goBack();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(process.env.APP_URL);
});
