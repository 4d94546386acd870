import { loadAsync } from 'expo-font';

import { fontFiles } from '../generated/font_files';

/**
 * Loads Inter and the icon fonts, cut down at build time to what the app draws. A face
 * that fails to load is left to the platform's font: the promise never rejects.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFiles).catch(() => undefined);
}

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
