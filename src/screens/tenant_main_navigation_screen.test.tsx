import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdateService } from '../services/app_update_service';
import { appTheme } from '../theme/app_theme';
import { RootDialogHost } from '../widgets/dialogs';
import { TenantMainNavigationScreen } from './tenant_main_navigation_screen';

const backListeners: (() => boolean)[] = [];

jest.mock('../platform/back_handler', () => ({
  addBackListener: (listener: () => boolean) => {
    backListeners.push(listener);
    return () => backListeners.splice(backListeners.lastIndexOf(listener), 1);
  },
}));

/** What Android does with the hardware back: ask the latest listener first. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener());
  });
  return handled;
}

function renderShell() {
  render(
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <RootDialogHost>
          <TenantMainNavigationScreen />
        </RootDialogHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((cell) => cell.props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
  backListeners.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('TenantMainNavigationScreen', () => {
  it('starts one silent update check after its first frame', () => {
    const check = jest.spyOn(AppUpdateService, 'checkForUpdate').mockResolvedValue();
    renderShell();
    act(() => jest.advanceTimersByTime(100));
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][1]).toEqual({ silent: true });
    expect(check.mock.calls[0][0].isMounted()).toBe(true);
    check.mockRestore();
  });

  it('on a tab root, back goes to Dashboard, and there it keeps the app open', () => {
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Katalog Kopi' }));
    expect(selectedTab()?.props.accessibilityLabel).toBe('Katalog Kopi');
    expect(pressBack()).toBe(true);
    expect(selectedTab()?.props.accessibilityLabel).toBe('Dashboard');
    expect(pressBack()).toBe(true);
    expect(selectedTab()?.props.accessibilityLabel).toBe('Dashboard');
  });

  it('keeps every tab mounted while another is shown', () => {
    renderShell();
    for (const title of ['Katalog & Stok Roastery', 'Toko & Outlet Saya', 'Pesanan Masuk']) {
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
