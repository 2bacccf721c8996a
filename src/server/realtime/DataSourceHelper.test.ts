/*
 * Checks how channels are recognised and looked up by their group and channel mnemonics. The
 * predicates get single records or loose values in mixed case, and the lookups get a small
 * catalogue whose order decides the answer.
 */
import { DatasourceGroupType, DataSourceHelper, type DataSourceRecord } from './DataSourceHelper';

/**
 * Arguments left out stay undefined, which stands for a record without that field.
 */
const rec = (sourceGroupMnemonic?: string, sourceMnemonic?: string, sourceId?: string): DataSourceRecord => ({
  sourceGroupMnemonic,
  sourceMnemonic,
  sourceId,
});

describe('DataSourceHelper', () => {
  it.each([
    ['capitals against lower case', rec('WellModelData', 'well_depth'), true],
    ['no group mnemonic', rec(undefined, 'Well_Depth'), false],
    ['no mnemonic', rec('wellmodeldata'), false],
    ['another channel', rec('wellmodeldata', 'Bit_Depth'), false],
  ])('checkDS with %s', (_name, record, expected) => {
    expect(
      DataSourceHelper.checkDS(record, DatasourceGroupType.WELLMODELDATA_ID, DataSourceHelper.WELL_DEPTH),
    ).toBe(expected);
  });

  it('predicates compare without regard to case and are false for absent values', () => {
    expect(DataSourceHelper.isTemplateGroup(rec('realtimelastpointdata', 'x'))).toBe(true);
    expect(DataSourceHelper.isTemplateGroup(rec('LiveWellData', 'x'))).toBe(false);
    expect(DataSourceHelper.isActivityCode(rec('Activities', 'Activities_Current'))).toBe(true);
    expect(DataSourceHelper.isFluidActivity(rec('activities', 'fluids_current'))).toBe(true);
    expect(DataSourceHelper.isOperationCode(rec('wellmodeldata', 'OPERATION'))).toBe(true);
    expect(DataSourceHelper.isTrajectoryParameter('xxWellPathyy')).toBe(true);
    expect(DataSourceHelper.isTrajectoryParameter(undefined)).toBe(false);
    // Any value is turned to text first, and containing the code is enough, so the ending .1 does
    // no harm.
    expect(DataSourceHelper.isActivityCode2({ toString: () => 'ACTIVITIES_CURRENT.1' })).toBe(true);
    expect(DataSourceHelper.isActivitiesGroup(null)).toBe(false);
  });

  it('lookups take the first match, give ids in capitals, and the empty text without one', () => {
    // Holds two well-depth records in different case, to show that list order decides, and one
    // record without an id.
    const catalogue = [
      rec('wellmodeldata', 'SPP', 'abc-1'),
      rec('WELLMODELDATA', 'well_depth', 'dd-1'),
      rec('wellmodeldata', 'Well_Depth', 'dd-2'),
      rec('livewelldata', 'lwd_meanffup'),
    ];
    expect(DataSourceHelper.getWELLMODELDATA_WELL_DEPTH_LENGTH_FT(catalogue)).toBe('DD-1');
    expect(DataSourceHelper.getWELLMODELDATA_WELL_DEPTH(catalogue)).toBe(catalogue[1]);
    // The record is found but has no id, which gives the same answer as the missing bit-depth
    // record on the next line.
    expect(DataSourceHelper.getWELLMODELDATA_LWD_MeanFFup(catalogue)).toBe('');
    expect(DataSourceHelper.getWELLMODELDATA_BIT_DEPTH_LENGTH_FT(catalogue)).toBe('');
    expect(DataSourceHelper.getWELLMODELDATA_SBP(catalogue)).toBeUndefined();
  });
});
