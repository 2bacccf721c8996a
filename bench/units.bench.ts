// A chart curve of 48 hours at 1 Hz (172,800 points) converted into the user's unit: through one prepared
// converter in a single loop, against looking the unit rows up again for every value. Both run in the same
// process, one after the other, and the ratio of their mean times is printed.
import { Bench } from 'tinybench';

import { DataValueUnitUtility } from '../src/units/DataValueUnitUtility';
import { checkRealNumber } from '../src/units/numberText';
import { UnitUtilities } from '../src/units/unitTables';
import { UnitTypes } from '../src/units/unitTypes';
import { PressureUnits } from '../src/units/catalogue';
import { meanLatency } from './latency';

const POINTS = 48 * 3600;

// Standpipe pressure in psi with an occasional gap.
const values: (number | null)[] = Array.from({ length: POINTS }, (_, i) =>
  i % 997 === 0 ? null : 2500 + 400 * Math.sin(i / 600) + (i % 13),
);

const from = PressureUnits.PoundsPerSquareInch;
const to = PressureUnits.Bar;
const converter = new DataValueUnitUtility({
  unitType: UnitTypes.Pressure,
  defaultUnit: from,
  currentUnit: to,
});

function prepared(): unknown[] {
  return converter.ConvertFromSystem2(values);
}

// What converting value by value through the unit tables costs: type table, both rows and the
// conversion's own checks for each point.
function perValue(): unknown[] {
  const result = new Array<unknown>(values.length);
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (!checkRealNumber(v)) {
      result[i] = v;
      continue;
    }
    try {
      result[i] = UnitUtilities.convert(UnitTypes.Pressure, from, to, v);
    } catch {
      result[i] = v;
    }
  }
  return result;
}

const a = prepared();
const b = perValue();
if (a.length !== POINTS || a.some((v, i) => !Object.is(v, b[i]))) {
  throw new Error('the two conversions disagree');
}

const bench = new Bench({ time: 2000, warmupTime: 500 });
bench.add('prepared converter, one loop', prepared).add('per-value lookup', perValue);

async function main(): Promise<void> {
  await bench.run();
  console.table(bench.table());
  const mean = (name: string) => meanLatency(bench, name);
  const fast = mean('prepared converter, one loop');
  const slow = mean('per-value lookup');
  console.log(`${POINTS} values: prepared ${fast.toFixed(3)} ms, per-value ${slow.toFixed(3)} ms`);
  console.log(`ratio per-value / prepared: ${(slow / fast).toFixed(2)}x`);
}

void main();
