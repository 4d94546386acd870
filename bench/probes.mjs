// Runs in the page before the app's own scripts (page.addInitScript), so every figure is
// timed inside the page with performance.now(), never across Playwright round trips.
// It must stay self-contained: Playwright sends its source text to the page.
export function installProbes({ start, captureModel }) {
  const bench = {};
  window.__bench = bench;

  // A press fires on the click that follows the finger's lift; the lift is when it starts.
  bench.lastRelease = 0;
  addEventListener('pointerup', (event) => (bench.lastRelease = event.timeStamp), true);

  // The frame holding a DOM change is drawn by the rendering step after the next
  // animation frame; a message posted from that frame runs once it has been drawn.
  // `inFrame` reads the page as that frame draws it; its answer comes back as `seen`.
  bench.afterPaint = (inFrame) =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const seen = inFrame?.();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ at: performance.now(), seen });
        channel.port2.postMessage(null);
      }),
    );

  /** Resolves once a DOM change makes `check()` hold (at once if it holds already). */
  bench.when = (check) =>
    new Promise((resolve) => {
      if (check()) {
        resolve();
        return;
      }
      const observer = new MutationObserver(() => {
        if (!check()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });

  // Playwright's locators and waits load its injected script into the page, and that script
  // listens to every touch on the window, not passively: from then on the browser holds each
  // touch until the page's main thread has run, a round trip no phone makes. So the benchmark
  // finds controls here, and taps them with the bare touchscreen (controls.mjs).
  const selectorOfRole = {
    button: 'button, [role="button"]',
    tab: '[role="tab"]',
    group: '[role="group"]',
  };
  // Icon glyphs are private-use characters; a control's name is its words.
  const nameOf = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent)
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();

  /** The first shown control of `role` named `name`, or with a name that starts with `prefix`. */
  bench.control = ({ role, name, prefix }) =>
    [...document.querySelectorAll(selectorOfRole[role])].find((element) => {
      const label = nameOf(element);
      const named = prefix === undefined ? label === name : label.startsWith(prefix);
      return named && element.checkVisibility({ visibilityProperty: true });
    }) ?? null;

  /**
   * Times the next press in ms: from the finger's lift to the painted frame in which
   * `check()` first holds. Arm it before the tap, then await `bench.press`.
   */
  bench.armPress = (check) => {
    const armedAt = performance.now();
    if (check()) throw new Error('The awaited change is on screen before the press.');
    bench.press = bench
      .when(check)
      .then(() => bench.afterPaint())
      .then(({ at }) => {
        const start = bench.lastRelease;
        if (!(start > armedAt)) throw new Error('The screen changed before the press.');
        return at - start;
      });
  };

  if (start) {
    bench.splashPainted = bench
      .when(() => document.querySelector('[data-testid="splash"]'))
      .then(() => bench.afterPaint())
      .then(({ at }) => at);

    // The shell counts as interactive once a tap on a tab is answered on screen; a tap
    // that comes before the navigator is ready is lost, so tap again on every frame.
    const kasirTab = () => document.querySelector('[role="tab"][aria-label^="Kasir POS"]');
    bench.shellInteractive = bench.when(kasirTab).then(async () => {
      while (kasirTab().getAttribute('aria-selected') !== 'true') {
        kasirTab().click();
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return (await bench.afterPaint()).at;
    });
  }

  if (captureModel) {
    // Catches the point-of-sale module as Metro defines it, so the benchmark can seed a long
    // history into the very bundle that ships, with no hook built into the app.
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(metroDefine) {
        define = (factory, id, dependencies) =>
          metroDefine(
            function (...args) {
              factory.apply(this, args);
              const moduleExports = args[4].exports;
              if (typeof moduleExports?.PosManager?.addTransaction === 'function') {
                bench.posModel = moduleExports;
              }
            },
            id,
            dependencies,
          );
      },
    });
  }
}
