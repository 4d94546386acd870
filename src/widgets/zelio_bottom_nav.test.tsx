/*
 * Renders the bottom bar and compares what it draws with what screen readers are told. The first
 * group feeds it made-up items to check the badge, taps, selection and long labels; the second
 * runs over the shell's real tabs and compares their icons. Both go through one render helper,
 * which hands back the tap handler, and both find cells by role and accessible name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { shellTabs } from '../screens/shell_tabs';
import { ZelioBottomNav, type ZelioNavItem } from './zelio_bottom_nav';

const icon = 'receipt' as const;

function renderBar(items: ZelioNavItem[], onTap = jest.fn(), currentIndex = 0) {
  render(
    <ZelioBottomNav
      currentIndex={currentIndex}
      onTap={onTap}
      items={items}
      activeColor="#D96B43"
      inactiveColor="#8C867F"
    />,
  );
  return onTap;
}

// A cell starts a 200 ms animation as it mounts; fake timers keep its frames from running in real
// time during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZelioBottomNav', () => {
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [12, '12'],
  ])('a badge count of %p shows %p', (badgeCount, shown) => {
    renderBar([{ icon, activeIcon: icon, label: 'Pesanan', badgeCount }]);
    // The badge is drawn for the eye; screen readers hear it with the tab's name.
    const drawn = { includeHiddenElements: true };
    if (shown === null) {
      // The pattern takes an optional minus, so a drawn "-3" would be caught as well as a "0".
      expect(screen.queryByText(/^-?\d+$/, drawn)).toBeNull();
      // A string name has to match in full, so this also shows that no count was added to it.
      expect(screen.getByRole('tab', { name: 'Pesanan' })).toBeTruthy();
    } else {
      expect(screen.getByText(shown, drawn)).toBeTruthy();
      expect(screen.getByRole('tab', { name: `Pesanan, ${shown} baru` })).toBeTruthy();
    }
  });

  it('reports the tapped cell and marks only the current one selected', () => {
    const items = ['A', 'B', 'C'].map((label) => ({ icon, activeIcon: icon, label }));
    const onTap = renderBar(items, jest.fn(), 1);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'B' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'A' })).not.toBeSelected();
  });

  it('keeps a long label on one line with an ellipsis', () => {
    renderBar([{ icon, activeIcon: icon, label: 'Katalog Kopi Spesialti Nusantara' }]);
    const label = screen.getByText('Katalog Kopi Spesialti Nusantara');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});

describe("the shell's tabs", () => {
  // The drawn icon: its font and its character.
  function glyphOf(label: string) {
    // The name is anchored only at its start because a count may follow the label. Once the
    // label's own text is filtered out, the first text left is the icon's; the badge lies outside
    // the tab and is not searched.
    const [glyph] = within(screen.getByRole('tab', { name: new RegExp(`^${label}`) }))
      .UNSAFE_getAllByType(Text)
      .filter((text) => text.props.children !== label);
    return [StyleSheet.flatten(glyph.props.style).fontFamily, glyph.props.children];
  }

  it.each(shellTabs.map((item, index) => [item.label, index]))(
    '%s draws one glyph when selected and another when not',
    (label, index) => {
      renderBar([...shellTabs], jest.fn(), index);
      const selected = glyphOf(label);
      screen.unmount();
      // Selecting the next tab leaves this one unselected. The remainder wraps the last index
      // round: with four tabs, index 3 selects 0.
      renderBar([...shellTabs], jest.fn(), (index + 1) % shellTabs.length);
      expect(glyphOf(label)).not.toEqual(selected);
    },
  );
});
