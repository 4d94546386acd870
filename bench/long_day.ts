// The long day, in Node: what recording a sale costs as the history grows.
// Run with --expose-gc; prints one JSON object for the benchmark's table.
import { performance } from 'node:perf_hooks';

import { CASHIER_NAME, PosManager, posPaymentMethods } from '../src/models/pos_model';
import { makeSale } from './sale_fixture';

const HISTORY_SIZES = [1_000, 10_000, 100_000];
const BATCH = 1_000;
const DAY = 100_000;
const ROUNDS = 7;

const collectGarbage = globalThis.gc;
if (!collectGarbage) throw new Error('Run the long day with node --expose-gc.');

const vocabulary = { methods: posPaymentMethods, cashierName: CASHIER_NAME };
let serial = 0;
const nextSale = () => makeSale((serial += 1), Date.now(), vocabulary);

function freshDay(): void {
  PosManager.resetForTesting();
  // The dashboard listens to every sale in the app; so does this stand-in.
  PosManager._instance.addListener(() => undefined);
}

function settledHeap(): number {
  collectGarbage?.();
  collectGarbage?.();
  return process.memoryUsage().heapUsed;
}

function fillTo(size: number): void {
  while (PosManager.recentTransactions.length < size) PosManager.addTransaction(nextSale());
}

/** Milliseconds to record `count` sales made beforehand; the sales stay only in the history. */
function record(count: number): number {
  const sales = Array.from({ length: count }, nextSale);
  const start = performance.now();
  for (const sale of sales) PosManager.addTransaction(sale);
  return performance.now() - start;
}

const perSale = HISTORY_SIZES.map((size) => ({
  size,
  micros: [] as number[],
  bytes: [] as number[],
}));
const dayMs: number[] = [];

// Round 0 warms the JIT up and is not counted.
for (let round = 0; round <= ROUNDS; round += 1) {
  freshDay();
  for (const figure of perSale) {
    fillTo(figure.size);
    const heapBefore = settledHeap();
    const elapsed = record(BATCH);
    const retained = settledHeap() - heapBefore;
    if (round > 0) {
      figure.micros.push((elapsed * 1000) / BATCH);
      figure.bytes.push(retained / BATCH);
    }
  }
  freshDay();
  const elapsed = record(DAY);
  if (round > 0) dayMs.push(elapsed);
}
PosManager.resetForTesting();

console.log(JSON.stringify({ batch: BATCH, day: DAY, perSale, dayMs }));
