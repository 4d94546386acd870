import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInTab } from '../../test/render_in_tab';
import { TenantProfileScreen } from '../screens/tenant_profile_screen';

const TITLE = 'Pembaruan Tenant Tersedia!';
const DOWNLOAD = 'Perbarui Sekarang (Unduh APK)';
const RELEASE_PAGE = 'Buka Halaman Rilis Web';

async function offerUpdate(reply: Record<string, unknown>) {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(
      new Response(JSON.stringify({ update_available: true, ...reply }), { status: 200 }),
    );
  renderInTab(TenantProfileScreen);
  fireEvent.press(screen.getByRole('button', { name: /^Pembaruan Aplikasi/ }));
  await screen.findByText(TITLE);
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('update dialog', () => {
  it('shows the release it offers', async () => {
    await offerUpdate({ version: '1.2.0', changelog: 'Laporan shift lebih rinci.' });
    for (const text of [
      '🏪',
      'Versi 1.2.0 siap diunduh',
      'Versi Anda: v1.0.1',
      'Versi Rilis: v1.2.0',
      'Laporan shift lebih rinci.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [DOWNLOAD, 'https://cdn.ovantra.id/tenant-1.2.0.apk'],
    [RELEASE_PAGE, 'https://ovantra.id/rilis/tenant'],
  ])('"%s" closes the dialog, then opens %s outside the app', async (button, address) => {
    await offerUpdate({
      download_url: 'https://cdn.ovantra.id/tenant-1.2.0.apk',
      download_page_url: 'https://ovantra.id/rilis/tenant',
    });
    await press(button);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('falls back to "Terbaru" and to /apk on the release base', async () => {
    await offerUpdate({});
    expect(screen.getByText('Versi Terbaru siap diunduh')).toBeTruthy();
    expect(screen.getByText('Versi Rilis: vTerbaru')).toBeTruthy();
    await press(RELEASE_PAGE);
    expect(Linking.openURL).toHaveBeenCalledWith('https://releases.ovantra.id/apk');
  });

  it('closes on "Nanti" and opens nothing', async () => {
    await offerUpdate({});
    await press('Nanti');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('closes but opens nothing for an address that is not on the web', async () => {
    await offerUpdate({ download_url: 'javascript:alert(1)' });
    await press(DOWNLOAD);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
