import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Icon, type IconName } from './icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/colors';
import { Inter } from '../theme/fonts';

export interface AppBarAction {
  icon: IconName;
  /** Shown as the tooltip and read out as the button's name. */
  tooltip: string;
  onPress: () => void;
}

/** A page's title bar: white with dark text, or dark espresso with white text. */
export function AppBar({
  title,
  dark = false,
  actions = [],
}: {
  title: ReactNode;
  dark?: boolean;
  actions?: AppBarAction[];
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const foreground = dark ? AppColors.white : AppColors.nearBlack;
  const canGoBack = navigation.canGoBack();
  // The status bar's icons stand over this bar while its page is the one shown.
  useFocusEffect(useCallback(() => StatusBar.setStyle(dark ? 'light' : 'dark'), [dark]));

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: dark ? AppColors.espresso : AppColors.white },
        !dark && styles.lightShadow,
      ]}
    >
      <View style={styles.row}>
        {canGoBack && (
          <IconButton
            icon={() => <Icon name="arrow-back" size={24} color={foreground} />}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Back"
            style={styles.iconButton}
          />
        )}
        <View style={[styles.title, !canGoBack && styles.titleInset]}>
          {typeof title === 'string' ? (
            <Text
              role="heading"
              // Large system text wraps a long title rather than cutting it.
              numberOfLines={2}
              style={[styles.titleText, { color: foreground }]}
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions.map((action) => (
          <Tooltip key={action.tooltip} title={action.tooltip}>
            <IconButton
              icon={() => <Icon name={action.icon} size={24} color={foreground} />}
              onPress={action.onPress}
              accessibilityLabel={action.tooltip}
              style={styles.iconButton}
            />
          </Tooltip>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  lightShadow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.hairline,
  },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // Paper draws 40 × 40 and widens the target by hit slop, which the web ignores.
  iconButton: { width: 48, height: 48, margin: 2 },
  title: { flex: 1, justifyContent: 'center' },
  titleInset: { paddingLeft: 12 },
  titleText: { ...Inter.bold, fontSize: 20 },
});
