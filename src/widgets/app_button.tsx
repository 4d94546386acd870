import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '../theme/app_theme';
import { AppColors, withOpacity } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { Icon, type IconName } from './icons';

type PresetLook =
  | { mode: 'contained'; buttonColor: string; textColor: string }
  | { mode: 'outlined' | 'text'; textColor: string };

/** Every kind of button the app draws; a screen picks one by name and adds only its layout. */
export const buttonPresets = {
  /** The main action of a page or sheet. */
  accent: { mode: 'contained', buttonColor: AppColors.accent, textColor: AppColors.white },
  /** Confirms a record that awaits it. */
  confirm: { mode: 'contained', buttonColor: AppColors.deepGreen, textColor: AppColors.white },
  /** Ends the cashier's shift. */
  closeShift: { mode: 'contained', buttonColor: AppColors.darkRed, textColor: AppColors.white },
  /** Installs an update. */
  update: { mode: 'contained', buttonColor: AppColors.terracottaDark, textColor: AppColors.white },
  outlined: { mode: 'outlined', textColor: AppColors.espresso },
  /** Outlined beside a printed receipt, in its ink. */
  outlinedInk: { mode: 'outlined', textColor: AppColors.nearBlack },
  /** Outlined on a dark surface. */
  outlinedOnDark: { mode: 'outlined', textColor: AppColors.white },
  /** A quiet action, such as "Batal" or "Nanti". */
  text: { mode: 'text', textColor: AppColors.grey600 },
  /** A quieter link-like action beside a text button. */
  textMuted: { mode: 'text', textColor: AppColors.muted },
} as const satisfies Record<string, PresetLook>;

export type ButtonPreset = keyof typeof buttonPresets;

export type AppButtonProps = {
  preset: ButtonPreset;
  /** The label, and the button's accessible name unless `accessibilityLabel` gives another. */
  children: string;
  onPress: () => void;
  icon?: IconName;
  /** `large`: the full-width closing action of a page or sheet, rounded, 52 high, bold. */
  size?: 'regular' | 'large';
  /** Narrow paddings, for buttons that share a row. */
  compact?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

const ICON_SIZE = 18;
const LARGE_LABEL_SIZE = 15;
// Android draws its ripple; elsewhere a press tints the face with the same colour.
const tintsOnPress = Platform.OS !== 'android';

/**
 * A button in one of the app's presets, with an optional leading icon; every button is at
 * least 48 high, so that a finger finds it. `style` adds a screen's own layout to the button,
 * `contentStyle` to the row inside its outline, `labelStyle` to the label; the icon takes the
 * label's size when that sets one.
 */
export function AppButton({
  preset,
  children,
  onPress,
  icon,
  size = 'regular',
  compact = false,
  disabled = false,
  accessibilityLabel,
  testID,
  style,
  contentStyle,
  labelStyle,
}: AppButtonProps) {
  const look = buttonPresets[preset];
  const { mode } = look;
  const inkColor = disabled ? appTheme.colors.onSurfaceDisabled : look.textColor;
  const large = size === 'large';
  const drawn = presetStyles[preset];
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      android_ripple={drawn.ripple}
      style={[
        styles.button,
        compact && styles.compact,
        faces[mode],
        disabled ? disabledFaces[mode] : drawn.face,
        disabled && styles.disabled,
        large && styles.large,
        style,
      ]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.content,
            large && styles.largeContent,
            contentStyle,
            pressed && tintsOnPress && drawn.tint,
          ]}
        >
          {icon && (
            <Icon
              name={icon}
              size={
                StyleSheet.flatten(labelStyle)?.fontSize ?? (large ? LARGE_LABEL_SIZE : ICON_SIZE)
              }
              color={inkColor}
              style={iconMargins[mode][compact ? 'compact' : 'regular']}
              aria-hidden
            />
          )}
          <Text
            numberOfLines={1}
            selectable={false}
            style={[
              styles.label,
              labelMargins[mode === 'text' && icon ? 'textWithIcon' : mode],
              compact && styles.compactLabel,
              { color: inkColor },
              large && styles.largeLabel,
              labelStyle,
            ]}
          >
            {children}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

function stylesOf(look: PresetLook) {
  const pressColor = withOpacity(look.textColor, 0.12);
  return {
    face: look.mode === 'contained' ? { backgroundColor: look.buttonColor } : null,
    ripple: { color: pressColor, borderless: true, foreground: true },
    tint: { backgroundColor: pressColor },
  };
}

const presetStyles = Object.fromEntries(
  Object.entries(buttonPresets).map(([preset, look]) => [preset, stylesOf(look)]),
) as Record<ButtonPreset, ReturnType<typeof stylesOf>>;

const faces = StyleSheet.create({
  contained: { borderWidth: 0 },
  outlined: { borderWidth: 1, borderColor: appTheme.colors.outline },
  text: { borderWidth: 0 },
});

const disabledFaces = StyleSheet.create({
  contained: { backgroundColor: appTheme.colors.surfaceDisabled },
  outlined: { borderColor: appTheme.colors.surfaceDisabled },
  text: {},
});

// Material's spacing: the icon sits in the label's side margin and takes part of it.
const iconMargins = {
  contained: StyleSheet.create({
    regular: { marginLeft: 16, marginRight: -16 },
    compact: { marginLeft: 8 },
  }),
  outlined: StyleSheet.create({
    regular: { marginLeft: 16, marginRight: -16 },
    compact: { marginLeft: 8 },
  }),
  text: StyleSheet.create({
    regular: { marginLeft: 12, marginRight: -8 },
    compact: { marginLeft: 6 },
  }),
};

const labelMargins = StyleSheet.create({
  contained: { marginVertical: 10, marginHorizontal: 24 },
  outlined: { marginVertical: 10, marginHorizontal: 24 },
  text: { marginVertical: 9, marginHorizontal: 12 },
  textWithIcon: { marginVertical: 9, marginHorizontal: 16 },
});

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    borderStyle: 'solid',
    borderRadius: 5 * appTheme.roundness,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    cursor: 'pointer',
  },
  compact: { minWidth: 'auto' },
  disabled: { cursor: 'auto' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  label: { ...appTheme.fonts.labelLarge, textAlign: 'center' },
  compactLabel: { marginHorizontal: 8 },
  large: { borderRadius: 12 },
  largeContent: { height: 52 },
  largeLabel: { ...Inter.bold, fontSize: LARGE_LABEL_SIZE },
});
