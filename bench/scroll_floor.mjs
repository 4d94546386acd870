import { HISTORY, scrollListToEnd } from './reports.mjs';
import { openAppPage } from './web.mjs';

// The history's geometry on the benchmark's phone: 116 px rows (card and gap), a scroll view
// 712 px tall below the app bar and above the tab bar, and 11 rows drawn.
const ROW_HEIGHT = 116;
const DRAWN_ROWS = 11;

// The same scroll over rows drawn the cheapest way a page can: a fixed set of plain elements,
// each moved to its place and given its texts when a scroll brings a new row in. What the
// scroll, the browser and the frames cost on this harness before the app adds its own.
const BARE_PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 12px sans-serif; }
  #scroller { position: absolute; top: 56px; bottom: 76px; left: 0; right: 0; overflow-y: auto; }
  #rows { position: relative; height: ${HISTORY * ROW_HEIGHT}px; }
  .card { position: absolute; left: 16px; right: 16px; height: ${ROW_HEIGHT - 10}px;
    box-sizing: border-box; padding: 12px 12px 4px; border: 1px solid #ddd; border-radius: 14px; }
  .line { display: flex; gap: 6px; margin-bottom: 4px; }
  .text { flex: 1; min-width: 0; overflow: clip; white-space: nowrap; text-overflow: ellipsis; }
  b { font-size: 14px; }
</style>
<div id="scroller"><div id="rows"></div></div>
<script>
  const scroller = document.getElementById('scroller');
  const cards = [];
  for (let slot = 0; slot < ${DRAWN_ROWS}; slot += 1) {
    const card = document.createElement('div');
    card.className = 'card';
    card.setAttribute('role', 'group');
    card.innerHTML =
      '<div class="line"><b class="text"></b><b></b></div>' +
      '<div class="line"><span class="text"></span><span></span></div>' +
      '<div class="line"><span class="text"></span><button type="button">Lihat Struk</button></div>';
    document.getElementById('rows').appendChild(card);
    cards.push({ card, texts: card.querySelectorAll('b, span'), row: -1 });
  }
  function draw() {
    const wanted = Math.floor(scroller.scrollTop / ${ROW_HEIGHT}) - 1;
    const first = Math.max(0, Math.min(${HISTORY - DRAWN_ROWS}, wanted));
    for (let row = first; row < first + ${DRAWN_ROWS}; row += 1) {
      const drawn = cards[row % ${DRAWN_ROWS}];
      if (drawn.row === row) continue;
      drawn.row = row;
      drawn.card.style.transform = 'translateY(' + row * ${ROW_HEIGHT} + 'px)';
      drawn.card.setAttribute('aria-label', 'R-' + (row + 1));
      const [id, total, meta, table, items] = drawn.texts;
      id.textContent = 'OV-POS-20261220-' + String(row + 1).padStart(3, '0');
      total.textContent = 'Rp ' + (10 + (row % 90)) + '.' + String((row * 7) % 1000).padStart(3, '0');
      meta.textContent = '20/12 14:' + String(row % 60).padStart(2, '0') + ' • Tunai';
      table.textContent = row % 2 ? '' : 'Meja 04';
      items.textContent = (row % 3) + 1 + 'x Kopi Susu Gula Aren, 1x Croissant';
    }
  }
  scroller.addEventListener('scroll', draw, { passive: true });
  draw();
</script>`;

/** The reports' scroll on the bare page: its longest frame. */
export async function measureScrollFloor(session) {
  const url = `data:text/html,${encodeURIComponent(BARE_PAGE)}`;
  const { page, close } = await openAppPage({ ...session, url });
  try {
    await page.waitForSelector('[aria-label="R-1"]');
    const sweep = await scrollListToEnd(page, 'R-1', `R-${HISTORY}`);
    if (!sweep.reachedEnd) throw new Error('The bare page never showed its last row.');
    return sweep.longestFrame;
  } finally {
    await close();
  }
}
