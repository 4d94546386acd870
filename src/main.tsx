import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { registerServiceWorker } from './platform/service_worker';
import { useAnimatedValue } from './platform/use_animated_value';
import { SplashScreen } from './screens/splash_screen';
import { AppColors } from './theme/colors';
import { loadShell } from './shell_chunk';
import { loadAppFonts } from './theme/fonts';

const REPLACE_FADE_MS = 400;

type Route = { name: 'splash' } | { name: 'shell'; Shell: ComponentType; settled: boolean };

/** Root of the app: the splash, replaced for good by the shell through a pure fade. */
export function OvantraTenantApp() {
  const [route, setRoute] = useState<Route>({ name: 'splash' });
  const shell = useRef<Promise<ComponentType> | null>(null);

  const startLoads = useCallback(() => {
    if (shell.current) return;
    shell.current = loadShell();
    void loadAppFonts();
  }, []);

  // Fetching and running the shell's chunk or the fonts before the splash's picture is on
  // screen would hold it back; a frame plus a task after it has loaded, it is painted.
  // The hand-over waits for the shell's code alone: a font that is slow or fails leaves
  // its texts in the platform's font until it comes, never the splash standing.
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const onPictureSettled = useCallback(() => {
    pending.current.frame ??= requestAnimationFrame(() => {
      pending.current.timer = setTimeout(startLoads, 0);
    });
  }, [startLoads]);
  useEffect(
    () => () => {
      const { frame, timer } = pending.current;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
    [],
  );

  const replaceWithShell = useCallback(() => {
    // A picture that never settles holds nothing back: the hand-over starts the loads.
    startLoads();
    // A transition builds the shell in slices between frames; only its commit is one task.
    void shell.current?.then((Shell) =>
      startTransition(() => setRoute({ name: 'shell', Shell, settled: false })),
    );
  }, [startLoads]);
  const onShellShown = useCallback(() => {
    registerServiceWorker();
    setRoute((current) => (current.name === 'shell' ? { ...current, settled: true } : current));
  }, []);

  return (
    <View style={styles.root}>
      {(route.name === 'splash' || !route.settled) && (
        <SplashScreen onReplace={replaceWithShell} onPictureSettled={onPictureSettled} />
      )}
      {route.name === 'shell' && (
        <FadeIn onShown={onShellShown}>
          <route.Shell />
        </FadeIn>
      )}
    </View>
  );
}

function FadeIn({ onShown, children }: { onShown: () => void; children: React.ReactNode }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: REPLACE_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => finished && onShown());
  }, [opacity, onShown]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.page },
});
