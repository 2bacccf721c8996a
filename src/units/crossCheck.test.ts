// Cross-check of the unit catalogue against an independent unit library: for every quantity, every pair
// of units that the library can express must convert alike to one part in ten million. Expressions are
// written in the library's own units (SI prefixes, "oilbarrel" for the 42-gallon barrel, "gravity" for
// standard gravity; implicit multiplication binds before division there); units it does not know (darcy, lux, maxwell, kilocalorie, inch of mercury, ...) and
// dimensionless counts are left out.
import { evaluate, unit as mathUnit } from 'mathjs';

import * as catalogue from './catalogue';
import { UnitUtilities } from './unitTables';
import { UnitTypes } from './unitTypes';

/**
 * Relative, so at a result of 1234.5678 it allows a difference of about 0.00012. It also serves as
 * the floor that a stored departure must exceed in the last test, so the two uses pull against
 * each other: raising it to 2e-7 would make the entries listed at 1.2e-7 and 1.8e-7 fail there.
 */
const TOLERANCE = 1e-7;

// prettier-ignore
const EXPRESSIONS: Record<string, Record<string, string>> = {
  AccelerationUnits: { FeetPerSecondSquare: 'ft/s^2', MetersPerSecondSquare: 'm/s^2', InchPerSecondSquare: 'inch/s^2' },
  AngleUnits: { Degrees: 'deg', Radians: 'rad', AngularMinute: 'arcmin', AngularSecond: 'arcsec', Revolutions: 'cycle' },
  AreaUnits: { SquareFeet: 'ft^2', SquareMeter: 'm^2', SquareCentiMeter: 'cm^2', SquareMiliMeter: 'mm^2', SquareInch: 'inch^2', SquareYard: 'yd^2' },
  SmallAreaUnits: { SquareInch: 'inch^2', SquareMiliMeter: 'mm^2', SquareCentiMeter: 'cm^2', SquareFeet: 'ft^2' },
  CapacityUnits: { BarrelPerFoot: 'oilbarrel/ft', GallonPerFoot: 'gal/ft' },
  ConductivityUnits: { SiemensPerMeter: 'S/m', MilliSiemensPerMeter: 'mS/m' },
  ConsistencyIndexUnits: { PoundForcePerHundredSquareFeet: 'lbf s/(100 ft^2)', PascalSeconds: 'Pa s' },
  CurvatureUnits: {
    PerFoot: '1/ft', PerTenFoot: '1/(10 ft)', PerThirtyFoot: '1/(30 ft)', PerHundredFoot: '1/(100 ft)',
    PerMeter: '1/m', PerTenMeters: '1/(10 m)', PerThirtyMeters: '1/(30 m)', PerHundredMeters: '1/(100 m)',
  },
  DensityUnits: {
    PoundsPerGallon: 'lbm/gal', SpecificGravity: 'kg/L', KilogramsPerCubicMeter: 'kg/m^3', KilogramsPerLiter: 'kg/L',
    GramsPerCubicCentimeter: 'g/cm^3', PoundsPerCubicFeet: 'lbm/ft^3', PoundsPerBarrel: 'lbm/oilbarrel',
    MilligramPerLiter: 'mg/L', MilligramPerCubicMeter: 'mg/m^3',
  },
  CountRateUnits: { CountsPerSecond: '1/s', CountsPerMinute: '1/minute' },
  DogLegSeverityUnits: {
    DegPerHundredFeets: 'deg/(100 ft)', DegPerThirtyMeters: 'deg/(30 m)', DegPerThirtyFeets: 'deg/(30 ft)',
    DegPerFeet: 'deg/ft', DegPerMeter: 'deg/m', RadiansPerMeter: 'rad/m', RadiansPerFeet: 'rad/ft', DegPerTenMeters: 'deg/(10 m)',
  },
  DynamicViscosityUnits: { PaS: 'Pa s', NewtonSecondPerSquareMetre: 'N s/m^2', PoundForceSecondPerSquareFoot: 'lbf s/ft^2', Centipoise: 'mPa s' },
  ElectricCurrentUnits: { MiliAmpere: 'mA', Ampere: 'A' },
  ElectricPotentialUnits: { Volts: 'V', MilliVolts: 'mV' },
  ElectricResistanceUnits: { Ohm: 'ohm', KiloOhm: 'kohm', MegaOhm: 'Mohm', MilliOhm: 'mohm' },
  ElectricResistivityUnits: {
    OhmFeet: 'ohm ft', OhmMeter: 'ohm m', OhmCentiMeter: 'ohm cm', OhmInch: 'ohm inch',
    MicroOhmCentiMeter: 'uohm cm', MicroOhmInch: 'uohm inch',
  },
  FlowMeterKFactorUnits: {
    PulsesPerGallon: '1/gal', PulsesPerLiter: '1/L', PulsesPerBarrel: '1/oilbarrel', PulsesPerCubicMeter: '1/m^3', PulsesPerCubicFoot: '1/ft^3',
  },
  FlowUnits: {
    GallonsPerMinute: 'gal/minute', LitersPerMinute: 'L/minute', BarrelsPerMinute: 'oilbarrel/minute', CubicMetersPerSecond: 'm^3/s',
    CubicMetersPerMinute: 'm^3/minute', CubicMetersPerHour: 'm^3/hour', CubicMetersPerDay: 'm^3/day',
    MegaStandardCubicFeetPerDay: '1000 ft^3/day', BarrelsPerDay: 'oilbarrel/day', GallonsPerHour: 'gal/hour', GallonsPerDay: 'gal/day',
    BarrelsPerHour: 'oilbarrel/hour', LitersPerHour: 'L/hour', LitersPerDay: 'L/day', CubicFeetPerMinute: 'ft^3/minute',
    CubicFeetPerHour: 'ft^3/hour', CubicFeetPerDay: 'ft^3/day', ThousandCubicFeetPerDay: '1000 ft^3/day',
    MillionCubicFeetPerDay: '1e6 ft^3/day', ThousandCubicMetersPerDay: '1000 m^3/day', MillionCubicMetersPerDay: '1e6 m^3/day',
    ThousandCubicFeetPerHour: '1000 ft^3/hour', ThousandCubicFeetPerMinute: '1000 ft^3/minute', ThousandCubicFeetPerSecond: '1000 ft^3/s',
    ThousandCubicMetersPerHour: '1000 m^3/hour', ThousandCubicMetersPerMinute: '1000 m^3/minute', ThousandCubicMetersPerSecond: '1000 m^3/s',
    MillionCubicFeetPerMinute: '1e6 ft^3/minute', MillionCubicFeetPerHour: '1e6 ft^3/hour', MillionCubicMetersPerMinute: '1e6 m^3/minute',
    MillionCubicMetersPerHour: '1e6 m^3/hour', LitersPerSecond: 'L/s', CubicFeetPerSecond: 'ft^3/s',
  },
  FluidLossUnits: { CubicCentimeterPerThrityMinute: 'cm^3/(30 minute)', MilliliterPerThrityMinute: 'mL/(30 minute)' },
  ForcePerUnitLengthUnits: { NewtonPerMeter: 'N/m', PoundForcePerInch: 'lbf/inch', NewtonPerMiliMeter: 'N/mm' },
  ForceUnits: {
    PoundForce: 'lbf', Newton: 'N', KiloNewton: 'kN', DecaNewton: 'daN', OunceForce: '(oz gravity)', ThousandDecaNewton: '1000 daN',
    Kip: 'kip', ShortTonForce: '(ton gravity)', TonneForce: '(tonne gravity)', Dyne: 'dyn', DeciNewton: 'dN', KilogramForce: 'kgf',
    LongTonForce: '(2240 lbm gravity)',
  },
  FractureToughnessUnits: { PsiIn_05: 'psi inch^0.5', PaM_05: 'Pa m^0.5' },
  GasVolumeUnits: {
    CubicInches: 'inch^3', CubicFeet: 'ft^3', ThousandCubicFeet: '1000 ft^3', MillionCubicFeet: '1e6 ft^3', CubicMilimeters: 'mm^3',
    CubicCentimeters: 'cm^3', CubicMeters: 'm^3', ThousandCubicMeters: '1000 m^3', MillionCubicMeters: '1e6 m^3',
  },
  LeakoffUnits: { FeetPerMinute_05: 'ft/minute^0.5', MetersPerSecond_05: 'm/s^0.5' },
  LengthUnits: {
    Feet: 'ft', Meter: 'm', CentiMeter: 'cm', DeciMeter: 'dm', MiliMeter: 'mm', Inches: 'inch', Mile: 'mi', KiloMeter: 'km', MicroMeter: 'um',
  },
  LinearMassDensityUnits: { PoundPerFoot: 'lbm/ft', KilogramPerMeter: 'kg/m' },
  MagneticFieldUnits: { NanoTesla: 'nT', MicroTesla: 'uT', Tesla: 'T' },
  MagneticFluxUnits: { Weber: 'Wb', MilliWeber: 'mWb', MicroWeber: 'uWb', NanoWeber: 'nWb' },
  MassFlowUnits: {
    PoundsPerMinute: 'lbm/minute', PoundsPerHour: 'lbm/hour', PoundsPerDay: 'lbm/day', PoundsPerSecond: 'lbm/s',
    ShortTonPerSecond: 'ton/s', ShortTonPerMinute: 'ton/minute', ShortTonPerHour: 'ton/hour', ShortTonPerDay: 'ton/day',
    LongTonPerSecond: '2240 lbm/s', LongTonPerMinute: '2240 lbm/minute', LongTonPerHour: '2240 lbm/hour', LongTonPerDay: '2240 lbm/day',
    OuncePerSecond: 'oz/s', OuncePerMinute: 'oz/minute', OuncePerHour: 'oz/hour', OuncePerDay: 'oz/day',
    GramPerSecond: 'g/s', GramPerMinute: 'g/minute', GramPerHour: 'g/hour', GramPerDay: 'g/day',
    KilogramPerSecond: 'kg/s', KilogramPerMinute: 'kg/minute', KilogramPerHour: 'kg/hour', KilogramPerDay: 'kg/day',
  },
  MassUnits: {
    Pounds: 'lbm', Kilograms: 'kg', Ton: 'tonne', Ounce: 'oz', ShortTon: 'ton', LongTon: '2240 lbm', Gram: 'g', KiloPounds: '1000 lbm',
  },
  MiniLengthUnits: { OneBy32Inch: 'inch/32', Milimeters: 'mm' },
  PenetrationRateUnits: {
    FeetPerHour: 'ft/hour', MetersPerHour: 'm/hour', FeetPerSecond: 'ft/s', MetersPerSecond: 'm/s', FeetPerMinute: 'ft/minute', MetersPerMinute: 'm/minute',
  },
  PowerUnits: { HorsePower: 'hp', KiloWatt: 'kW', Watt: 'W' },
  PressureGradientUnits: {
    PoundForcePerGallon: '(lbm/gal) * gravity', PascalPerMeter: 'Pa/m', BarPerMeter: 'bar/m', PsiPerFeet: 'psi/ft',
    KiloPascalPerMeter: 'kPa/m', MegaPascalPerMeter: 'MPa/m', KilogramsPerCubicMeter: '(kg/m^3) * gravity',
    GramsPerCubicCentimeter: '(g/cm^3) * gravity', MegaPascalPerHundredMeters: 'MPa/(100 m)', PsiPerHundredFeet: 'psi/(100 ft)',
  },
  SpecificVolumeUnits: {
    GallonPerPound: 'gal/lbm', CubicMeterPerKilogram: 'm^3/kg', LiterPerKilogram: 'L/kg', CubicCentimeterPerGram: 'cm^3/g',
    CubicFeetPerPound: 'ft^3/lbm', BarrelPerPound: 'oilbarrel/lbm', LiterPerMilligram: 'L/mg', CubicMeterPerMilligram: 'm^3/mg',
  },
  SpecificEnthalpyUnits: { BtuPerPound: 'BTU/lbm', JoulesPerKilogram: 'J/kg', KilojoulesPerKilogram: 'kJ/kg' },
  SpecificHeatCapacityUnits: {
    BtuPerPoundPerFahrenheit: 'BTU/(lbm degF)', JoulesPerKilogramPerKelvin: 'J/(kg K)', JoulesPerKilogramPerCelcius: 'J/(kg degC)',
    KilojoulesPerKilogramPerKelvin: 'kJ/(kg K)', KilojoulesPerKilogramPerCelcius: 'kJ/(kg degC)',
  },
  PressureUnits: {
    PoundsPerSquareInch: 'psi', Bar: 'bar', KiloPascals: 'kPa', Pascals: 'Pa', MegaPascals: 'MPa', KiloPoundsPerSquareInch: '1000 psi',
    Atmosphere: 'atm', MillimeterMercury: 'mmHg', MillimeterWater: 'mmH2O', Torr: 'torr', MilliBar: 'mbar',
    KilogramPerSquareCentimeter: 'kgf/cm^2', PoundsPerHundredSquareFeet: 'lbf/(100 ft^2)', GigaPascals: 'GPa',
  },
  PumpOutputUnits: { GallonsPerStroke: 'gal', BarrelsPerStroke: 'oilbarrel', LitersPerStroke: 'L', CubicMetersPerStroke: 'm^3' },
  PumpSpeedUnits: { StrokesPerMinute: '1/minute', StrokesPerSecond: '1/s' },
  RateUnits: { PerMinute: '1/minute', PerSecond: '1/s', PerDay: '1/day', PerHour: '1/hour', PerMillisecond: '1/ms' },
  ReciprocalLengthUnits: { PerFoot: '1/ft', PerMeter: '1/m' },
  CableCapacitanceUnits: { PicoFaradPerMeter: 'pF/m', PicoFaradPerFoot: 'pF/ft' },
  TensileElongationUnits: { MeterPerKiloMeterPerKiloNewton: 'm/km/kN', FootPerKiloFootPerKiloPoundForce: 'ft/(1000 ft)/kip' },
  ResistivityPerLengthUnits: { OhmPerMeter: 'ohm/m', MicroOhmPerFoot: 'uohm/ft', MicroOhmPerMeter: 'uohm/m', OhmPerKiloMeter: 'ohm/km' },
  RotatorySpeedUnits: { RevolutionsPerMinute: 'cycle/minute', RevolutionsPerSecond: 'cycle/s', RadiansPerSecond: 'rad/s' },
  RPMRatioUnits: { RevolutionsPerGallon: 'cycle/gal', RevolutionsPerLiter: 'cycle/L' },
  ShortLengthUnits: { Inches: 'inch', Milimeters: 'mm', Centimeters: 'cm', Decimeters: 'dm', Meters: 'm', OneBy32Inch: 'inch/32', Feet: 'ft' },
  SlownessUnits: { MicroSecondsPerFeet: 'us/ft', MicroSecondsPerMeter: 'us/m', SecondsPerKilometer: 's/km', SecondsPerMile: 's/mi' },
  SpeedRatioUnits: {
    GallonsPerMinutePerRevolutionsPerMinute: '(gal/minute)/(cycle/minute)',
    LitersPerMinutePerRevolutionsPerMinute: '(L/minute)/(cycle/minute)',
    LitersPerSecondPerRevolutionsPerMinute: '(L/s)/(cycle/minute)',
  },
  SpeedUnits: {
    FeetPerSecond: 'ft/s', MetersPerSecond: 'm/s', FeetPerMinute: 'ft/minute', MetersPerMinute: 'm/minute', FeetPerHour: 'ft/hour',
    MetersPerHour: 'm/hour', KilometersPerMinute: 'km/minute', KilometersPerHour: 'km/hour', KilometerPerSecond: 'km/s',
    ThousandFeetPerHour: '1000 ft/hour', MilesPerMinute: 'mi/minute', MilesPerHour: 'mi/hour', MilesPerSecond: 'mi/s',
  },
  StiffnessUnits: { PoundsOnSquareInch: 'lbf inch^2', NewtonOnSquareMeter: 'N m^2' },
  StressUnits: {
    PoundsPerSquareInch: 'psi', KiloPoundsPerSquareInch: '1000 psi', Pascals: 'Pa', MegaPascals: 'MPa',
    PoundsPerHundredSquareFeet: 'lbf/(100 ft^2)', Bar: 'bar',
  },
  SurfaceMassDensityUnits: { PoundPerSquareFeet: 'lbm/ft^2', KilogramPerSquareMeter: 'kg/m^2' },
  ThermalCoefficientUnits: {
    InverseFahrenheit: '1/degF', InverseCelsius: '1/degC', InverseKelvin: '1/K', InverseRankin: '1/degR', MicroInverseCelsius: '1e-6/degC',
  },
  ThermalConductivityUnits: {
    BtuPerHourPerFeetPerFahrenheit: 'BTU/(hour ft degF)', WattPerMeterPerKelvin: 'W/(m K)', WattPerMeterPerCelcius: 'W/(m degC)',
  },
  ThermalGradientUnits: {
    FahrenheitPerFeet: 'degF/ft', CelciusPerMeter: 'degC/m', KelvinPerMeter: 'K/m', FahrenheitPer100Feet: 'degF/(100 ft)', CelciusPer30Meter: 'degC/(30 m)',
  },
  TimeUnits: { Second: 's', Minute: 'minute', Hour: 'hour', Day: 'day', MiliSecond: 'ms' },
  TorqueRatioUnits: {
    PSIPerPoundForceFoot: 'psi/(lbf ft)', PascalPerNewtonMeter: 'Pa/(N m)',
    KilogramForcePerSquareCentimeterPerKilogramForceMeter: '(kgf/cm^2)/(kgf m)',
  },
  TorqueUnits: {
    PoundForceFoot: 'lbf ft', NewtonMeter: 'N m', KiloNewtonMeter: 'kN m', PoundalFoot: '(lbm ft/s^2) ft', PoundForceInch: 'lbf inch',
    FootOunceForce: '(oz gravity) ft', KilopondMeter: 'kgf m', CentimeterGramForce: '(g gravity) cm', KipFoot: 'kip ft',
    KilogramForceMeter: 'kgf m', TonForceMeter: '(tonne gravity) m',
  },
  VelocityUnits: {
    InchPerSecond: 'inch/s', MillimeterPerSecond: 'mm/s', CentimeterPerSecond: 'cm/s', FeetPerSecond: 'ft/s', MetersPerSecond: 'm/s',
    FeetPerMinute: 'ft/minute', MetersPerMinute: 'm/minute', FeetPerHour: 'ft/hour', MetersPerHour: 'm/hour',
  },
  ViscosityUnits: {
    CentiPosie: 'mPa s', PascalSecond: 'Pa s', Poise: 'dPa s', PoundPerFootPerSecond: 'lbm/(ft s)',
    PoundForceSecondPerSquareInch: 'lbf s/inch^2', PoundForceSecondPerSquareFoot: 'lbf s/ft^2',
  },
  VolumeUnits: {
    Gallons: 'gal', Liters: 'L', Barrels: 'oilbarrel', CubicMeters: 'm^3', CubicMilimeters: 'mm^3', CubicCentimeters: 'cm^3',
    CubicDecimeters: 'dm^3', CubicInches: 'inch^3', CubicFeet: 'ft^3', ThousandCubicFeet: '1000 ft^3', MillionCubicFeet: '1e6 ft^3',
    ThousandCubicMeters: '1000 m^3', MillionCubicMeters: '1e6 m^3',
  },
  YieldPointUnits: { PoundForcePerHundredSquareFeet: 'lbf/(100 ft^2)', Pascal: 'Pa' },
};
// Quantities that repeat another's units.
EXPRESSIONS.GasDensityUnits = EXPRESSIONS.DensityUnits;
// These assignments share one object, so an expression added to FlowUnits counts for GasFlowUnits
// too, and both enums must have that member. Departures are not shared: they are looked up by enum
// name, which is why CubicFeetPerSecond is listed under both.
EXPRESSIONS.GasFlowUnits = EXPRESSIONS.FlowUnits;
EXPRESSIONS.PressureDiffUnits = EXPRESSIONS.PressureUnits;
EXPRESSIONS.NozzlesDiameterUnits = EXPRESSIONS.ShortLengthUnits;
// The aliases have to be in place before QUANTITIES is computed below, since its filter drops a
// quantity that has no expressions at that moment.
EXPRESSIONS.SpecificEntropyUnits = EXPRESSIONS.SpecificHeatCapacityUnits;

// Rows kept with the server's own rounded numbers, with how far each lies from the exact unit.
const STORED_DEPARTURES: Record<string, number> = {
  'ConsistencyIndexUnits.PascalSeconds': 9e-7, // 0.478803 for 0.4788026
  'FlowUnits.CubicFeetPerSecond': 1.2e-7, // 0.002228009 for 0.00222800926
  'GasFlowUnits.CubicFeetPerSecond': 1.2e-7,
  'FlowMeterKFactorUnits.PulsesPerLiter': 8e-6, // 0.26417 for 0.26417205
  'ForceUnits.TonneForce': 1.8e-7, // 2204.623 lb for 2204.62262
  'FractureToughnessUnits.PaM_05': 4e-7,
  'MassUnits.LongTon': 1e-6, // 0.000446429 for 1/2240
  'PowerUnits.KiloWatt': 1.8e-7, // 0.7457 for 0.74569987
  'PressureGradientUnits.PsiPerFeet': 1.1e-3, // 0.052 psi/ft for 0.051948
  'PressureGradientUnits.PsiPerHundredFeet': 1.1e-3,
  'PressureUnits.MillimeterMercury': 3e-6, // 133.322 Pa for 133.3224
  'PressureDiffUnits.MillimeterMercury': 3e-6,
  'RPMRatioUnits.RevolutionsPerLiter': 5e-7, // 0.26417218 for 0.26417205
};

/**
 * Goes from a quantity type to its enum of units by name: the reverse mapping of the numeric enum
 * turns UnitTypes.Length into 'Length', and the suffix makes that the export LengthUnits. The
 * result maps member names to the unit numbers that convert takes. The casts hide a missing
 * export, so a type without a matching enum gives undefined here and fails only when a member is
 * read.
 */
function enumOf(unitType: UnitTypes): Record<string, number> {
  return (catalogue as unknown as Record<string, Record<string, number>>)[`${UnitTypes[unitType]}Units`];
}

/**
 * Temperature stays out because its units differ by a shift as well as a factor, which the ratio
 * of two expressions cannot show; it has its own test below. A quantity without an entry in
 * EXPRESSIONS is dropped silently, so one added to the catalogue gets no cross-check until its
 * expressions are written.
 */
const QUANTITIES = catalogue.UNIT_CATALOGUE.map(([unitType]) => unitType).filter(
  (unitType) =>
    unitType !== UnitTypes.Temperature && EXPRESSIONS[`${UnitTypes[unitType]}Units`] !== undefined,
);

/**
 * Divides by the library's figure, so one limit suits tiny and huge results alike. For example
 * 0.7457 against 0.74569987 gives about 1.7e-7. An expected value of 0 would give Infinity or NaN,
 * so callers pass non-zero inputs, and the temperature test does not use this function.
 */
function relativeError(actual: number, expected: number): number {
  return Math.abs(actual - expected) / Math.abs(expected);
}

// Guards the tables that the other tests index by name. The record type accepts any string as a
// key, so a misspelt member would pass the type checker and reach convert as undefined.
test('the expressions name real members and the library reads each of them', () => {
  for (const [enumName, expressions] of Object.entries(EXPRESSIONS)) {
    // Reads the export directly by its key instead of going through enumOf, so entries are checked
    // even when no quantity type leads to them. A misspelt enum name leaves this undefined, and
    // reading a member from it below throws and fails the test.
    const members = (catalogue as unknown as Record<string, Record<string, number>>)[enumName];
    for (const [member, expression] of Object.entries(expressions)) {
      // Only the typeof can differ; the two names are repeated on both sides so that a failure
      // shows which entry is at fault.
      expect([enumName, member, typeof members[member]]).toEqual([enumName, member, 'number']);
      // The call is wrapped in a function because toThrow has to run it itself. A unit name the
      // library does not know throws on evaluation.
      expect(() => evaluate(expression)).not.toThrow();
    }
  }
});

// Makes one test per quantity, with the enum name filling %s in the title. The const assertion
// keeps each entry a pair, so the callback gets a string and a UnitTypes value rather than a union
// of both.
test.each(QUANTITIES.map((unitType) => [`${UnitTypes[unitType]}Units`, unitType] as const))(
  '%s: every pair of known units agrees with the library',
  (enumName, unitType) => {
    const members = enumOf(unitType);
    // Used for both ends of the conversion, so each pair is tried in both directions and each unit
    // against itself: the three power units give nine comparisons.
    const known = Object.entries(EXPRESSIONS[enumName]);
    // One value is enough where units differ by a factor alone, and it must not be 0, since the
    // error is relative. It would also expose a stray shift: a shift of 1 in the source row moves
    // the result by about 8.1e-4 of its size, against a base tolerance of 1e-7.
    const value = 1234.5678;
    // Failures are gathered and compared at the end, so one run reports each pair that disagrees
    // instead of stopping at the first.
    const failures: string[] = [];
    for (const [fromName, fromExpression] of known) {
      for (const [toName, toExpression] of known) {
        const ours = UnitUtilities.convert(unitType, members[fromName], members[toName], value) as number;
        // Dividing one quantity by another of the same dimension cancels the units and leaves a
        // plain number. Feet to Meter becomes (1234.5678 * (ft)) / (m), about 376.29627. The
        // brackets around the target matter: without them, dividing by kg/m^3 would divide by kg
        // and then by m^3 again.
        const theirs = evaluate(`(${value} * (${fromExpression})) / (${toExpression})`) as number;
        // A pair involves two rows and each may carry its own rounding, so both departures are
        // added to the base. MillimeterMercury to Bar is allowed 1e-7 + 3e-6 + 0 = 3.1e-6. The
        // keys include the enum name, so an exemption in one quantity does not loosen a member of
        // the same name in another.
        const allowed =
          TOLERANCE +
          (STORED_DEPARTURES[`${enumName}.${fromName}`] ?? 0) +
          (STORED_DEPARTURES[`${enumName}.${toName}`] ?? 0);
        const error = relativeError(ours, theirs);
        // Written as a negated <= so that NaN counts as a failure; error > allowed would be false
        // for NaN and let the pair through.
        if (!(error <= allowed)) failures.push(`${fromName} -> ${toName}: ${ours} vs ${theirs} (${error})`);
      }
    }
    expect(failures).toEqual([]);
  },
);

// Compares readings on a scale instead of ratios, which needs the library's own conversion and a
// limit that still works when the expected result is 0.
test('temperatures agree with the library, shifts included', () => {
  // Maps members of TemperatureUnits to the library's names. Each of the seven values below is
  // read in all four units and converted to all four, which makes 112 comparisons.
  const names: Record<string, string> = { Fahrenheit: 'degF', Celsius: 'degC', Kelvin: 'K', Rankin: 'degR' };
  const failures: string[] = [];
  // Includes absolute zero in Fahrenheit, the point where Fahrenheit and Celsius meet, and the
  // freezing and boiling points of water. Read in other units some of these lie below absolute
  // zero, which does no harm because the conversion is plain arithmetic.
  for (const value of [-459.67, -40, 0, 32, 98.6, 212, 1000]) {
    for (const [fromName, fromUnit] of Object.entries(names)) {
      for (const [toName, toUnit] of Object.entries(names)) {
        const ours = UnitUtilities.convert(
          UnitTypes.Temperature,
          catalogue.TemperatureUnits[fromName as keyof typeof catalogue.TemperatureUnits],
          catalogue.TemperatureUnits[toName as keyof typeof catalogue.TemperatureUnits],
          value,
        ) as number;
        // toNumber applies the offset between scales, so 212 degF gives 100 in degC. The ratio
        // used for the other quantities would lose that offset.
        const theirs = mathUnit(value, fromUnit).toNumber(toUnit);
        // The fixed 1e-9 covers expected results at or near 0, such as 32 degF in degC, where a
        // purely relative limit would shrink to nothing and ordinary rounding would fail. At 100
        // the relative part takes over and allows about 1e-5. NaN fails here too.
        if (!(Math.abs(ours - theirs) <= 1e-9 + TOLERANCE * Math.abs(theirs))) {
          failures.push(`${value} ${fromName} -> ${toName}: ${ours} vs ${theirs}`);
        }
      }
    }
  }
  expect(failures).toEqual([]);
});

// Measures each listed row by converting 1 from the first unit of its quantity and comparing with
// the library.
test('the stored departures are real: each of those rows is off the exact unit by more than the tolerance', () => {
  // Keeps the exemption list honest: an entry whose row has been made exact should leave the list.
  for (const key of Object.keys(STORED_DEPARTURES)) {
    // A key is the enum name and the member name joined by a single dot.
    const [enumName, member] = key.split('.');
    // The reverse of the naming in enumOf: 'PowerUnits' loses its suffix and UnitTypes.Power is
    // looked up. The pattern is anchored, so only a trailing 'Units' is removed.
    const unitType = UnitTypes[enumName.replace(/Units$/, '') as keyof typeof UnitTypes];
    const members = enumOf(unitType);
    // The first expression written for the quantity is the reference, so the order of entries in
    // EXPRESSIONS matters. A unit with a stored departure must not come first: it would be
    // compared with itself, show no error and fail this test.
    const [baseName, baseExpression] = Object.entries(EXPRESSIONS[enumName])[0];
    const ours = UnitUtilities.convert(unitType, members[baseName], members[member], 1) as number;
    // With HorsePower as the base and KiloWatt as the member this is hp over kW, about 0.74569987,
    // against the stored 0.7457.
    const theirs = evaluate(`(1 * (${baseExpression})) / (1 * (${EXPRESSIONS[enumName][member]}))`) as number;
    // Checks only that a departure exists, not that the listed size is right. The pair tests bound
    // it from the other side: a figure set too low fails there, while one set too high loosens
    // them unnoticed. The margin can be thin: 0.002228009 for CubicFeetPerSecond is off by about
    // 1.16e-7, just over the tolerance.
    expect([key, relativeError(ours, theirs) > TOLERANCE]).toEqual([key, true]);
  }
});
