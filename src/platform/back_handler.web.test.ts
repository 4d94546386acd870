import { addBackListener } from './back_handler.web';

/** What the browser does on its back button: leaves the top entry and tells the page. */
function pressBrowserBack() {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe('browser back', () => {
  it('asks the latest listener first, stops at the one that handles it, and never leaves the app', () => {
    const asked: string[] = [];
    const removeShell = addBackListener(() => {
      asked.push('shell');
      return true;
    });
    const entriesAfterInstall = window.history.length;
    let sheetOpen = true;
    const removeSheet = addBackListener(() => {
      asked.push('sheet');
      return sheetOpen;
    });

    pressBrowserBack();
    expect(asked).toEqual(['sheet']);
    // The step back left the sentinel entry; a new one stands in its place.
    expect(window.history.length).toBe(entriesAfterInstall + 1);
    expect(window.history.state).toEqual({ ovantraSentinel: true });

    sheetOpen = false;
    pressBrowserBack();
    expect(asked).toEqual(['sheet', 'sheet', 'shell']);

    removeSheet();
    pressBrowserBack();
    expect(asked).toEqual(['sheet', 'sheet', 'shell', 'shell']);
    removeShell();
  });

  it('removes only the listener it was given, even when the same one was added twice', () => {
    const calls: number[] = [];
    const first = () => {
      calls.push(1);
      return false;
    };
    const removeOuter = addBackListener(first);
    const removeMiddle = addBackListener(() => {
      calls.push(2);
      return false;
    });
    const removeInner = addBackListener(first);
    removeInner();
    pressBrowserBack();
    expect(calls).toEqual([2, 1]);
    removeMiddle();
    removeOuter();
  });
});
