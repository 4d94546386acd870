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

// Runs in the page: scrolls the control into view and returns its centre, once in place.
async function centreOf(control) {
  const element = window.__bench.control(control);
  const before = element.getBoundingClientRect();
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  let box = element.getBoundingClientRect();
  if (box.top !== before.top || box.left !== before.left) {
    // Let the scroll reach the compositor, which routes the touch.
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    box = element.getBoundingClientRect();
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A bare touch at the control's centre, once it is shown. */
export async function touch(page, control) {
  await waitForControl(page, control);
  const { x, y } = await page.evaluate(centreOf, control);
  await page.touchscreen.tap(x, y);
}
