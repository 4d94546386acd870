/*
 * Checks the pace at which BuildInTurns lets its parts appear. Timers are faked and idle callbacks
 * queued, so the test hands out paints and idle moments separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BuildInTurns, useBuiltInTurn } from './built_in_turn';

function Part({ index }: { index: number }) {
  return useBuiltInTurn(index, false) ? <Text>{`part ${index}`}</Text> : null;
}

const builtParts = () => screen.queryAllByText(/^part /).map((part) => part.props.children);

describe('BuildInTurns', () => {
  // The page's idle moments, handed out by the test.
  let idleWaiters: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    idleWaiters = [];
    // `push` returns the queue's new length, which passes for the numeric handle.
    globalThis.requestIdleCallback = (work) => idleWaiters.push(() => work({} as IdleDeadline));
    globalThis.cancelIdleCallback = () => undefined;
  });
  afterEach(() => jest.useRealTimers());

  const paint = () => act(() => jest.advanceTimersByTime(50));
  // `splice(0)` empties the queue before the work runs, so a callback requested meanwhile waits
  // for the next call.
  const idle = () => act(() => idleWaiters.splice(0).forEach((work) => work()));

  it('builds the first part at once and each next one only once the page is idle after a paint', () => {
    render(
      <BuildInTurns count={3}>
        {[0, 1, 2].map((index) => (
          <Part key={index} index={index} />
        ))}
      </BuildInTurns>,
    );
    expect(builtParts()).toEqual(['part 0']);
    paint();
    paint();
    expect(builtParts()).toEqual(['part 0']);
    idle();
    expect(builtParts()).toEqual(['part 0', 'part 1']);
    // An idle moment with no paint since the last part builds nothing; both are needed, in that
    // order.
    idle();
    expect(builtParts()).toEqual(['part 0', 'part 1']);
    paint();
    idle();
    expect(builtParts()).toEqual(['part 0', 'part 1', 'part 2']);
  });
});
