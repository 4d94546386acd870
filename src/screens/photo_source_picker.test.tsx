/*
 * Drives the whole shell through presses until the photo source picker lies over the add sheet,
 * then checks how the two share the screen. The shell is drawn with a bottom gesture inset, so the
 * tree can be searched for elements that pad by that amount. Fake timers must be in place before
 * the picker is opened, because the helper steps through the sheets' opening by hand.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppUpdateService } from '../services/app_update_service';
import { renderShell } from '../../test/render_shell';

type TestElement = ReturnType<typeof screen.getByText>;

const GESTURE_INSET = 34;

/** The whole shell on a phone whose system gesture area takes the bottom 34 points. */
const renderShellOverGestureArea = () =>
  renderShell({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, right: 0, bottom: GESTURE_INSET, left: 0 },
  });

/**
 * Runs the timers due within 400 ms inside act, so the updates they cause are applied before the
 * next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

function openPicker() {
  renderShellOverGestureArea();
  fireEvent.press(screen.getByRole('tab', { name: 'Katalog Kopi' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Tambah Produk' })[0]);
  settle();
  fireEvent.press(screen.getByRole('button', { name: /^Pilih Foto Produk/ }));
  settle();
}

/** Every drawn (host) element that keeps the gesture inset clear below its content. */
function bottomInsetKeepers(root: TestElement): TestElement[] {
  const found: TestElement[] = [];
  const walk = (node: TestElement) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // A host element has a string as its type, a component has not. Counting hosts alone keeps a
    // style that a component passes down from being found twice.
    const drawn = typeof node.type === 'string';
    if (drawn && (style.paddingBottom === GESTURE_INSET || style.marginBottom === GESTURE_INSET)) {
      found.push(node);
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return found;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppUpdateService, 'checkForUpdate').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the photo source picker over the add sheet', () => {
  it('has no grab handle of its own; the add sheet under it keeps its one', () => {
    openPicker();
    const picker = screen.getByLabelText('Pilih Sumber Foto Produk');
    const addSheet = screen.getByLabelText('Tambah Produk Kopi Baru');
    expect(within(picker).queryByTestId('grab-handle')).toBeNull();
    expect(within(addSheet).getByTestId('grab-handle')).toBeOnTheScreen();
  });

  it('keeps clear of the gesture inset once, through the bottom bar it stands on', () => {
    openPicker();
    const keepers = bottomInsetKeepers(screen.root);
    // None would leave content under the gesture area, and two would leave the gap twice; the five
    // tabs then show that the one keeper is the bottom bar.
    expect(keepers).toHaveLength(1);
    expect(within(keepers[0]).getAllByRole('tab')).toHaveLength(5);
  });
});
