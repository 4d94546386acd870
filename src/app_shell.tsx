import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { TenantMainNavigationScreen } from './screens/tenant_main_navigation_screen';
import { appTheme } from './theme/app_theme';
import { RootDialogHost } from './widgets/dialogs';
import { MaterialCommunityIcons } from './widgets/icons';

// Without this the web build only stacks hidden tabs behind the shown one, where screen
// readers and the keyboard still reach them; with it they are display: none yet stay mounted.
enableScreens(true);

/** The shell with everything it stands on: theme, safe areas, the dialog layer. */
export function AppShell() {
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
