/*
 * Guards the unit catalogue, whose numbers travel in server documents, against accidental edits.
 * The tests walk the list of quantity types with their rows and compare it with the exported
 * enumerations, which they find by a name built from the type. The last group reads the rows
 * through the lookup tables made from the same catalogue. Fixed totals catch added or dropped
 * rows, and general rules, such as which units equal their base, catch mistyped factors.
 */
import * as catalogue from './catalogue';
import { UNIT_CATALOGUE } from './catalogue';
import { findUnitRow, unitDictionary } from './unitTables';
import { UNIT_TYPE_NAMES, UnitTypes } from './unitTypes';

/**
 * Viewing the whole module as a record allows an enumeration to be picked by a computed name.
 */
const enums = catalogue as unknown as Record<string, Record<string | number, string | number | undefined>>;
/**
 * Reading UnitTypes by number gives the member name, so Length becomes LengthUnits and GasUnit
 * becomes GasUnitUnits.
 */
const enumName = (unitType: UnitTypes) => `${UnitTypes[unitType]}Units`;

describe('quantity types', () => {
  test('92 members numbered 0 to 91, each once, in declaration order', () => {
    expect(UNIT_TYPE_NAMES).toHaveLength(92);
    const numbers = UNIT_TYPE_NAMES.map((name) => UnitTypes[name as keyof typeof UnitTypes]);
    // The copy keeps the sort from reordering the list in place, and the comparator is needed
    // because the default sort compares as text, placing 10 before 2.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 92 }, (_, i) => i));
    expect(UNIT_TYPE_NAMES.slice(0, 5)).toEqual(['None', 'Acceleration', 'Angle', 'Area', 'SmallArea']);
    expect(UNIT_TYPE_NAMES.slice(-2)).toEqual(['TensileElongation', 'CableCapacitance']);
    // Declaration order is not number order: Pressure has number 1, although Acceleration is
    // declared right after None.
    expect([UnitTypes.Pressure, UnitTypes.Volume, UnitTypes.Length, UnitTypes.GasUnit]).toEqual([
      1, 2, 3, 73,
    ]);
  });

  test('every type but None has one unit enumeration named after it', () => {
    const types = UNIT_CATALOGUE.map(([unitType]) => unitType);
    // 92 types less None leave 91.
    expect(new Set(types).size).toBe(91);
    expect(types).not.toContain(UnitTypes.None);
    for (const unitType of types) expect(enums[enumName(unitType)]).toBeDefined();
  });
});

describe('unit enumerations', () => {
  test('484 units; the figures of the largest and smallest quantities', () => {
    const sizes = new Map(UNIT_CATALOGUE.map(([unitType, rows]) => [enumName(unitType), rows.length]));
    // A list shared by two types counts twice: Flow and GasFlow add 33 each.
    expect([...sizes.values()].reduce((a, b) => a + b, 0)).toBe(484);
    expect([...sizes.values()].filter((n) => n === 1)).toHaveLength(15);
    expect([...sizes.values()].filter((n) => n === 2)).toHaveLength(19);
    expect([sizes.get('FlowUnits'), sizes.get('GasFlowUnits'), sizes.get('MassFlowUnits')]).toEqual([
      33, 33, 24,
    ]);
    expect([sizes.get('PressureUnits'), sizes.get('PressureDiffUnits'), sizes.get('LengthUnits')]).toEqual([
      16, 16, 10,
    ]);
  });

  test('read both ways, numbered from 1 without gaps', () => {
    expect([
      catalogue.LengthUnits.Feet,
      catalogue.LengthUnits.Meter,
      catalogue.LengthUnits.MicroMeter,
    ]).toEqual([1, 2, 10]);
    expect([catalogue.LengthUnits[2], catalogue.LengthUnits[10]]).toEqual(['Meter', 'MicroMeter']);
    expect([catalogue.DensityUnits.PoundsPerGallon, catalogue.PenetrationRateUnits.MetersPerHour]).toEqual([
      1, 2,
    ]);
    // A member name alone does not fix the number: FeetPerSecond is 4 here but 1 in SpeedUnits, so
    // values must not be carried from one enumeration to another.
    expect([catalogue.VelocityUnits.InchPerSecond, catalogue.VelocityUnits.FeetPerSecond]).toEqual([1, 4]);
    for (const [unitType, rows] of UNIT_CATALOGUE) {
      // Rows are indexed from 0 and units from 1, so the row at index 1 is unit 2. Both directions
      // are checked, name to number and number to name.
      rows.forEach(([member], index) => {
        expect(enums[enumName(unitType)][member]).toBe(index + 1);
        expect(enums[enumName(unitType)][index + 1]).toBe(member);
      });
    }
  });

  test('values outside 1 to n and prototype names have no member', () => {
    const length = catalogue.LengthUnits as unknown as Record<string | number, unknown>;
    // The names are undefined because the enumeration objects have no prototype; on an ordinary
    // object 'constructor' would give a function.
    expect([length[0], length[11], length[-1], length['constructor'], length['__proto__']]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('the repeating quantities hold the same members with the same numbers', () => {
    const pairs: [UnitTypes, UnitTypes][] = [
      [UnitTypes.GasDensity, UnitTypes.Density],
      [UnitTypes.GasFlow, UnitTypes.Flow],
      [UnitTypes.PressureDiff, UnitTypes.Pressure],
      [UnitTypes.NozzlesDiameter, UnitTypes.ShortLength],
      [UnitTypes.SpecificEntropy, UnitTypes.SpecificHeatCapacity],
    ];
    const rowsOf = (unitType: UnitTypes) => UNIT_CATALOGUE.find(([t]) => t === unitType)![1];
    // Compares contents and order, so a pair given two separate lists would still have to stay
    // equal.
    for (const [copy, original] of pairs) expect(rowsOf(copy)).toEqual(rowsOf(original));
  });

  test('stress units carry the numbers of the pressure units of the same names', () => {
    for (const [member, unit] of Object.entries(catalogue.StressUnits)) {
      // The enumeration holds both directions, so its entries include pairs such as '1' to a
      // member name. Only the name-to-number pairs are wanted.
      if (typeof unit !== 'number') continue;
      // The same name may have another number in the other enumeration: Pascals is 3 for stress
      // and 4 for pressure. The lookup therefore goes by name.
      const pressure = (catalogue.PressureUnits as unknown as Record<string, number>)[member];
      const numbers = (unitType: UnitTypes, u: number) => {
        const row = findUnitRow(unitType, u)!;
        // Abbreviations are left out because they may differ, as 'lbf/100ft²' and 'lb/100ft²' do.
        // The member name is included so that a failure shows which unit it was.
        return [member, row.numerator, row.denominator, row.shift];
      };
      expect(numbers(UnitTypes.Stress, unit)).toEqual(numbers(UnitTypes.Pressure, pressure));
    }
  });
});

describe('rows', () => {
  // True when a value in this unit equals the value in base units. The shift matters: Rankin has
  // the factor 1 / 1 but adds 459.67, so it does not count.
  const isUnity = (unitType: UnitTypes, unit: number) => {
    const row = findUnitRow(unitType, unit)!;
    return row.numerator === 1 && row.denominator === 1 && row.shift === 0;
  };

  test('the base unit is value 1 everywhere except velocity, where it is FeetPerSecond', () => {
    for (const [unitType] of UNIT_CATALOGUE) {
      // Velocity starts with InchPerSecond, whose factor is 12; its unity row is the fourth.
      const base = unitType === UnitTypes.Velocity ? catalogue.VelocityUnits.FeetPerSecond : 1;
      expect([enumName(unitType), isUnity(unitType, base)]).toEqual([enumName(unitType), true]);
    }
  });

  test('besides the base, only the known synonyms have factor 1 and no shift', () => {
    const synonyms: string[] = [];
    for (const [unitType, rows] of UNIT_CATALOGUE) {
      const base = unitType === UnitTypes.Velocity ? 4 : 1;
      rows.forEach(([member], index) => {
        // The base itself is skipped, so what remains are other names for the same size, such as
        // mho and siemens per metre.
        if (index + 1 !== base && isUnity(unitType, index + 1))
          synonyms.push(`${enumName(unitType)}.${member}`);
      });
    }
    // Both sides are sorted, so only the set of names counts. A new row with factor 1 and no shift
    // fails here until it is added to the list. The SpecificEntropy names repeat those of
    // SpecificHeatCapacity because both use one row list.
    expect(synonyms.sort()).toEqual(
      [
        'ConductivityUnits.MhosPerMeter',
        'DynamicViscosityUnits.NewtonSecondPerSquareMetre',
        'FluidLossUnits.MilliliterPerThrityMinute',
        'IlluminanceUnits.lumenPerSquareMetre',
        'SpecificEntropyUnits.KilocaloriePerKilogramPerKelvin',
        'SpecificEntropyUnits.KilocaloriePerKilogramPerCelcius',
        'SpecificHeatCapacityUnits.KilocaloriePerKilogramPerKelvin',
        'SpecificHeatCapacityUnits.KilocaloriePerKilogramPerCelcius',
        'ThermalCoefficientUnits.InverseRankin',
      ].sort(),
    );
  });

  test('only temperatures have a shift', () => {
    for (const [unitType, rows] of UNIT_CATALOGUE) {
      if (unitType === UnitTypes.Temperature) continue;
      // The fifth element is optional and a missing one counts as 0. The member name stands in the
      // pair only to make a failure readable.
      for (const row of rows) expect([row[0], row[4] ?? 0]).toEqual([row[0], 0]);
    }
  });

  test('each quantity wraps its rows in its own wrapper class', () => {
    const length = unitDictionary(UnitTypes.Length)!;
    const area = unitDictionary(UnitTypes.Area)!;
    expect(length.wrapperClass.name).toBe('LengthUnits_$WRAPPER');
    expect(length.wrapperClass).not.toBe(area.wrapperClass);
    // The items are indexed by the unit's value, so Meter is found at position 2.
    const meter = length.dictionary.items[catalogue.LengthUnits.Meter]!;
    expect(meter).toBeInstanceOf(length.wrapperClass);
    // Each call to d() gives the held description object itself, not a copy.
    expect(meter.d()).toBe(meter.description);
    expect([meter.d().getNumerator(), meter.d().getDenominator(), meter.d().getShift()]).toEqual([
      0.3048, 1, 0,
    ]);
    // Ten length units numbered from 1 take positions 1 to 10, which with position 0 makes a
    // length of 11.
    expect(length.dictionary.items).toHaveLength(11);
  });
});
