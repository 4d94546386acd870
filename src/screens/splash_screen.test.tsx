import { Animated, Platform, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { holdLaunchScreen } from '../platform/launch_screen';
import { SplashScreen } from './splash_screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
const launchScreen = jest.requireMock<{ preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock }>(
  'expo-splash-screen',
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SplashScreen', () => {
  it('hands over at 1800 ms, not before', () => {
    const onReplace = jest.fn();
    render(<SplashScreen onReplace={onReplace} />);
    act(() => jest.advanceTimersByTime(1799));
    expect(onReplace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReplace).toHaveBeenCalledTimes(1);
  });

  it('torn down early, it cancels its timer and navigates nowhere', () => {
    const onReplace = jest.fn();
    const { unmount } = render(<SplashScreen onReplace={onReplace} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onReplace).not.toHaveBeenCalled();
  });

  it('fades the picture in from transparent', () => {
    // The browser's fade runs in JavaScript, where each step can be read off the picture.
    jest.replaceProperty(Platform, 'OS', 'web');
    const screen = render(<SplashScreen onReplace={jest.fn()} />);
    const picture = () => screen.getByLabelText('Ovantra Tenant');
    expect(picture()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(450));
    // Ease-in: slow at first, so at half time it is well below half opaque.
    const halfway = StyleSheet.flatten(picture().props.style).opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(0.5);
    act(() => jest.advanceTimersByTime(450));
    expect(picture()).toHaveStyle({ opacity: 1 });
  });

  it('on the phone hands the fade to the native driver, off the JavaScript thread', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SplashScreen onReplace={jest.fn()} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, useNativeDriver: true }),
    );
  });
});

describe("the phone's launch screen before the splash", () => {
  it('stays up until the splash has drawn its first frame, then goes once', () => {
    const setStyle = jest.spyOn(StatusBar, 'setStyle');
    holdLaunchScreen();
    expect(launchScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    render(<SplashScreen onReplace={jest.fn()} />);
    expect(launchScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(launchScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Light icons over the splash's dark picture.
    expect(setStyle).toHaveBeenLastCalledWith('light');
    act(() => jest.advanceTimersByTime(5000));
    expect(launchScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes after 2 s when the splash never draws, and the late splash does not hide it again', () => {
    holdLaunchScreen();
    act(() => jest.advanceTimersByTime(1999));
    expect(launchScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(launchScreen.hideAsync).toHaveBeenCalledTimes(1);
    render(<SplashScreen onReplace={jest.fn()} />);
    act(() => jest.advanceTimersByTime(100));
    expect(launchScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
