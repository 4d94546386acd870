/*
 * Checks that a sheet closes with the page it belongs to. Two stacked pages each open a sheet as
 * they mount, and the upper one then opens another whose content opens a sheet of its own. Going
 * back must close the upper page's sheets and spare the root's. The upper page hands its opener
 * out through a module variable, so it has to be mounted before that opener is used.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabSheetHost, useSheets, type OpenSheet } from './sheets';

type Pages = { Root: undefined; Pushed: undefined };
const Stack = createNativeStackNavigator<Pages>();
const navigation = createNavigationContainerRef<Pages>();

/** A page that opens one sheet as it mounts, and hands its opener out. */
function pageOpening(text: string, keep: (open: OpenSheet) => void) {
  return function SheetPage() {
    const openSheet = useSheets();
    useEffect(() => {
      keep(openSheet);
      openSheet(() => <Text>{text}</Text>);
    }, [openSheet]);
    return null;
  };
}

/** A sheet whose content opens a second sheet from inside it. */
function NestedOpener() {
  const openSheet = useSheets();
  useEffect(() => {
    openSheet(() => <Text>sheet opened from a sheet</Text>);
  }, [openSheet]);
  return null;
}

let openOnPushed: OpenSheet | undefined;
const RootPage = pageOpening('sheet of the root', () => undefined);
const PushedPage = pageOpening('sheet of the pushed page', (open) => (openOnPushed = open));

function renderStack() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <TabSheetHost>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Root" component={RootPage} />
            <Stack.Screen name="Pushed" component={PushedPage} />
          </Stack.Navigator>
        </TabSheetHost>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate('Pushed'));
  // The opener keeps the pushed page's route key as owner even when called from outside the page.
  // NestedOpener draws nothing itself; the sheet it opens takes the same owner through the sheet's
  // context, not through a route.
  act(() => openOnPushed?.(() => <NestedOpener />));
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheets and the page they belong to', () => {
  it('popping a page closes its sheets, those opened from them too, and no other', () => {
    renderStack();
    for (const text of [
      'sheet of the root',
      'sheet of the pushed page',
      'sheet opened from a sheet',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    act(() => navigation.goBack());
    // A closing sheet stays drawn until its slide out has ended, and fake time moves only when
    // told to, so the queries below must wait for this.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('sheet of the pushed page')).toBeNull();
    expect(screen.queryByText('sheet opened from a sheet')).toBeNull();
    // This sheet is owned by another route key, so the pushed page's removal passes it by.
    expect(screen.getByText('sheet of the root')).toBeOnTheScreen();
  });
});
