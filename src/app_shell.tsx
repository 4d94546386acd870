import { memo } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider, type ProviderProps } from 'react-native-paper';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { TenantMainNavigationScreen } from './screens/tenant_main_navigation_screen';
import { appTheme } from './theme/app_theme';
import { RootDialogHost } from './widgets/dialogs';
import { MaterialCommunityIcons } from './widgets/icons';

// Without this the web build only stacks hidden tabs behind the shown one, where screen
// readers and the keyboard still reach them; with it they are display: none yet stay mounted.
enableScreens(true);

// Without metrics to start from, the provider draws nothing until its first measurement,
// an effect later, and the whole shell is then built in one update that cannot be sliced.
// The browser has no window metrics before that measurement: the window with no insets.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// One object for good: a new one would make every Paper control redraw.
const paperSettings: ProviderProps['settings'] = {
  icon: (props) => <MaterialCommunityIcons {...props} name={props.name as never} />,
};

/**
 * The shell with everything it stands on: theme, safe areas, the dialog layer. The root
 * redraws when the splash goes; the shell has nothing to redraw then.
 */
export const AppShell = memo(function AppShell() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <RootDialogHost>
          <TenantMainNavigationScreen />
        </RootDialogHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
});
