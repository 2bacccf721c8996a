/** Anything that names a channel by its two mnemonics: catalogue records, items, curve data. */
export interface MnemonicCarrier {
  /**
   * Typed unknown because carriers differ. The comparison turns a present value into text first.
   */
  sourceGroupMnemonic?: unknown;
  sourceMnemonic?: unknown;
}

/** The server's description of one channel of a project. */
export interface DataSourceRecord extends MnemonicCarrier {
  /**
   * May be a number. The id lookups give it as text in capitals.
   */
  sourceId?: string | number | null;
  sourceGroupMnemonic?: string | null;
  sourceMnemonic?: string | null;
  /** Multilingual JSON text. */
  sourceName?: string | null;
  unitType?: number | null;
  defaultUnit?: number | null;
}

/** Group mnemonics. */
export const DatasourceGroupType = {
  WELLMODELDATA_ID: 'wellmodeldata',
  LiveWellData: 'LiveWellData',
  ACTIVITIES_ID: 'activities',
  RealTimeLastPointData: 'RealTimeLastPointData',
} as const;

/** Channel mnemonics of the well-model group. */
export const WellmodeldataTypes = {
  DEPTH_INDEX_SCALE: 4,
  WELL_DEPTH: 'Well_Depth',
  BIT_DEPTH: 'Bit_Depth',
  FORMATION_DEPTH: 'Formation_Depth',
  TRAJECTORY_DEPTH: 'Trajectory_Depth',
  SECTIONS_DEPTH: 'Sections_Depth',
  ACTIVE_MUD: 'Active_Mud',
  FLOW_RATE: 'Flow_Rate',
  RPM: 'RPM',
  WOB: 'WOB',
  BLOCK_WEIGHT: 'Block_Weight',
  ROP: 'ROP',
  SURFACE_TORQUE: 'Surface_Torque',
  HOOKLOAD: 'Hook_Load',
  SPP: 'SPP',
  SBP: 'SBP',
  OPERATION: 'Operation',
  BLOCK_POSITION: 'Block_Position',
  MSE: 'MSE',
  TOB: 'TOB',
  TONG_TORQUE: 'Tong_Torque',
  INCLINATION: 'Inclination',
  AZIMUTH: 'Azimuth',
  AVERAGE_STAND_LENGTH: 'Average_Stand_Length',
  SBP_OFFSET: 'SBP_offset',
  FLOW_RATE_OUT: 'Flow_Rate_Out',
  FLOW_RATE_DIFFERENCE: 'Flow_Rate_Difference',
  TRIPPING_SPEED: 'Tripping_Speed',
  DIFF_SPP: 'Delta_P_on_Bottom',
  ECD: 'ECD',
  PWD: 'PWD',
  ESD: 'ESD',
} as const;

export const ActivityTypes = {
  FLUIDS_CURRENT: 'FLUIDS_CURRENT',
} as const;

/** True when the field is present and equals `text` without regard to case. */
function matches(field: unknown, text: string): boolean {
  // Without this check String(null) would give the word "null", which could equal a searched text.
  if (field === null || field === undefined) return false;
  // Both sides are lowered, so callers may pass either form: 'Well_Depth' and 'well_depth' are
  // equal here.
  return String(field).toLowerCase() === text.toLowerCase();
}

/** Lower-cased text form of any present value; null for an absent one. */
function lowerText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  // String() runs the value's own toString, which may throw, and it also throws for an object
  // without one. Such a value then counts as absent.
  try {
    return String(value).toLowerCase();
  } catch {
    return null;
  }
}

/**
 * A missing catalogue is allowed: the lookups answer as they do for no match.
 */
type Catalogue = readonly DataSourceRecord[] | null | undefined;

const WELLMODEL = DatasourceGroupType.WELLMODELDATA_ID;
const LIVE_WELL = DatasourceGroupType.LiveWellData;

/** The first record of the catalogue, in list order, with the given pair of mnemonics. */
const findRecord = (dataSources: Catalogue, group: string, mnemonic: string): DataSourceRecord | undefined =>
  Array.isArray(dataSources)
    ? dataSources.find((r) => DataSourceHelper.checkDS(r, group, mnemonic))
    : undefined;

/** A lookup of one channel's record. */
const recordLookup = (group: string, mnemonic: string) => (dataSources: Catalogue) =>
  findRecord(dataSources, group, mnemonic);

/** A lookup of one channel's id in capitals; the empty text without a match or an id. */
const idLookup = (group: string, mnemonic: string) => (dataSources: Catalogue) => {
  // The optional chain folds "no record" and "record without an id" into one case.
  const id = findRecord(dataSources, group, mnemonic)?.sourceId;
  // Compared with null and undefined rather than tested for truth, so an id of 0 gives '0'. An id
  // 'dd-1' becomes 'DD-1'.
  return id === null || id === undefined ? '' : String(id).toUpperCase();
};

/** Channel recognition by mnemonics; every comparison ignores case and an absent field never matches. */
export class DataSourceHelper {
  // Held in lower case, so lowered mnemonics compare with them directly.
  static readonly CurrentActivityId = 'ACTIVITIES_CURRENT'.toLowerCase();
  /**
   * Its users here go through `checkDS`, which lowers both sides again.
   */
  static readonly CurrentFluidsId = 'FLUIDS_CURRENT'.toLowerCase();
  static readonly OperationId = 'Operation'.toLowerCase();
  static readonly WELL_DEPTH = 'Well_Depth';
  static readonly BIT_DEPTH = 'Bit_Depth';
  static readonly FORMATION_DEPTH = 'Formation_Depth';
  static readonly TRAJECTORY_DEPTH = 'Trajectory_Depth';
  static readonly SECTIONS_DEPTH = 'Sections_Depth';
  /**
   * The three LWD channels are looked up in the LiveWellData group, unlike the depths above.
   */
  static readonly LWD_MeanFFup = 'LWD_MeanFFup';
  static readonly LWD_MeanFFdown = 'LWD_MeanFFdown';
  static readonly LWD_MeanFFrotary = 'LWD_MeanFFrotary';
  static readonly SPP = 'SPP';
  static readonly SBP = 'SBP';

  /**
   * Both mnemonics have to match as whole texts, since a channel is named by the pair and not by
   * its own mnemonic alone. The other record predicates build on this or on the same comparison.
   */
  static checkDS(
    record: MnemonicCarrier | null | undefined,
    sourceGroupMnemonic: string,
    sourceMnemonic: string,
  ): boolean {
    if (!record) return false;
    return (
      matches(record.sourceGroupMnemonic, sourceGroupMnemonic) &&
      matches(record.sourceMnemonic, sourceMnemonic)
    );
  }

  /**
   * The same check with the group fixed to the well model.
   */
  static checkWellmodeldataDS(record: MnemonicCarrier | null | undefined, sourceMnemonic: string): boolean {
    return DataSourceHelper.checkDS(record, DatasourceGroupType.WELLMODELDATA_ID, sourceMnemonic);
  }

  static isActivityCode(record: MnemonicCarrier | null | undefined): boolean {
    return DataSourceHelper.checkDS(
      record,
      DatasourceGroupType.ACTIVITIES_ID,
      DataSourceHelper.CurrentActivityId,
    );
  }

  /**
   * The operation channel is expected in the well-model group, although activity and fluids belong
   * to the activities group.
   */
  static isOperationCode(record: MnemonicCarrier | null | undefined): boolean {
    return DataSourceHelper.checkDS(
      record,
      DatasourceGroupType.WELLMODELDATA_ID,
      DataSourceHelper.OperationId,
    );
  }

  static isFluidActivity(record: MnemonicCarrier | null | undefined): boolean {
    return DataSourceHelper.checkDS(
      record,
      DatasourceGroupType.ACTIVITIES_ID,
      DataSourceHelper.CurrentFluidsId,
    );
  }

  /**
   * Looks at the group alone, so any channel in it passes. The double negation turns a missing
   * record into false.
   */
  static isActivitiesGroup(record: MnemonicCarrier | null | undefined): boolean {
    return !!record && matches(record.sourceGroupMnemonic, DatasourceGroupType.ACTIVITIES_ID);
  }

  /**
   * True for three of the four groups: a record of LiveWellData gives false whatever its channel
   * mnemonic is.
   */
  static isTemplateGroup(record: MnemonicCarrier | null | undefined): boolean {
    if (!record) return false;
    const group = record.sourceGroupMnemonic;
    return (
      matches(group, DatasourceGroupType.ACTIVITIES_ID) ||
      matches(group, DatasourceGroupType.WELLMODELDATA_ID) ||
      matches(group, DatasourceGroupType.RealTimeLastPointData)
    );
  }

  /**
   * Takes a loose value instead of a record and looks for the code anywhere in its text, so
   * 'ACTIVITIES_CURRENT.1' passes. The code must be held in lower case, because the text is
   * lowered and `includes` minds case.
   */
  static isActivityCode2(value: unknown): boolean {
    // An absent value gives null from `lowerText`, and the fallback turns that into false.
    return lowerText(value)?.includes(DataSourceHelper.CurrentActivityId) ?? false;
  }

  /**
   * Searches inside the lowered text: 'xxWellPathyy' becomes 'xxwellpathyy' and passes. The
   * searched word has to stay in lower case.
   */
  static isTrajectoryParameter(value: unknown): boolean {
    return lowerText(value)?.includes('wellpath') ?? false;
  }

  static isInterpretedGeologyParameter(value: unknown): boolean {
    return lowerText(value)?.includes('intgeology') ?? false;
  }

  /**
   * The bare name in the body means the module's function and not this method, so it does not call
   * itself.
   */
  static findRecord(dataSources: Catalogue, sourceGroupMnemonic: string, sourceMnemonic: string) {
    return findRecord(dataSources, sourceGroupMnemonic, sourceMnemonic);
  }

  /**
   * Static fields are set from top to bottom, so the lookups must stay below the mnemonics they
   * read. Moved above them, they would capture undefined. The lookups don't use `this` and can be
   * passed around as plain functions. The result is the channel's id; no unit is read.
   */
  static getWELLMODELDATA_WELL_DEPTH_LENGTH_FT = idLookup(WELLMODEL, DataSourceHelper.WELL_DEPTH);
  static getWELLMODELDATA_BIT_DEPTH_LENGTH_FT = idLookup(WELLMODEL, DataSourceHelper.BIT_DEPTH);
  static getWELLMODELDATA_FORMATION_DEPTH_LENGTH_FT = idLookup(WELLMODEL, DataSourceHelper.FORMATION_DEPTH);
  static getWELLMODELDATA_TRAJECTORY_DEPTH_LENGTH_FT = idLookup(WELLMODEL, DataSourceHelper.TRAJECTORY_DEPTH);
  static getWELLMODELDATA_SECTIONS_DEPTH_LENGTH_FT = idLookup(WELLMODEL, DataSourceHelper.SECTIONS_DEPTH);
  /**
   * Searches the LiveWellData group, whatever the name says. A record with this mnemonic in the
   * well-model group is not found.
   */
  static getWELLMODELDATA_LWD_MeanFFup = idLookup(LIVE_WELL, DataSourceHelper.LWD_MeanFFup);
  static getWELLMODELDATA_LWD_MeanFFdown = idLookup(LIVE_WELL, DataSourceHelper.LWD_MeanFFdown);
  static getWELLMODELDATA_LWD_MeanFFrotary = idLookup(LIVE_WELL, DataSourceHelper.LWD_MeanFFrotary);
  /**
   * Gives the whole record, or undefined without a match, where the lookup for the same channel
   * further up gives just the id.
   */
  static getWELLMODELDATA_WELL_DEPTH = recordLookup(WELLMODEL, DataSourceHelper.WELL_DEPTH);
  static getWELLMODELDATA_SPP = recordLookup(WELLMODEL, DataSourceHelper.SPP);
  static getWELLMODELDATA_SBP = recordLookup(WELLMODEL, DataSourceHelper.SBP);
}
