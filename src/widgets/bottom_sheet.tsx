import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';

import { useAnimatedValue } from '../platform/use_animated_value';

import { addBackListener } from '../platform/back_handler';
import { AppColors } from '../theme/colors';

const OPEN_MS = 250;
const CLOSE_MS = 200;
const DISMISS_DRAG = 80;
const useNativeDriver = Platform.OS !== 'web';

export interface BottomSheetProps {
  /** Called once the sheet has slid out; the owner then unmounts it. */
  onClosed: () => void;
  /** Lets the owner ask for the animated close. */
  registerClose: (close: () => void) => void;
  /** A dismissal by the user (drag, tap outside, back). */
  onDismissRequest: () => void;
  /** Whether a back request is this sheet's: its tab is on show and it is not closing. */
  ownsBack: () => boolean;
  /** Accessible name of the sheet. */
  label?: string;
  /** Content that scrolls; false for content that is only as tall as it needs. */
  scrollable?: boolean;
  /** Whether the grey grab handle tops the panel. */
  grabHandle?: boolean;
  children: ReactNode;
}

/** A modal sheet of our own: slides up over the tab, white panel with rounded top. */
export function BottomSheet({
  onClosed,
  registerClose,
  onDismissRequest,
  ownsBack,
  label,
  scrollable = true,
  grabHandle = true,
  children,
}: BottomSheetProps) {
  const progress = useAnimatedValue(0);
  const drag = useAnimatedValue(0);
  const [panelHeight, setPanelHeight] = useState(600);
  const [layerHeight, setLayerHeight] = useState<number | null>(null);
  const layer = useRef<View>(null);
  const keyboardOverlap = useKeyboardOverlap(layer);
  // The second tap of a quick double tap on what opened the sheet lands on its backdrop;
  // only a tap outside a sheet that is up dismisses it.
  const isUp = useRef(false);
  // A sheet sliding out is already gone for the finger: taps reach what lies beneath.
  const [closing, setClosing] = useState(false);
  const [content] = useState(watchScrollTop);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(() => {
      isUp.current = true;
    });
    registerClose(() => {
      setClosing(true);
      Animated.timing(progress, {
        toValue: 0,
        duration: CLOSE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver,
      }).start(() => onClosed());
    });
    return addBackListener(() => {
      if (!ownsBack()) return false;
      onDismissRequest();
      return true;
    });
    // The sheet wires itself up once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [panResponder] = useState(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    // A finger that lands while the content shows its top may pull the sheet down; one
    // that lands on scrolled content scrolls it back, all the way to the lift.
    let startedAtTop = true;
    const pullsDown = (gesture: PanResponderGestureState) =>
      startedAtTop && gesture.dy > 6 && gesture.dy > Math.abs(gesture.dx);
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        startedAtTop = content.isAtTop();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, gesture) => pullsDown(gesture),
      onMoveShouldSetPanResponder: (_event, gesture) => pullsDown(gesture),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DISMISS_DRAG || gesture.vy > 1) onDismissRequest();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  });

  // One animated node for as long as the panel keeps its height, so a redraw of the sheet
  // does not hand the native driver a new graph.
  const translateY = useMemo(
    () =>
      Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] }),
        drag,
      ),
    [progress, drag, panelHeight],
  );
  const onPanelLayout = (event: LayoutChangeEvent) =>
    setPanelHeight(event.nativeEvent.layout.height);
  const onLayerLayout = (event: LayoutChangeEvent) =>
    setLayerHeight(event.nativeEvent.layout.height);
  // Lifted above the keyboard, the panel may only be as tall as the space left there,
  // so its top (handle and heading) stays on screen and the content scrolls instead.
  const maxHeight = layerHeight === null ? '100%' : Math.max(0, layerHeight - keyboardOverlap);

  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'auto'}
      onLayout={onLayerLayout}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (isUp.current) onDismissRequest();
          }}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label={label}
        onLayout={onPanelLayout}
        {...panResponder.panHandlers}
        style={[
          styles.panel,
          { marginBottom: keyboardOverlap, maxHeight, transform: [{ translateY }] },
        ]}
      >
        {grabHandle ? (
          <View style={styles.handleArea}>
            <View testID="grab-handle" style={styles.handle} />
          </View>
        ) : (
          <View style={styles.topWithoutHandle} />
        )}
        {scrollable ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            onScroll={content.onScroll}
            scrollEventThrottle={16}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={styles.content}>{children}</View>
        )}
      </Animated.View>
    </View>
  );
}

/** Where the content's scroll stands, read by a drag as it starts. */
function watchScrollTop() {
  let atTop = true;
  return {
    isAtTop: () => atTop,
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      atTop = event.nativeEvent.contentOffset.y <= 0;
    },
  };
}

/** How much of the sheet's layer the on-screen keyboard covers. */
function useKeyboardOverlap(layer: RefObject<View | null>): number {
  const [overlap, setOverlap] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      // The keyboard rises from the bottom of the screen, and what lies under the layer
      // (the bottom bar) takes its share: only the part over the layer lifts the sheet.
      setOverlap(endCoordinates.height);
      layer.current?.measureInWindow((_x, y, _width, height) => {
        const covered = y + height - endCoordinates.screenY;
        if (Number.isFinite(covered)) {
          setOverlap(Math.min(endCoordinates.height, Math.max(0, covered)));
        }
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOverlap(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [layer]);
  return overlap;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey400 },
  topWithoutHandle: { height: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
