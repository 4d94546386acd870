import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { AppColors, withOpacity } from './colors';
import { Inter } from './fonts';

const SEED = 0xffd96b43;

const scheme = new SchemeTonalSpot(Hct.fromInt(SEED), false, 0);
const tone = (color: DynamicColor) => hexFromArgb(color.getArgb(scheme));
const c = MaterialDynamicColors;

const fonts = configureFonts({ config: Inter.regular });

/** The one light theme, generated from the brand seed. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: tone(c.primary),
    onPrimary: tone(c.onPrimary),
    primaryContainer: tone(c.primaryContainer),
    onPrimaryContainer: tone(c.onPrimaryContainer),
    secondary: tone(c.secondary),
    onSecondary: tone(c.onSecondary),
    secondaryContainer: tone(c.secondaryContainer),
    onSecondaryContainer: tone(c.onSecondaryContainer),
    tertiary: tone(c.tertiary),
    onTertiary: tone(c.onTertiary),
    tertiaryContainer: tone(c.tertiaryContainer),
    onTertiaryContainer: tone(c.onTertiaryContainer),
    error: tone(c.error),
    onError: tone(c.onError),
    errorContainer: tone(c.errorContainer),
    onErrorContainer: tone(c.onErrorContainer),
    background: AppColors.page,
    onBackground: tone(c.onBackground),
    surface: tone(c.surface),
    onSurface: tone(c.onSurface),
    surfaceVariant: tone(c.surfaceVariant),
    onSurfaceVariant: tone(c.onSurfaceVariant),
    outline: tone(c.outline),
    outlineVariant: tone(c.outlineVariant),
    shadow: tone(c.shadow),
    scrim: tone(c.scrim),
    inverseSurface: tone(c.inverseSurface),
    inverseOnSurface: tone(c.inverseOnSurface),
    inversePrimary: tone(c.inversePrimary),
    surfaceDisabled: withOpacity(hexFromArgb(c.onSurface.getArgb(scheme)), 0.12),
    onSurfaceDisabled: withOpacity(hexFromArgb(c.onSurface.getArgb(scheme)), 0.38),
    elevation: {
      level0: 'transparent',
      level1: tone(c.surfaceContainerLow),
      level2: tone(c.surfaceContainer),
      level3: tone(c.surfaceContainerHigh),
      level4: tone(c.surfaceContainerHigh),
      level5: tone(c.surfaceContainerHighest),
    },
  },
};
