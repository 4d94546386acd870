import { useEffect } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PosCashierScreen } from '../screens/pos/pos_cashier_screen';
import { TenantProductsScreen } from '../screens/tenant_products_screen';
import { TenantProfileScreen } from '../screens/tenant_profile_screen';
import { renderInTab } from '../../test/render_in_tab';
import { useSheets } from './sheets';

type TestElement = ReturnType<typeof screen.getByText>;

const LAYER_HEIGHT = 700;
const KEYBOARD_HEIGHT = 320;

const settle = () => act(() => jest.advanceTimersByTime(400));
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name })[0]);

/** The absolute layer a sheet lies in: the panel's nearest ancestor that reports its layout. */
function layerOf(panel: TestElement): TestElement {
  let node = panel.parent;
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  if (!node) throw new Error('the sheet lies in no layer');
  return node;
}

function layOut(panel: TestElement) {
  fireEvent(layerOf(panel), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: LAYER_HEIGHT } },
  });
}

/** The keyboard as Android announces it, through React Native's Keyboard events. */
function showKeyboard() {
  act(() =>
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: {
        screenX: 0,
        screenY: LAYER_HEIGHT - KEYBOARD_HEIGHT,
        width: 390,
        height: KEYBOARD_HEIGHT,
      },
    }),
  );
}

const panelStyle = (panel: TestElement) => StyleSheet.flatten(panel.props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a sheet with the keyboard shown', () => {
  it.each([
    {
      sheet: 'Kasir Checkout (POS)',
      field: 'No. Meja (Dine-in)',
      open: () => {
        renderInTab(PosCashierScreen);
        press(/^Tambah /);
        press('Bayar');
      },
    },
    {
      sheet: 'Tambah Produk Kopi Baru',
      field: 'Nama Produk / Biji Kopi',
      open: () => {
        renderInTab(TenantProductsScreen);
        press('Tambah Produk');
      },
    },
    {
      sheet: 'Edit Profil Toko & Kafe',
      field: 'Nama CafeShop / Roastery',
      open: () => {
        renderInTab(TenantProfileScreen);
        press('Edit Profil Toko');
      },
    },
  ])('$sheet stays within the space above the keyboard', ({ sheet, field, open }) => {
    expect(Platform.OS).toBe('android');
    open();
    settle();
    const panel = screen.getByLabelText(sheet);
    layOut(panel);
    fireEvent(within(panel).getByLabelText(field), 'focus');
    showKeyboard();

    // The panel rests on the keyboard and reaches no higher than the layer's top, so its
    // handle and heading stay on screen; the content scrolls within it.
    expect(panelStyle(panel)).toMatchObject({
      marginBottom: KEYBOARD_HEIGHT,
      maxHeight: LAYER_HEIGHT - KEYBOARD_HEIGHT,
    });
    expect(within(panel).getByRole('heading', { name: sheet })).toBeOnTheScreen();
    expect(within(panel).getByLabelText(field)).toBeOnTheScreen();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(panelStyle(panel)).toMatchObject({ marginBottom: 0, maxHeight: LAYER_HEIGHT });
  });
});

/** Touch history as React Native's responder system keeps it, for one finger. */
function touchAt(y: number, previousY: number, startY: number, time: number) {
  return {
    nativeEvent: { touches: [{ pageX: 100, pageY: y }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: previousY,
          previousTimeStamp: time - 50,
        },
      ],
    },
  };
}

/**
 * A finger on the sheet's body moved `dy` down over half a second, then lifted; returns
 * whether the sheet took the drag.
 */
function dragBody(panel: TestElement, dy: number): boolean {
  const start = 300;
  panel.props.onStartShouldSetResponderCapture(touchAt(start, start, start, 0));
  const taken = panel.props.onMoveShouldSetResponderCapture(touchAt(start + 10, start, start, 50));
  if (taken) {
    act(() => {
      panel.props.onResponderGrant(touchAt(start + 10, start, start, 50));
      panel.props.onResponderMove(touchAt(start + dy, start + 10, start, 500));
      panel.props.onResponderRelease(touchAt(start + dy, start + dy, start, 500));
    });
  }
  return taken;
}

function SheetOpener() {
  const openSheet = useSheets();
  useEffect(() => {
    openSheet(() => <Text>Isi lembar</Text>, { label: 'Lembar' });
  }, [openSheet]);
  return null;
}

describe('dragging a sheet down from its body', () => {
  const openSheet = () => {
    renderInTab(SheetOpener);
    settle();
    return screen.getByLabelText('Lembar');
  };

  it('closes it from its content, not only from the grab strip', () => {
    const panel = openSheet();
    expect(dragBody(panel, 160)).toBe(true);
    settle();
    expect(screen.queryByText('Isi lembar')).toBeNull();
  });

  it('lets it settle back after a short pull', () => {
    const panel = openSheet();
    expect(dragBody(panel, 30)).toBe(true);
    settle();
    expect(screen.getByText('Isi lembar')).toBeOnTheScreen();
  });

  it('leaves the drag to the content while the content is scrolled down', () => {
    const panel = openSheet();
    const scroll = within(panel).UNSAFE_getByProps({ scrollEventThrottle: 16 });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(dragBody(panel, 160)).toBe(false);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(dragBody(panel, 160)).toBe(true);
    settle();
    expect(screen.queryByText('Isi lembar')).toBeNull();
  });
});
