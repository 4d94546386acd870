import { touch, waitForControl, waitForText } from './controls.mjs';
import { openCashier } from './counter.mjs';
import { openAppPage } from './web.mjs';

const SALES = 12;

// Runs in the page: arms the timing of one sale, from the press on "Proses Bayar" to the
// receipt's first painted frame and to the dashboard's new turnover, painted.
function armSale() {
  const bench = window.__bench;
  const amountIn = (element) =>
    Number(/Rp ([\d.]+)/.exec(element.textContent)[1].replace(/\./g, ''));
  const byText = (xpath) =>
    document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  let card = byText("//*[text()='Total Omset POS Hari Ini']");
  while (!/Rp [\d.]+/.test(card.textContent)) card = card.parentElement;
  const turnover = () => amountIn(card);
  const cartBar = byText("//*[contains(text(), ' item pesanan')]").parentElement;
  const expected = turnover() + amountIn(cartBar);
  const receiptOpen = () => document.body.textContent.includes('Transaksi Berhasil!');

  const receipt = bench.when(receiptOpen).then(() => bench.afterPaint(turnover));
  const dashboard = bench.when(() => turnover() === expected).then(() => bench.afterPaint());
  bench.sale = Promise.all([receipt, dashboard]).then(([opened, dashboardPainted]) => ({
    receipt: opened.at - bench.lastRelease,
    // Drawn in the receipt's own first frame, the new turnover is zero frames behind it.
    dashboardBehindReceipt: opened.seen === expected ? 0 : dashboardPainted.at - opened.at,
  }));
}

/** Sales made at the cashier tab while the dashboard tab, still mounted, shows the turnover. */
export async function measureReaction(session) {
  const { page, close } = await openAppPage(session);
  try {
    const [name] = await openCashier(page);
    const pay = { role: 'button', name: 'Proses Bayar' };
    const sales = [];
    for (let sale = 0; sale < SALES; sale += 1) {
      await touch(page, { role: 'button', name: `Tambah ${name}` });
      await touch(page, { role: 'button', name: 'Bayar' });
      await waitForControl(page, pay);
      await page.waitForTimeout(400);
      await page.evaluate(armSale);
      await touch(page, pay);
      sales.push(await page.evaluate(() => window.__bench.sale));
      await touch(page, { role: 'button', name: 'Selesai / Transaksi Baru' });
      await waitForText(page, 'Transaksi Berhasil!', { shown: false });
    }
    return sales;
  } finally {
    await close();
  }
}
