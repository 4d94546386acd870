import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';

/** Every page stands on the app's warm off-white unless it says otherwise. */
export function Page({ children, background }: { children: ReactNode; background?: string }) {
  return (
    <View style={[styles.page, { backgroundColor: background ?? AppColors.page }]}>{children}</View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
