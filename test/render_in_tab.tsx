/*
 * Builds the tree of providers and hosts around a screen and shows that screen as the root of a
 * native stack. One function only returns the element, for a test that renders it itself; the
 * other renders it at once. The dialog host sits outside the navigation container, the message and
 * sheet hosts inside it.
 */
import type { ComponentType, ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TabStackParamList } from '../src/screens/routes';
import { appTheme } from '../src/theme/app_theme';
import { RootDialogHost } from '../src/widgets/dialogs';
import { MessageBarHost } from '../src/widgets/message_bar';
import { TabSheetHost } from '../src/widgets/sheets';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<TabStackParamList>();

/**
 * Further routes a test can navigate to, by route name. "Root" must not be among them, as it is
 * already registered and a navigator refuses two screens of one name.
 */
export type ExtraScreens = Partial<Record<keyof TabStackParamList, ComponentType>>;

/** Everything a screen finds around it inside a tab of the shell. */
export function inTab(root: ComponentType, extra: ExtraScreens = {}): ReactElement {
  // "Root" is declared first and no initial route is named, so the stack opens on it.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <RootDialogHost>
          <NavigationContainer>
            <MessageBarHost>
              <TabSheetHost>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Root" component={root} />
                  {Object.entries(extra).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name as keyof TabStackParamList}
                      component={component as ComponentType}
                    />
                  ))}
                </Stack.Navigator>
              </TabSheetHost>
            </MessageBarHost>
          </NavigationContainer>
        </RootDialogHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderInTab(root: ComponentType, extra: ExtraScreens = {}) {
  return render(inTab(root, extra));
}
