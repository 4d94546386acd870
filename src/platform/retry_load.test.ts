/*
 * Checks when a failing load is tried again, by noting the fake clock at each try. One case lets
 * every wait run out, the other cuts a wait short through `sooner`.
 */
import { retryUntilLoaded } from './retry_load';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/** A load that fails `failures` times, noting when each try was made. */
function flakyLoad(failures: number) {
  const triedAt: number[] = [];
  const load = jest.fn(async () => {
    triedAt.push(Date.now());
    // The current try is already in `triedAt`, so `failures` of 4 rejects the first four and the
    // fifth succeeds.
    if (triedAt.length <= failures) throw new Error('chunk refused');
    return 'shell';
  });
  return { load, triedAt };
}

describe('retryUntilLoaded', () => {
  it('waits 0.5, 1, 2 and 4 s, then every 5 s, and resolves with the load that came', async () => {
    const start = Date.now();
    const { load, triedAt } = flakyLoad(7);
    const errors: unknown[] = [];
    let result: string | undefined;
    void retryUntilLoaded(load, { onFailure: async (error) => void errors.push(error) }).then(
      (value) => (result = value),
    );
    await settle();
    // Small steps are needed because the next wait is set only after the rejection has been
    // handled in promise callbacks; one 30 s jump would fire just the first timer. Seven failures
    // put the last try at 7500 + 3 × 5000 = 22500 ms.
    for (let second = 0; second < 30 && result === undefined; second += 0.1) {
      jest.advanceTimersByTime(100);
      await settle();
    }
    expect(triedAt.map((at) => at - start)).toEqual([
      0, 500, 1500, 3500, 7500, 12500, 17500, 22500,
    ]);
    expect(errors).toHaveLength(7);
    expect(result).toBe('shell');
  });

  it('tries again at once when woken, and a failing failure handler changes nothing', async () => {
    const { load, triedAt } = flakyLoad(4);
    const start = Date.now();
    const wakers = new Set<() => void>();
    let result: string | undefined;
    void retryUntilLoaded(load, {
      onFailure: () => Promise.reject(new Error('probe failed')),
      sooner: (wake) => {
        wakers.add(wake);
        return () => wakers.delete(wake);
      },
    }).then((value) => (result = value));
    await settle();
    for (let second = 0; second < 4; second += 0.1) {
      jest.advanceTimersByTime(100);
      await settle();
    }
    // The fifth try is not due until 7500 ms, so the one at 4000 can only come from the wake.
    expect(triedAt).toHaveLength(4);
    for (const wake of wakers) wake();
    await settle();
    expect(triedAt.map((at) => at - start)).toEqual([0, 500, 1500, 3500, 4000]);
    expect(result).toBe('shell');
    // A wait removes its waker however it ends, by timeout or by wake, so none pile up over many
    // tries.
    expect(wakers.size).toBe(0);
  });
});
