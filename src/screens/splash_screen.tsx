/*
 * Draws a full-page picture while one effect runs the fade and the hand-over timer side by side.
 * Its cleanup ends both, so an unmounted splash calls nothing. Loading reports go out separately
 * through `onPictureSettled` and do not move the timer.
 */
import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useHandOverFromLaunchScreen } from '../platform/launch_screen';
import { useAnimatedValue } from '../platform/use_animated_value';

import { AppColors } from '../theme/colors';

const FADE_MS = 900;
/**
 * Counted from the same moment as the fade, not from its end: 1800 - 900 leaves 900 ms at full
 * opacity.
 */
const HOLD_UNTIL_MS = 1800;

const splashPicture = require('../../assets/branding/splash.png');

/**
 * Fades the brand picture in, then hands the root over to the shell. `onPictureSettled`
 * is told once the picture has loaded or failed, so nothing else loads ahead of it.
 */
export function SplashScreen({
  onReplace,
  onPictureSettled,
}: {
  onReplace: () => void;
  onPictureSettled?: () => void;
}) {
  const _fadeAnimation = useAnimatedValue(0);
  useHandOverFromLaunchScreen();

  // A new `onReplace` identity reruns this effect and restarts the 1800 ms wait, so callers should
  // pass a stable function.
  useEffect(() => {
    const _controller = Animated.timing(_fadeAnimation, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    _controller.start();
    const _navTimer = setTimeout(onReplace, HOLD_UNTIL_MS);
    return () => {
      clearTimeout(_navTimer);
      _controller.stop();
    };
  }, [_fadeAnimation, onReplace]);

  return (
    <View style={styles.page} testID="splash">
      <Animated.Image
        source={splashPicture}
        resizeMode="cover"
        style={[styles.picture, { opacity: _fadeAnimation }]}
        accessibilityLabel="Ovantra Tenant"
        onLoad={onPictureSettled}
        onError={onPictureSettled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.page },
  picture: { width: '100%', height: '100%' },
});
