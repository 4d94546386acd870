import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { lightScheme } from '../generated/color_scheme';
import { AppColors, withOpacity } from './colors';
import { Inter } from './fonts';

const fonts = configureFonts({ config: Inter.regular });

/** The one light theme, generated from the brand seed. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: lightScheme.primary,
    onPrimary: lightScheme.onPrimary,
    primaryContainer: lightScheme.primaryContainer,
    onPrimaryContainer: lightScheme.onPrimaryContainer,
    secondary: lightScheme.secondary,
    onSecondary: lightScheme.onSecondary,
    secondaryContainer: lightScheme.secondaryContainer,
    onSecondaryContainer: lightScheme.onSecondaryContainer,
    tertiary: lightScheme.tertiary,
    onTertiary: lightScheme.onTertiary,
    tertiaryContainer: lightScheme.tertiaryContainer,
    onTertiaryContainer: lightScheme.onTertiaryContainer,
    error: lightScheme.error,
    onError: lightScheme.onError,
    errorContainer: lightScheme.errorContainer,
    onErrorContainer: lightScheme.onErrorContainer,
    background: AppColors.page,
    onBackground: lightScheme.onBackground,
    surface: lightScheme.surface,
    onSurface: lightScheme.onSurface,
    surfaceVariant: lightScheme.surfaceVariant,
    onSurfaceVariant: lightScheme.onSurfaceVariant,
    outline: lightScheme.outline,
    outlineVariant: lightScheme.outlineVariant,
    shadow: lightScheme.shadow,
    scrim: lightScheme.scrim,
    inverseSurface: lightScheme.inverseSurface,
    inverseOnSurface: lightScheme.inverseOnSurface,
    inversePrimary: lightScheme.inversePrimary,
    surfaceDisabled: withOpacity(lightScheme.onSurface, 0.12),
    onSurfaceDisabled: withOpacity(lightScheme.onSurface, 0.38),
    elevation: {
      level0: 'transparent',
      level1: lightScheme.surfaceContainerLow,
      level2: lightScheme.surfaceContainer,
      level3: lightScheme.surfaceContainerHigh,
      level4: lightScheme.surfaceContainerHigh,
      level5: lightScheme.surfaceContainerHighest,
    },
  },
};
