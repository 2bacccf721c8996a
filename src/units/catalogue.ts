import { UnitTypes } from './unitTypes';

// The unit catalogue: for every quantity type but None, its units in declaration order. A unit's value is
// its position in the list, counting from 1; the values travel in server documents and must not change, so
// rows are only ever appended to the end of a list.
//
// Each row is [member name, abbreviation, numerator, denominator, shift]. The factor numerator / denominator
// is the amount of the unit in one base unit of the quantity; a value v in base units is v * factor + shift in
// the unit. Numerator and denominator are kept apart because results depend on both: a conversion divides by
// the source factor and multiplies by the target factor, each computed as its own quotient.
//
// "as stored" marks rows whose numbers are the server's own and are kept digit for digit, even where they
// depart from the exact definition. Every other row is derived from the exact definitions: international
// foot 0.3048 m and inch 0.0254 m, mile 5280 ft, US gallon 231 in³ = 3.785411784 l, barrel 42 gal,
// avoirdupois pound 0.45359237 kg, standard gravity 9.80665 m/s² (1 lbf = 4.4482216152605 N), IT Btu
// (1 Btu/lb = 2326 J/kg), and SI prefixes; the comment on each row says what it is derived from.

export type UnitRowData = readonly [
  member: string,
  abbreviation: string,
  numerator: number,
  denominator: number,
  shift?: number,
];
type Rows = readonly UnitRowData[];

/** A unit enumeration: member name to value and value to member name, with no prototype to stumble on. */
export type UnitEnum<Names extends string> = { readonly [K in Names]: number } & {
  readonly [value: number]: string | undefined;
};

function unitEnum<const R extends Rows>(rows: R): UnitEnum<R[number][0]> {
  const members: Record<string | number, string | number> = Object.create(null);
  rows.forEach(([member], index) => {
    members[member] = index + 1;
    members[index + 1] = member;
  });
  return Object.freeze(members) as UnitEnum<R[number][0]>;
}

/** AccelerationUnits, base: foot per second squared. */
// prettier-ignore
const ACCELERATION = [
  ['FeetPerSecondSquare',   'ft/s²', 1,      1], // base
  ['MetersPerSecondSquare', 'm/s²',  0.3048, 1], // 1 ft = 0.3048 m
  ['InchPerSecondSquare',   'in/s²', 12,     1], // 1 ft = 12 in
] as const satisfies Rows;

/** AngleUnits, base: degree. */
// prettier-ignore
const ANGLE = [
  ['Degrees',       '°',   1,                    1],   // base
  ['Radians',       'c',   0.017453292519943295, 1],   // as stored: π/180
  ['AngularMinute', "'",   60,                   1],   // 1° = 60′
  ['AngularSecond', '"',   3600,                 1],   // 1° = 3600″
  ['Revolutions',   'rev', 1,                    360], // as stored
] as const satisfies Rows;

/** APIUnits, a single unit. */
// prettier-ignore
const API = [
  ['API', 'API', 1, 1], // base
] as const satisfies Rows;

/** AreaUnits, base: square foot. */
// prettier-ignore
const AREA = [
  ['SquareFeet',       'ft²', 1,        1],                // base
  ['SquareMeter',      'm²',  1,        10.7639104167097], // as stored: 1 ft² = 0.09290304 m²
  ['SquareCentiMeter', 'cm²', 929.0304, 1],                // 1 ft² = 929.0304 cm² (0.3048 m)²
  ['SquareMiliMeter',  'mm²', 92903.04, 1],                // 1 ft² = 92903.04 mm²
  ['SquareInch',       'in²', 144,      1],                // 1 ft² = 144 in²
  ['SquareYard',       'yd²', 1,        9],                // 1 yd² = 9 ft²
] as const satisfies Rows;

/** CapacityUnits, base: barrel per foot. */
// prettier-ignore
const CAPACITY = [
  ['BarrelPerFoot', 'bbl/ft', 1,  1], // base
  ['GallonPerFoot', 'gal/ft', 42, 1], // 1 bbl = 42 US gal
] as const satisfies Rows;

/** ConcentrationUnits, base: parts per million. */
// prettier-ignore
const CONCENTRATION = [
  ['PartsPerMillion',     'ppm',  1, 1],    // base
  ['PartsPerTenThousand', 'ppdk', 1, 100],  // as stored
  ['PartsPerThousand',    'ppk',  1, 1000], // as stored
] as const satisfies Rows;

/** ConductivityUnits, base: siemens per metre. */
// prettier-ignore
const CONDUCTIVITY = [
  ['SiemensPerMeter',      'S/m',    1,    1], // base
  ['MhosPerMeter',         'mho/m',  1,    1], // 1 mho = 1 S
  ['MilliMhosPerMeter',    'mmho/m', 1000, 1], // 1 S = 1000 mmho
  ['MilliSiemensPerMeter', 'mS/m',   1000, 1], // 1 S = 1000 mS
] as const satisfies Rows;

/** ConsistencyIndexUnits, base: pound-force second^n per hundred square feet. */
// prettier-ignore
const CONSISTENCY_INDEX = [
  ['PoundForcePerHundredSquareFeet', 'lbfsⁿ/(100ft²)', 1,        1], // base
  ['PascalSeconds',                  'Pa-secⁿ',        0.478803, 1], // as stored: lbf/100 ft² is 0.47880259 Pa
] as const satisfies Rows;

/** CurvatureUnits, base: per foot. */
// prettier-ignore
const CURVATURE = [
  ['PerFoot',          'ftˉ¹',    1,   1],      // base
  ['PerTenFoot',       '1/10ft',  10,  1],      // 1 per ft = 10 per 10 ft
  ['PerThirtyFoot',    '1/30ft',  30,  1],      // 1 per ft = 30 per 30 ft
  ['PerHundredFoot',   '1/100ft', 100, 1],      // 1 per ft = 100 per 100 ft
  ['PerMeter',         'mˉ¹',     1,   0.3048], // 1 ft = 0.3048 m
  ['PerTenMeters',     '1/10m',   10,  0.3048], // 10 m per 0.3048 m
  ['PerThirtyMeters',  '1/30m',   30,  0.3048], // 30 m per 0.3048 m
  ['PerHundredMeters', '1/100m',  100, 0.3048], // 100 m per 0.3048 m
] as const satisfies Rows;

/** DensityUnits, base: pound per US gallon. */
// prettier-ignore
const DENSITY = [
  ['PoundsPerGallon',         'ppg',    1,           1],   // base
  ['SpecificGravity',         'sg',     0.119826427, 1],   // as stored: against water of 1 kg/l
  ['KilogramsPerCubicMeter',  'kg/m³',  119.826427,  1],   // as stored: 0.45359237 kg / 0.003785411784 m³
  ['KilogramsPerLiter',       'kg/l',   0.119826427, 1],   // as stored
  ['GramsPerCubicCentimeter', 'g/cm³',  0.119826427, 1],   // as stored
  ['PoundsPerCubicFeet',      'lb/ft³', 1728,        231], // as stored: 1 ft³ = 1728 in³, 1 gal = 231 in³
  ['PoundsPerBarrel',         'lb/bbl', 42,          1],   // as stored: 1 bbl = 42 gal
  ['MilligramPerLiter',       'mg/L',   119826.427,  1],   // as stored
  ['MilligramPerCubicMeter',  'mg/m³',  119826427,   1],   // as stored
] as const satisfies Rows;

/** CountRateUnits, base: counts per second. */
// prettier-ignore
const COUNT_RATE = [
  ['CountsPerSecond', 'cps', 1,  1], // base
  ['CountsPerMinute', 'cpm', 60, 1], // 1 min = 60 s
] as const satisfies Rows;

/** PhotoelectricIndexUnits, a single unit. */
// prettier-ignore
const PHOTOELECTRIC_INDEX = [
  ['BarnsPerElectron', 'barns/electron', 1, 1], // base
] as const satisfies Rows;

/** DogLegSeverityUnits, base: degree per hundred feet. */
// prettier-ignore
const DOG_LEG_SEVERITY = [
  ['DegPerHundredFeets', '°/100ft', 1,                    1],      // base
  ['DegPerThirtyMeters', '°/30m',   30,                   30.48],  // 100 ft = 30.48 m
  ['DegPerThirtyFeets',  '°/30ft',  30,                   100],    // 30 ft of 100 ft
  ['DegPerFeet',         '°/ft',    1,                    100],    // per 100 ft
  ['DegPerMeter',        '°/m',     1,                    30.48],  // 100 ft = 30.48 m
  ['RadiansPerMeter',    'rad/m',   0.031415926535897934, 54.864], // as stored: π/180 rad per 30.48 m
  ['RadiansPerFeet',     'rad/ft',  0.031415926535897934, 180],    // as stored: π/180 rad per 100 ft
  ['DegPerTenMeters',    '°/10m',   10,                   30.48],  // 100 ft = 30.48 m
] as const satisfies Rows;

/** DynamicViscosityUnits, base: pascal second. */
// prettier-ignore
const DYNAMIC_VISCOSITY = [
  ['PaS',                           'Pa.s',      1,          1],               // base
  ['NewtonSecondPerSquareMetre',    'N.s/m²',    1,          1],               // 1 N·s/m² = 1 Pa·s
  ['PoundForceSecondPerSquareFoot', 'lbf.s/ft²', 0.09290304, 4.4482216152605], // 1 lbf·s/ft² = 4.4482216152605 N·s / 0.09290304 m²
  ['Centipoise',                    'cP',        1000,       1],               // 1 cP = 0.001 Pa·s
] as const satisfies Rows;

/** ElectricCurrentUnits, base: milliampere. */
// prettier-ignore
const ELECTRIC_CURRENT = [
  ['MiliAmpere', 'mA', 1, 1],    // base
  ['Ampere',     'A',  1, 1000], // 1 A = 1000 mA
] as const satisfies Rows;

/** ElectricPotentialUnits, base: volt. */
// prettier-ignore
const ELECTRIC_POTENTIAL = [
  ['Volts',      'V',  1,    1], // base
  ['MilliVolts', 'mV', 1000, 1], // 1 V = 1000 mV
] as const satisfies Rows;

/** ElectricResistanceUnits, base: ohm. */
// prettier-ignore
const ELECTRIC_RESISTANCE = [
  ['Ohm',      'Ω',  1,    1],       // base
  ['KiloOhm',  'kΩ', 1,    1000],    // 1 kΩ = 1000 Ω
  ['MegaOhm',  'MΩ', 1,    1000000], // 1 MΩ = 10⁶ Ω
  ['MilliOhm', 'mΩ', 1000, 1],       // 1 Ω = 1000 mΩ
] as const satisfies Rows;

/** ElectricResistivityUnits, base: ohm foot. */
// prettier-ignore
const ELECTRIC_RESISTIVITY = [
  ['OhmFeet',            'Ω ft',  1,        1], // base
  ['OhmMeter',           'Ω m',   0.3048,   1], // 1 ft = 0.3048 m
  ['OhmCentiMeter',      'Ω cm',  30.48,    1], // 1 ft = 30.48 cm
  ['OhmInch',            'Ω in',  12,       1], // 1 ft = 12 in
  ['MicroOhmCentiMeter', 'µΩ cm', 30480000, 1], // 1 Ω·ft = 30.48 Ω·cm = 30.48·10⁶ µΩ·cm
  ['MicroOhmInch',       'µΩ in', 12000000, 1], // 1 Ω·ft = 12 Ω·in = 12·10⁶ µΩ·in
] as const satisfies Rows;

/** EnergyUnits, a single unit. */
// prettier-ignore
const ENERGY = [
  ['Joule', 'J', 1, 1], // base
] as const satisfies Rows;

/** FannUnits, a single unit. */
// prettier-ignore
const FANN = [
  ['DegreeFann', '°Fann', 1, 1], // base
] as const satisfies Rows;

/** FFCurvatureUnits, a single unit. */
// prettier-ignore
const FF_CURVATURE = [
  ['PerMeter', 'mˉ¹', 1, 1], // base
] as const satisfies Rows;

/** FlowMeterKFactorUnits, base: pulses per US gallon. */
// prettier-ignore
const FLOW_METER_K_FACTOR = [
  ['PulsesPerGallon',     'pulses/gal', 1,       1],           // base
  ['PulsesPerLiter',      'pulses/l',   0.26417, 1],           // as stored: 1 l = 0.2641720524 gal, rounded
  ['PulsesPerBarrel',     'pulses/bbl', 42,      1],           // 1 bbl = 42 gal
  ['PulsesPerCubicMeter', 'pulses/m³',  1000,    3.785411784], // 1 m³ = 1000 l, 1 gal = 3.785411784 l
  ['PulsesPerCubicFoot',  'pulses/ft³', 1728,    231],         // 1 ft³ = 1728 in³, 1 gal = 231 in³
] as const satisfies Rows;

/** FlowUnits, base: US gallon per minute; 1 gal = 231 in³ = 3.785411784 l. */
// prettier-ignore
const FLOW = [
  ['GallonsPerMinute',             'gpm',      1,              1],          // base
  ['LitersPerMinute',              'lpm',      3.785411784,    1],          // 1 gal = 3.785411784 l
  ['BarrelsPerMinute',             'bpm',      1,              42],         // 1 bbl = 42 gal
  ['CubicMetersPerSecond',         'm³/sec',   0.003785411784, 60],         // 1 gal = 0.003785411784 m³, 1 min = 60 s
  ['CubicMetersPerMinute',         'm³/min',   0.003785411784, 1],          // 1 gal = 0.003785411784 m³
  ['CubicMetersPerHour',           'm³/hr',    0.22712470704,  1],          // 0.003785411784 m³ × 60
  ['CubicMetersPerDay',            'm³/day',   5.45099296896,  1],          // 0.003785411784 m³ × 1440
  ['MegaStandardCubicFeetPerDay',  'Mscf/day', 192.5,          1000],       // as stored: thousand ft³ per day: 332640 / 1728000
  ['BarrelsPerDay',                'bbl/day',  1440,           42],         // 1440 min per day, 42 gal per bbl
  ['GallonsPerHour',               'gph',      60,             1],          // 60 min per hour
  ['GallonsPerDay',                'gpd',      1440,           1],          // 1440 min per day
  ['BarrelsPerHour',               'bbl/hr',   60,             42],         // 60 min per hour, 42 gal per bbl
  ['LitersPerHour',                'l/hr',     227.12470704,   1],          // 3.785411784 l × 60
  ['LitersPerDay',                 'l/day',    5450.99296896,  1],          // 3.785411784 l × 1440
  ['CubicFeetPerMinute',           'ft³/min',  231,            1728],       // 1 gal = 231 in³, 1 ft³ = 1728 in³
  ['CubicFeetPerHour',             'ft³/hr',   13860,          1728],       // 231 in³ × 60 per 1728 in³
  ['CubicFeetPerDay',              'ft³/day',  332640,         1728],       // 231 in³ × 1440 per 1728 in³
  ['ThousandCubicFeetPerDay',      'MCFD',     332640,         1728000],    // 231 in³ × 1440 per 1000 × 1728 in³
  ['MillionCubicFeetPerDay',       'MMCFD',    332640,         1728000000], // 231 in³ × 1440 per 10⁶ × 1728 in³
  ['ThousandCubicMetersPerDay',    'MCMD',     5.45099296896,  1000],       // 0.003785411784 m³ × 1440 per 1000 m³
  ['MillionCubicMetersPerDay',     'MMCMD',    5.45099296896,  1000000],    // 0.003785411784 m³ × 1440 per 10⁶ m³
  ['ThousandCubicFeetPerHour',     'MCFH',     13860,          1728000],    // 231 in³ × 60 per 1000 × 1728 in³
  ['ThousandCubicFeetPerMinute',   'MCF/min',  231,            1728000],    // 231 in³ per 1000 × 1728 in³
  ['ThousandCubicFeetPerSecond',   'MCF/sec',  231,            103680000],  // 231 in³ per 1000 × 1728 in³ × 60 s
  ['ThousandCubicMetersPerHour',   'MCMH',     0.22712470704,  1000],       // 0.003785411784 m³ × 60 per 1000 m³
  ['ThousandCubicMetersPerMinute', 'MCM/min',  0.003785411784, 1000],       // 0.003785411784 m³ per 1000 m³
  ['ThousandCubicMetersPerSecond', 'MCM/sec',  0.003785411784, 60000],      // 0.003785411784 m³ per 1000 m³ × 60 s
  ['MillionCubicFeetPerMinute',    'MMCFM',    231,            1728000000], // 231 in³ per 10⁶ × 1728 in³
  ['MillionCubicFeetPerHour',      'MMCFH',    13860,          1728000000], // 231 in³ × 60 per 10⁶ × 1728 in³
  ['MillionCubicMetersPerMinute',  'MMCMM',    0.003785411784, 1000000],    // 0.003785411784 m³ per 10⁶ m³
  ['MillionCubicMetersPerHour',    'MMCMH',    0.22712470704,  1000000],    // 0.003785411784 m³ × 60 per 10⁶ m³
  ['LitersPerSecond',              'l/sec',    3.785411784,    60],         // 3.785411784 l per 60 s
  ['CubicFeetPerSecond',           'ft³/sec',  0.002228009,    1],          // as stored: 231 / 103680, rounded
] as const satisfies Rows;

/** FluidLossUnits, base: cubic centimetre per thirty minutes. */
// prettier-ignore
const FLUID_LOSS = [
  ['CubicCentimeterPerThrityMinute', 'cc/30min', 1, 1], // base
  ['MilliliterPerThrityMinute',      'ml/30min', 1, 1], // 1 ml = 1 cm³
] as const satisfies Rows;

/** ForcePerUnitLengthUnits, base: newton per metre. */
// prettier-ignore
const FORCE_PER_UNIT_LENGTH = [
  ['NewtonPerMeter',     'N/m',    1,      1],               // base
  ['PoundForcePerInch',  'lbf/in', 0.0254, 4.4482216152605], // 1 lbf = 4.4482216152605 N, 1 in = 0.0254 m
  ['NewtonPerMiliMeter', 'N/mm',   1,      1000],            // 1 m = 1000 mm
] as const satisfies Rows;

/** ForceUnits, base: pound-force; 1 lbf = 4.4482216152605 N (0.45359237 kg under 9.80665 m/s²). */
// prettier-ignore
const FORCE = [
  ['PoundForce',         'lbf',     1,               1],        // base
  ['Newton',             'N',       4.4482216152605, 1],        // 1 lbf = 4.4482216152605 N
  ['KiloNewton',         'kN',      4.4482216152605, 1000],     // 1 kN = 1000 N
  ['DecaNewton',         'daN',     4.4482216152605, 10],       // 1 daN = 10 N
  ['OunceForce',         'ozf',     16,              1],        // 1 lb = 16 oz
  ['ThousandDecaNewton', 'kdaN',    4.4482216152605, 10000],    // 1000 daN = 10000 N
  ['Kip',                'kip',     1,               1000],     // 1 kip = 1000 lbf
  ['ShortTonForce',      'tonf-US', 1,               2000],     // 1 short ton = 2000 lb
  ['TonneForce',         'tonne-f', 1,               2204.623], // as stored: 1 t = 2204.62262 lb, rounded
  ['Dyne',               'dyn',     444822.16152605, 1],        // 1 N = 10⁵ dyn
  ['DeciNewton',         'dN',      44.482216152605, 1],        // 1 N = 10 dN
  ['KilogramForce',      'kgf',     0.45359237,      1],        // 1 lb = 0.45359237 kg, both under standard gravity
  ['LongTonForce',       'tonf-UK', 1,               2240],     // 1 long ton = 2240 lb
] as const satisfies Rows;

/** FractureConductivityUnits, base: millidarcy foot. */
// prettier-ignore
const FRACTURE_CONDUCTIVITY = [
  ['MiliDarcyFeet',   'mD-ft', 1,      1], // base
  ['MiliDarcyMeters', 'mD-m',  0.3048, 1], // 1 ft = 0.3048 m
] as const satisfies Rows;

/** FractureToughnessUnits, base: psi root inch. */
// prettier-ignore
const FRACTURE_TOUGHNESS = [
  ['PsiIn_05', 'psi-in^0.5', 1,                1], // base
  ['PaM_05',   'pa-m^0.5',   1098.84392550673, 1], // as stored: 6894.757293178 Pa × √0.0254 m
] as const satisfies Rows;

/** FreightUnits, a single unit. */
// prettier-ignore
const FREIGHT = [
  ['TonMile', 'ton-mile', 1, 1], // base
] as const satisfies Rows;

/** FrequencyUnits, a single unit. */
// prettier-ignore
const FREQUENCY = [
  ['Hertz', 'Hz', 1, 1], // base
] as const satisfies Rows;

/** GammaRayUnits, a single unit. */
// prettier-ignore
const GAMMA_RAY = [
  ['GammaRayAPI', 'gAPI', 1, 1], // base
] as const satisfies Rows;

/** GasUnits, a single unit. */
// prettier-ignore
const GAS = [
  ['StandardCubicFeetPerStockTankBarrel', 'scf/stb', 1, 1], // base
] as const satisfies Rows;

/** GasUnitUnits, base: percent. */
// prettier-ignore
const GAS_UNIT = [
  ['Percentage',          '%',     1,     1], // base
  ['PartsPerMillion',     'ppm',   10000, 1], // as stored
  ['OneFiftiethPercent',  'gu50',  50,    1], // as stored: gas units of 1/50 %
  ['OneHundredthPercent', 'gu100', 100,   1], // as stored: gas units of 1/100 %
] as const satisfies Rows;

/** GasVolumeUnits, base: cubic inch; 1 in = 0.0254 m. */
// prettier-ignore
const GAS_VOLUME = [
  ['CubicInches',         'in³',  1,         1],             // base
  ['CubicFeet',           'ft³',  1,         1728],          // 1 ft³ = 1728 in³
  ['ThousandCubicFeet',   'Mcf',  1,         1728000],       // 1000 × 1728 in³
  ['MillionCubicFeet',    'MMcf', 1,         1728000000],    // 10⁶ × 1728 in³
  ['CubicMilimeters',     'mm³',  16387.064, 1],             // 1 in³ = 16387.064 mm³
  ['CubicCentimeters',    'cm³',  16.387064, 1],             // 1 in³ = 16.387064 cm³
  ['CubicMeters',         'm³',   16.387064, 1000000],       // 1 in³ = 16.387064·10⁻⁶ m³
  ['ThousandCubicMeters', 'Mcm',  16.387064, 1000000000],    // 1 in³ = 16.387064·10⁻⁹ thousand m³
  ['MillionCubicMeters',  'MMcm', 16.387064, 1000000000000], // 1 in³ = 16.387064·10⁻¹² million m³
] as const satisfies Rows;

/** IlluminanceUnits, base: lux. */
// prettier-ignore
const ILLUMINANCE = [
  ['Lux',                 'lx',         1,          1],    // base
  ['lumenPerSquareMetre', 'lm/m²',      1,          1],    // 1 lm/m² = 1 lx
  ['FootCandle',          'footcandle', 0.09290304, 1],    // 1 fc = 1 lm/ft², 1 ft² = 0.09290304 m²
  ['KiloLux',             'klx',        1,          1000], // 1 klx = 1000 lx
] as const satisfies Rows;

/** IntensityUnits, a single unit. */
// prettier-ignore
const INTENSITY = [
  ['HorsePowerPerSquareInch', 'HSI', 1, 1], // base
] as const satisfies Rows;

/** InverseCapacityUnits, a single unit. */
// prettier-ignore
const INVERSE_CAPACITY = [
  ['FootPerBarrel', 'ft/bbl', 1, 1], // base
] as const satisfies Rows;

/** IsothermalCompressibilityUnits, a single unit. */
// prettier-ignore
const ISOTHERMAL_COMPRESSIBILITY = [
  ['Feet3PerHorsePowerInHour', 'ft³/(HP•h)', 1, 1], // base
] as const satisfies Rows;

/** LeakoffUnits, base: foot per root minute. */
// prettier-ignore
const LEAKOFF = [
  ['FeetPerMinute_05',   'ft/min^0.5', 1,                 1], // base
  ['MetersPerSecond_05', 'm/s^0.5',    0.039349510797467, 1], // as stored: 0.3048 m / √60 s
] as const satisfies Rows;

/** LengthUnits, base: international foot (0.3048 m). */
// prettier-ignore
const LENGTH = [
  ['Feet',         'ft',  1,      1],       // base
  ['Meter',        'm',   0.3048, 1],       // 1 ft = 0.3048 m
  ['CentiMeter',   'cm',  30.48,  1],       // 1 ft = 30.48 cm
  ['DeciMeter',    'dm',  3.048,  1],       // 1 ft = 3.048 dm
  ['MiliMeter',    'mm',  304.8,  1],       // 1 ft = 304.8 mm
  ['Inches',       'in',  12,     1],       // 1 ft = 12 in
  ['Mile',         'mi',  1,      5280],    // 1 mi = 5280 ft
  ['NauticalMile', 'nmi', 1,      6076.12], // as stored: 1852 m / 0.3048 m, rounded to two decimals
  ['KiloMeter',    'km',  0.3048, 1000],    // 1 km = 1000 m
  ['MicroMeter',   'µ',   304800, 1],       // 1 ft = 304800 µm
] as const satisfies Rows;

/** LinearMassDensityUnits, base: pound per foot. */
// prettier-ignore
const LINEAR_MASS_DENSITY = [
  ['PoundPerFoot',     'lb/ft', 1,          1],      // base
  ['KilogramPerMeter', 'kg/m',  0.45359237, 0.3048], // 1 lb = 0.45359237 kg, 1 ft = 0.3048 m
] as const satisfies Rows;

/** MagneticFieldUnits, base: nanotesla. */
// prettier-ignore
const MAGNETIC_FIELD = [
  ['NanoTesla',  'nT', 1, 1],          // base
  ['MicroTesla', 'µT', 1, 1000],       // 1 µT = 1000 nT
  ['Tesla',      'T',  1, 1000000000], // 1 T = 10⁹ nT
] as const satisfies Rows;

/** MagneticFluxUnits, base: weber. */
// prettier-ignore
const MAGNETIC_FLUX = [
  ['Weber',      'Wb',  1,          1], // base
  ['MilliWeber', 'mWb', 1000,       1], // 1 Wb = 1000 mWb
  ['MicroWeber', 'µWb', 1000000,    1], // 1 Wb = 10⁶ µWb
  ['Maxwell',    'Mw',  100000000,  1], // 1 Mx = 10⁻⁸ Wb
  ['NanoWeber',  'nWb', 1000000000, 1], // 1 Wb = 10⁹ nWb
] as const satisfies Rows;

/** MassFlowUnits, base: pound per minute; 1 lb = 0.45359237 kg. */
// prettier-ignore
const MASS_FLOW = [
  ['PoundsPerMinute',   'lb/min', 1,           1],      // base
  ['PoundsPerHour',     'lb/hr',  60,          1],      // 60 min per hour
  ['PoundsPerDay',      'lb/day', 1440,        1],      // 1440 min per day
  ['PoundsPerSecond',   'lb/sec', 1,           60],     // 60 s per minute
  ['ShortTonPerSecond', 't/sec',  1,           120000], // 2000 lb × 60 s
  ['ShortTonPerMinute', 't/min',  1,           2000],   // 2000 lb per short ton
  ['ShortTonPerHour',   't/hr',   60,          2000],   // 60 min per 2000 lb
  ['ShortTonPerDay',    't/day',  1440,        2000],   // 1440 min per 2000 lb
  ['LongTonPerSecond',  'lt/sec', 1,           134400], // 2240 lb × 60 s
  ['LongTonPerMinute',  'lt/min', 1,           2240],   // 2240 lb per long ton
  ['LongTonPerHour',    'lt/hr',  60,          2240],   // 60 min per 2240 lb
  ['LongTonPerDay',     'lt/day', 1440,        2240],   // 1440 min per 2240 lb
  ['OuncePerSecond',    'oz/sec', 16,          60],     // 16 oz per lb, 60 s per minute
  ['OuncePerMinute',    'oz/min', 16,          1],      // 16 oz per lb
  ['OuncePerHour',      'oz/hr',  960,         1],      // 16 oz × 60
  ['OuncePerDay',       'oz/day', 23040,       1],      // 16 oz × 1440
  ['GramPerSecond',     'g/sec',  453.59237,   60],     // 453.59237 g per lb, 60 s per minute
  ['GramPerMinute',     'g/min',  453.59237,   1],      // 453.59237 g per lb
  ['GramPerHour',       'g/hr',   27215.5422,  1],      // 453.59237 g × 60
  ['GramPerDay',        'g/day',  653173.0128, 1],      // 453.59237 g × 1440
  ['KilogramPerSecond', 'kg/sec', 0.45359237,  60],     // 0.45359237 kg per lb, 60 s per minute
  ['KilogramPerMinute', 'kg/min', 0.45359237,  1],      // 0.45359237 kg per lb
  ['KilogramPerHour',   'kg/hr',  27.2155422,  1],      // 0.45359237 kg × 60
  ['KilogramPerDay',    'kg/day', 653.1730128, 1],      // 0.45359237 kg × 1440
] as const satisfies Rows;

/** MassUnits, base: avoirdupois pound (0.45359237 kg). */
// prettier-ignore
const MASS = [
  ['Pounds',     'lbs',  1,           1],    // base
  ['Kilograms',  'kg',   0.45359237,  1],    // 1 lb = 0.45359237 kg
  ['Ton',        'T',    0.45359237,  1000], // as stored: metric ton
  ['Ounce',      'oz',   16,          1],    // 1 lb = 16 oz
  ['ShortTon',   't',    0.0005,      1],    // as stored: 2000 lb
  ['LongTon',    'lt',   0.000446429, 1],    // as stored: 2240 lb, rounded
  ['Gram',       'g',    453.59237,   1],    // 1 lb = 453.59237 g
  ['KiloPounds', 'Klbs', 1,           1000], // 1000 lb
] as const satisfies Rows;

/** MiniLengthUnits, base: one thirty-second of an inch. */
// prettier-ignore
const MINI_LENGTH = [
  ['OneBy32Inch', '1/32 in', 1,       1], // base
  ['Milimeters',  'mm',      0.79375, 1], // 25.4 mm / 32
] as const satisfies Rows;

/** PenetrationRateUnits, base: foot per hour. */
// prettier-ignore
const PENETRATION_RATE = [
  ['FeetPerHour',     'ft/hr', 1,      1],    // base
  ['MetersPerHour',   'm/hr',  0.3048, 1],    // 1 ft = 0.3048 m
  ['FeetPerSecond',   'ft/s',  1,      3600], // 3600 s per hour
  ['MetersPerSecond', 'm/s',   0.3048, 3600], // 0.3048 m per 3600 s
  ['FeetPerMinute',   'ft/m',  1,      60],   // 60 min per hour
  ['MetersPerMinute', 'm/m',   0.3048, 60],   // 0.3048 m per 60 min
] as const satisfies Rows;

/** PercentageUnits, base: percent. */
// prettier-ignore
const PERCENTAGE = [
  ['Percent',          '%',       1,     1],   // base
  ['Fraction',         '0-1',     1,     100], // as stored
  ['PartsPerMillion',  'ppm',     10000, 1],   // as stored
  ['PartsPerThousand', 'per-mil', 10,    1],   // as stored
] as const satisfies Rows;

/** PermeabilityUnits, base: square metre; 1 D = 1/1013249966000 m². */
// prettier-ignore
const PERMEABILITY = [
  ['SquareMeters', 'm²', 1,                1], // base
  ['MilliDarcy',   'mD', 1013249966000000, 1], // as stored
  ['Darcy',        'D',  1013249966000,    1], // as stored
] as const satisfies Rows;

/** PowerUnits, base: mechanical horsepower. */
// prettier-ignore
const POWER = [
  ['HorsePower', 'HP', 1,        1], // base
  ['KiloWatt',   'kW', 0.7457,   1], // as stored: not 1/1000 of the watt row
  ['Watt',       'W',  745.6999, 1], // as stored
] as const satisfies Rows;

/** PressureGradientUnits, base: gradient of a fluid of one pound per US gallon under standard gravity. */
// prettier-ignore
const PRESSURE_GRADIENT = [
  ['PoundForcePerGallon',        'ppg',       1,             1],                  // base
  ['PascalPerMeter',             'Pa/m',      1175.09583,    1],                  // as stored
  ['BarPerMeter',                'bar/m',     1175.09583,    100000],             // as stored
  ['PsiPerFeet',                 'psi/ft',    1,             19.23076923076923],  // as stored: 0.052 psi/ft, not the exact 0.05195
  ['KiloPascalPerMeter',         'kPa/m',     1175.09583,    1000],               // as stored
  ['MegaPascalPerMeter',         'MPa/m',     1175.09583,    1000000],            // as stored
  ['KilogramsPerCubicMeter',     'kg/m³',     119.826427317, 1],                  // as stored: as equivalent fluid density
  ['GramsPerCubicCentimeter',    'g/cm³',     119.826427317, 1000],               // as stored: as equivalent fluid density
  ['MegaPascalPerHundredMeters', 'MPa/100m',  1175.09583,    10000],              // as stored
  ['PsiPerHundredFeet',          'psi/100ft', 1,             0.1923076923076923], // as stored: 5.2 psi per 100 ft
] as const satisfies Rows;

/** SpecificVolumeUnits, base: US gallon per pound; the reciprocals of the density rows. */
// prettier-ignore
const SPECIFIC_VOLUME = [
  ['GallonPerPound',         'gpp',    1,   1],           // base
  ['CubicMeterPerKilogram',  'm³/kg',  1,   119.826427],  // as stored
  ['LiterPerKilogram',       'l/kg',   1,   0.119826427], // as stored
  ['CubicCentimeterPerGram', 'cm³/g',  1,   0.119826427], // as stored
  ['CubicFeetPerPound',      'ft³/lb', 231, 1728],        // 1 gal = 231 in³, 1 ft³ = 1728 in³
  ['BarrelPerPound',         'bbl/lb', 1,   42],          // 1 bbl = 42 gal
  ['LiterPerMilligram',      'L/mg',   1,   119826.427],  // as stored
  ['CubicMeterPerMilligram', 'm³/mg',  1,   119826427],   // as stored
] as const satisfies Rows;

/** SpecificEnthalpyUnits, base: IT British thermal unit per pound (2326 J/kg). */
// prettier-ignore
const SPECIFIC_ENTHALPY = [
  ['BtuPerPound',            'Btu/lb',  1,         1], // base
  ['JoulesPerKilogram',      'J/kg',    2326,      1], // as stored
  ['KilojoulesPerKilogram',  'kJ/kg',   2.326,     1], // 2326 J/kg = 2.326 kJ/kg
  ['KilocaloriePerKilogram', 'kcal/kg', 0.5555556, 1], // as stored: 2326 / 4186.8 = 5/9, rounded
] as const satisfies Rows;

/** PressureUnits, base: pound-force per square inch (6894.757293178 Pa). */
// prettier-ignore
const PRESSURE = [
  ['PoundsPerSquareInch',         'psi',       1,                 1],       // base
  ['Bar',                         'bar',       6.894757293178,    100],     // as stored
  ['KiloPascals',                 'kPa',       6.894757293178,    1],       // as stored
  ['Pascals',                     'Pa',        6894.757293178,    1],       // as stored
  ['MegaPascals',                 'MPa',       6.894757293178,    1000],    // as stored
  ['KiloPoundsPerSquareInch',     'ksi',       1,                 1000],    // as stored
  ['Atmosphere',                  'atm',       0.068045963909878, 1],       // as stored: standard atmosphere
  ['InchMercury',                 'inHg',      2.03602046107767,  1],       // as stored
  ['MillimeterMercury',           'mmHg',      51.7150754801785,  1],       // as stored: 1 mmHg taken as 133.322 Pa, not the torr
  ['InchWater',                   'inH2O',     27.707592401416,   1],       // as stored: inch of water at 60 °F (248.84 Pa)
  ['MillimeterWater',             'mmH2O',     703.069579991084,  1],       // as stored: 1 mmH2O = 9.80665 Pa
  ['Torr',                        'torr',      51.71493257157,    1],       // as stored: 1/760 standard atmosphere
  ['MilliBar',                    'mBar',      68.94757293178,    1],       // as stored
  ['KilogramPerSquareCentimeter', 'kg/cm²',    70.30695796402,    1000],    // as stored: kilogram-force per square centimetre
  ['PoundsPerHundredSquareFeet',  'lb/100ft²', 14400,             1],       // as stored: pound-force per 100 ft²
  ['GigaPascals',                 'GPa',       6.894757293178,    1000000], // as stored
] as const satisfies Rows;

/** PumpOutputUnits, base: US gallon per stroke. */
// prettier-ignore
const PUMP_OUTPUT = [
  ['GallonsPerStroke',     'gal/stk', 1,              1],  // base
  ['BarrelsPerStroke',     'bbl/stk', 1,              42], // 1 bbl = 42 gal
  ['LitersPerStroke',      'l/stk',   3.785411784,    1],  // 1 gal = 3.785411784 l
  ['CubicMetersPerStroke', 'm³/stk',  0.003785411784, 1],  // 1 gal = 0.003785411784 m³
] as const satisfies Rows;

/** PumpSpeedUnits, base: strokes per minute. */
// prettier-ignore
const PUMP_SPEED = [
  ['StrokesPerMinute', 'spm', 1, 1],  // base
  ['StrokesPerSecond', 'sps', 1, 60], // 60 s per minute
] as const satisfies Rows;

/** RateUnits, base: per minute. */
// prettier-ignore
const RATE = [
  ['PerMinute',      'minˉ¹',  1,    1],     // base
  ['PerSecond',      'secˉ¹',  1,    60],    // 60 s per minute
  ['PerDay',         'dayˉ¹',  1440, 1],     // 1440 min per day
  ['PerHour',        'hrˉ¹',   60,   1],     // 60 min per hour
  ['PerMillisecond', 'msecˉ¹', 1,    60000], // 60000 ms per minute
] as const satisfies Rows;

/** ReciprocalLengthUnits, base: per foot. */
// prettier-ignore
const RECIPROCAL_LENGTH = [
  ['PerFoot',  'ftˉ¹', 1, 1],      // base
  ['PerMeter', 'mˉ¹',  1, 0.3048], // 1 ft = 0.3048 m
] as const satisfies Rows;

/** ResistanceMomentUnits, a single unit. */
// prettier-ignore
const RESISTANCE_MOMENT = [
  ['CubicMeter', 'm³', 1, 1], // base
] as const satisfies Rows;

/** ResistivityPerLengthUnits, base: ohm per metre. */
// prettier-ignore
const RESISTIVITY_PER_LENGTH = [
  ['OhmPerMeter',      'ohm/m',   1,       1], // base
  ['MicroOhmPerFoot',  'uohm/ft', 304800,  1], // 1 ft = 0.3048 m, 1 Ω = 10⁶ µΩ
  ['MicroOhmPerMeter', 'uohm/m',  1000000, 1], // 1 Ω = 10⁶ µΩ
  ['OhmPerKiloMeter',  'ohm/km',  1000,    1], // 1 km = 1000 m
] as const satisfies Rows;

/** CableCapacitanceUnits, base: picofarad per metre. */
// prettier-ignore
const CABLE_CAPACITANCE = [
  ['PicoFaradPerMeter', 'pF/m',  1,      1], // base
  ['PicoFaradPerFoot',  'pF/ft', 0.3048, 1], // 1 ft = 0.3048 m
] as const satisfies Rows;

/** TensileElongationUnits, base: metre per kilometre and kilonewton. */
// prettier-ignore
const TENSILE_ELONGATION = [
  ['MeterPerKiloMeterPerKiloNewton',   'm/km/kN',    1,               1], // base
  ['FootPerKiloFootPerKiloPoundForce', 'ft/kft/Kip', 4.4482216152605, 1], // ft/kft = m/km; 1 kip = 4.4482216152605 kN
] as const satisfies Rows;

/** RotatorySpeedUnits, base: revolutions per minute. */
// prettier-ignore
const ROTATORY_SPEED = [
  ['RevolutionsPerMinute', 'rpm',   1,        1],  // base
  ['RevolutionsPerSecond', 'r/s',   1,        60], // 60 s per minute
  ['RadiansPerSecond',     'rad/s', 6.283185, 60], // as stored: 2π rounded, per 60 s
] as const satisfies Rows;

/** RPMRatioUnits, base: revolutions per US gallon. */
// prettier-ignore
const RPM_RATIO = [
  ['RevolutionsPerGallon', 'rev/gal', 1,          1], // base
  ['RevolutionsPerLiter',  'rev/l',   0.26417218, 1], // as stored: 1 l = 0.2641720524 gal, rounded
] as const satisfies Rows;

/** ShortLengthUnits, base: inch (0.0254 m). */
// prettier-ignore
const SHORT_LENGTH = [
  ['Inches',      'in',      1,      1],  // base
  ['Milimeters',  'mm',      25.4,   1],  // 1 in = 25.4 mm
  ['Centimeters', 'cm',      2.54,   1],  // 1 in = 2.54 cm
  ['Decimeters',  'dm',      0.254,  1],  // 1 in = 0.254 dm
  ['Meters',      'm',       0.0254, 1],  // 1 in = 0.0254 m
  ['OneBy32Inch', '1/32 in', 32,     1],  // 32 thirty-seconds per inch
  ['Feet',        'ft',      1,      12], // 1 ft = 12 in
] as const satisfies Rows;

/** PressureDropConstantUnits, a single unit. */
// prettier-ignore
const PRESSURE_DROP_CONSTANT = [
  ['PpgSquareGpmPerPsi', 'ppg gpm²/psi', 1, 1], // base
] as const satisfies Rows;

/** SlownessUnits, base: microsecond per foot. */
// prettier-ignore
const SLOWNESS = [
  ['MicroSecondsPerFeet',  'microseconds/ft', 1,    1],       // base
  ['MicroSecondsPerMeter', 'microseconds/m',  1,    0.3048],  // 1 ft = 0.3048 m
  ['SecondsPerKilometer',  'seconds/km',      1,    304.8],   // 10⁻⁶ s per 0.3048·10⁻³ km
  ['SecondsPerMile',       'seconds/mile',    5280, 1000000], // 10⁻⁶ s × 5280 ft per mile
] as const satisfies Rows;

/** SmallAreaUnits, base: square inch. */
// prettier-ignore
const SMALL_AREA = [
  ['SquareInch',       'in²', 1,      1],   // base
  ['SquareMiliMeter',  'mm²', 645.16, 1],   // 1 in² = 645.16 mm²
  ['SquareCentiMeter', 'cm²', 6.4516, 1],   // 1 in² = 6.4516 cm²
  ['SquareFeet',       'ft²', 1,      144], // 1 ft² = 144 in²
] as const satisfies Rows;

/** SpecificHeatCapacityUnits, base: Btu per pound and degree Fahrenheit, equal to the kilocalorie per kilogram and kelvin. */
// prettier-ignore
const SPECIFIC_HEAT_CAPACITY = [
  ['BtuPerPoundPerFahrenheit',         'Btu/(lb-°F)',  1,              1],    // base
  ['JoulesPerKilogramPerKelvin',       'J/(kg-°K)',    4186.800000009, 1],    // as stored
  ['JoulesPerKilogramPerCelcius',      'J/(kg-°C)',    4186.800000009, 1],    // as stored
  ['KilojoulesPerKilogramPerKelvin',   'kJ/(kg-°K)',   4186.800000009, 1000], // as stored
  ['KilojoulesPerKilogramPerCelcius',  'kJ/(kg-°C)',   4186.800000009, 1000], // as stored
  ['KilocaloriePerKilogramPerKelvin',  'kcal/(kg-°K)', 1,              1],    // IT kilocalorie: 1 kcal/(kg·K) = 1 Btu/(lb·°F)
  ['KilocaloriePerKilogramPerCelcius', 'kcal/(kg-°C)', 1,              1],    // IT kilocalorie: 1 kcal/(kg·°C) = 1 Btu/(lb·°F)
] as const satisfies Rows;

/** SpeedRatioUnits, base: US gallon per revolution (gpm per rpm). */
// prettier-ignore
const SPEED_RATIO = [
  ['GallonsPerMinutePerRevolutionsPerMinute', 'gpm/rpm', 1,           1],  // base
  ['LitersPerMinutePerRevolutionsPerMinute',  'lpm/rpm', 3.785411784, 1],  // as stored
  ['LitersPerSecondPerRevolutionsPerMinute',  'lps/rpm', 3.785411784, 60], // as stored
] as const satisfies Rows;

/** SpeedUnits, base: foot per second. */
// prettier-ignore
const SPEED = [
  ['FeetPerSecond',       'ft/s',   1,        1],    // base
  ['MetersPerSecond',     'm/s',    0.3048,   1],    // 1 ft = 0.3048 m
  ['FeetPerMinute',       'ft/m',   60,       1],    // 60 s per minute
  ['MetersPerMinute',     'm/m',    18.288,   1],    // 0.3048 m × 60
  ['FeetPerHour',         'ft/hr',  3600,     1],    // 3600 s per hour
  ['MetersPerHour',       'm/hr',   1097.28,  1],    // 0.3048 m × 3600
  ['KilometersPerMinute', 'km/min', 0.018288, 1],    // 0.3048·10⁻³ km × 60
  ['KilometersPerHour',   'km/hr',  1.09728,  1],    // 0.3048·10⁻³ km × 3600
  ['KilometerPerSecond',  'km/sec', 0.3048,   1000], // 1 km = 1000 m
  ['ThousandFeetPerHour', 'kft/hr', 3.6,      1],    // 3600 ft per hour / 1000
  ['MilesPerMinute',      'mi/min', 60,       5280], // 60 ft per minute, 5280 ft per mile
  ['MilesPerHour',        'mi/hr',  3600,     5280], // 3600 ft per hour, 5280 ft per mile
  ['MilesPerSecond',      'mi/sec', 1,        5280], // 5280 ft per mile
] as const satisfies Rows;

/** StiffnessUnits, base: pound-force square inch. */
// prettier-ignore
const STIFFNESS = [
  ['PoundsOnSquareInch',  'lbf•in²', 1,                  1], // base
  ['NewtonOnSquareMeter', 'N•m²',    0.0028698146603592, 1], // as stored: 4.4482216152605 N × 0.00064516 m²
] as const satisfies Rows;

/** StressUnits, base: pound-force per square inch; the pressure rows of the same names. */
// prettier-ignore
const STRESS = [
  ['PoundsPerSquareInch',        'psi',        1,              1],    // base
  ['KiloPoundsPerSquareInch',    'ksi',        1,              1000], // as stored
  ['Pascals',                    'Pa',         6894.757293178, 1],    // as stored
  ['MegaPascals',                'MPa',        6.894757293178, 1000], // as stored
  ['PoundsPerHundredSquareFeet', 'lbf/100ft²', 14400,          1],    // as stored
  ['Bar',                        'bar',        6.894757293178, 100],  // as stored
] as const satisfies Rows;

/** SurfaceMassDensityUnits, base: pound per square foot. */
// prettier-ignore
const SURFACE_MASS_DENSITY = [
  ['PoundPerSquareFeet',     'lb/ft²', 1,          1],          // base
  ['KilogramPerSquareMeter', 'kg/m²',  0.45359237, 0.09290304], // 1 lb = 0.45359237 kg, 1 ft² = 0.09290304 m²
] as const satisfies Rows;

/** TemperatureUnits, base: degree Fahrenheit; the only quantity with shifts. */
// prettier-ignore
const TEMPERATURE = [
  ['Fahrenheit', '°F', 1, 1],                       // base
  ['Celsius',    '°C', 5, 9,   -17.77777777777778], // as stored: (°F − 32) × 5/9
  ['Kelvin',     '°K', 1, 1.8, 255.37222222222223], // as stored: (°F + 459.67) / 1.8
  ['Rankin',     '°R', 1, 1,   459.67],             // as stored: °F + 459.67
] as const satisfies Rows;

/** ThermalCoefficientUnits, base: per degree Fahrenheit. */
// prettier-ignore
const THERMAL_COEFFICIENT = [
  ['InverseFahrenheit',   '/°F',     1,       1], // base
  ['InverseCelsius',      '/°C',     1.8,     1], // 1 °C = 1.8 °F as a difference
  ['InverseKelvin',       '/°K',     1.8,     1], // 1 K = 1.8 °F as a difference
  ['InverseRankin',       '/°R',     1,       1], // 1 °R = 1 °F as a difference
  ['MicroInverseCelsius', '10ˉ⁶/°C', 1800000, 1], // 1.8 per °C = 1.8·10⁶ per 10⁶ °C
] as const satisfies Rows;

/** ThermalConductivityUnits, base: Btu per hour, foot and degree Fahrenheit. */
// prettier-ignore
const THERMAL_CONDUCTIVITY = [
  ['BtuPerHourPerFeetPerFahrenheit', 'Btu/(Hr-ft-°F)', 1,              1],       // base
  ['WattPerMeterPerKelvin',          'W/(m-°K)',       1899.100534716, 1097.28], // 1055.05585262 J × 1.8 per 3600 s × 0.3048 m
  ['WattPerMeterPerCelcius',         'W/(m-°C)',       1899.100534716, 1097.28], // 1055.05585262 J × 1.8 per 3600 s × 0.3048 m
] as const satisfies Rows;

/** ThermalGradientUnits, base: degree Fahrenheit per foot. */
// prettier-ignore
const THERMAL_GRADIENT = [
  ['FahrenheitPerFeet',    '°F/ft',    1,   1],      // base
  ['CelciusPerMeter',      '°C/m',     5,   2.7432], // 5/9 °C per 0.3048 m
  ['KelvinPerMeter',       '°K/m',     5,   2.7432], // 5/9 K per 0.3048 m
  ['FahrenheitPer100Feet', '°F/100ft', 100, 1],      // per 100 ft
  ['CelciusPer30Meter',    '°C/30m',   150, 2.7432], // 5/9 °C per 0.3048 m, times 30
] as const satisfies Rows;

/** TimeUnits, base: second. */
// prettier-ignore
const TIME = [
  ['Second',     'sec',  1,    1],     // base
  ['Minute',     'min',  1,    60],    // 1 min = 60 s
  ['Hour',       'hr',   1,    3600],  // 1 h = 3600 s
  ['Day',        'day',  1,    86400], // 1 day = 86400 s
  ['MiliSecond', 'msec', 1000, 1],     // 1 s = 1000 ms
] as const satisfies Rows;

/** TorqueRatioUnits, base: psi per pound-force foot. */
// prettier-ignore
const TORQUE_RATIO = [
  ['PSIPerPoundForceFoot',                                  'psi/lbf-ft',      1,                1],               // base
  ['PascalPerNewtonMeter',                                  'Pa/N-m',          6894.757293178,   1.3558179483314], // 6894.757293178 Pa per 4.4482216152605 N × 0.3048 m
  ['KilogramForcePerSquareCentimeterPerKilogramForceMeter', 'kgf/cm² / kgf-m', 0.07030695796402, 0.138254954376],  // 1 psi = 0.07030695796402 kgf/cm², 1 lbf·ft = 0.45359237 × 0.3048 kgf·m
] as const satisfies Rows;

/** TorqueUnits, base: pound-force foot. */
// prettier-ignore
const TORQUE = [
  ['PoundForceFoot',      'lbf-ft',  1,                 1],      // base
  ['NewtonMeter',         'N-m',     1.3558179483314,   1],      // 4.4482216152605 N × 0.3048 m
  ['KiloNewtonMeter',     'kN-m',    1.3558179483314,   1000],   // 1 kN·m = 1000 N·m
  ['PoundalFoot',         'pdl-ft',  9.80665,           0.3048], // 1 lbf = 9.80665/0.3048 pdl (1 pdl = 1 lb·ft/s²)
  ['PoundForceInch',      'lbf.in',  12,                1],      // 1 ft = 12 in
  ['FootOunceForce',      'ozf-ft',  16,                1],      // 1 lbf = 16 ozf
  ['KilopondMeter',       'kp-m',    0.138254954376,    1],      // as stored: 0.45359237 kgf × 0.3048 m
  ['CentimeterGramForce', 'cm-gf',   13825.4954376,     1],      // 453.59237 gf × 30.48 cm
  ['KipFoot',             'kipf-ft', 1,                 1000],   // 1 kip = 1000 lbf
  ['KilogramForceMeter',  'kgf-m',   0.138254953901689, 1],      // as stored
  ['TonForceMeter',       'tonf-m',  0.138254953901689, 1000],   // as stored: metric ton-force metre
] as const satisfies Rows;

/** VelocityUnits, base: foot per second, member 4. */
// prettier-ignore
const VELOCITY = [
  ['InchPerSecond',       'in/s',  12,      1], // 1 ft = 12 in
  ['MillimeterPerSecond', 'mm/s',  304.8,   1], // 1 ft = 304.8 mm
  ['CentimeterPerSecond', 'cm/s',  30.48,   1], // 1 ft = 30.48 cm
  ['FeetPerSecond',       'ft/s',  1,       1], // base
  ['MetersPerSecond',     'm/s',   0.3048,  1], // 1 ft = 0.3048 m
  ['FeetPerMinute',       'ft/m',  60,      1], // 60 s per minute
  ['MetersPerMinute',     'm/m',   18.288,  1], // 0.3048 m × 60
  ['FeetPerHour',         'ft/hr', 3600,    1], // 3600 s per hour
  ['MetersPerHour',       'm/hr',  1097.28, 1], // 0.3048 m × 3600
] as const satisfies Rows;

/** ViscosityUnits, base: centipoise (0.001 Pa·s). */
// prettier-ignore
const VISCOSITY = [
  ['CentiPosie',                    'cP',        1,             1],               // base
  ['PascalSecond',                  'Pa-sec',    1,             1000],            // 1 Pa·s = 1000 cP
  ['Poise',                         'P',         1,             100],             // 1 P = 0.1 Pa·s = 100 cP
  ['PoundPerFootPerSecond',         'lb/ft*s',   0.0003048,     0.45359237],      // 0.001 kg/(m·s) per 0.45359237 kg / 0.3048 m
  ['PoundForceSecondPerSquareInch', 'lbf•s/in²', 0.00000064516, 4.4482216152605], // 0.001 Pa·s per 4.4482216152605 N / 0.00064516 m²
  ['PoundForceSecondPerSquareFoot', 'lbf•s/ft²', 0.00009290304, 4.4482216152605], // 0.001 Pa·s per 4.4482216152605 N / 0.09290304 m²
] as const satisfies Rows;

/** VolumeUnits, base: US gallon (231 in³ = 3.785411784 l). */
// prettier-ignore
const VOLUME = [
  ['Gallons',             'gal',  1,              1],                  // base
  ['Liters',              'l',    1,              0.2641720523581484], // as stored: 1 gal = 3.785411784 l
  ['Barrels',             'bbl',  1,              42],                 // 1 bbl = 42 gal
  ['CubicMeters',         'm³',   0.003785411784, 1],                  // 1 gal = 0.003785411784 m³
  ['CubicMilimeters',     'mm³',  3785411.784,    1],                  // 1 gal = 3785411.784 mm³
  ['CubicCentimeters',    'cm³',  3785.411784,    1],                  // 1 gal = 3785.411784 cm³
  ['CubicDecimeters',     'dm³',  3.785411784,    1],                  // 1 gal = 3.785411784 dm³
  ['CubicInches',         'in³',  231,            1],                  // 1 gal = 231 in³
  ['CubicFeet',           'ft³',  231,            1728],               // 231 in³ per 1728 in³
  ['ThousandCubicFeet',   'MCF',  231,            1728000],            // 231 in³ per 1000 × 1728 in³
  ['MillionCubicFeet',    'MMCF', 231,            1728000000],         // 231 in³ per 10⁶ × 1728 in³
  ['ThousandCubicMeters', 'MCM',  0.003785411784, 1000],               // 0.003785411784 m³ per 1000 m³
  ['MillionCubicMeters',  'MMCM', 0.003785411784, 1000000],            // 0.003785411784 m³ per 10⁶ m³
] as const satisfies Rows;

/** WeightPercentageUnits, a single unit. */
// prettier-ignore
const WEIGHT_PERCENTAGE = [
  ['WeightPercent', 'Wt.%', 1, 1], // base
] as const satisfies Rows;

/** YieldPointUnits, base: pound-force per hundred square feet. */
// prettier-ignore
const YIELD_POINT = [
  ['PoundForcePerHundredSquareFeet', 'lbf/100ft²', 1,           1],   // base
  ['Pascal',                         'Pa',         47.88025898, 100], // as stored
] as const satisfies Rows;

// The unit enumerations, readable both ways: LengthUnits.Meter is 2 and LengthUnits[2] is 'Meter'.
export const AccelerationUnits = unitEnum(ACCELERATION);
export const AngleUnits = unitEnum(ANGLE);
export const APIUnits = unitEnum(API);
export const AreaUnits = unitEnum(AREA);
export const CapacityUnits = unitEnum(CAPACITY);
export const ConcentrationUnits = unitEnum(CONCENTRATION);
export const ConductivityUnits = unitEnum(CONDUCTIVITY);
export const ConsistencyIndexUnits = unitEnum(CONSISTENCY_INDEX);
export const CurvatureUnits = unitEnum(CURVATURE);
export const DensityUnits = unitEnum(DENSITY);
export const GasDensityUnits = unitEnum(DENSITY);
export const CountRateUnits = unitEnum(COUNT_RATE);
export const PhotoelectricIndexUnits = unitEnum(PHOTOELECTRIC_INDEX);
export const DogLegSeverityUnits = unitEnum(DOG_LEG_SEVERITY);
export const DynamicViscosityUnits = unitEnum(DYNAMIC_VISCOSITY);
export const ElectricCurrentUnits = unitEnum(ELECTRIC_CURRENT);
export const ElectricPotentialUnits = unitEnum(ELECTRIC_POTENTIAL);
export const ElectricResistanceUnits = unitEnum(ELECTRIC_RESISTANCE);
export const ElectricResistivityUnits = unitEnum(ELECTRIC_RESISTIVITY);
export const EnergyUnits = unitEnum(ENERGY);
export const FannUnits = unitEnum(FANN);
export const FFCurvatureUnits = unitEnum(FF_CURVATURE);
export const FlowMeterKFactorUnits = unitEnum(FLOW_METER_K_FACTOR);
export const FlowUnits = unitEnum(FLOW);
export const GasFlowUnits = unitEnum(FLOW);
export const FluidLossUnits = unitEnum(FLUID_LOSS);
export const ForcePerUnitLengthUnits = unitEnum(FORCE_PER_UNIT_LENGTH);
export const ForceUnits = unitEnum(FORCE);
export const FractureConductivityUnits = unitEnum(FRACTURE_CONDUCTIVITY);
export const FractureToughnessUnits = unitEnum(FRACTURE_TOUGHNESS);
export const FreightUnits = unitEnum(FREIGHT);
export const FrequencyUnits = unitEnum(FREQUENCY);
export const GammaRayUnits = unitEnum(GAMMA_RAY);
export const GasUnits = unitEnum(GAS);
export const GasUnitUnits = unitEnum(GAS_UNIT);
export const GasVolumeUnits = unitEnum(GAS_VOLUME);
export const IlluminanceUnits = unitEnum(ILLUMINANCE);
export const IntensityUnits = unitEnum(INTENSITY);
export const InverseCapacityUnits = unitEnum(INVERSE_CAPACITY);
export const IsothermalCompressibilityUnits = unitEnum(ISOTHERMAL_COMPRESSIBILITY);
export const LeakoffUnits = unitEnum(LEAKOFF);
export const LengthUnits = unitEnum(LENGTH);
export const LinearMassDensityUnits = unitEnum(LINEAR_MASS_DENSITY);
export const MagneticFieldUnits = unitEnum(MAGNETIC_FIELD);
export const MagneticFluxUnits = unitEnum(MAGNETIC_FLUX);
export const MassFlowUnits = unitEnum(MASS_FLOW);
export const MassUnits = unitEnum(MASS);
export const MiniLengthUnits = unitEnum(MINI_LENGTH);
export const PenetrationRateUnits = unitEnum(PENETRATION_RATE);
export const PercentageUnits = unitEnum(PERCENTAGE);
export const PermeabilityUnits = unitEnum(PERMEABILITY);
export const PowerUnits = unitEnum(POWER);
export const PressureGradientUnits = unitEnum(PRESSURE_GRADIENT);
export const SpecificVolumeUnits = unitEnum(SPECIFIC_VOLUME);
export const SpecificEnthalpyUnits = unitEnum(SPECIFIC_ENTHALPY);
export const SpecificEntropyUnits = unitEnum(SPECIFIC_HEAT_CAPACITY);
export const PressureUnits = unitEnum(PRESSURE);
export const PressureDiffUnits = unitEnum(PRESSURE);
export const PumpOutputUnits = unitEnum(PUMP_OUTPUT);
export const PumpSpeedUnits = unitEnum(PUMP_SPEED);
export const RateUnits = unitEnum(RATE);
export const ReciprocalLengthUnits = unitEnum(RECIPROCAL_LENGTH);
export const ResistanceMomentUnits = unitEnum(RESISTANCE_MOMENT);
export const ResistivityPerLengthUnits = unitEnum(RESISTIVITY_PER_LENGTH);
export const CableCapacitanceUnits = unitEnum(CABLE_CAPACITANCE);
export const TensileElongationUnits = unitEnum(TENSILE_ELONGATION);
export const RotatorySpeedUnits = unitEnum(ROTATORY_SPEED);
export const RPMRatioUnits = unitEnum(RPM_RATIO);
export const ShortLengthUnits = unitEnum(SHORT_LENGTH);
export const NozzlesDiameterUnits = unitEnum(SHORT_LENGTH);
export const PressureDropConstantUnits = unitEnum(PRESSURE_DROP_CONSTANT);
export const SlownessUnits = unitEnum(SLOWNESS);
export const SmallAreaUnits = unitEnum(SMALL_AREA);
export const SpecificHeatCapacityUnits = unitEnum(SPECIFIC_HEAT_CAPACITY);
export const SpeedRatioUnits = unitEnum(SPEED_RATIO);
export const SpeedUnits = unitEnum(SPEED);
export const StiffnessUnits = unitEnum(STIFFNESS);
export const StressUnits = unitEnum(STRESS);
export const SurfaceMassDensityUnits = unitEnum(SURFACE_MASS_DENSITY);
export const TemperatureUnits = unitEnum(TEMPERATURE);
export const ThermalCoefficientUnits = unitEnum(THERMAL_COEFFICIENT);
export const ThermalConductivityUnits = unitEnum(THERMAL_CONDUCTIVITY);
export const ThermalGradientUnits = unitEnum(THERMAL_GRADIENT);
export const TimeUnits = unitEnum(TIME);
export const TorqueRatioUnits = unitEnum(TORQUE_RATIO);
export const TorqueUnits = unitEnum(TORQUE);
export const VelocityUnits = unitEnum(VELOCITY);
export const ViscosityUnits = unitEnum(VISCOSITY);
export const VolumeUnits = unitEnum(VOLUME);
export const WeightPercentageUnits = unitEnum(WEIGHT_PERCENTAGE);
export const YieldPointUnits = unitEnum(YIELD_POINT);

/** Every quantity type but None with its rows, in catalogue order. */
export const UNIT_CATALOGUE: readonly (readonly [unitType: UnitTypes, rows: Rows])[] = [
  [UnitTypes.Acceleration, ACCELERATION],
  [UnitTypes.Angle, ANGLE],
  [UnitTypes.API, API],
  [UnitTypes.Area, AREA],
  [UnitTypes.Capacity, CAPACITY],
  [UnitTypes.Concentration, CONCENTRATION],
  [UnitTypes.Conductivity, CONDUCTIVITY],
  [UnitTypes.ConsistencyIndex, CONSISTENCY_INDEX],
  [UnitTypes.Curvature, CURVATURE],
  [UnitTypes.Density, DENSITY],
  [UnitTypes.GasDensity, DENSITY],
  [UnitTypes.CountRate, COUNT_RATE],
  [UnitTypes.PhotoelectricIndex, PHOTOELECTRIC_INDEX],
  [UnitTypes.DogLegSeverity, DOG_LEG_SEVERITY],
  [UnitTypes.DynamicViscosity, DYNAMIC_VISCOSITY],
  [UnitTypes.ElectricCurrent, ELECTRIC_CURRENT],
  [UnitTypes.ElectricPotential, ELECTRIC_POTENTIAL],
  [UnitTypes.ElectricResistance, ELECTRIC_RESISTANCE],
  [UnitTypes.ElectricResistivity, ELECTRIC_RESISTIVITY],
  [UnitTypes.Energy, ENERGY],
  [UnitTypes.Fann, FANN],
  [UnitTypes.FFCurvature, FF_CURVATURE],
  [UnitTypes.FlowMeterKFactor, FLOW_METER_K_FACTOR],
  [UnitTypes.Flow, FLOW],
  [UnitTypes.GasFlow, FLOW],
  [UnitTypes.FluidLoss, FLUID_LOSS],
  [UnitTypes.ForcePerUnitLength, FORCE_PER_UNIT_LENGTH],
  [UnitTypes.Force, FORCE],
  [UnitTypes.FractureConductivity, FRACTURE_CONDUCTIVITY],
  [UnitTypes.FractureToughness, FRACTURE_TOUGHNESS],
  [UnitTypes.Freight, FREIGHT],
  [UnitTypes.Frequency, FREQUENCY],
  [UnitTypes.GammaRay, GAMMA_RAY],
  [UnitTypes.Gas, GAS],
  [UnitTypes.GasUnit, GAS_UNIT],
  [UnitTypes.GasVolume, GAS_VOLUME],
  [UnitTypes.Illuminance, ILLUMINANCE],
  [UnitTypes.Intensity, INTENSITY],
  [UnitTypes.InverseCapacity, INVERSE_CAPACITY],
  [UnitTypes.IsothermalCompressibility, ISOTHERMAL_COMPRESSIBILITY],
  [UnitTypes.Leakoff, LEAKOFF],
  [UnitTypes.Length, LENGTH],
  [UnitTypes.LinearMassDensity, LINEAR_MASS_DENSITY],
  [UnitTypes.MagneticField, MAGNETIC_FIELD],
  [UnitTypes.MagneticFlux, MAGNETIC_FLUX],
  [UnitTypes.MassFlow, MASS_FLOW],
  [UnitTypes.Mass, MASS],
  [UnitTypes.MiniLength, MINI_LENGTH],
  [UnitTypes.PenetrationRate, PENETRATION_RATE],
  [UnitTypes.Percentage, PERCENTAGE],
  [UnitTypes.Permeability, PERMEABILITY],
  [UnitTypes.Power, POWER],
  [UnitTypes.PressureGradient, PRESSURE_GRADIENT],
  [UnitTypes.SpecificVolume, SPECIFIC_VOLUME],
  [UnitTypes.SpecificEnthalpy, SPECIFIC_ENTHALPY],
  [UnitTypes.SpecificEntropy, SPECIFIC_HEAT_CAPACITY],
  [UnitTypes.Pressure, PRESSURE],
  [UnitTypes.PressureDiff, PRESSURE],
  [UnitTypes.PumpOutput, PUMP_OUTPUT],
  [UnitTypes.PumpSpeed, PUMP_SPEED],
  [UnitTypes.Rate, RATE],
  [UnitTypes.ReciprocalLength, RECIPROCAL_LENGTH],
  [UnitTypes.ResistanceMoment, RESISTANCE_MOMENT],
  [UnitTypes.ResistivityPerLength, RESISTIVITY_PER_LENGTH],
  [UnitTypes.CableCapacitance, CABLE_CAPACITANCE],
  [UnitTypes.TensileElongation, TENSILE_ELONGATION],
  [UnitTypes.RotatorySpeed, ROTATORY_SPEED],
  [UnitTypes.RPMRatio, RPM_RATIO],
  [UnitTypes.ShortLength, SHORT_LENGTH],
  [UnitTypes.NozzlesDiameter, SHORT_LENGTH],
  [UnitTypes.PressureDropConstant, PRESSURE_DROP_CONSTANT],
  [UnitTypes.Slowness, SLOWNESS],
  [UnitTypes.SmallArea, SMALL_AREA],
  [UnitTypes.SpecificHeatCapacity, SPECIFIC_HEAT_CAPACITY],
  [UnitTypes.SpeedRatio, SPEED_RATIO],
  [UnitTypes.Speed, SPEED],
  [UnitTypes.Stiffness, STIFFNESS],
  [UnitTypes.Stress, STRESS],
  [UnitTypes.SurfaceMassDensity, SURFACE_MASS_DENSITY],
  [UnitTypes.Temperature, TEMPERATURE],
  [UnitTypes.ThermalCoefficient, THERMAL_COEFFICIENT],
  [UnitTypes.ThermalConductivity, THERMAL_CONDUCTIVITY],
  [UnitTypes.ThermalGradient, THERMAL_GRADIENT],
  [UnitTypes.Time, TIME],
  [UnitTypes.TorqueRatio, TORQUE_RATIO],
  [UnitTypes.Torque, TORQUE],
  [UnitTypes.Velocity, VELOCITY],
  [UnitTypes.Viscosity, VISCOSITY],
  [UnitTypes.Volume, VOLUME],
  [UnitTypes.WeightPercentage, WEIGHT_PERCENTAGE],
  [UnitTypes.YieldPoint, YIELD_POINT],
];
