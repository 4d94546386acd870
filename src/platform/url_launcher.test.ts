import { Linking } from 'react-native';

import { openExternalUrl } from './url_launcher';

beforeEach(() => jest.clearAllMocks());

function spyOnLinking(canOpen: boolean) {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  return jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
}

describe('openExternalUrl', () => {
  it.each([
    ['https://releases.ovantra.id/apk', 'https://releases.ovantra.id/apk'],
    ['http://127.0.0.1:8787/api/../../apk', 'http://127.0.0.1:8787/apk'],
    ['HTTPS://Example.ID/rilis?v=2', 'https://example.id/rilis?v=2'],
  ])('opens the web address %s as %s', async (address, opened) => {
    const openURL = spyOnLinking(true);
    await openExternalUrl(address);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/Download/tenant.apk',
    'market://details?id=id.ovantra.tenant',
    'data:text/html,<script>alert(1)</script>',
    '/apk',
    'not an address',
    '',
  ])('leaves %j alone', async (address) => {
    const openURL = spyOnLinking(true);
    await openExternalUrl(address);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing, and does not fail, when the platform cannot open it', async () => {
    const openURL = spyOnLinking(false);
    await openExternalUrl('https://releases.ovantra.id/apk');
    expect(openURL).not.toHaveBeenCalled();

    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await expect(openExternalUrl('https://releases.ovantra.id/apk')).resolves.toBeUndefined();
  });
});
