import { useEffect } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAnimatedValue } from '../platform/use_animated_value';

import { AppColors } from '../theme/colors';

const FADE_MS = 900;
const HOLD_UNTIL_MS = 1800;

// The splash is designed on a 1080 × 1920 screen: a diagonal espresso gradient with the mark
// in this box of it (assets/branding/source/splash_mark.svg's viewBox). The mark is a picture
// of its own, so the browser sees it as the page's content rather than as a background.
export const SPLASH_DESIGN = { width: 1080, height: 1920 };
export const SPLASH_MARK_BOX = { x: 300, y: 590, width: 480, height: 690 };

const splashMark = require('../../assets/branding/splash_mark.webp');

/** Fades the brand picture in, then hands the root over to the shell. */
export function SplashScreen({ onReplace }: { onReplace: () => void }) {
  const _fadeAnimation = useAnimatedValue(0);
  const { width, height } = useWindowDimensions();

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

  // The design covers the screen as a picture drawn with "cover" would: centred, scaled to
  // fill both sides, the overflow cut off.
  const scale = Math.max(width / SPLASH_DESIGN.width, height / SPLASH_DESIGN.height);
  const left = (width - SPLASH_DESIGN.width * scale) / 2;
  const top = (height - SPLASH_DESIGN.height * scale) / 2;

  return (
    <View style={styles.page} testID="splash">
      <Animated.View
        role="img"
        accessibilityLabel="Ovantra Tenant"
        style={[StyleSheet.absoluteFill, { opacity: _fadeAnimation }]}
      >
        <LinearGradient
          colors={[AppColors.espresso, AppColors.espressoLight]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[
            styles.layer,
            {
              left,
              top,
              width: SPLASH_DESIGN.width * scale,
              height: SPLASH_DESIGN.height * scale,
            },
          ]}
        />
        <Image
          source={splashMark}
          style={[
            styles.layer,
            {
              left: left + SPLASH_MARK_BOX.x * scale,
              top: top + SPLASH_MARK_BOX.y * scale,
              width: SPLASH_MARK_BOX.width * scale,
              height: SPLASH_MARK_BOX.height * scale,
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.page, overflow: 'hidden' },
  layer: { position: 'absolute' },
});
