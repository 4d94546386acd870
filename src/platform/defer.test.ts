/*
 * Drives the deferral helpers on fake timers, so the tests decide when a frame or a delay passes.
 * Promise callbacks are not timers, so the sliced runs alternate between advancing the clock and
 * letting pending awaits continue. The slice cases also replace `performance.now`, which makes the
 * cost of a step exact.
 */
import { inSlices, later } from './defer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('inSlices', () => {
  // Each step takes `cost` ms on a clock of the test's own and notes the task it ran in;
  // steps that share a task share a slice, cut here at 8 ms.
  let task = 0;
  function costedSteps(costs: readonly number[], ran: number[][]) {
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    const slices = new Map<number, number[]>();
    return costs.map((cost, index) => () => {
      if (!slices.has(task)) {
        slices.set(task, []);
        // `ran` receives the same array the map holds, so steps pushed later in this task show up
        // in it too.
        ran.push(slices.get(task) ?? []);
      }
      slices.get(task)?.push(index);
      clock += cost;
    });
  }

  async function runToEnd(run: Promise<void>) {
    let done = false;
    void run.then(() => (done = true));
    while (!done) {
      // Each round fires the next timer under a new task number, so steps count as one slice only
      // if no timer ran between them.
      task += 1;
      jest.advanceTimersToNextTimer();
      await settle();
    }
  }

  it.each([
    ['3 ms steps, three to a slice', [3, 3, 3, 3, 3, 3, 3], [[0, 1, 2], [3, 4, 5], [6]]],
    [
      'a long step takes a slice alone',
      [1, 20, 1, 1],
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['quick steps share one slice', [0.5, 0.5, 0.5, 0.5], [[0, 1, 2, 3]]],
  ])('%s', async (_, costs, slices) => {
    const ran: number[][] = [];
    const steps = costedSteps(costs, ran);
    // Time is checked before a step, never during it. At 3 ms each, steps start at 0, 3 and 6, and
    // the fourth finds 9 >= 8 and waits for a new task. With costs 1, 20, 1, 1 the second step
    // starts at 1 ms, and the third finds 21.
    const run = inSlices(steps, 8);
    await settle();
    expect(ran).toEqual([]);
    await runToEnd(run);
    expect(ran).toEqual(slices);
  });

  it('runs nothing before a frame has been painted', async () => {
    const step = jest.fn();
    void inSlices([step]);
    await settle();
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(16);
    await settle();
    jest.advanceTimersByTime(0);
    await settle();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('stops at a step that throws and rejects, so the shell is never handed over half run', async () => {
    const after = jest.fn();
    const run = inSlices([
      () => {
        throw new Error('module failed');
      },
      after,
    ]);
    // Awaited only after the timers have run, since the steps cannot start until the frame and its
    // timer fire.
    const outcome = expect(run).rejects.toThrow('module failed');
    jest.runAllTimers();
    await outcome;
    expect(after).not.toHaveBeenCalled();
  });
});

describe('later', () => {
  it('runs once, at the delay or at once when woken sooner, and never after a cancel', () => {
    const work = jest.fn();
    let wake = () => undefined as void;
    const stopSooner = jest.fn();
    later(1000, work, (fire) => {
      wake = fire;
      return stopSooner;
    });
    jest.advanceTimersByTime(400);
    expect(work).not.toHaveBeenCalled();
    // Waking at 400 ms clears the timer and calls `stopSooner` before the work runs; the later
    // wake and the passed delay then find it done.
    wake();
    expect(work).toHaveBeenCalledTimes(1);
    expect(stopSooner).toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    wake();
    expect(work).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = later(500, cancelled);
    jest.advanceTimersByTime(499);
    cancel();
    jest.advanceTimersByTime(10);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
