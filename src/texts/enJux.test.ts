/*
 * Checks the English unit and enumeration texts against the unit catalogue, then spot-checks exact
 * symbols and names. Two helpers read the English table: one takes a whole group, the other
 * follows a dotted path down to a single text. The Russian and Chinese tables come in only where
 * repeated quantities are compared. The tests only read the shared tables, so they can run in any
 * order.
 */
import { UNIT_CATALOGUE } from '../units/catalogue';
import { UnitTypes, UNIT_TYPE_NAMES } from '../units/unitTypes';
import { chJux } from './chJux';
import { en } from './en';
import { enJux, type TextTree } from './enJux';
import { ruJux } from './ruJux';

const group = (name: string) => enJux[name] as TextTree;
/**
 * Walks one level per dot: 'RigType.LAND.name' goes through RigType, then LAND, to 'Land'. A
 * missing step gives undefined, so the comparison fails instead of the walk throwing.
 */
const text = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as TextTree)?.[part], enJux);

test('every unit group holds exactly the members of its enumeration, each with a description and a symbol', () => {
  for (const [unitType, rows] of UNIT_CATALOGUE) {
    const name = `${UnitTypes[unitType]}Units`;
    // Both sides are sorted because only membership counts, not order. The group name is compared
    // with itself so that a failure inside the loop shows which group broke.
    expect([name, Object.keys(group(name)).sort()]).toEqual([name, rows.map(([member]) => member).sort()]);
    for (const [member] of rows) {
      const entry = group(name)[member] as TextTree;
      expect([name, member, typeof entry.abr, typeof entry.descr]).toEqual([
        name,
        member,
        'string',
        'string',
      ]);
      expect((entry.abr as string).length).toBeGreaterThan(0);
    }
  }
});

test('symbols are copied exactly, characters beyond ASCII included', () => {
  expect(
    [
      'LengthUnits.Feet.abr',
      'ForceUnits.TonneForce.abr',
      'AngleUnits.AngularSecond.abr',
      'AngleUnits.Radians.abr',
      'PenetrationRateUnits.FeetPerMinute.abr',
      'TorqueUnits.PoundForceInch.abr',
      'TorqueRatioUnits.KilogramForcePerSquareCentimeterPerKilogramForceMeter.abr',
    ].map(text),
  ).toEqual(['ft', 'tonne-f', '"', 'c', 'ft/m', 'lbf.in', 'kgf/cm² / kgf-m']);
  // Look-alike characters are hard to tell apart in a failure, so these symbols are compared as
  // hexadecimal code points: the ohm sign is 2126, while the Greek capital omega would be 3a9.
  const codePoints = (key: string) => [...(text(key) as string)].map((c) => c.codePointAt(0)!.toString(16));
  expect(codePoints('ElectricResistivityUnits.OhmFeet.abr')).toEqual(['2126', '20', '66', '74']); // ohm sign
  expect(codePoints('MagneticFieldUnits.MicroTesla.abr')).toEqual(['b5', '54']); // micro sign
  expect(codePoints('ThermalCoefficientUnits.MicroInverseCelsius.abr')).toEqual([
    '31',
    '30',
    '2c9',
    '2076',
    '2f',
    'b0',
    '43',
  ]);
  expect(codePoints('StiffnessUnits.PoundsOnSquareInch.abr')).toEqual([
    '6c',
    '62',
    '66',
    '2022',
    '69',
    '6e',
    'b2',
  ]);
  expect(text('ConsistencyIndexUnits.PoundForcePerHundredSquareFeet.abr')).toBe('lbfsⁿ/(100ft²)');
});

test.each([
  ['English', enJux],
  ['Russian', ruJux],
  ['Chinese', chJux],
])('the repeating quantities read the same symbols in the %s dictionary', (_language, table) => {
  for (const [copy, original] of [
    ['GasFlowUnits', 'FlowUnits'],
    ['GasDensityUnits', 'DensityUnits'],
    ['PressureDiffUnits', 'PressureUnits'],
    ['SpecificHeatCapacityUnits', 'SpecificEntropyUnits'],
    ['NozzlesDiameterUnits', 'ShortLengthUnits'],
  ]) {
    // Compares whole groups, so descriptions must match within a language as well as symbols.
    expect([copy, table[copy]]).toEqual([copy, table[original]]);
  }
  expect(Object.keys(table.GasFlowUnits as TextTree)).toHaveLength(33);
});

test('quantity types: all 92, each description equal to its name', () => {
  const unitTypes = group('UnitTypes');
  expect(Object.keys(unitTypes).sort()).toEqual([...UNIT_TYPE_NAMES].sort());
  // The names checked below need not resemble their keys: DogLegSeverity reads 'DLS'.
  for (const entry of Object.values(unitTypes) as TextTree[]) expect(entry.descr).toBe(entry.name);
  expect(
    ['None', 'SmallArea', 'DogLegSeverity', 'Speed', 'RPMRatio', 'API'].map((n) =>
      text(`UnitTypes.${n}.name`),
    ),
  ).toEqual(['Unitless', 'Small Area', 'DLS', 'Velocity (Running Speed)', 'RPM Ratio', 'API']);
});

test('rig types and mud classes', () => {
  expect(text('RigType.LAND.name')).toBe('Land');
  expect(text('RigType.SEMI_SUBMERSIBLE.name')).toBe('Semi-submersible');
  expect(Object.keys(group('RigType'))).toHaveLength(8);
  // Unsorted, unlike the unit groups: moving a mud class within the table fails here.
  expect(Object.keys(group('MudClass'))).toEqual([
    'UNKNOWN',
    'OIL_BASED',
    'WATER_BASED',
    'OTHER',
    'PNEUMATIC',
  ]);
  expect([text('MudClass.OIL_BASED.name'), text('MudClass.OIL_BASED.descr')]).toEqual(['Oil-based', '']);
  expect([text('MudClass.WATER_BASED.name'), text('MudClass.WATER_BASED.descr')]).toEqual([
    'Water-based',
    '',
  ]);
});

test('no group shares its name with a top-level key of the interface texts', () => {
  // Only top-level names are compared; nested keys may repeat.
  expect(Object.keys(enJux).filter((name) => name in en)).toEqual([]);
});
