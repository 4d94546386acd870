import { runOnePerTask } from './shell_chunk';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the promise between two tasks settle.
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
};

describe('runOnePerTask', () => {
  it('runs one step per task, in order, and resolves in the task after the last', async () => {
    const ran: string[] = [];
    let done = false;
    void runOnePerTask(['paper', 'navigation', 'screens'].map((name) => () => ran.push(name))).then(
      () => (done = true),
    );
    await settle();
    expect(ran).toEqual([]);
    for (const expected of [
      ['paper'],
      ['paper', 'navigation'],
      ['paper', 'navigation', 'screens'],
    ]) {
      jest.advanceTimersToNextTimer();
      await settle();
      expect(ran).toEqual(expected);
      expect(done).toBe(false);
    }
    jest.advanceTimersToNextTimer();
    await settle();
    expect(done).toBe(true);
  });

  it('stops at a step that throws, so the shell is never handed over half run', async () => {
    const after = jest.fn();
    const run = runOnePerTask([
      () => {
        throw new Error('module failed');
      },
      after,
    ]);
    const outcome = expect(run).rejects.toThrow('module failed');
    jest.advanceTimersToNextTimer();
    await outcome;
    expect(after).not.toHaveBeenCalled();
  });
});
