import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { openApp, openTab } from './support/app';
import { expect, jsonReply, routeUpdateChecks, test } from './support/fixture_server';
import { FIXTURE_PHOTO_WIDTH, servePictures } from './support/image_server';
import {
  dialogs,
  pushedPages,
  sheets,
  tabRoots,
  updateDialog,
  type AppPlace,
} from './support/screen_walk';
import { scaleSystemFont } from './support/text_scale';

/**
 * Text and background pairs that the app's fixed colour rules prescribe (brand accent,
 * muted text, status pills on their own tint) and that fall short of 4.5 : 1. They are the
 * only contrast findings let through; any other pair fails.
 */
const PRESCRIBED_PAIRS = new Set([
  '#d96b43 on #ffffff', // accent amounts, prices and chip texts
  '#ffffff on #d96b43', // main buttons and selected chips
  '#d96b43 on #faede8', // the selected tab: accent on accent at 12 %
  '#8c867f on #ffffff', // muted subtitles and tab labels
  '#8c867f on #faf8f5', // muted text on the page colour
  '#ff9800 on #fff5e6', // "pending" pill: orange on orange at 10 %
  '#2196f3 on #e9f5fe', // "confirmed" pill: blue on blue at 10 %
  '#008f5e on #faf8f5', // the update dialog's release version
  '#388e3c on #e8f5e9', // "● AKTIF" shift pill
  '#4caf50 on #ffffff', // cash sales and change in green
  '#2196f3 on #ffffff', // non-cash sales in blue
  '#d96b43 on #f3ede2', // the checkout's total on its beige footer
  '#d96b43 on #f9f7f4', // the receipt's total on till paper
  '#757575 on #f9f7f4', // the receipt's grey lines on till paper
  '#9e9e9e on #f9f7f4', // the receipt's thanks and "Powered by" lines
]);

const CONTROLS =
  '[role=button],[role=tab],[role=switch],[role=checkbox],[role=radio],[role=combobox],' +
  '[role=menuitem],[role=link],button,a[href]';

interface Finding {
  rule: string;
  impact: string;
  where: string;
}

async function seriousFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const pair = `${colours?.fgColor} on ${colours?.bgColor}`;
      if (violation.id === 'color-contrast' && PRESCRIBED_PAIRS.has(pair)) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        where: `${node.html.slice(0, 120)}${violation.id === 'color-contrast' ? ` (${pair})` : ''}`,
      });
    }
  }
  return findings;
}

/** Controls on the top layer whose tap area is under 48 × 48, or whose state goes unsaid. */
async function controlFaults(page: Page, top: Locator | null): Promise<string[]> {
  const scope = top ?? page.locator('body');
  return scope.evaluate((root, selector) => {
    const faults: string[] = [];
    for (const control of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
      if (control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      // Hidden tabs are not displayed at all.
      if (box.width === 0 && box.height === 0) continue;
      const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
      const label = `${role} "${name.slice(0, 40)}"`;
      if (box.width < 48 || box.height < 48) {
        faults.push(`${label} is ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
      if (role === 'tab' && !control.hasAttribute('aria-selected')) {
        faults.push(`${label} does not say whether it is selected`);
      }
      if (['switch', 'checkbox', 'radio'].includes(role) && !control.hasAttribute('aria-checked')) {
        faults.push(`${label} does not say whether it is on`);
      }
    }
    return faults;
  }, CONTROLS);
}

async function audit(page: Page, top: Locator | null) {
  // The pointer rests where the last tap was; a hovered button is not what stays on screen.
  await page.mouse.move(0, 0);
  expect.soft(await seriousFindings(page)).toEqual([]);
  expect.soft(await controlFaults(page, top)).toEqual([]);
}

const places: [string, readonly AppPlace[]][] = [
  ['tab root', tabRoots],
  ['pushed page', pushedPages],
  ['sheet', sheets],
  ['dialog', dialogs],
];

// Every place is walked twice: with the pictures failing (the builds' closed image port),
// and with the local image server answering them.
for (const pictures of ['failing', 'loading'] as const) {
  test.describe(`with pictures ${pictures}`, () => {
    test.beforeEach(async ({ page, imageServerUrl }) => {
      if (pictures === 'loading') await servePictures(page, imageServerUrl);
    });

    for (const [kind, group] of places) {
      for (const place of group) {
        test(`${kind} "${place.name}": no serious finding, every control reachable and large enough`, async ({
          page,
        }) => {
          await openApp(page);
          await audit(page, await place.reach(page));
        });
      }
    }
  });
}

/** The text alternative of each picture in `scope`, once all have loaded the fixture. */
async function loadedPictures(scope: Locator): Promise<(string | null)[]> {
  const images = scope.locator('img');
  await expect(images.first()).toBeVisible();
  await expect
    .poll(() =>
      images.evaluateAll((all: HTMLImageElement[]) =>
        all.map((img) => (img.complete ? img.naturalWidth : 0)),
      ),
    )
    .toEqual(Array(await images.count()).fill(FIXTURE_PHOTO_WIDTH));
  return images.evaluateAll((all: HTMLImageElement[]) => all.map((img) => img.getAttribute('alt')));
}

// Each picture stands beside the text that names it (the card's title, the preset's
// caption), so a screen reader skips it rather than reading the name twice.
test.describe('pictures that load are left out of what a screen reader reads', () => {
  test.beforeEach(async ({ page, imageServerUrl }) => {
    await servePictures(page, imageServerUrl);
    await openApp(page);
  });

  test("on the cashier's cards", async ({ page }) => {
    await openTab(page, 'Kasir POS');
    const cards = page.getByRole('group', { name: /./ }).filter({ has: page.getByText('Stok:') });
    await expect(cards).toHaveCount(8);
    expect(await loadedPictures(cards)).toEqual(Array(8).fill(''));
    for (const card of await cards.all()) {
      await expect(card.getByText((await card.getAttribute('aria-label'))!)).toBeVisible();
    }
    await expect(page.getByTestId('menu-picture-fallback')).toHaveCount(0);
  });

  test("on the catalogue's thumbnails", async ({ page }) => {
    await openTab(page, 'Katalog Kopi');
    const cards = page.getByTestId('product-card');
    await expect(cards).toHaveCount(5);
    expect(await loadedPictures(cards)).toEqual(Array(5).fill(''));
    await expect(cards.first().getByText('Gayo Pantan Musara Anaerobic')).toBeVisible();
  });

  test("on the photo picker's presets", async ({ page }) => {
    await openTab(page, 'Katalog Kopi');
    await page.getByRole('button', { name: 'Tambah Produk', exact: true }).last().click();
    await page
      .getByRole('dialog', { name: 'Tambah Produk Kopi Baru' })
      .getByRole('button', { name: 'Pilih Foto Produk' })
      .click();
    const picker = page.getByRole('dialog', { name: 'Pilih Sumber Foto Produk' });
    expect(await loadedPictures(picker)).toEqual(Array(5).fill(''));
    for (const preset of ['Roasted Bean', 'Honey Cup', 'Green Bean', 'Latte Art', 'Manual V60']) {
      await expect(picker.getByRole('button', { name: preset })).toContainText(preset);
    }
  });
});

test('dialog "update": no serious finding, every control reachable and large enough', async ({
  page,
  fixtureServer,
}) => {
  await routeUpdateChecks(page, () =>
    fixtureServer.url(
      jsonReply({ update_available: true, version: '1.2.0', changelog: 'Struk digital.' }),
    ),
  );
  await openApp(page);
  await audit(page, await updateDialog.reach(page));
});

/**
 * Texts on the top layer that do not show whole: cut by their own ellipsis or clipped by a
 * box around them. Let through: what the app's rules cut on purpose (tab labels, the reports'
 * one-line item summaries) and what a text field scrolls or floats (its value and label).
 */
async function cutTexts(page: Page, top: Locator | null): Promise<string[]> {
  const scope = top ?? page.locator('body');
  return scope.evaluate((root) => {
    const scrolls = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
    const inField = (element: Element) => {
      let ancestor: Element | null = element;
      for (let level = 0; ancestor && level < 5; level += 1, ancestor = ancestor.parentElement) {
        if (ancestor.querySelector('input, textarea')) return true;
      }
      return false;
    };
    const faults: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      if (element.closest('[aria-hidden="true"], [role="tablist"]') || inField(element)) continue;
      const text = element.textContent ?? '';
      if (/^\d+x /.test(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const style = getComputedStyle(element);
      const overflowing =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      if (overflowing && style.overflow !== 'visible') {
        faults.push(`"${text.slice(0, 40)}" is cut`);
        continue;
      }
      for (
        let box2 = element.parentElement;
        box2 && box2 !== document.body;
        box2 = box2.parentElement
      ) {
        const around = getComputedStyle(box2);
        if (scrolls(around)) break;
        if (around.overflow !== 'hidden' && around.overflow !== 'clip') continue;
        const edge = box2.getBoundingClientRect();
        if (
          box.left < edge.left - 1 ||
          box.right > edge.right + 1 ||
          box.top < edge.top - 1 ||
          box.bottom > edge.bottom + 1
        ) {
          faults.push(`"${text.slice(0, 40)}" is clipped`);
          break;
        }
      }
    }
    return faults;
  });
}

test.describe('with the system font at 130 %', () => {
  test.beforeEach(({ page }) => scaleSystemFont(page, 1.3));

  for (const place of places.flatMap(([, group]) => group)) {
    test(`"${place.name}" shows every text whole`, async ({ page }) => {
      await openApp(page);
      expect(await cutTexts(page, await place.reach(page))).toEqual([]);
    });
  }
});
