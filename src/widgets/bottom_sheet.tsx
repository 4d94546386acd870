import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAnimatedValue } from '../platform/use_animated_value';

import { addBackListener } from '../platform/back_handler';
import { AppColors } from '../theme/colors';

const OPEN_MS = 250;
const CLOSE_MS = 200;
const DISMISS_DRAG = 80;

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
  children,
}: BottomSheetProps) {
  const progress = useAnimatedValue(0);
  const drag = useAnimatedValue(0);
  const [panelHeight, setPanelHeight] = useState(600);
  const keyboardHeight = useKeyboardHeight();
  // The second tap of a quick double tap on what opened the sheet lands on its backdrop;
  // only a tap outside a sheet that is up dismisses it.
  const isUp = useRef(false);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      isUp.current = true;
    });
    registerClose(() => {
      Animated.timing(progress, {
        toValue: 0,
        duration: CLOSE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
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

  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DISMISS_DRAG || gesture.vy > 1) {
          onDismissRequest();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    }),
  );

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] }),
    drag,
  );
  const onPanelLayout = (event: LayoutChangeEvent) =>
    setPanelHeight(event.nativeEvent.layout.height);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (isUp.current) onDismissRequest();
          }}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label={label}
        onLayout={onPanelLayout}
        style={[styles.panel, { marginBottom: keyboardHeight, transform: [{ translateY }] }]}
      >
        <View {...panResponder.panHandlers} style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
        {scrollable ? (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        ) : (
          <View style={styles.content}>{children}</View>
        )}
      </Animated.View>
    </View>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey400 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
