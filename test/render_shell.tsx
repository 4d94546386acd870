import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { TenantMainNavigationScreen } from '../src/screens/tenant_main_navigation_screen';
import { appTheme } from '../src/theme/app_theme';
import { RootDialogHost } from '../src/widgets/dialogs';

/** The whole shell, as the app's root draws it, on a phone with the given safe areas. */
export function renderShell(initialMetrics?: Metrics) {
  return render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={appTheme}>
        <RootDialogHost>
          <TenantMainNavigationScreen />
        </RootDialogHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
