/** Measures the page's benchmark index with the CPU slowed down `rate` times. */
export type IndexAtRate = (rate: number) => Promise<number>;

export interface CalibrationOptions {
  /** The index the slowed page should score. */
  target: number;
  /** The relative distance from `target` that counts as reached. */
  tolerance?: number;
  /** Measurements taken at each rate; their median is the sample. */
  samplesPerRate?: number;
  /** Rates tried at most, the unthrottled one included, before the closest is taken. */
  maxSteps?: number;
}

export interface Calibration {
  rate: number;
  reachedIndex: number;
  /** Whether `reachedIndex` is within the tolerance of the target. */
  reached: boolean;
  /** Every rate tried, with its sample, in order. */
  steps: { rate: number; index: number }[];
}

export function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function sampleIndex(
  indexAt: IndexAtRate,
  rate: number,
  samples: number,
): Promise<number> {
  const values: number[] = [];
  for (let sample = 0; sample < samples; sample += 1) values.push(await indexAt(rate));
  return medianOf(values);
}

// Rates are kept to two decimals; finer steps are lost in the noise of the index.
const roundRate = (rate: number) => Math.round(rate * 100) / 100;

/**
 * Finds the CPU slowdown at which the page's index lands within `tolerance` of `target`.
 * The index falls as the rate rises, so the rates tried keep a bracket: the highest rate
 * seen scoring above the target and the lowest seen scoring below it. Each new rate is the
 * one that would hit the target if the index fell in proportion to the rate, kept inside
 * the bracket (its geometric middle when the guess leaves it). A noisy sample can leave the
 * bracket wrong; once it has shrunk to nothing without a hit, it is widened again.
 * A host slower than the target is not slowed at all (rate 1).
 */
export async function calibrateRate(
  indexAt: IndexAtRate,
  { target, tolerance = 0.05, samplesPerRate = 3, maxSteps = 12 }: CalibrationOptions,
): Promise<Calibration> {
  const steps: { rate: number; index: number }[] = [];
  const within = (index: number) => Math.abs(index - target) <= tolerance * target;
  const done = (rate: number, index: number): Calibration => ({
    rate,
    reachedIndex: index,
    reached: within(index),
    steps,
  });

  let rate = 1;
  let index = await sampleIndex(indexAt, rate, samplesPerRate);
  steps.push({ rate, index });
  if (within(index) || index < target) return done(rate, index);

  let above = 1;
  let below = Infinity;
  for (let step = 1; step < maxSteps; step += 1) {
    if (index > target) above = Math.max(above, rate);
    else below = Math.min(below, rate);
    if (below / above < 1 + tolerance / 2) {
      above = Math.max(1, above / 1.25);
      below *= 1.25;
    }
    const guess = rate * (index / target);
    const inside = guess > above && guess < below;
    const next = roundRate(
      inside ? guess : Number.isFinite(below) ? Math.sqrt(above * below) : guess,
    );
    rate = Math.max(1, next === rate ? next + 0.01 : next);
    index = await sampleIndex(indexAt, rate, samplesPerRate);
    steps.push({ rate, index });
    if (within(index)) return done(rate, index);
  }
  const closest = steps.reduce((best, tried) =>
    Math.abs(tried.index - target) < Math.abs(best.index - target) ? tried : best,
  );
  return done(closest.rate, closest.index);
}
