import { useEffect, useState } from 'react';
import { Text as NativeText } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';
import { enableScreens } from 'react-native-screens';

import { TenantMainNavigationScreen } from './screens/tenant_main_navigation_screen';
import { appTheme } from './theme/app_theme';
import { RootDialogHost } from './widgets/dialogs';

// Without this the web build only stacks hidden tabs behind the shown one, where screen
// readers and the keyboard still reach them; with it they are display: none yet stay mounted.
enableScreens(true);

const iconFonts = { ...MaterialIcons.font, ...MaterialCommunityIcons.font };

/** The shell with everything it stands on: theme, safe areas, the dialog layer. */
export function AppShell() {
  const [iconsReady, setIconsReady] = useState(() => Font.isLoaded('material'));
  useEffect(() => {
    // An icon font that fails to load leaves blank glyphs, never a blocked shell.
    void Font.loadAsync(iconFonts)
      .catch(() => undefined)
      .then(() => setIconsReady(true));
  }, []);
  if (!iconsReady) return null;

  return (
    <SafeAreaProvider>
      <PaperProvider
        theme={appTheme}
        settings={{
          icon: (props) => <MaterialCommunityIcons {...props} name={props.name as never} />,
        }}
      >
        <RootDialogHost>
          <TenantMainNavigationScreen />
        </RootDialogHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

// Keeps native Text from taking the system font where a style sets none.
const textWithDefaults = NativeText as unknown as { defaultProps?: { style?: unknown } };
textWithDefaults.defaultProps = { style: { fontFamily: 'Inter_400Regular' } };
