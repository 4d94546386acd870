/*
 * Checks the order in which a chunk's recorded modules run, and then the recording itself. The
 * table hands small graphs straight to the ordering function. The remaining cases go through the
 * global `__d` and `__r`, first with a mocked bundle runtime and then with none.
 */
import { evaluationOrder, watchDefinitions } from './chunk_modules';

describe('evaluationOrder', () => {
  it.each([
    [
      'a chain, leaves first',
      [
        [1, [2]],
        [2, [3]],
        [3, []],
      ],
      [3, 2, 1],
    ],
    [
      'siblings in import order',
      [
        [1, [3, 2]],
        [2, []],
        [3, []],
      ],
      [3, 2, 1],
    ],
    [
      'a shared module once, before its first user',
      [
        [1, [2, 3]],
        [2, [4]],
        [3, [4]],
        [4, []],
      ],
      [4, 2, 3, 1],
    ],
    [
      'a cycle ends where it closes',
      [
        [1, [2]],
        [2, [1]],
      ],
      [2, 1],
    ],
    [
      'modules of another bundle are left out',
      [
        [1, [90, 2]],
        [2, [91]],
      ],
      [2, 1],
    ],
    [
      'a module no other one imports still runs',
      [
        [1, []],
        [5, [1]],
      ],
      [1, 5],
    ],
  ] as [string, [number, number[]][], number[]][])('%s', (_, graph, order) => {
    // A Map keeps insertion order, so the rows also decide which root is walked first: in the
    // cycle, 1 is entered first, 2 finds it already seen, and the result is 2, 1.
    expect(evaluationOrder(new Map(graph))).toEqual(order);
  });
});

describe('watchDefinitions', () => {
  type Runtime = { __d?: (...args: unknown[]) => void; __r?: (id: number) => unknown };
  const runtime = globalThis as Runtime;
  afterEach(() => {
    delete runtime.__d;
    delete runtime.__r;
  });

  it('records what the bundle defines while it watches, and runs it through the bundle', () => {
    const defined: unknown[][] = [];
    const define = (...args: unknown[]) => void defined.push(args);
    const run = jest.fn();
    // Set before the watch starts, because `watchDefinitions` takes hold of `__d` when called and
    // wraps nothing if it is absent.
    runtime.__d = define;
    runtime.__r = run;

    const watch = watchDefinitions();
    const factory = () => undefined;
    runtime.__d(factory, 7, [8]);
    runtime.__d(factory, 8, []);
    const steps = watch.stop();
    expect(runtime.__d).toBe(define);
    expect(defined).toEqual([
      [factory, 7, [8]],
      [factory, 8, []],
    ]);
    // Module 7 was defined first but depends on 8, so 8 runs first.
    for (const step of steps) step();
    expect(run.mock.calls).toEqual([[8], [7]]);
  });

  it('without a bundle runtime there is nothing to run', () => {
    expect(watchDefinitions().stop()).toEqual([]);
  });
});
