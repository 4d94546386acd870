import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { lightScheme } from '../generated/color_scheme';
import { AppColors, withOpacity } from './colors';
import { Inter } from './fonts';

const fonts = configureFonts({ config: Inter.regular });

// The surface containers are not colours of Paper's; they give its elevation levels.
const {
  surfaceContainerLow,
  surfaceContainer,
  surfaceContainerHigh,
  surfaceContainerHighest,
  ...paperRoles
} = lightScheme;

/** The one light theme, generated from the brand seed. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    ...paperRoles,
    background: AppColors.page,
    surfaceDisabled: withOpacity(lightScheme.onSurface, 0.12),
    onSurfaceDisabled: withOpacity(lightScheme.onSurface, 0.38),
    elevation: {
      level0: 'transparent',
      level1: surfaceContainerLow,
      level2: surfaceContainer,
      level3: surfaceContainerHigh,
      level4: surfaceContainerHigh,
      level5: surfaceContainerHighest,
    },
  },
};
