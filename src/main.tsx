import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { afterNextPaint, later, type Cancel } from './platform/defer';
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
  const shellLoaded = useRef(false);
  // A load that failed is what the splash waits for past the hand-over, not a slow phone.
  const [handOverDue, setHandOverDue] = useState(false);
  const [shellFailed, setShellFailed] = useState(false);

  const startLoads = useCallback(() => {
    if (shell.current) return;
    shell.current = loadShell(() => setShellFailed(true));
    void shell.current.then(() => (shellLoaded.current = true));
    void loadAppFonts();
  }, []);

  // Fetching and running the shell's chunk or the fonts before the splash's picture is on
  // screen would hold it back; once it has loaded and a frame has been painted, it is.
  // The hand-over waits for the shell's code alone: a font that is slow or fails leaves
  // its texts in the platform's font until it comes, never the splash standing.
  const cancelLoads = useRef<Cancel | null>(null);
  const onPictureSettled = useCallback(() => {
    cancelLoads.current ??= afterNextPaint(startLoads);
  }, [startLoads]);
  useEffect(() => () => cancelLoads.current?.(), []);

  const replaceWithShell = useCallback(() => {
    // A picture that never settles holds nothing back: the hand-over starts the loads.
    startLoads();
    if (!shellLoaded.current) setHandOverDue(true);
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
      {route.name === 'splash' && handOverDue && shellFailed && (
        <Text style={styles.waiting}>Menunggu koneksi internet…</Text>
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
  // React Navigation measures its frames as the shell's first commit mounts them. In the
  // browser each measure lays out the whole new shell then and there, inside that one task;
  // kept out of the layout until the commit's effects have run, it is laid out once, by the
  // browser's next frame.
  const [inLayout, setInLayout] = useState(Platform.OS !== 'web');
  useEffect(() => later(0, () => setInLayout(true)), []);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: REPLACE_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => finished && onShown());
  }, [opacity, onShown]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }, !inLayout && styles.outOfLayout]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.page },
  outOfLayout: { display: 'none' },
  waiting: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    textAlign: 'center',
    fontSize: 12,
    color: AppColors.muted,
  },
});
