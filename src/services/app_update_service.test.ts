import type { ReactElement } from 'react';

import type { UpdateRelease } from './app_update_dialog';
import { AppUpdateService, type UpdateCheckContext } from './app_update_service';

const CHECK_URL =
  'https://releases.ovantra.id/api/v1/app/check-update?app=tenant&version=1.0.1&build=2';
const FALLBACK_APK = 'https://releases.ovantra.id/apk';
const DEFAULT_CHANGELOG = 'Peningkatan performa dashboard toko dan stabilitas rilis.';
const UP_TO_DATE = 'Aplikasi Tenant sudah versi terbaru (v1.0.1).';
const FAILURE = 'Pemeriksaan pembaruan selesai (v1.0.1).';

type Reply =
  | { status: number; type?: string; body: string | Uint8Array<ArrayBuffer> }
  | 'stall'
  | 'network down';

type Ending =
  { ending: 'dialog'; release: UpdateRelease } | { ending: 'upToDate' | 'failure' | 'nothing' };

const json = (value: unknown, type = 'application/json') => ({
  status: 200,
  type,
  body: JSON.stringify(value),
});
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const offer = (changelog: string) => ({
  ending: 'dialog' as const,
  release: {
    version: 'Terbaru',
    changelog,
    downloadUrl: FALLBACK_APK,
    releasePageUrl: FALLBACK_APK,
  },
});

function answerWith(reply: Reply) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
    if (reply === 'network down') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'stall') {
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    const headers: Record<string, string> = reply.type ? { 'Content-Type': reply.type } : {};
    return Promise.resolve(new Response(reply.body, { status: reply.status, headers }));
  });
}

function fakeContext(mounted: () => boolean = () => true) {
  const openDialog = jest.fn<
    ReturnType<UpdateCheckContext['openDialog']>,
    Parameters<UpdateCheckContext['openDialog']>
  >(() => ({ close: jest.fn(), isOpen: () => true }));
  const showMessageBar = jest.fn<void, Parameters<UpdateCheckContext['showMessageBar']>>();
  const context: UpdateCheckContext = { isMounted: mounted, openDialog, showMessageBar };

  const endings = (): Ending[] => [
    ...openDialog.mock.calls.map(([render, options]) => {
      expect(options).toMatchObject({ dismissable: false });
      const element = render({ close: jest.fn(), isOpen: () => true }) as ReactElement<{
        release: UpdateRelease;
      }>;
      return { ending: 'dialog' as const, release: element.props.release };
    }),
    ...showMessageBar.mock.calls.map(([bar]) => {
      if (bar.text === UP_TO_DATE) {
        expect(bar).toMatchObject({ background: '#008F5E', icon: 'check-circle' });
        return { ending: 'upToDate' as const };
      }
      expect(bar).toEqual({ text: FAILURE, background: '#424242' });
      return { ending: 'failure' as const };
    }),
  ];
  return { context, endings };
}

async function runCheck(context: UpdateCheckContext, silent: boolean): Promise<void> {
  const check = AppUpdateService.checkForUpdate(context, { silent });
  await jest.advanceTimersByTimeAsync(8000);
  await check;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cases: [string, Reply, Ending][] = [
  [
    '200, update offered in full',
    json({
      update_available: true,
      version: '1.1.0',
      changelog: 'Struk bisa dibagikan.',
      download_url: 'https://cdn.example.id/tenant-1.1.0.apk',
      download_page_url: 'https://example.id/rilis',
    }),
    {
      ending: 'dialog',
      release: {
        version: '1.1.0',
        changelog: 'Struk bisa dibagikan.',
        downloadUrl: 'https://cdn.example.id/tenant-1.1.0.apk',
        releasePageUrl: 'https://example.id/rilis',
      },
    },
  ],
  [
    '200, only "update_available": true',
    json({ update_available: true }),
    offer(DEFAULT_CHANGELOG),
  ],
  [
    '200, update false',
    json({ update_available: false, version: '9.9.9' }),
    { ending: 'upToDate' },
  ],
  ['200, update as the text "true"', json({ update_available: 'true' }), { ending: 'upToDate' }],
  ['200, update as the number 1', json({ update_available: 1 }), { ending: 'upToDate' }],
  ['200, object without the member', json({ version: '2.0.0' }), { ending: 'upToDate' }],
  ['200, a JSON list', json([{ update_available: true }]), { ending: 'failure' }],
  ['200, JSON null', json(null), { ending: 'failure' }],
  [
    '200, not JSON',
    { status: 200, type: 'application/json', body: '<html>oops</html>' },
    { ending: 'failure' },
  ],
  ['200, empty body', { status: 200, type: 'application/json', body: '' }, { ending: 'failure' }],
  [
    'charset utf-8',
    json(
      { update_available: true, changelog: 'Kasir ☕ lebih cepat, café' },
      'application/json; charset=utf-8',
    ),
    offer('Kasir ☕ lebih cepat, café'),
  ],
  [
    'charset iso-8859-1 with a non-ASCII changelog',
    {
      status: 200,
      type: 'text/plain; charset="ISO-8859-1"',
      body: latin1('{"update_available":true,"changelog":"Crème brûlée ±5°"}'),
    },
    offer('Crème brûlée ±5°'),
  ],
  [
    'an unknown charset is read as Latin-1',
    {
      status: 200,
      type: 'application/json; charset=x-klingon',
      body: latin1('{"update_available":true,"changelog":"Café"}'),
    },
    offer('Café'),
  ],
  [
    'no charset, application/json is UTF-8',
    { status: 200, type: 'application/json', body: '{"update_available":true,"changelog":"Café"}' },
    offer('Café'),
  ],
  [
    'no charset, text/plain is Latin-1',
    { status: 200, type: 'text/plain', body: '{"update_available":true,"changelog":"Café"}' },
    offer('CafÃ©'),
  ],
  [
    'version as a number, changelog as a list',
    json({ update_available: true, version: 2.5, changelog: ['a', 'b'] }),
    {
      ending: 'dialog',
      release: {
        version: '2.5',
        changelog: '["a","b"]',
        downloadUrl: FALLBACK_APK,
        releasePageUrl: FALLBACK_APK,
      },
    },
  ],
  [
    'download_url as a number',
    json({ update_available: true, download_url: 42 }),
    { ending: 'failure' },
  ],
  [
    'download_page_url as an object',
    json({ update_available: true, download_page_url: {} }),
    { ending: 'failure' },
  ],
  [
    'download_url as a number without an update',
    json({ update_available: false, download_url: 42 }),
    { ending: 'upToDate' },
  ],
  [
    'download_url null, page given',
    json({ update_available: true, download_url: null, download_page_url: 'https://example.id/r' }),
    {
      ending: 'dialog',
      release: {
        version: 'Terbaru',
        changelog: DEFAULT_CHANGELOG,
        downloadUrl: FALLBACK_APK,
        releasePageUrl: 'https://example.id/r',
      },
    },
  ],
  [
    'page null follows the download address',
    json({
      update_available: true,
      version: null,
      download_url: 'http://a.id/x.apk',
      download_page_url: null,
    }),
    {
      ending: 'dialog',
      release: {
        version: 'Terbaru',
        changelog: DEFAULT_CHANGELOG,
        downloadUrl: 'http://a.id/x.apk',
        releasePageUrl: 'http://a.id/x.apk',
      },
    },
  ],
  ['no answer within 8 s', 'stall', { ending: 'failure' }],
  ['network failure', 'network down', { ending: 'failure' }],
];

describe.each([false, true])('checkForUpdate, silent %s', (silent) => {
  it.each(cases)('%s', async (_name, reply, expected) => {
    answerWith(reply);
    const { context, endings } = fakeContext();
    await runCheck(context, silent);
    const shown = silent && expected.ending !== 'dialog' ? [] : [expected];
    expect(endings()).toEqual(shown);
  });
});

describe('checkForUpdate by the status of the reply', () => {
  const upToDate = {
    text: 'Aplikasi Tenant sudah versi terbaru (v1.0.1).',
    background: '#008F5E',
    icon: 'check-circle',
  };
  const failed = { text: 'Pemeriksaan pembaruan selesai (v1.0.1).', background: '#424242' };

  it.each([
    ['200 without an update', 200, 'application/json', '{"update_available":false}', upToDate],
    [
      '404 whose body claims an update',
      404,
      'application/json',
      '{"update_available":true}',
      failed,
    ],
    ['500 with an error page', 500, 'text/html', '<h1>Internal Server Error</h1>', failed],
    ['503 saying no update', 503, 'application/json', '{"update_available":false}', failed],
    ['a redirect left unfollowed', 302, 'text/html', '', failed],
    ['204 with nothing', 204, 'application/json', null, failed],
  ])('%s', async (_name, status, type, body, bar) => {
    for (const silent of [false, true]) {
      jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response(body, { status, headers: { 'Content-Type': type } }));
      const showMessageBar = jest.fn();
      const openDialog = jest.fn();
      await runCheck({ isMounted: () => true, showMessageBar, openDialog }, silent);
      expect(openDialog).not.toHaveBeenCalled();
      expect(showMessageBar.mock.calls).toEqual(silent ? [] : [[bar]]);
    }
  });
});

describe('checkForUpdate', () => {
  it('sends one bare GET to the check address and clears its timer', async () => {
    const fetchSpy = answerWith(json({ update_available: false }));
    await AppUpdateService.checkForUpdate(fakeContext().context, { silent: false });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(CHECK_URL);
    expect(Object.keys(init ?? {})).toEqual(['signal']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for the full 8 seconds, not less', async () => {
    answerWith('stall');
    const { context, endings } = fakeContext();
    const check = AppUpdateService.checkForUpdate(context, { silent: false });
    await jest.advanceTimersByTimeAsync(7999);
    expect(endings()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await check;
    expect(endings()).toEqual([{ ending: 'failure' }]);
  });

  it.each<[string, Reply]>([
    ['an update', json({ update_available: true })],
    ['no update', json({ update_available: false })],
    ['a failure', 'network down'],
  ])('shows nothing for %s once the screen is gone', async (_name, reply) => {
    answerWith(reply);
    let mounted = true;
    const { context, endings } = fakeContext(() => mounted);
    const check = AppUpdateService.checkForUpdate(context, { silent: false });
    mounted = false;
    await jest.advanceTimersByTimeAsync(8000);
    await check;
    expect(endings()).toEqual([]);
  });

  it('runs two checks started together independently', async () => {
    const fetchSpy = answerWith('stall');
    const { context, endings } = fakeContext();
    const first = AppUpdateService.checkForUpdate(context, { silent: false });
    fetchSpy.mockResolvedValueOnce(new Response('{"update_available":false}', { status: 200 }));
    const second = AppUpdateService.checkForUpdate(context, { silent: false });
    await jest.advanceTimersByTimeAsync(10);
    expect(endings()).toEqual([{ ending: 'upToDate' }]);
    await jest.advanceTimersByTimeAsync(8000);
    await Promise.all([first, second]);
    expect(endings()).toEqual([{ ending: 'upToDate' }, { ending: 'failure' }]);
  });
});
