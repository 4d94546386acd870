import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Animated, Dimensions, Image, Platform, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { SPLASH_MARK_BOX, SplashScreen } from './splash_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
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

  it('places the mark where the SVG it was drawn from says it stands', () => {
    const svg = readFileSync(
      join(__dirname, '../../assets/branding/source/splash_mark.svg'),
      'utf8',
    );
    const viewBox = /viewBox="([^"]+)"/.exec(svg)![1].split(' ').map(Number);
    const { x, y, width, height } = SPLASH_MARK_BOX;
    expect([x, y, width, height]).toEqual(viewBox);
  });

  // The 1080 × 1920 design drawn to cover the window: half size fills a 540 × 960 window
  // exactly; a wider 720 × 960 one scales it by 2/3 and cuts 160 off the top and bottom.
  it.each([
    [540, 960, { left: 150, top: 295, width: 240, height: 345 }],
    [720, 960, { left: 200, top: 233.33, width: 320, height: 460 }],
  ])('on a %d × %d window the mark covers %p', (windowWidth, windowHeight, expected) => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: windowWidth, height: windowHeight } });
    try {
      const screen = render(<SplashScreen onReplace={jest.fn()} />);
      const mark = screen.UNSAFE_getByType(Image);
      const style = StyleSheet.flatten(mark.props.style);
      for (const [key, value] of Object.entries(expected)) {
        expect(style[key as keyof typeof expected]).toBeCloseTo(value, 1);
      }
    } finally {
      Dimensions.set({ window });
    }
  });
});
