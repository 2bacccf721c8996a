/*
 * Pins the structure of the English, Russian and Chinese data dictionaries to literal lists of
 * groups and member counts. The lists are parsed once into pairs of group and count, and small
 * helpers flatten a table into entries or texts so that each test can count and compare them. The
 * English table is checked first and in full; the other two are then measured against it over
 * their leading groups, called the head, whose length differs by language. The constants are only
 * read, so the tests do not depend on each other. An intended change to a table usually means
 * changing several numbers here together.
 */
import { enJux, type TextTree } from './enJux';
import { chJux } from './chJux';
import { ruJux } from './ruJux';

// The catalogue by kind, in table order: "Group members, ...".
const catalogue = (text: string): [string, number][] =>
  text
    .trim()
    .split(/,\s*/)
    .map((item) => {
      // The count may stand on the next line, as after DeviceConfiguration: `\s+` takes the line
      // break too, so the item still yields ['DeviceConfiguration', '3'].
      const [group, count] = item.split(/\s+/);
      // An item without a count becomes NaN, which equals no real member count, so the comparison
      // with the table fails instead of passing unnoticed.
      return [group!, Number(count)];
    });

/**
 * Groups whose members are fields. The sequence matters as much as the counts, since it is
 * compared with the order of the table. Adding a field means raising the group's count here and
 * the total of 2,504 below.
 */
const FIELD_GROUPS = catalogue(`
MFLComment 5, MFLCommentHeader 4, MFLHeader 7, AnalogCalibration 4, ChannelDescription 6,
ChannelIndexDescription 6, ChannelSetDescription 7, DeviceCommandIdentifier 2, DeviceConfiguration
3, DeviceIdentifier 3, DeviceSensorIdentifier 2, DeviceSettings 6, GeneralModbusSensor 15,
GeneralModbusOutputSensor 10, ICUDevice 38, ZivorIridDevice 21, ICU2Device 13, ICUSensor 17,
WellModelDescription 4, WellModelMapping 6, VirtualSensor 6, ModbusWise4012Device 7,
ModbusWise4012Sensor 14, TagIdentifier 2, AsciiDevice 6, WitsmlDevice 15, WitsInSensor 7,
AsciiSensor 5, OpcSensor 8, OpcOutputSensor 8, WitsmlSensor 5, FileSourcesSensor 5, GeoScapeDevice
8, GeoScapeSensor 7, CalculatedCondition 5, CalculatedLimits 19, DataQuality 15, CalculatedChannel
7, CalculatedChannelIndex 7, CalculatedChannelSet 7, ISO135032CrushTestData 4,
ISO135032SieveAnalysisData 4, StimAdditive 8, StimEvent 6, StimFetTest 18, StimFlowPath 14,
StimFluid 17, StimISO135032Properties 17, StimISO135035Point 6, StimJob 29, StimJobDiagnosticSession
45, StimJobDiversion 5, StimJobLogCatalog 1, StimJobMaterialCatalog 9, StimJobStage 83, StimJobStep
66, StimMaterial 4, StimMaterialBrine 5, StimMaterialCO2 5, StimMaterialGel 5, StimMaterialN2 5,
StimMaterialOther 5, StimMaterialQuantity 10, StimMaterialWater 5, StimPerforationCluster 13,
StimPerforationClusterSet 2, StimPressureFlowRate 4, StimProppantAgent 14, StimPumpFlowBackTest 10,
StimPumpFlowBackTestStep 13, StimReservoirInterval 21, StimShutInPressure 4, StimStepDownTest 9,
StimStepTest 4, StimTubular 9, HydraulicsAnalysisFormationProperties 8, HydraulicsAnalysisInput 5,
HydraulicsAnalysisOutputData 2, HydraulicsAnalysisStimulationStage 9, TnDAnalysis 6,
TnDAnalysisRealTimeMechInput 13, TnDAnalysisFFInputItem 5, TnDAnalysisFFInputHole 4,
TnDAnalysisResult 50, TnDAnalysisResultEventLocation 2, TnDAnalysisResultNeutralPoint 5,
TnDAnalysisResultWeakPoints 29, Citation 10, Channel 11, ChannelData 3, ChannelIndex 6,
ChannelMetadata 15, ChannelSet 5, ChannelSetMetadata 15, ChannelValueContext 2, DepthIndexValue 1,
IndexRangeContext 2, Log 3, LogChannelAxis 8, ObjectContext 2, PassIndexedDepth 3, PointMetadata 4,
TimeIndexValue 1, Material 12, FluidLog 14, Fluid 96, FluidsReport 6, Rheometer 4,
RheometerViscosity 3, NameTag 9, Organization 2, Project 11, ProjectCardMap 3,
ProjectCardWithMembers 3, ProjectCard 5, ProjectMember 4, ProjectWellWellDatum 3, Bop 36,
BopComponent 9, Centrifuge 11, Degasser 22, Hydrocyclone 13, MudPumpHeader 1, MudPump 22,
DeviceMudPump 21, Pit 9, Rig 21, EquipmentConfiguration 5, RigUtilization 63, Shaker 17,
SurfaceEquipment 39, StationCorrections 15, StationCovarianceMatrix 10, StationRawData 7,
StationValidations 4, Trajectory 17, TrajectoryStation 48, SurveyStation 48, Bend 3, BitRecord 29,
LoggingCableRecord 9, Connection 17, HoleOpener 5, Jar 9, Motor 17, MwdTool 5, Nozzle 7,
SubCirculationTool 1, TubularLog 3, ReportMetricModel 2, RotarySteerableTool 20, Sensor 4,
CasingCentralizer 14, Stabilizer 15, Tubular 6, TubularComponent 46, BitInfo 3, NonMagSpacingInfo 2,
SensorInfo 2, StabilizationInfo 6, TubularComponentRange 3, TubularComponentRangeSet 3, User 9,
UserProfile 8, UserProjectRole 5, UserSettings 6, Location 14, PublicLandSurveySystem 11,
ReferencePoint 7, Well 38, CuttingsGeology 5, CuttingsGeologyInterval 31, CuttingsIntervalShow 23,
InterpretedGeology 5, InterpretedGeologyInterval 54, LithologyQualifier 6, ShowEvaluation 5,
ShowEvaluationInterval 5, Wellbore 22, WellboreGeology 6, WellboreGeometry 6,
WellboreGeometrySection 18, ReservoirZone 6, Cement 4, WellDatum 9, WellDatumWithUsers 2,
WellWithUsers 2, UnitUserPreference 3, UnitUserTypePreference 2, TnDAnalysisInputDrillingPlan 39,
TnDAnalysisDrillingPlanResult 31, TnDAnalysisInputFFCalibration 19, TnDAnalysisInputFFSensitivity 8,
TnDAnalysisInputSnapshot 5, TnDAnalysisInputDownholeLoads 5, TnDAnalysisInputSnapshotTask 12,
TnDAnalysisInputDownholeLoadsTask 12, LiquidFrackReportParameters 5, DashboardReportParameters 7,
DataExportProfile 6, WellboreStabilityAnalysisInput 22, FormationTemperature 3,
FormationTemperatureConfiguration 1, DrillingRoadMap 5, DrillingRoadMapRange 2, DrillingRoadMapTask
9, DrillingRoadMapTarget 11, DrillingRoadMapTaskException 15, WellboreStratigraphyInterval 5,
WellboreImpurityContentInterval 22, ImportSludgeDiagramLithologyContentDescription 3,
ImportGeologicalHorizonsDescription 7, ImportGeologicalHorizonLayerDescription 3, ProjectSummaryData
18, OilField 12, SystemSettings 4, WellTimeAnalysisDataRow 7
`);
/**
 * Groups whose members are enumeration values, again in table order. MudClass 5 and RigType 8, for
 * example, are the sizes of the English tables of those enumerations.
 */
const ENUMERATIONS = catalogue(`
MFLDataType 5, ChannelDataAttribute 2, IndexType 2, DeviceType 5, ModbusRegisterRange 3,
ModbusRegisterType 4, ModbusValueType 2, ModbusFloatValueEncoding 2, WitsCategory 100,
PIDXXommodityCodeType 20, ProppantAgentKind 4, StimAdditiveKind 21, StimAdditiveType 22,
StimFetTestAnalysisMethod 15, StimFlowPathType 7, StimFluidKind 4, StimFluidSubtype 31,
StimJobDiversionMethod 8, StimJobKind 4, StimMaterialKind 8, StimPerforationType 5, StimTubularType
6, TnDAnalisysType 7, TnDOperation 10, TnDStatus 7, ChannelStatus 4, ChannelDerivation 6,
ChannelIndexType 8, ChannelState 6, EtpDataType 10, IndexDirection 3, LoggingMethod 8, MaterialType
11, MudClass 5, NameTagLocation 5, NameTagNumberingScheme 11, NameTagTechnology 7, OrganizationUX 2,
ProjectPhases 5, DataQualityBehaviour 3, BopType 8, DerrickType 5, DrawWorksType 5, DriveType 4,
PitType 11, PumpType 5, RigUtilizationItemType 3, RigType 8, SurfaceEquipmentType 4,
AzimuthReference 4, StationCalcAlgorithm 9, StationStatus 4, StationType 48, TypeSurveyTool 7,
BearingType 4, BitClassCode 2, BitDullCode 27, BitReasonPulled 19, BitType 7, BladeShapeType 6,
BladeType 5, BoxPinConfig 6, ConnectionCatalogType 4, ConnectionPosition 4, DeflectionMethod 4,
HoleOpenerType 3, IadcBearingWearCode 13, IadcIntegerCode 9, JarAction 5, JarType 4, MeasurmentType
294, NozzleType 3, TubularAssembly 14, NonMagSpacingMethodType 1, TubularComponentType 153,
UserOccupations 3, UserPrivileges 3, UserProjectRoles 3, CoordinateSystem 6, EastOrWest 2,
NorthOrSouth 2, PrincipalMeridian 37, AzimuthType 2, WellDirection 5, WellFluid 15, WellPurpose 25,
WellStatus 17, GeochronologicalRank 7, HoleCasingType 12, LithologyColor 115, LithologyCompaction 7,
LithologyHardness 20, LithologyKind 150, LithologyPermeability 4, LithologyPorosityFabric 17,
LithologyPorosityVisible 5, LithologyRoundness 6, LithologySizeGrain 15, LithologySorting 8,
LithologySphericity 6, LithologyTexture 5, LithostratigraphicRank 5, MatrixCementKind 10, ShowFluid
3, ShowFluorescence 4, ShowLevel 3, ShowRating 7, ShowSpeed 6, WellboreDatumReference 17,
WellboreShape 7, WellboreType 7, UnitSystem 3, FFCalibrationModes 3, FFCalibrationDirections 3,
CasedHoleFFTypes 3, WellLocationType 2, DrillingBHAType 3, DrillingOperation 8, FluidActivateTypes
3, WellBranchType 8, HardnessLevelTypes 10, TargetsInputTypes 3, OffsetLogDataType 3, MapTypes 2,
WellDepthDataFilters 4, GeologyDepthInputType 2, WellboreState 2
`);
/**
 * These groups hold fields and enumeration values side by side: GeneralModbusDevice has 12 fields
 * followed by TCP, RTU and ASCII, which makes 15.
 */
const DEVICE_GROUPS = catalogue('GeneralModbusDevice 15, WitsDevice 11, OpcDevice 23');
/**
 * Here a member is a plain text, not an entry with a name and a description, so these groups must
 * stay out of `entries`.
 */
const PLAIN_GROUPS = catalogue('DataSourceGroupClass 20, MatSelectMultiTrigger 2');
/**
 * Groups without members still take a place in the table and count towards its 443 groups.
 */
const EMPTY_GROUPS = catalogue('AbstractIndexValue 0, AbstractLogDataContext 0');
const UNIT_GROUPS = `
AccelerationUnits AngleUnits APIUnits AreaUnits CapacityUnits ConcentrationUnits ConductivityUnits
ConsistencyIndexUnits CurvatureUnits DensityUnits GasDensityUnits CountRateUnits
PhotoelectricIndexUnits DogLegSeverityUnits DynamicViscosityUnits ElectricCurrentUnits
ElectricPotentialUnits ElectricResistanceUnits ElectricResistivityUnits EnergyUnits FannUnits
FFCurvatureUnits FlowMeterKFactorUnits FlowUnits GasFlowUnits FluidLossUnits ForcePerUnitLengthUnits
ForceUnits FractureConductivityUnits FractureToughnessUnits FreightUnits FrequencyUnits
GammaRayUnits GasUnits GasUnitUnits GasVolumeUnits IlluminanceUnits IntensityUnits
InverseCapacityUnits IsothermalCompressibilityUnits LeakoffUnits LengthUnits LinearMassDensityUnits
MagneticFieldUnits MagneticFluxUnits MassFlowUnits MassUnits MiniLengthUnits PenetrationRateUnits
PercentageUnits PermeabilityUnits PowerUnits PressureGradientUnits SpecificVolumeUnits
SpecificEnthalpyUnits SpecificEntropyUnits PressureUnits PressureDiffUnits PumpOutputUnits
PumpSpeedUnits RateUnits ReciprocalLengthUnits ResistanceMomentUnits CableCapacitanceUnits
TensileElongationUnits ResistivityPerLengthUnits RotatorySpeedUnits RPMRatioUnits ShortLengthUnits
PressureDropConstantUnits NozzlesDiameterUnits SlownessUnits SmallAreaUnits
SpecificHeatCapacityUnits SpeedRatioUnits SpeedUnits StiffnessUnits StressUnits
SurfaceMassDensityUnits TemperatureUnits ThermalCoefficientUnits ThermalConductivityUnits
ThermalGradientUnits TimeUnits TorqueRatioUnits TorqueUnits VelocityUnits ViscosityUnits VolumeUnits
WeightPercentageUnits YieldPointUnits
`
  .trim()
  .split(/\s+/);

/**
 * Either a name with a description and perhaps an error text, or, in the unit groups, `abr` with
 * `descr`.
 */
type Entry = Record<string, string>;
/**
 * The cast hides an unknown name: the result is then undefined, and reading its members throws,
 * which fails the test.
 */
const groupOf = (table: TextTree, name: string) => table[name] as TextTree;
/**
 * One record per member, in table order. The cast to `Entry` holds only for groups whose members
 * are themselves tables; a plain text would slip through as a string.
 */
const entries = (table: TextTree, groups: readonly string[]) =>
  groups.flatMap((group) =>
    Object.entries(groupOf(table, group)).map(([member, entry]) => ({
      group,
      member,
      entry: entry as Entry,
    })),
  );
const names = (list: [string, number][]) => list.map(([group]) => group);
/**
 * The order comes from the table and the list only selects. A group that moved changes the
 * sequence, and one the table lacks drops out, so comparing the result with the list itself
 * catches both, as well as a changed member count.
 */
const inTableOrder = (table: TextTree, list: [string, number][]) =>
  Object.keys(table)
    .filter((group) => names(list).includes(group))
    .map((group): [string, number] => [group, Object.keys(groupOf(table, group)).length]);
/**
 * Walks down to the leaves at whatever depth they lie. Empty texts are kept, so { name:
 * 'Oil-based', descr: '' } gives two texts, while a group without members gives none.
 */
const texts = (node: string | TextTree): string[] =>
  typeof node === 'string' ? [node] : Object.values(node).flatMap(texts);

/**
 * The groups whose `name` field carries an error text in all three languages. Keep them in table
 * order: the Chinese test compares them without sorting.
 */
const SENSORS = [
  'ModbusWise4012Sensor',
  'WitsInSensor',
  'AsciiSensor',
  'OpcSensor',
  'OpcOutputSensor',
  'WitsmlSensor',
  'FileSourcesSensor',
  'GeoScapeSensor',
];
/**
 * Eight sensor names and seven further fields make the 15 of the test below. Both sides are sorted
 * there, so the order here is free.
 */
const ERROR_FIELDS = [
  ...SENSORS.map((group) => `${group}.name`),
  'CalculatedChannel.mnemonic',
  'Rig.emailAddress',
  'Well.timeZone',
  'Shaker.sizeMesh',
  'PublicLandSurveySystem.section',
  'PublicLandSurveySystem.quarterSection',
  'PublicLandSurveySystem.quarterTownship',
];

describe('the English data dictionary', () => {
  // `Object.keys` gives these keys in the order they were inserted, so this is the order in which
  // the table was put together.
  const order = Object.keys(enJux);

  it('holds the 443 groups, each kind in table order with its number of members', () => {
    // The kinds add up to it: 217 field groups, 127 enumerations, 3 device groups, 2 plain, 2
    // empty, 91 unit groups and UnitTypes itself.
    expect(order).toHaveLength(443);
    expect(inTableOrder(enJux, FIELD_GROUPS)).toEqual(FIELD_GROUPS);
    expect(inTableOrder(enJux, ENUMERATIONS)).toEqual(ENUMERATIONS);
    expect(inTableOrder(enJux, DEVICE_GROUPS)).toEqual(DEVICE_GROUPS);
    expect(inTableOrder(enJux, PLAIN_GROUPS)).toEqual(PLAIN_GROUPS);
    expect(inTableOrder(enJux, EMPTY_GROUPS)).toEqual(EMPTY_GROUPS);
    expect(order.filter((group) => UNIT_GROUPS.includes(group))).toEqual(UNIT_GROUPS);
    // These sums are taken from the lists above and not from the table. They catch an edit that
    // drops or alters an item in a list, even when the table was changed in the same way.
    expect(
      [FIELD_GROUPS, ENUMERATIONS, DEVICE_GROUPS, PLAIN_GROUPS].map((list) => [
        list.length,
        list.reduce((sum, [, count]) => sum + count, 0),
      ]),
    ).toEqual([
      [217, 2504],
      [127, 1738],
      [3, 49],
      [2, 22],
    ]);
    expect(entries(enJux, UNIT_GROUPS)).toHaveLength(484);
    // One more than the 91 unit groups; `None`, checked further down, is among these members.
    expect(Object.keys(groupOf(enJux, 'UnitTypes'))).toHaveLength(92);
  });

  // The checks by kind see only the order within one kind. This test fixes how the kinds follow
  // each other at the places where they meet.
  it('puts the unit block, the analysis inputs and the report parameters where they belong', () => {
    const from = (group: string, length: number) =>
      order.slice(order.indexOf(group), order.indexOf(group) + length);
    // The unit block opens with an enumeration, then UnitTypes, then two field groups, and the 91
    // unit tables follow without a gap. A foreign group in between would shift the slice and fail.
    expect(from('UnitSystem', 4 + 91)).toEqual([
      'UnitSystem',
      'UnitTypes',
      'UnitUserPreference',
      'UnitUserTypePreference',
      ...UNIT_GROUPS,
    ]);
    // Index 90 is the last of the 91 unit groups, so this names the group that comes directly
    // after the block.
    expect(order[order.indexOf(UNIT_GROUPS[90]!) + 1]).toBe('TnDAnalysisInputDrillingPlan');
    expect(from('TnDAnalysisInputDownholeLoadsTask', 5)).toEqual([
      'TnDAnalysisInputDownholeLoadsTask',
      'LiquidFrackReportParameters',
      'DashboardReportParameters',
      'DataExportProfile',
      'WellboreStabilityAnalysisInput',
    ]);
    expect(order.at(-1)).toBe('MatSelectMultiTrigger');
  });

  it('holds 9,771 texts in the three entry forms, with an error text on exactly the 15 fields', () => {
    // The total follows from the other counts: 2,504 + 1,738 + 49 + 92 entries with name and
    // description give 8,766 texts, the error texts add 15, the 484 unit entries add 968 and the
    // plain groups 22.
    expect(texts(enJux)).toHaveLength(9771);
    // The unit groups are left out because their entries have `abr` in place of `name`; the plain
    // groups have no entries at all.
    const nameEntries = entries(enJux, [
      ...names(FIELD_GROUPS),
      ...names(ENUMERATIONS),
      ...names(DEVICE_GROUPS),
      'UnitTypes',
    ]);
    // Tests for the key and not its value, so an empty error text would count as well.
    const withError = nameEntries.filter(({ entry }) => 'error' in entry);
    expect(withError.map(({ group, member }) => `${group}.${member}`).sort()).toEqual(
      [...ERROR_FIELDS].sort(),
    );
    for (const { group, member, entry } of nameEntries) {
      // The order of the keys is part of the form, because `Object.keys` is compared unsorted: an
      // entry with `descr` ahead of `name` fails.
      const form = 'error' in entry ? ['name', 'descr', 'error'] : ['name', 'descr'];
      // Group and member are put on both sides only so that a failure says which of the thousands
      // of entries is at fault.
      expect([group, member, Object.keys(entry)]).toEqual([group, member, form]);
      expect([group, member, Object.values(entry).every((text) => typeof text === 'string')]).toEqual([
        group,
        member,
        true,
      ]);
    }
    for (const { group, member, entry } of entries(enJux, UNIT_GROUPS)) {
      // Sorted, unlike the name entries above, so the unit tables may write `abr` and `descr` in
      // either order.
      expect([group, member, Object.keys(entry).sort()]).toEqual([group, member, ['abr', 'descr']]);
    }
    for (const group of names(PLAIN_GROUPS)) {
      expect(Object.values(groupOf(enJux, group)).every((text) => typeof text === 'string')).toBe(true);
    }
  });

  it('carries the placeholder texts in their numbers', () => {
    // The four counts are independent and may overlap. The entry { name: 'id', descr: 'id' } under
    // the key `id` counts both as `nameIsKey` and as `descrIsName`. The comparisons are exact, so
    // a difference in case alone is enough not to count.
    const placeholders = (groups: string[]) => {
      const list = entries(enJux, groups);
      return {
        nameIsKey: list.filter(({ member, entry }) => entry.name === member).length,
        descrIsName: list.filter(({ entry }) => entry.descr === entry.name).length,
        descrIsNameWithStop: list.filter(({ entry }) => entry.descr === `${entry.name}.`).length,
        emptyDescr: list.filter(({ entry }) => entry.descr === '').length,
      };
    };
    // Writing a proper description in place of a repeated name lowers one of these numbers, which
    // then has to be lowered here too.
    expect(placeholders(names(FIELD_GROUPS))).toEqual({
      nameIsKey: 350,
      descrIsName: 569,
      descrIsNameWithStop: 478,
      emptyDescr: 1,
    });
    // The 85 empty descriptions here and the one among the fields are the 86 empty texts of the
    // whole dictionary.
    expect(placeholders(names(ENUMERATIONS))).toEqual({
      nameIsKey: 128,
      descrIsName: 223,
      descrIsNameWithStop: 571,
      emptyDescr: 85,
    });
    // No other text of the dictionary is empty.
    expect(texts(enJux).filter((text) => text === '')).toHaveLength(86);
    const unitTypes = Object.values(groupOf(enJux, 'UnitTypes')) as Entry[];
    // Filtering for the deviating entries and expecting an empty list makes a failure print the
    // entries themselves.
    expect(unitTypes.filter((entry) => entry.name !== entry.descr)).toEqual([]);
    expect(groupOf(enJux, 'UnitTypes').None).toEqual({ name: 'Unitless', descr: 'Unitless' });
  });

  it('spells its member keys as the data carries them', () => {
    const keys = order.flatMap((group) =>
      Object.keys(groupOf(enJux, group)).map((member) => [group, member]),
    );
    // A dot is ruled out with the rest: texts are addressed by dotted keys, so a dot inside a key
    // could not be told from a step down the tree. The `$` is let through for the two keys checked
    // next.
    expect(keys.filter(([, member]) => !/^[A-Za-z0-9_$]+$/.test(member!))).toEqual([]);
    expect(keys.filter(([, member]) => member!.includes('$'))).toEqual([
      ['ProjectCardMap', 'this$0'],
      ['ProjectCardWithMembers', 'this$0'],
    ]);
    const leading = keys.filter(([, member]) => member!.startsWith('_'));
    expect(leading).toHaveLength(6);
    // Together with the count of six this confines a leading underscore to one enumeration.
    expect(leading.every(([group]) => group === 'PrincipalMeridian')).toBe(true);
    expect(groupOf(enJux, 'PrincipalMeridian')._1PRINCIPAL_MERIDIAN).toBeDefined();
    // The order is left open, but since the catalogue gives this group three members, these are
    // all of them. They keep their lower-case spelling, unlike keys such as OIL_BASED.
    expect(Object.keys(groupOf(enJux, 'TargetsInputTypes'))).toEqual(
      expect.arrayContaining(['userEntry', 'rop', 'wob']),
    );
    // Here the order is fixed as well as the spelling.
    expect(Object.keys(groupOf(enJux, 'ProjectPhases'))).toEqual([
      'Planning',
      'Organizing',
      'Working',
      'Archived',
      'All',
    ]);
    // Builds the full address of each text, such as `MudClass.OIL_BASED.name`. The empty prefix at
    // the root is tested for so that no address starts with a dot.
    const dotted = (node: string | TextTree, prefix: string): string[] =>
      typeof node === 'string'
        ? [prefix]
        : Object.entries(node).flatMap(([key, child]) => dotted(child, prefix ? `${prefix}.${key}` : key));
    // The longest address in the dictionary, counted with its dots; a longer group or member name
    // changes it.
    expect(Math.max(...dotted(enJux, '').map((key) => key.length))).toBe(76);
  });

  it('holds the texts that stand quoted', () => {
    // Compares keys with their texts but not their order. The keys have to stay exactly as spelled
    // here, `UnknImportedDataown` included, whatever the text beside them says.
    expect(groupOf(enJux, 'DataSourceGroupClass')).toEqual({
      Unknown: 'Unknown',
      WellboreData: 'Wellbore Data',
      ModelData: 'Model Data',
      UnknImportedDataown: 'Imported Data',
      SystemData: 'System Data',
      Constants: 'Constants',
      Calculations: 'Calculations',
      Wise4012Devices: 'Wise4012 Devices',
      WitsDevices: 'Wits Devices',
      AsciiDevices: 'ASCII Devices',
      IcuDevices: 'Icu Devices',
      Icu2Devices: 'Icu2 Devices',
      WellModelDescriptions: 'WellModel Descriptions',
      GeneralModbusDevices: 'General Modbus Devices',
      VirtualDevices: 'Virtual Devices',
      GeoScapeDevices: 'GeoScape Devices',
      FileSourcesDevices: 'FileSources Devices',
      WitsmlDevices: 'Witsml Devices',
      OpcDevices: 'Opc Devices',
      ActivityWatcher: 'Activity Watcher',
    });
    expect(groupOf(enJux, 'MatSelectMultiTrigger')).toEqual({ All: 'All', Some: 'Some' });
    const members = (group: string) => Object.keys(groupOf(enJux, group));
    // Takes an address of two parts: 'GeneralModbusDevice.RTU' is split at the dot into group and
    // member, and the entry's name is returned.
    const name = (key: string) => (groupOf(enJux, key.split('.')[0]!)[key.split('.')[1]!] as Entry).name;
    // An array comparison, so the order of the members is checked too: fields first, then the
    // values of `protocol`.
    expect(members('GeneralModbusDevice')).toEqual([
      'id',
      'name',
      'enabled',
      'ipAddress',
      'port',
      'slaveId',
      'sensors',
      'protocol',
      'serialRate',
      'serialDataBits',
      'serialStopBits',
      'serialParity',
      'TCP',
      'RTU',
      'ASCII',
    ]);
    // The values are shown under names of their own, so the key alone does not tell what a screen
    // displays.
    expect(['TCP', 'RTU', 'ASCII'].map((member) => name(`GeneralModbusDevice.${member}`))).toEqual([
      'TCP',
      'Serial RTU over TCP',
      'Serial ASCII over TCP',
    ]);
    expect(members('WitsDevice')).toEqual([
      'id',
      'name',
      'enabled',
      'mode',
      'ipAddress',
      'port',
      'readTimeout',
      'rate',
      'witsInSensors',
      'Standard',
      'Passive',
    ]);
    // Used twice: as the tail of the expected member keys and as the source of the expected names.
    const security = [
      'None',
      'Basic128_Rsa15',
      'Basic256',
      'Basic256_Sha256',
      'Aes128_Sha256_RsaOaep',
      'Aes256_Sha256_RsaPss',
    ];
    expect(members('OpcDevice')).toEqual([
      'id',
      'name',
      'enabled',
      'serverUrl',
      'sensors',
      'logonType',
      'userName',
      'password',
      'securityType',
      'readTimeout',
      'Numeric',
      'String',
      'Guid',
      'Opaque',
      'Anonymous',
      'Username_password',
      'Certificate',
      ...security,
    ]);
    // Each security name is its key with spaces for underscores, so 'Aes128_Sha256_RsaOaep' reads
    // 'Aes128 Sha256 RsaOaep'. The replacement must be global because such keys hold two
    // underscores; 'None' stays as it is.
    expect(['Opaque', 'Username_password', ...security].map((member) => name(`OpcDevice.${member}`))).toEqual(
      ['HEX string', 'Username password', ...security.map((member) => member.replace(/_/g, ' '))],
    );
    const error = (key: string) => (groupOf(enJux, key.split('.')[0]!)[key.split('.')[1]!] as Entry).error;
    // Nine equal texts: one for each of the eight sensor groups and one for the mnemonic.
    expect([...SENSORS.map((group) => `${group}.name`), 'CalculatedChannel.mnemonic'].map(error)).toEqual(
      Array(9).fill('Incorrect format'),
    );
    expect(error('Well.timeZone')).toBe('Incorrect time zone format (+-##:##)');
    // From here on only characteristic parts of the error texts are matched, so their wording can
    // change as long as the range, the codes or the sign remain.
    expect(error('PublicLandSurveySystem.section')).toMatch(/1.*36/);
    expect(error('PublicLandSurveySystem.quarterSection')).toMatch(/TRxx.*LTnn/);
    expect(error('Shaker.sizeMesh')).toMatch(/\*/);
    expect(error('Rig.emailAddress')).toMatch(/@/);
    expect(groupOf(enJux, 'CalculatedChannel').displayOrder).toEqual({
      name: '#',
      descr: 'ch.Display Order',
    });
    expect(groupOf(enJux, 'MFLComment').id).toEqual({ name: 'id', descr: 'id' });
    expect(groupOf(enJux, 'MudClass').OIL_BASED).toEqual({ name: 'Oil-based', descr: '' });
    expect(
      texts(groupOf(enJux, 'DataSourceGroupClass')).filter((text) => text === 'Imported Data'),
    ).toHaveLength(1);
    // Fixes the form of the entry and leaves its texts open.
    expect(groupOf(enJux, 'ProjectCardWithMembers').this$0).toEqual({
      name: expect.any(String),
      descr: expect.any(String),
    });
  });
});

/**
 * One letter of the script is enough for a text to count as translated, so a Russian text with a
 * Latin abbreviation in it still passes.
 */
const CYRILLIC = /[\u0400-\u04ff]/;
/**
 * Covers ideographs only. Chinese punctuation lies outside the range, so a text with no more than
 * that would count as foreign.
 */
const CHINESE = /[\u3400-\u9fff]/;

// One run of the tests per language. `heads` is how many leading groups are compared and `kinds`
// splits them into field, enumeration and device groups: 87 + 23 + 3 = 113 for Russian, 37 + 8 + 3
// = 48 for Chinese. `foreign` counts the texts without a letter of the language's script, and
// `repeats` the entries whose description equals their name.
describe.each([
  {
    language: 'Russian',
    table: ruJux,
    heads: 113,
    last: 'TnDAnalysisResultWeakPoints',
    kinds: [87, 23, 3],
    members: 1292,
    counts: { name: 1292, descr: 1292, error: 9 },
    foreign: 222,
    repeats: 676,
    script: CYRILLIC,
  },
  {
    language: 'Chinese',
    table: chJux,
    heads: 48,
    last: 'DataQuality',
    kinds: [37, 8, 3],
    members: 395,
    counts: { name: 395, descr: 393, error: 8 },
    foreign: 319,
    repeats: 228,
    script: CHINESE,
  },
])(
  'the head of the $language data dictionary',
  ({ table, heads, last, kinds, members, counts, foreign, repeats, script }) => {
    const head = Object.keys(table).slice(0, heads);
    // The three kinds add up to the whole head, so it holds no plain, empty or unit groups, and
    // the cast inside `entries` is sound here.
    const list = entries(table, head);
    const leaves = list.flatMap(({ entry }) => Object.values(entry));

    it('holds the first English groups in the English order, by kind', () => {
      // Holds the head to an unbroken run from the start of the English table. A group skipped or
      // added early on would shift all that follow it.
      expect(head).toEqual(Object.keys(enJux).slice(0, heads));
      expect(head.at(-1)).toBe(last);
      expect(
        [FIELD_GROUPS, ENUMERATIONS, DEVICE_GROUPS].map(
          (kind) => head.filter((group) => names(kind).includes(group)).length,
        ),
      ).toEqual(kinds);
      // After the head come only the groups that screens read.
      expect(Object.keys(table).slice(heads)).toEqual(['MudClass', 'RigType', 'UnitTypes', ...UNIT_GROUPS]);
    });

    it('counts its members and texts', () => {
      expect(list).toHaveLength(members);
      // Counts the entries that really have this text. For Chinese, 395 names stand against 393
      // descriptions, because two entries have none.
      const byKind = (text: string) => list.filter(({ entry }) => typeof entry[text] === 'string').length;
      expect({ name: byKind('name'), descr: byKind('descr'), error: byKind('error') }).toEqual(counts);
      // Measured over all the texts of the head: 222 of 2,593 for Russian and 319 of 796 for
      // Chinese. Translating one of them lowers the number.
      expect(leaves.filter((text) => !script.test(text))).toHaveLength(foreign);
      expect(list.filter(({ entry }) => entry.descr === entry.name)).toHaveLength(repeats);
      // Stricter than for English, where empty descriptions are allowed: no text of the head may
      // be blank or contain the opening braces of a placeholder such as {{address}}.
      expect(leaves.filter((text) => text.trim() === '' || /\{\{/.test(text))).toEqual([]);
    });
  },
);

test('the Russian head differs from the English groups only where it should', () => {
  const members = (table: TextTree, group: string) => Object.keys(groupOf(table, group));
  // Joining the member names into one string makes their order count, so a group with the same
  // members in another sequence is reported as differing.
  const differing = Object.keys(ruJux)
    .slice(0, 113)
    .filter((group) => JSON.stringify(members(ruJux, group)) !== JSON.stringify(members(enJux, group)));
  expect(differing).toEqual([
    'MFLComment',
    'MFLCommentHeader',
    'MFLHeader',
    'DeviceSettings',
    'ZivorIridDevice',
    'ICUSensor',
    'HydraulicsAnalysisFormationProperties',
    'HydraulicsAnalysisInput',
  ]);
  // Each of these lacks just the `id` member and keeps the others in the English order. With one
  // extra member each in DeviceSettings and ICUSensor, the Russian head ends up three members
  // shorter than the English one.
  for (const group of [
    'MFLComment',
    'MFLCommentHeader',
    'MFLHeader',
    'ZivorIridDevice',
    'HydraulicsAnalysisFormationProperties',
  ]) {
    expect(members(ruJux, group)).toEqual(members(enJux, group).filter((member) => member !== 'id'));
  }
  const settings = members(ruJux, 'DeviceSettings');
  expect(settings).toHaveLength(members(enJux, 'DeviceSettings').length + 1);
  expect(settings).toEqual(expect.arrayContaining(members(enJux, 'DeviceSettings')));
  // The members shared with English must stand in another order. Together with the two checks
  // above: nothing dropped, one added, the sequence changed.
  expect(settings.filter((member) => members(enJux, 'DeviceSettings').includes(member))).not.toEqual(
    members(enJux, 'DeviceSettings'),
  );
  const sensor = members(ruJux, 'ICUSensor');
  // Unlike DeviceSettings, this group keeps the English order once its one additional member is
  // filtered out.
  expect(sensor.filter((member) => members(enJux, 'ICUSensor').includes(member))).toEqual(
    members(enJux, 'ICUSensor'),
  );
  expect(sensor).toHaveLength(members(enJux, 'ICUSensor').length + 1);
  // Exchanges the two names wherever they occur and lets every other member through by way of
  // `??`. Applied to the English list it gives the Russian order, in which these two have traded
  // places.
  const swap = (list: string[]) =>
    list.map(
      (member) =>
        ({ formationProperties: 'depthOfInterest', depthOfInterest: 'formationProperties' })[member] ??
        member,
    );
  expect(members(ruJux, 'HydraulicsAnalysisInput')).toEqual(swap(members(enJux, 'HydraulicsAnalysisInput')));
  const errors = entries(ruJux, Object.keys(ruJux).slice(0, 113)).filter(({ entry }) => 'error' in entry);
  // Nine of the 15 English error fields. The other six belong to Rig, Well, Shaker and
  // PublicLandSurveySystem, which come after the head.
  expect(errors.map(({ group, member }) => `${group}.${member}`).sort()).toEqual(
    [...SENSORS.map((group) => `${group}.name`), 'CalculatedChannel.mnemonic'].sort(),
  );
});

test('the Chinese head keeps the English members, marks untranslated texts and leaves two descriptions out', () => {
  const head = Object.keys(chJux).slice(0, 48);
  // No exceptions here, unlike the Russian head: each group has the English members in the English
  // order.
  for (const group of head)
    expect([group, Object.keys(groupOf(chJux, group))]).toEqual([group, Object.keys(groupOf(enJux, group))]);
  const english = groupOf(enJux, 'WitsDevice').Standard as Entry;
  // The two entries without a description are `Standard` and `Passive`, which explains the 393
  // descriptions counted above.
  expect(groupOf(chJux, 'WitsDevice').Standard).toEqual({ name: `ch. ${english.name}` });
  expect(Object.keys(groupOf(chJux, 'WitsDevice').Passive as TextTree)).toEqual(['name']);
  // Counts texts and not entries, so one member can add two when both its name and its description
  // are marked.
  const marked: Record<string, number> = {};
  for (const { group, member, entry } of entries(chJux, head)) {
    for (const [text, value] of Object.entries(entry)) {
      // The marker includes the space. Other texts are passed over here, even those without
      // Chinese characters.
      if (!value.startsWith('ch. ')) continue;
      marked[group] = (marked[group] ?? 0) + 1;
      // What follows the marker must be the English text word for word, so a change to such an
      // English text has to be repeated in the Chinese table.
      expect(value).toBe(`ch. ${(groupOf(enJux, group)[member] as Entry)[text]}`);
    }
  }
  // Groups without a marked text have no key, so a first marked text in another group fails as
  // well. OpcDevice is nearly untranslated: 44 of its 46 texts are marked.
  expect(marked).toEqual({
    OpcDevice: 44,
    CalculatedLimits: 10,
    WitsDevice: 6,
    ICUDevice: 2,
    GeoScapeDevice: 2,
    GeoScapeSensor: 2,
    CalculatedCondition: 2,
  });
  const errors = entries(chJux, head).filter(({ entry }) => 'error' in entry);
  // Only the sensor names remain: CalculatedChannel, whose mnemonic has an error text in the other
  // two languages, lies beyond the 48 groups of this head. The list is compared unsorted, in table
  // order.
  expect(errors.map(({ group, member }) => `${group}.${member}`)).toEqual(
    SENSORS.map((group) => `${group}.name`),
  );
});
