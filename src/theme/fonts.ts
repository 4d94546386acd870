import {
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
} from '@expo-google-fonts/inter';

/** Font files bundled with the app, loaded before the first frame. */
export const interFontFiles = {
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
};

/**
 * Each weight is its own family, so texts pick a weight by family alone; adding
 * fontWeight on top would make browsers embolden an already bold face.
 */
export const Inter = {
  regular: { fontFamily: 'Inter_400Regular' },
  italic: { fontFamily: 'Inter_400Regular_Italic' },
  medium: { fontFamily: 'Inter_500Medium' },
  semiBold: { fontFamily: 'Inter_600SemiBold' },
  bold: { fontFamily: 'Inter_700Bold' },
  extraBold: { fontFamily: 'Inter_800ExtraBold' },
} as const;
