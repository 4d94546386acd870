// Finding, awaiting and touching the app's controls without Playwright's locators, whose
// injected script would make every later touch wait on the page (see bench.control).

const WAIT_MS = 20_000;

/** A control by role and name (`name`), or by the start of its name (`prefix`). */
const describe = ({ role, name, prefix }) => `${role} "${name ?? `${prefix}…`}"`;

// Runs in the page: resolves once the control, element or text is shown, or gone.
function awaitShown({ control, selector, text, shown }) {
  const bench = window.__bench;
  const present = control
    ? () => bench.control(control) !== null
    : selector
      ? () => document.querySelector(selector) !== null
      : () => document.body.innerText.includes(text);
  return bench.when(() => present() === shown);
}

async function waitInPage(page, state, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new Error(`Waited ${WAIT_MS} ms for ${what} to be ${state.shown ? 'shown' : 'gone'}.`),
        ),
      WAIT_MS,
    );
  });
  try {
    await Promise.race([page.evaluate(awaitShown, state), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export const waitForControl = (page, control, { shown = true } = {}) =>
  waitInPage(page, { control, shown }, describe(control));

export const waitForElement = (page, selector, { shown = true } = {}) =>
  waitInPage(page, { selector, shown }, selector);

export const waitForText = (page, text, { shown = true } = {}) =>
  waitInPage(page, { text, shown }, `"${text}"`);

// Runs in the page: the control's centre once it has stood still for two frames (a sheet may
// still be sliding in) and is what a finger there would touch, scrolled into view if it is
// not: the waits of Playwright's own taps, in their order. Scrolling a control that is still
// moving would scroll its clipping ancestors to wherever it is passing. The list form of the
// hit test leaves the browser's one-point hit cache cold for the touch.
async function centreOf(control) {
  const element = window.__bench.control(control);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const centre = () => {
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const touchable = ({ x, y }) => element.contains(document.elementsFromPoint(x, y)[0] ?? null);
  let place = centre();
  let still = 0;
  let scrolled = false;
  for (let frames = 0; frames < 300; frames += 1) {
    await frame();
    const now = centre();
    still = now.x === place.x && now.y === place.y ? still + 1 : 0;
    place = now;
    if (still < 2) continue;
    if (touchable(now)) return now;
    if (!scrolled) {
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      scrolled = true;
      still = 0;
      place = centre();
    }
  }
  return place;
}

/** A bare touch at the control's centre, once it is shown. */
export async function touch(page, control) {
  await waitForControl(page, control);
  const { x, y } = await page.evaluate(centreOf, control);
  await page.touchscreen.tap(x, y);
}
