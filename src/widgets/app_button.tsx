import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { AppColors } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { paperIcon, type IconName } from './icons';

type PresetLook = Pick<ButtonProps, 'mode' | 'buttonColor' | 'textColor'>;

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

export type AppButtonProps = Omit<ButtonProps, keyof PresetLook | 'icon'> & {
  preset: ButtonPreset;
  icon?: IconName;
  /** `large`: the full-width closing action of a page or sheet, rounded, 52 high, bold. */
  size?: 'regular' | 'large';
};

/**
 * A Paper button in one of the app's presets, with an optional leading icon; every button is
 * at least 48 high, so that a finger finds it. `style`, `contentStyle` and `labelStyle` add a
 * screen's own layout.
 */
export function AppButton({
  preset,
  icon,
  size = 'regular',
  style,
  contentStyle,
  labelStyle,
  ...rest
}: AppButtonProps) {
  const large = size === 'large';
  return (
    <Button
      {...buttonPresets[preset]}
      icon={icon && paperIcon(icon)}
      style={[large && styles.large, style]}
      contentStyle={[styles.content, large && styles.largeContent, contentStyle]}
      labelStyle={[large && styles.largeLabel, labelStyle]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 48 },
  large: { borderRadius: 12 },
  largeContent: { height: 52 },
  largeLabel: { ...Inter.bold, fontSize: 15 },
});
