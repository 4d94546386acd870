import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OvantraTenantApp } from './main';

// Metro splits the shell off at a dynamic import, which jest cannot run; a marker stands in.
jest.mock('./shell_chunk', () => ({ loadShell: jest.fn() }));
const { loadShell } = jest.requireMock<{
  loadShell: jest.Mock<Promise<ComponentType>, [onFailure?: () => void]>;
}>('./shell_chunk');
const Shell = () => <Text>shell</Text>;

// The module object itself (jest.setup mocks it), which the app's own import reads from.
const Font = jest.requireMock<typeof import('expo-font')>('expo-font');

beforeEach(() => {
  jest.useFakeTimers();
  loadShell.mockImplementation(() => Promise.resolve(Shell));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the shell's chunk promise and the state update after it run.
const settle = () => act(async () => undefined);

describe('OvantraTenantApp', () => {
  it.each(['load', 'error'])(
    'asks for the fonts only once the splash picture has settled (%s), a frame and a task later',
    async (settled) => {
      const loadAsync = jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
      render(<OvantraTenantApp />);
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(500));
      expect(loadAsync).not.toHaveBeenCalled();
      fireEvent(screen.getByLabelText('Ovantra Tenant'), settled);
      await act(async () => jest.advanceTimersByTime(100));
      expect(loadAsync).toHaveBeenCalledTimes(1);
      expect(Object.keys(loadAsync.mock.calls[0][0] as object)).toEqual(
        expect.arrayContaining([
          'Inter_400Regular',
          'Inter_700Bold',
          'material',
          'material-community',
        ]),
      );
      // The hand-over does not ask again.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(loadAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('when the picture never settles, the hand-over asks for the fonts itself', async () => {
    const loadAsync = jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
    render(<OvantraTenantApp />);
    await act(async () => jest.advanceTimersByTime(1799));
    expect(loadAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shell')).toBeOnTheScreen();
  });

  it.each([
    ['load', () => Promise.resolve()],
    ['fail', () => Promise.reject(new Error('font file not found'))],
    ['never arrive', () => new Promise<void>(() => undefined)],
  ])('when the fonts %s, the shell replaces the splash at 1800 ms', async (_, load) => {
    jest.spyOn(Font, 'loadAsync').mockImplementation(load);
    render(<OvantraTenantApp />);
    await act(async () => jest.advanceTimersByTime(1799));
    await settle();
    expect(screen.queryByText('shell')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText('shell')).toBeOnTheScreen();
    // The splash stays under the fade, then is gone for good.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  describe('while the shell has not come at the hand-over', () => {
    const WAITING = 'Menunggu koneksi internet…';

    // A load the test ends by hand; `fail` tells the root that a try has failed.
    function heldLoad() {
      let arrive = (_: ComponentType) => undefined as void;
      let fail = () => undefined as void;
      loadShell.mockImplementation((onFailure) => {
        fail = () => onFailure?.();
        return new Promise((resolve) => (arrive = resolve));
      });
      return { arrive: () => arrive(Shell), fail: () => fail() };
    }

    it('after a failed try the splash stands with one line, until the shell comes', async () => {
      const load = heldLoad();
      render(<OvantraTenantApp />);
      fireEvent(screen.getByLabelText('Ovantra Tenant'), 'load');
      await act(async () => jest.advanceTimersByTime(1000));
      act(() => load.fail());
      expect(screen.queryByText(WAITING)).toBeNull();
      await act(async () => jest.advanceTimersByTime(800));
      expect(screen.getByText(WAITING)).toBeOnTheScreen();
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(screen.queryByText('shell')).toBeNull();

      load.arrive();
      await settle();
      expect(screen.getByText('shell')).toBeOnTheScreen();
      expect(screen.queryByText(WAITING)).toBeNull();
    });

    it('a load that is only slow shows no line', async () => {
      const load = heldLoad();
      render(<OvantraTenantApp />);
      await act(async () => jest.advanceTimersByTime(2500));
      expect(screen.queryByText(WAITING)).toBeNull();
      load.arrive();
      await settle();
      expect(screen.getByText('shell')).toBeOnTheScreen();
    });
  });
});
