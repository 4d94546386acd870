import { calibrateRate, type IndexAtRate } from './calibration';

// A host's index falls a little slower than the rate rises, as a throttled page's does.
const EXPONENT = 0.8;
const hostAt = (host: number) => (rate: number) => host / rate ** EXPONENT;
// The rates at which such a host's index lies within ±5 % of the target.
const rateRange = (host: number, target: number) => [
  (host / (target * 1.05)) ** (1 / EXPONENT),
  (host / (target * 0.95)) ** (1 / EXPONENT),
];

function counted(indexAt: (rate: number, call: number) => number) {
  const calls: number[] = [];
  const measure: IndexAtRate = async (rate) => {
    calls.push(rate);
    return indexAt(rate, calls.length);
  };
  return { measure, calls };
}

describe('calibrateRate', () => {
  const clean = hostAt(2060);
  // Every third measurement is taken while the host is busy (half the index), and each
  // measurement wavers by up to 3 %.
  const noisy = (rate: number, call: number) =>
    clean(rate) * (1 + 0.03 * Math.sin(call * 12.9898)) * (call % 3 === 2 ? 0.5 : 1);
  // The host is busy for all three measurements of the first throttled rate, which puts
  // the bracket below the rate that hits the target.
  const burst = (rate: number, call: number) => clean(rate) * (call >= 4 && call <= 6 ? 0.6 : 1);

  test.each([
    ['host faster than the mid-tier target', clean, 1000, 0.05],
    ['host faster than the low-tier target', clean, 264, 0.05],
    ['noisy host, one busy measurement in three', noisy, 1000, 0.08],
    ['host busy for a whole sample', burst, 1000, 0.05],
  ])('%s: slows the host until the index is within 5 %%', async (_, indexAt, target, truth) => {
    const { measure, calls } = counted(indexAt);
    const result = await calibrateRate(measure, { target });

    expect(result.reached).toBe(true);
    expect(Math.abs(result.reachedIndex - target)).toBeLessThanOrEqual(0.05 * target);
    // The host's index without noise at the chosen rate.
    expect(Math.abs(clean(result.rate) / target - 1)).toBeLessThanOrEqual(truth);
    const [low, high] = rateRange(2060, target);
    if (truth === 0.05) {
      expect(result.rate).toBeGreaterThanOrEqual(low - 0.01);
      expect(result.rate).toBeLessThanOrEqual(high + 0.01);
    }
    // Each sample is the median of three measurements at one rate.
    expect(calls.length % 3).toBe(0);
    for (let sample = 0; sample < calls.length; sample += 3) {
      expect(new Set(calls.slice(sample, sample + 3)).size).toBe(1);
    }
    expect(result.steps[0]).toEqual({ rate: 1, index: expect.any(Number) });
  });

  test('a host slower than the target runs unthrottled and says the target is missed', async () => {
    const { measure, calls } = counted(hostAt(200));
    const result = await calibrateRate(measure, { target: 264 });

    expect(result).toMatchObject({ rate: 1, reachedIndex: 200, reached: false });
    expect(new Set(calls)).toEqual(new Set([1]));
  });

  test('a host that never settles ends at the closest rate it tried', async () => {
    // The index jumps between far above and far below the target, whatever the rate.
    const { measure } = counted(
      (rate, call) => clean(rate) * (Math.floor((call - 1) / 3) % 2 ? 0.4 : 1.6),
    );
    const result = await calibrateRate(measure, { target: 1000, maxSteps: 6 });

    expect(result.steps).toHaveLength(6);
    expect(result.reached).toBe(false);
    const distances = result.steps.map((step) => Math.abs(step.index - 1000));
    expect(Math.abs(result.reachedIndex - 1000)).toBe(Math.min(...distances));
    expect(result.steps).toContainEqual({ rate: result.rate, index: result.reachedIndex });
  });
});
