/*
 * Renders AppButton and looks it up by role and accessible name, as assistive technology would,
 * then checks how it answers a press, its disabled state and its icon. One helper mounts the
 * button and hands back the press mock on which the cases count calls.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppButton, type AppButtonProps } from './app_button';
import { iconGlyph } from './icons';

/**
 * `props` is spread last, so a case that passed its own `onPress` would leave the returned mock
 * unwired.
 */
function renderButton(props: Partial<AppButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <AppButton preset="outlinedInk" onPress={onPress} {...props}>
      Cetak Struk
    </AppButton>,
  );
  return onPress;
}

describe('AppButton', () => {
  test.each([
    ['its label', {}, 'Cetak Struk'],
    [
      'the label it is given',
      { accessibilityLabel: 'Cetak struk pelanggan' },
      'Cetak struk pelanggan',
    ],
  ])('is a button named by %s that answers a press', (_, props, name) => {
    const onPress = renderButton({ ...props, testID: 'print' });
    const button = screen.getByRole('button', { name });
    // `toBe` compares identity: the test ID must sit on the very element that carries the role.
    expect(screen.getByTestId('print')).toBe(button);
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button says so and ignores a press', () => {
    const onPress = renderButton({ disabled: true });
    const button = screen.getByRole('button', { name: 'Cetak Struk' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['at 18 beside a label of the default size', {}, 18],
    ['at the label size it is given', { labelStyle: { fontSize: 13 } }, 13],
  ])('draws its icon before the label, hidden from the name, %s', (_, props, size) => {
    renderButton({ icon: 'print', ...props });
    const button = screen.getByRole('button', { name: 'Cetak Struk' });
    const icon = within(button).getByText(iconGlyph('print').glyph, {
      includeHiddenElements: true,
    });
    const label = within(button).getByText('Cetak Struk');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: size });
    // The pattern matches any non-empty text, so equality with the pair proves both the order and
    // that no third text is drawn.
    const texts = within(button).getAllByText(/./, { includeHiddenElements: true });
    expect(texts).toEqual([icon, label]);
    expect(screen.queryByText(iconGlyph('print').glyph)).toBeNull();
  });
});
