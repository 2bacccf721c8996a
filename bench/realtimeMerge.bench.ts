// A pushed one-point block merged into a channel's history of 60 points (a minute at 1 Hz), 3,600
// (an hour) and 172,800 (48 hours): through the item's merge (append at once, binary search for a
// repeated time) against the plain scan-and-insert (an equal time looked up from the front, the
// insert position searched back from the end). Both run side by side in one process; the ratio of
// their mean times is printed per size and case.
import { Bench } from 'tinybench';

import {
  mergeBlock,
  type PointStore,
  type TimeIndexedDataBlock,
} from '../src/server/realtime/timeIndexedBlock';
import { scanAndInsert } from '../src/testing/referenceMerge';
import { meanLatency } from './latency';

const SIZES = [60, 3600, 172_800];
const ID = 1;
const T0 = 1_700_000_000_000;

function history(n: number): PointStore {
  const indexes = Array.from({ length: n }, (_, k) => T0 + k * 1000);
  return { indexes, values: indexes.map((_, k) => 2500 + (k % 17)), texts: indexes.map(() => null) };
}

const pointBlock = (t: number): TimeIndexedDataBlock => ({
  indexes: [t],
  dataColumns: [{ id: ID, values: [2600], stringValues: undefined }],
});

/** Removes the appended point again, so every run merges into a history of the same size. */
function dropLast(store: PointStore): void {
  store.indexes.pop();
  store.values.pop();
  store.texts.pop();
}

type Merge = (store: PointStore, block: TimeIndexedDataBlock, sourceId: number) => boolean;

const cases: { name: string; run: (merge: Merge, store: PointStore, n: number) => void }[] = [
  {
    name: 'append (a new second)',
    run: (merge, store, n) => {
      merge(store, pointBlock(T0 + n * 1000), ID);
      dropLast(store);
    },
  },
  {
    name: 'overwrite (the last second again)',
    run: (merge, store, n) => void merge(store, pointBlock(T0 + (n - 1) * 1000), ID),
  },
];

// Both merges must agree before they are timed.
for (const n of SIZES) {
  for (const { run } of cases) {
    const a = history(n);
    const b = history(n);
    run(mergeBlock, a, n);
    run(scanAndInsert, b, n);
    if (JSON.stringify(a) !== JSON.stringify(b)) throw new Error(`the merges disagree at ${n} points`);
  }
}

async function main(): Promise<void> {
  const bench = new Bench({ time: 500, warmupTime: 100 });
  for (const n of SIZES) {
    for (const { name, run } of cases) {
      const fast = history(n);
      const plain = history(n);
      bench.add(`${name}, ${n} points, item merge`, () => run(mergeBlock, fast, n));
      bench.add(`${name}, ${n} points, scan-and-insert`, () => run(scanAndInsert, plain, n));
    }
  }
  await bench.run();
  console.table(bench.table());
  const mean = (task: string) => meanLatency(bench, task);
  for (const { name } of cases) {
    const merged = SIZES.map((n) => mean(`${name}, ${n} points, item merge`));
    for (const [i, n] of SIZES.entries()) {
      const ratio = mean(`${name}, ${n} points, scan-and-insert`) / merged[i];
      console.log(`${name}, ${n} points: scan-and-insert / item merge = ${ratio.toFixed(1)}x`);
    }
    const flat = merged[merged.length - 1] / merged[0];
    console.log(
      `${name}: item merge at ${SIZES[SIZES.length - 1]} / at ${SIZES[0]} points = ${flat.toFixed(2)}x`,
    );
  }
}

void main();
