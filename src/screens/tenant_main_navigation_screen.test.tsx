/*
 * Renders the whole shell and checks how tabs, pushed pages, sheets and dialogs answer taps and
 * the hardware back. It also covers the silent update check, the staggered building of the tabs
 * and the status bar icons. Much of it depends on two kinds of lookup: the plain one sees only
 * what is on show, while includeHiddenElements also finds pages built but not yet shown. Fake
 * timers decide when transitions and building turns happen, so the point at which a test advances
 * them is part of what it checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { TenantShopManager } from '../models/tenant_shop_model';
import { AppUpdateService } from '../services/app_update_service';
import { posCatalog } from './pos/pos_catalog';
import { renderShell } from '../../test/render_shell';

/** The hardware back as Android delivers it: an event that React Native's BackHandler hears. */
function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Reads the selection from the accessibility state of the bar's cells, so it checks what the bar
 * announces and not the navigator's own state.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((cell) => cell.props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TenantMainNavigationScreen', () => {
  it('starts one silent update check after its first frame', () => {
    // Stubbed to resolve at once, so the real update service isn't run by this test.
    const check = jest.spyOn(AppUpdateService, 'checkForUpdate').mockResolvedValue();
    renderShell();
    // The check is put off until after the next paint, so it needs some timer time before it can
    // be counted.
    act(() => jest.advanceTimersByTime(100));
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][1]).toEqual({ silent: true });
    // isMounted is a function that reads the shell's current state, so a check that finishes late
    // can tell whether the shell is still there.
    expect(check.mock.calls[0][0].isMounted()).toBe(true);
    check.mockRestore();
  });

  it('on Android, back closes a dialog, pops the page, closes a sheet, returns to Dashboard, then stays', () => {
    expect(Platform.OS).toBe('android');
    // React Native calls exitApp when no back listener returns true. The shell's listener returns
    // true in every branch, even when there is nothing left to close.
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Kasir POS' }));
    fireEvent.press(screen.getByRole('button', { name: 'Shift & Kas' }));
    // Stacks two layers to unwind: the shifts page pushed on the cashier tab, and the closing
    // dialog on top of it.
    fireEvent.press(screen.getByText('Tutup Shift & Rekap Kasir'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Tutup Shift Kasir')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('Tutup Shift Kasir')).toBeNull();
    // The dialog alone has gone. The button that opened it is still there, which shows that the
    // page beneath wasn't popped by the same press.
    expect(screen.getByText('Tutup Shift & Rekap Kasir')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('Tutup Shift & Rekap Kasir')).toBeNull();
    // The second half starts from the cashier's root page: an item is added so that the checkout
    // sheet can be opened.
    fireEvent.press(screen.getAllByLabelText(/^Tambah /)[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Bayar' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Proses Bayar' })).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByRole('button', { name: 'Proses Bayar' })).toBeNull();
    // Closing the sheet uses up the press, so the tab hasn't changed yet. Only the next press,
    // with no sheet and no pushed page left, jumps to the first tab.
    expect(selectedTab()?.props.accessibilityLabel).toBe('Kasir POS');

    pressBack();
    expect(selectedTab()?.props.accessibilityLabel).toBe('Dashboard');
    pressBack();
    expect(selectedTab()?.props.accessibilityLabel).toBe('Dashboard');
    expect(exitApp).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });

  describe('a sheet belongs to the page it was opened from', () => {
    const settle = () => act(() => jest.advanceTimersByTime(400));
    // Sees only visible elements, so a checkout left open in another tab counts as closed until
    // that tab is shown again.
    const checkoutOpen = () => screen.queryByRole('button', { name: 'Proses Bayar' }) !== null;

    it('a tap on the open tab pops the cashier pushed on it and closes its checkout', () => {
      renderShell();
      // This cashier is pushed on the Dashboard's stack, so its checkout belongs to the
      // Dashboard's sheets and not to those of the 'Kasir POS' tab.
      fireEvent.press(screen.getByRole('button', { name: 'Buka Kasir POS' }));
      fireEvent.press(screen.getAllByLabelText(/^Tambah /)[0]);
      fireEvent.press(screen.getByRole('button', { name: 'Bayar' }));
      settle();
      expect(checkoutOpen()).toBe(true);

      // Tapping the tab already open first closes all its sheets and then pops its stack to the
      // root page.
      fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
      settle();
      expect(checkoutOpen()).toBe(false);
      expect(screen.queryByText('Kasir POS (Point of Sale)')).toBeNull();
      expect(screen.getByRole('button', { name: 'Buka Kasir POS' })).toBeOnTheScreen();
    });

    it("a tap on the open tab closes the sheet of its root page, and only that tab's", () => {
      renderShell();
      fireEvent.press(screen.getByRole('tab', { name: 'Kasir POS' }));
      fireEvent.press(screen.getAllByLabelText(/^Tambah /)[0]);
      fireEvent.press(screen.getByRole('button', { name: 'Bayar' }));
      // The checkout is left open in the cashier tab on purpose, so that there is a second tab's
      // sheet which must survive.
      fireEvent.press(screen.getByRole('tab', { name: 'Toko Saya' }));
      fireEvent.press(screen.getByRole('button', { name: 'Edit Profil Toko' }));
      settle();
      expect(screen.getByRole('button', { name: 'Simpan Perubahan' })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('tab', { name: 'Toko Saya' }));
      settle();
      expect(screen.queryByRole('button', { name: 'Simpan Perubahan' })).toBeNull();
      expect(selectedTab()?.props.accessibilityLabel).toBe('Toko Saya');
      fireEvent.press(screen.getByRole('tab', { name: 'Kasir POS' }));
      // Switching tabs and closing the sheets of 'Toko Saya' both left the cashier's checkout
      // alone.
      expect(checkoutOpen()).toBe(true);
    });
  });

  // Each tab's label in the bar, in order, and what its root page shows first.
  const tabs = [
    ['Dashboard', 'Buka Kasir POS'],
    ['Kasir POS', 'Kasir POS (Point of Sale)'],
    ['Pesanan', 'Pesanan Masuk'],
    ['Katalog Kopi', 'Katalog & Stok Roastery'],
    ['Toko Saya', 'Toko & Outlet Saya'],
  ];

  it('draws one cell per tab in the bar, in order', () => {
    renderShell();
    const labels = screen.getAllByRole('tab').map((cell) => cell.props.accessibilityLabel);
    // The bar may add a count to a label, such as 'Pesanan, 3 baru'. Cutting that suffix off
    // leaves 'Pesanan', so the comparison doesn't depend on how many new items there are.
    expect(labels.map((label) => label.replace(/, \d+ baru$/, ''))).toEqual(
      tabs.map(([label]) => label),
    );
  });

  it.each(tabs)('the %s tab opens on its own root page', (label, rootText) => {
    renderShell();
    // Matched by its start for the same reason: a cell's name may carry a count after the label.
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${label}`) }));
    expect(selectedTab()?.props.accessibilityLabel).toMatch(new RegExp(`^${label}`));
    expect(screen.getByText(rootText)).toBeOnTheScreen();
  });

  describe("the toolkit's own controls are named in English", () => {
    const settle = () => act(() => jest.advanceTimersByTime(400));
    const press = (name: string) => {
      // Takes the first match, because a name may occur on more than one visible button.
      fireEvent.press(screen.getAllByRole('button', { name })[0]);
      settle();
    };
    const openShifts = () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Kasir POS' }));
      press('Shift & Kas');
    };

    // Each row gives the control, the name it must have, the name it must not have, a text that
    // proves the layer is open, and the steps that open it.
    it.each<[string, string, string, string, () => void]>([
      ['the back arrow of a pushed page', 'Back', 'Kembali', 'Shift & Kas Laci Kasir', openShifts],
      [
        'the dimmed area behind a sheet',
        'Dismiss',
        'Tutup',
        'Tambah Produk Kopi Baru',
        () => {
          fireEvent.press(screen.getByRole('tab', { name: 'Katalog Kopi' }));
          press('Tambah Produk');
        },
      ],
      [
        'the dimmed area behind a dialog',
        'Dismiss',
        'Close modal',
        'Tutup Shift Kasir',
        () => {
          openShifts();
          press('Tutup Shift & Rekap Kasir');
        },
      ],
    ])('%s is "%s", not "%s", and closes %p', (_what, name, oldName, shownText, reach) => {
      renderShell();
      reach();
      expect(screen.getByText(shownText)).toBeOnTheScreen();
      // Hidden elements are searched too, since the dimmed area lies outside what a plain lookup
      // sees and an unwanted name there would otherwise go unnoticed.
      expect(screen.queryByLabelText(oldName, { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByLabelText(name, { includeHiddenElements: true }));
      settle();
      expect(screen.queryByText(shownText)).toBeNull();
    });
  });

  describe('the tabs are built in turn', () => {
    const built = (title: string) =>
      screen.queryByText(title, { includeHiddenElements: true }) !== null;
    // Each turn starts after the commit of the one before it.
    const letTurnsRun = () => {
      // Ten separate steps make 500 ms in all. One single step of 500 ms would hold the commits
      // back until its end, and a turn that waits for a commit couldn't follow.
      for (let frame = 0; frame < 10; frame += 1) act(() => jest.advanceTimersByTime(50));
    };

    // Spreads the current profile first, so the tagline is the only value that changes.
    const retag = (tagline: string) =>
      act(() => TenantShopManager.updateProfile({ ...TenantShopManager.profile, tagline }));
    // The manager is shared by the tests in this file, so a changed tagline would leak into later
    // ones without this reset.
    afterEach(() => TenantShopManager.resetForTesting());

    it('once their turns have come, the other tabs follow their data while the Dashboard is shown', () => {
      renderShell();
      letTurnsRun();
      retag('Kopi Senja Sore');
      expect(built('Kopi Senja Sore')).toBe(true);
      // Found among hidden elements but not by the plain lookup: the page took the change without
      // coming on show.
      expect(screen.queryByText('Kopi Senja Sore')).toBeNull();
      expect(screen.getByRole('button', { name: 'Buka Kasir POS' })).toBeOnTheScreen();
    });

    it('a tab tapped before its turn shows the data changed while it waited', () => {
      renderShell();
      // No turns have run yet, so the change arrives while the page is still waiting for its
      // effects to start. A page that kept the values it was first built with would show the old
      // tagline after the tap.
      retag('Kopi Senja Sore');
      fireEvent.press(screen.getByRole('tab', { name: 'Toko Saya' }));
      expect(screen.getByText('Kopi Senja Sore')).toBeOnTheScreen();
      expect(
        screen.queryByText('Specialty Coffee Roastery & Cafe', { includeHiddenElements: true }),
      ).toBeNull();
    });

    it("a menu card builds its hidden stepper in the turn after it is shown, or at once on 'Tambah'", () => {
      // Includes hidden elements, so null means the stepper isn't built at all, not merely that it
      // is out of sight.
      const stepper = (name: string) =>
        screen.queryByLabelText(`Kurangi ${name}`, { includeHiddenElements: true });
      renderShell();
      fireEvent.press(screen.getByRole('tab', { name: 'Kasir POS' }));
      const [first, second] = posCatalog;
      expect([stepper(first.name), stepper(second.name)]).toEqual([null, null]);
      // The tap can't wait for the card's turn, so its stepper has to appear at once, while the
      // second card's is still unbuilt.
      fireEvent.press(screen.getByLabelText(`Tambah ${first.name}`));
      expect(screen.getByRole('button', { name: `Kurangi ${first.name}` })).toBeOnTheScreen();
      expect(stepper(second.name)).toBeNull();
      letTurnsRun();
      expect(stepper(second.name)).not.toBeNull();
      // After its turn the second stepper exists but stays hidden, because nothing of that item
      // has been added.
      expect(screen.queryByRole('button', { name: `Kurangi ${second.name}` })).toBeNull();
    });

    it('a tab tapped before its turn is built at once and keeps its state', () => {
      renderShell();
      fireEvent.press(screen.getByRole('tab', { name: 'Kasir POS' }));
      expect(screen.getByText('Kasir POS (Point of Sale)')).toBeOnTheScreen();
      // Adding an item gives the page state of its own, and the 'Bayar' button is the sign that it
      // is still there at the end.
      fireEvent.press(screen.getAllByLabelText(/^Tambah /)[0]);
      expect(screen.getByRole('button', { name: 'Bayar' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
      expect(built('Kasir POS (Point of Sale)')).toBe(true);
      // The remaining turns run while the cashier is out of sight, and they must not build it
      // afresh and lose the added item.
      letTurnsRun();
      fireEvent.press(screen.getByRole('tab', { name: 'Kasir POS' }));
      expect(screen.getByRole('button', { name: 'Bayar' })).toBeOnTheScreen();
    });
  });

  it('turns the status bar icons light over espresso bars and dark over white ones', () => {
    const setStyle = jest.spyOn(StatusBar, 'setStyle');
    // The latest call decides what is on screen, so earlier calls are ignored.
    const iconsNow = () => setStyle.mock.calls.at(-1)?.[0];
    renderShell();
    expect(iconsNow()).toBe('light');
    // 'Kasir POS' comes twice, so the change to dark and back is checked between different
    // neighbours. The list ends on the Dashboard because the push below starts from there.
    const tabs: [string, string][] = [
      ['Kasir POS', 'dark'],
      ['Pesanan', 'light'],
      ['Kasir POS', 'dark'],
      ['Katalog Kopi', 'light'],
      ['Toko Saya', 'light'],
      ['Dashboard', 'light'],
    ];
    for (const [tab, icons] of tabs) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // The tab's name is compared along with the style only so that a failure says which tab it
      // was.
      expect([tab, iconsNow()]).toEqual([tab, icons]);
    }
    // A white page pushed on an espresso one, and the way back.
    fireEvent.press(screen.getByText('Kasir Point of Sale (POS)'));
    expect(iconsNow()).toBe('dark');
    pressBack();
    expect(iconsNow()).toBe('light');
    setStyle.mockRestore();
  });
});
