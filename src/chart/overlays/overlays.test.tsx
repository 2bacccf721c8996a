/*
 * Checks the texts of the chart overlays: unit, curve name, last value, activity strip, day labels
 * and the change of language. The first groups call the text functions directly with small
 * settings objects; the others render components or call the tick helpers. Language and time zone
 * live in shared services, so tests that change them put them back, partly through afterEach and
 * partly in their last line.
 */
import { act, render, screen } from '@testing-library/react-native';
import moment from '../../lib/zonedMoment';
import React from 'react';

import { Instance as SettingsInstance } from '../../core/settings/SettingsService';
import { ObjectFieldsTranslateHelper } from '../../core/texts';
import { initTextLookup } from '../../core/texts/textLookup';
import { DataValueUnitUtility } from '../../units/DataValueUnitUtility';
import { UnitConverterService } from '../../units/UnitConverterService';
import * as LineChartHelper from '../LineChartHelper';
import { AxisType, LineChartCurveSettings, LineChartSettings } from '../LineChartSettings';
import { LineChartCurrentActivityHorizontal } from './LineChartCurrentActivityHorizontal';
import { getDSName, getLastValue, getShowAbr, LineChartLegendHorizontal } from './LineChartLegendHorizontal';
import { LineChartTrackNameHorizontal } from './LineChartTrackNameHorizontal';

const abbreviations: Record<string, string> = { 'K.tf': 'tonne-f', 'K.sp': 'млн м³/сут', 'K.none': '' };
jest.mock('../../core/texts', () => ({
  ...jest.requireActual('../../core/texts'),
  // The table is read when translate is called, not when the mock is set up, so it is filled by
  // then. An unknown key comes back as itself, and the rest of the module stays real.
  translate: (key: string) => abbreviations[key] ?? key,
}));

// Clears the spies and the forced language, so that no test depends on the one before it.
afterEach(() => {
  jest.restoreAllMocks();
  ObjectFieldsTranslateHelper.currentLang = undefined;
});

/**
 * One axis "v" with one curve bound to it; the argument adds the axis fields a case needs.
 */
const settingsWith = (axis: Record<string, unknown>) =>
  new LineChartSettings({
    axes: [{ uid: 'v', ...axis }],
    tracks: [{ curves: [{ uid: 'c', axisUid: 'v' }] }],
  });

test.each([
  ['"tonne-f" reads tf', 'K.tf', ' tf'],
  ['the blanks of a symbol are kept', 'K.sp', ' млн м³/сут'],
  ['no key: one blank', undefined, ' '],
])('unit text: %s', (_n, key, shown) => {
  // The lookup is replaced, so the unit numbers above only have to pass the number check; the key
  // decides the text.
  jest.spyOn(UnitConverterService.getInstance(), 'getUnitAbbreviation').mockReturnValue(key);
  const s = settingsWith({
    converter: new DataValueUnitUtility({ unitType: 3, defaultUnit: 2, currentUnit: 1 }),
  });
  expect(getShowAbr(s, s.tracks[0].curves[0])).toBe(shown);
  // A curve bound to an unknown axis finds no converter and gives one blank, although the replaced
  // lookup would still return a key.
  expect(getShowAbr(s, new LineChartCurveSettings({ axisUid: 'none' }))).toBe(' ');
});

test('legend name: the short name wins, else the bound channel, else nothing', () => {
  ObjectFieldsTranslateHelper.currentLang = 'en';
  const named = new LineChartCurveSettings({ shortName: '{"en":"Hook load"}' });
  const plain = new LineChartCurveSettings({});
  const ds = { sourceName: '{"en":"Depth"}' };
  expect(getDSName(named, true, ds)).toBe('Hook load');
  // Asking for the short name does not help a curve that has none, and with no channel bound the
  // text is empty.
  expect(getDSName(plain, true, undefined)).toBe('');
  expect(getDSName(plain, true, ds)).toBe('Depth');
});

const activity = (code: unknown) => ({ activity: { activityCode: code } });

// The filtered cases carry a good value, so their "0" can only come from the filter. In the
// converted case 0.3048 becomes 1 in the current unit, and precision 2 writes it as 1.00.
test.each([
  ['filtered, other activity', [5, 7], 12.345, activity(9), { precition: 1 }, '0'],
  ['filtered, no activity', [5, 7], 12.345, undefined, { precition: 1 }, '0'],
  ['filtered, matching activity', [5, 7], 12.345, activity(7), { precition: 1 }, '12.3'],
  ['no converter, no precision', [], 12.345, undefined, {}, '12.345'],
  [
    'converted',
    [],
    0.3048,
    undefined,
    { precition: 2, converter: new DataValueUnitUtility({ unitType: 3, defaultUnit: 2, currentUnit: 1 }) },
    '1.00',
  ],
  ['not a number', [], null, undefined, { precition: 1 }, ''],
])('last value: %s', (_n, codes, value, current, axis, text) => {
  const s = settingsWith(axis);
  const curve = new LineChartCurveSettings({ axisUid: 'v', filteredActivityCodes: codes });
  expect(getLastValue(s, curve, value, current)).toBe(text);
});

test('the activity strip shows its label and the operation name from the catalogue', async () => {
  ObjectFieldsTranslateHelper.currentLang = 'ru';
  await render(<LineChartCurrentActivityHorizontal projectId={1} activityCatalog={undefined} />);
  expect(screen.getByText('Активность:\u00A0')).toBeTruthy();
  // With no catalogue the operation name is empty, but its text view is still there beside the
  // label.
  expect(screen.getByTestId('chart-current-activity')).toHaveTextContent('');
});

test('day labels of a window across a local midnight sit in the middle of each part', () => {
  SettingsInstance.get().DatetimeSettings.updateDatetime('Europe/Moscow', 180);
  // Midnight in the configured zone, not in UTC; the day border inside the window depends on the
  // zone set above.
  const midnight = moment.tz('2026-03-10 00:00', 'Europe/Moscow').valueOf();
  // The window runs 30 minutes to each side of midnight, so the middle of each part lies 15
  // minutes, or 900000 ms, from it. The later one is the 00:15 checked below.
  expect(LineChartHelper.getTicksDate(midnight - 1_800_000, midnight + 1_800_000)).toEqual([
    midnight - 900_000,
    midnight + 900_000,
  ]);
  const axis = new LineChartSettings({ axes: [{ uid: 't', axisType: AxisType.DateTime }] }).axes[0];
  expect(LineChartHelper.getDisplayName(midnight + 900_000, axis)).toBe('00:15');
  // The settings service is shared and afterEach does not touch its zone, so it is put back here.
  SettingsInstance.get().DatetimeSettings.updateDatetime('UTC', 0);
});

test('an open chart names its tracks and curves anew in a new language', async () => {
  initTextLookup({ languageTag: 'en-US' });
  const languages = SettingsInstance.get().LanguageSettings;
  languages.changeLanguage('en');
  const settings = new LineChartSettings({
    axes: [{ uid: 'v' }],
    tracks: [
      {
        shortName: '{"en":"Loads","ru":"Нагрузки"}',
        curves: [{ uid: 'c', axisUid: 'v', shortName: '{"en":"Hook load","ru":"Вес на крюке"}' }],
      },
    ],
  });
  // Of the drawable data these two components read at most the settings, so the other fields are
  // left out.
  const data = { settings } as never;
  const [track] = settings.tracks;
  await render(
    <>
      <LineChartTrackNameHorizontal drawableData={data} track={track} />
      <LineChartLegendHorizontal
        drawableData={data}
        track={track}
        curve={track.curves[0]}
        shortName
        width={100}
        height={40}
        item={undefined}
      />
    </>,
  );
  expect(screen.getByText('Loads')).toBeTruthy();
  expect(screen.getByText('Hook load')).toBeTruthy();
  // No new props are passed: the new names can only appear because the components draw again on
  // the language change.
  await act(async () => languages.changeLanguage('ru'));
  expect(screen.getByText('Нагрузки')).toBeTruthy();
  expect(screen.getByText('Вес на крюке')).toBeTruthy();
  // Puts the shared language service back for whatever runs next.
  await act(async () => languages.changeLanguage('en'));
});
