/*
 * Checks the fluid text helpers on values first read through the reply schema, so the schema's
 * handling of null and missing fields is covered too. Unit and zone settings are global, hence the
 * reset after each test.
 */
import moment from '../../../lib/zonedMoment';

import { mudClasses } from '../../../models/dataModel';
import { DensityUnits, UnitConverterService, UnitTypes } from '../../../units';
import { resetDashboardSettings, setUpDashboardSettings } from '../../testing/dashboardSettings';
import { readAs } from '../../../lib/lenient';
import { ActiveMudReply } from '../../../server/rest/replies';
import { densityText, mudClassName, surveyText } from './fluidTexts';

/** A fluid as the node may send it, read by its schema. */
const readFluid = (raw: unknown) => readAs(ActiveMudReply, raw);

const units = UnitConverterService.getInstance();
/**
 * Wraps the key, so an expected `T(...)` proves that the name went through translation and a bare
 * "77" that it did not.
 */
const t = (key: string) => `T(${key})`;

afterEach(() => {
  units.init(undefined);
  resetDashboardSettings();
});

describe('fluid texts', () => {
  it('shows 10 ppg as 1 198 in kilograms per cubic metre with 0 decimals', () => {
    units.init({
      unitSystemTypePreferences: {
        [UnitTypes.Density]: { defaultUnit: DensityUnits.KilogramsPerCubicMeter, precision: 0 },
      },
    });
    // 10 ppg × about 119.83 is 1198.3, rounded to 1 198; the pattern accepts any abbreviation
    // after it.
    expect(densityText(readFluid({ density: 10 }))).toMatch(/^1 198 \S+/);
  });

  it('names a listed mud class and shows an unlisted one raw', () => {
    const listed = mudClasses[1];
    expect(mudClassName(t, readFluid({ mudClass: listed.value }))).toBe(`T(${listed.name})`);
    expect(mudClassName(t, readFluid({ mudClass: 77 }))).toBe('77');
  });

  it('shows the survey time in the user zone, and a blank for none', () => {
    // The offset is in minutes: 540 is nine hours, which moves 01:05 UTC to 10:05.
    setUpDashboardSettings({ id: 'Asia/Tokyo', offset: 540 });
    expect(surveyText(readFluid({ dTim: Date.parse('2026-03-10T01:05:00Z') }))).toBe('03/10/2026 10:05');
    // London is on GMT on 10 March, so the text equals the UTC time. Only the default zone changes
    // here.
    moment.tz.setDefault('Europe/London');
    expect(surveyText(readFluid({ dTim: Date.parse('2026-03-10T01:05:00Z') }))).toBe('03/10/2026 01:05');
    expect(surveyText(readFluid({ dTim: null }))).toBeUndefined();
    expect(surveyText(undefined)).toBeUndefined();
  });

  it('reads a fluid without density as blank density and anything else as no fluid', () => {
    expect(densityText(readFluid({ type: 'WBM' }))).toBeUndefined();
    expect(readFluid('text')).toBeUndefined();
  });
});
