import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { afterNextPaint, later } from './defer';

// However the start goes, the phone's own launch screen never stands longer than this.
const LAUNCH_SCREEN_BOUND_MS = 2000;

let release: (() => void) | undefined;

/** Keeps the phone's launch screen up until the splash has drawn, or the bound has passed. */
export function holdLaunchScreen(): void {
  later(
    LAUNCH_SCREEN_BOUND_MS,
    () => void SplashScreen.hideAsync().catch(() => undefined),
    (wake) => {
      release = wake;
      return () => (release = undefined);
    },
  );
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/**
 * Hands the phone's frame to the splash: the launch screen goes once the splash's first frame
 * is drawn, and the status bar's icons turn light over its dark picture.
 */
export function useHandOverFromLaunchScreen(): void {
  useEffect(() => {
    StatusBar.setStyle('light');
    return afterNextPaint(() => release?.());
  }, []);
}
