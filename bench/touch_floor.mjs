import { timedTouch } from './counter.mjs';
import { openAppPage } from './web.mjs';

const PRESSES = 56;

// One button whose lift changes one text, answered as the menu's buttons are: what the
// touch, the browser and the painted frame cost on this harness before the app adds its own.
const BARE_PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width">
<p id="count">0</p>
<button type="button" style="width:120px;height:48px;touch-action:manipulation">Tambah</button>
<script>
  const button = document.querySelector('button');
  const count = document.getElementById('count');
  document.addEventListener('touchstart', () => {}, true);
  document.addEventListener('touchend', (event) => {
    if (event.target !== button) return;
    event.preventDefault();
    count.textContent = String(Number(count.textContent) + 1);
  }, true);
</script>`;

// Runs in the page: the count shows `expected`.
function armCount(expected) {
  window.__bench.armPress(() => document.getElementById('count').textContent === String(expected));
}

/** Presses on the bare page, each timed from the finger's lift to its painted frame. */
export async function measureTouchFloor(session) {
  const url = `data:text/html,${encodeURIComponent(BARE_PAGE)}`;
  const { page, close } = await openAppPage({ ...session, url });
  try {
    const times = [];
    for (let press = 1; press <= PRESSES; press += 1) {
      times.push(await timedTouch(page, { role: 'button', name: 'Tambah' }, armCount, press));
    }
    return times;
  } finally {
    await close();
  }
}
