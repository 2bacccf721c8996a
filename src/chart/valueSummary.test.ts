/*
 * Runs the block-based fold and a plain scan over the same ranges and expects equal extremes,
 * positions and gap counts. One list is used throughout, so its cached summary must survive
 * growth, backward steps and rewrites.
 */
import type { CurveValue } from './chartData';
import { emptyExtremes, scanValues, summaryOf, valuesChangedFrom } from './valueSummary';

test('folds over any range agree with a plain scan while windows move back, the list grows and changes', () => {
  let seed = 7;
  // Fixed seed, so each run repeats the same sequence; products stay below 2^53 and are exact.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const values: CurveValue[] = Array.from({ length: 20_000 }, (_, i) =>
    i % 997 === 3 ? null : Math.round(1000 * Math.sin(i / 40) + 300 * random()),
  );
  const check = (from: number, to: number) => {
    const fast = emptyExtremes();
    summaryOf(values).fold(from, to, fast);
    const plain = emptyExtremes();
    scanValues(values, from, to, plain);
    expect(fast).toEqual(plain);
  };
  // A window near the end, then steps back, a jump to the start, growth and a rewrite in place.
  let to = values.length;
  for (let step = 0; step < 40; step++) {
    const from = Math.max(0, to - 1200 - Math.floor(random() * 3000));
    check(from, to);
    to -= Math.floor(random() * 600);
    if (step % 7 === 0) {
      for (let k = 0; k < 100; k++) values.push(random() * 2000);
      to = values.length;
    }
    if (step % 11 === 5) {
      const at = values.length - 1 - Math.floor(random() * 4000);
      // Larger than the other values here, so a stale block inside a checked window would report
      // the wrong maximum.
      values[at] = 5000 + step;
      valuesChangedFrom(values, at);
    }
  }
  check(0, values.length);
  check(3, 5);
});
