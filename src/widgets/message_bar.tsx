/*
 * Shows short messages in a floating bar over a host's children. A component below the host gets
 * the show function from context and calls it with a bar, which the host keeps in state under an
 * id and draws until its snackbar is dismissed. The context carries only that stable function, so
 * a bar coming or going does not redraw its readers.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { Icon, type IconName } from './icons';

import { AppColors } from '../theme/colors';
import { Inter } from '../theme/fonts';

export const DEFAULT_MESSAGE_MS = 4000;

export interface MessageBar {
  text: string;
  /**
   * Left out or empty, the bar keeps the stylesheet's colour.
   */
  background?: string;
  /** Milliseconds; 4 s unless given. */
  duration?: number;
  /** An icon drawn in white before the text. */
  icon?: IconName;
}

export type ShowMessageBar = (bar: MessageBar) => void;

const MessageBarContext = createContext<ShowMessageBar | null>(null);

interface ShownBar extends MessageBar {
  id: number;
}

/** One floating message bar per tab; a new one replaces the one on show. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [bar, setBar] = useState<ShownBar | null>(null);
  // Replacing bar 1 gives id 2, and the new key mounts a fresh snackbar that runs its own full
  // duration. With no bar on show, ids start again at 1.
  const show = useCallback<ShowMessageBar>(
    (next) => setBar((current) => ({ ...next, id: (current?.id ?? 0) + 1 })),
    [],
  );
  // A late dismissal of a replaced bar changes nothing: `hide(1)` while bar 2 is on show keeps bar
  // 2.
  const hide = useCallback(
    (id: number) => setBar((current) => (current?.id === id ? null : current)),
    [],
  );
  const value = useMemo(() => show, [show]);

  return (
    <MessageBarContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {bar && (
          <Snackbar
            key={bar.id}
            visible
            onDismiss={() => hide(bar.id)}
            duration={bar.duration ?? DEFAULT_MESSAGE_MS}
            style={[styles.bar, bar.background ? { backgroundColor: bar.background } : null]}
            wrapperStyle={styles.wrapper}
          >
            <View style={styles.row} accessibilityLiveRegion="polite" role="alert">
              {bar.icon && <Icon name={bar.icon} size={20} color={AppColors.white} />}
              <Text style={styles.text}>{bar.text}</Text>
            </View>
          </Snackbar>
        )}
      </View>
    </MessageBarContext.Provider>
  );
}

export function useMessageBar(): ShowMessageBar {
  const show = useContext(MessageBarContext);
  // Without a host the context holds null, so the caller fails on render, not at its first
  // message.
  if (!show) throw new Error('useMessageBar needs a MessageBarHost above it');
  return show;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapper: { zIndex: 1000 },
  bar: { backgroundColor: '#323232', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { ...Inter.medium, color: AppColors.white, flexShrink: 1 },
});
