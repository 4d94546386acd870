/*
 * Draws two readers of one holder, `a` and `b`, and checks which of them redraw when it notifies
 * and when they let go of it. Each drawing pushes the reader's name into a shared array, so order
 * and number of redraws are compared exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useHolder } from './use_holder';

class Counts extends ChangeNotifier {
  value: Readonly<Record<string, number>> = { a: 0, b: 0 };

  set(key: string, count: number): void {
    // Notifies even when the count is the same, so the second `set('a', 3)` reaches both readers
    // and is stopped only by their comparison.
    this.value = { ...this.value, [key]: count };
    this.notifyListeners();
  }
}

/**
 * Kept at module level, so each selector is the same function on every drawing and the
 * subscription is not renewed.
 */
const countOf = {
  a: (holder: Counts) => holder.value.a,
  b: (holder: Counts) => holder.value.b,
};

function Reader({ holder, name, draws }: { holder: Counts; name: 'a' | 'b'; draws: string[] }) {
  const count = useHolder(holder, countOf[name]);
  draws.push(name);
  return <Text>{`${name}=${count}`}</Text>;
}

function renderReaders() {
  const holder = new Counts();
  const draws: string[] = [];
  const view = render(
    <>
      <Reader holder={holder} name="a" draws={draws} />
      <Reader holder={holder} name="b" draws={draws} />
    </>,
  );
  // Drops the first drawings; the log then holds redraws only.
  draws.length = 0;
  return { holder, draws, view };
}

describe('useHolder', () => {
  it('redraws only the readers whose selected value changed, once each', () => {
    const { holder, draws } = renderReaders();
    act(() => holder.set('a', 3));
    expect(screen.getByText('a=3')).toBeOnTheScreen();
    expect(screen.getByText('b=0')).toBeOnTheScreen();
    expect(draws).toEqual(['a']);

    act(() => holder.set('a', 3));
    act(() => holder.set('b', 1));
    act(() => holder.set('b', 1));
    expect(screen.getByText('b=1')).toBeOnTheScreen();
    expect(draws).toEqual(['a', 'b']);
  });

  it('stops listening when its reader goes', () => {
    const { holder, view } = renderReaders();
    expect(holder.listenerCount).toBe(2);
    view.unmount();
    expect(holder.listenerCount).toBe(0);
  });
});
