/*
 * Checks the Russian and Chinese data dictionaries against the English one, first as plain trees
 * and then through the text lookup. The tree tests flatten each dictionary to dotted keys and
 * compare keys, group order and script with the English leaves. The lookup tests set a language
 * with initTextLookup and then read texts through translate, tEnumName or unitText, so the
 * expected result depends on the last language set. English is the fallback wherever a table has
 * no text for a key.
 */
import { clearKeys, tEnumName } from '../core/texts/enumTexts';
import { applicationTables, initTextLookup, mergeTables, translate } from '../core/texts/textLookup';
import { mudClasses, MudClassMDto, RigTypeMDto, typesRig } from '../models/dataModel';
import { unitText } from '../units/unitTexts';
import { ch, chJux, en, enJux, ru, ruJux } from './index';
import type { TextTree } from './dictionary/textTree';
import { chJuxShown, enJuxShown, ruJuxShown } from './shownDictionaries';

/**
 * Flattens a tree, depth first and in insertion order, into pairs of dotted key and text: {
 * RigType: { LAND: { name: 'Land' } } } gives ['RigType.LAND.name', 'Land']. An empty group yields
 * nothing.
 */
function leaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([segment, node]) =>
    typeof node === 'string'
      ? [[prefix + segment, node] as [string, string]]
      : leaves(node, `${prefix}${segment}.`),
  );
}

/**
 * Holds keys of texts only, so a group's own key, such as 'RigType.LAND', is absent from it.
 */
const englishTexts = new Map(leaves(enJux));

/**
 * Each row holds the language, the whole dictionary, the interface texts and the groups that
 * screens read.
 */
const dictionaries: [string, TextTree, TextTree, TextTree][] = [
  ['ru', ruJux, ru, ruJuxShown],
  ['ch', chJux, ch, chJuxShown],
];

// The Russian device settings and ICU sensors hold one setting more than the English groups.
const ownMembers = /^(DeviceSettings|ICUSensor)\./;

describe.each(dictionaries)('the %s data dictionary', (_language, table, interfaceTable, shown) => {
  it('uses only keys of the English dictionary, each a plain text where English has a text', () => {
    // A text standing where English has a group counts as a stray too, because its key is no
    // English leaf.
    const strays = leaves(table).filter(([key]) => !englishTexts.has(key));
    expect(strays.filter(([key]) => !ownMembers.test(key))).toEqual([]);
    // Together with the check above, this pins the four extra Russian texts to the two exempt
    // groups.
    expect(strays.length).toBe(_language === 'ru' ? 4 : 0);
    for (const [key, text] of leaves(table)) {
      // The key sits on both sides of the comparison so that a failure names the text at fault.
      expect([key, text.trim().length > 0]).toEqual([key, true]);
      // Rejects placeholder forms: '{{', '$t(', '%' directly before a word character, and a digit
      // in braces. A percent sign followed by a space passes.
      expect([key, /\{\{|\$t\(|%\w|\{\d\}/.test(text)]).toEqual([key, false]);
    }
  });

  it('covers every key that a screen can ask for, so none falls back to English', () => {
    const held = new Set(leaves(table).map(([key]) => key));
    expect(leaves(enJuxShown).filter(([key]) => !held.has(key))).toEqual([]);
  });

  it('lists its groups in the English order and shares no name with an interface group', () => {
    // Filtering the English names gives the expected order and also catches a group unknown to
    // English, which would make the left list longer.
    expect(Object.keys(table)).toEqual(Object.keys(enJux).filter((group) => group in table));
    expect(Object.keys(table).filter((group) => group in interfaceTable)).toEqual([]);
    expect(Object.keys(shown).every((group) => group in table)).toBe(true);
  });
});

// A name or description of the groups screens read left in English is a forgotten translation, unless
// it is a Latin code.
const latinCodes = new Set(['UnitTypes.API.name', 'UnitTypes.API.descr']);
/**
 * Symbols under 'abr' are left out, since many are rightly Latin, such as 'psi'.
 */
const wordTexts = (table: TextTree) =>
  leaves(table).filter(([key]) => /\.(name|descr)$/.test(key) && !latinCodes.has(key));

test('Russian names and descriptions are written in Cyrillic', () => {
  expect(wordTexts(ruJuxShown).filter(([, text]) => !/[\u0400-\u04ff]/.test(text))).toEqual([]);
});

test('Chinese names and descriptions are Chinese, or the English text behind the "ch. " mark', () => {
  // Text behind the mark must repeat the English word for word. Unmarked text without a Chinese
  // character is reported only in the groups screens read; elsewhere it may stay English.
  const untranslated = wordTexts(chJux).filter(([key, text]) =>
    text.startsWith('ch. ')
      ? text !== `ch. ${englishTexts.get(key)}`
      : !/[\u3400-\u9fff]/.test(text) && key.split('.')[0]! in chJuxShown,
  );
  expect(untranslated).toEqual([]);
});

describe('lookup of dictionary texts with the application tables', () => {
  beforeEach(() => clearKeys());

  it.each([
    ['ru', 'RigType.LAND.name', 'Наземная'],
    ['ru', 'RigType.JACKUP.name', 'СПБУ'],
    ['ru', 'MudClass.OIL_BASED.name', 'На нефтяной основе'],
    ['ru', 'UnitTypes.DogLegSeverity.name', 'Интенсивность искривления'],
    ['ru', 'LengthUnits.Meter.abr', 'м'],
    ['ru', 'LengthUnits.Feet.abr', 'фут'],
    ['ru', 'FlowUnits.CubicMetersPerHour.abr', 'м³/ч'],
    ['ru', 'GasFlowUnits.CubicMetersPerHour.abr', 'м³/ч'],
    ['ru', 'DensityUnits.KilogramsPerCubicMeter.abr', 'кг/м³'],
    ['ru', 'TemperatureUnits.Celsius.abr', '°C'],
    ['ru', 'ForceUnits.TonneForce.abr', 'тс'],
    ['ru', 'PressureUnits.PoundsPerSquareInch.abr', 'psi'],
    ['ru', 'TorqueUnits.KiloNewtonMeter.descr', 'Килоньютон-метр'],
    ['ch', 'RigType.SEMI_SUBMERSIBLE.name', '半潜式钻井平台'],
    ['ch', 'MudClass.WATER_BASED.name', '水基'],
    ['ch', 'UnitTypes.PenetrationRate.name', '机械钻速'],
    ['ch', 'RotatorySpeedUnits.RevolutionsPerMinute.abr', 'r/min'],
    ['ch', 'PumpSpeedUnits.StrokesPerMinute.abr', '冲/min'],
    ['ch', 'PenetrationRateUnits.MetersPerHour.abr', 'm/h'],
    ['ch', 'ForceUnits.TonneForce.abr', 'tf'],
    ['ch', 'LengthUnits.Meter.descr', '米'],
  ])('with "%s", %s reads %s', (language, key, text) => {
    // translate takes no language, so each case must set its own before reading.
    initTextLookup({ languageTag: language });
    expect(translate(key)).toBe(text);
  });

  it('gives the screens their enumeration names and unit symbols in the display language', () => {
    initTextLookup({ languageTag: 'ru-RU' });
    expect(tEnumName(translate, RigTypeMDto.SemiSubmersible, typesRig)).toBe('ППБУ');
    expect(tEnumName(translate, MudClassMDto.Pneumatic, mudClasses)).toBe('Газообразный агент');
    expect(unitText('PressureUnits.MegaPascals.abr')).toBe('МПа');
    // beforeEach runs once per test, so the switch of language inside this one repeats the call
    // itself.
    clearKeys();
    // A full tag with script and region has to reach the table named 'ch', although the tag's
    // language part is 'zh'.
    initTextLookup({ languageTag: 'zh-Hans-CN' });
    expect(tEnumName(translate, RigTypeMDto.Land, typesRig)).toBe('陆地钻机');
    expect(unitText('TimeUnits.Hour.abr')).toBe('h');
  });

  it('keeps every interface text beside the dictionary', () => {
    const tables = applicationTables();
    for (const [language, table] of [
      ['ru', ru],
      ['ch', ch],
    ] as const) {
      for (const [key, text] of leaves(table)) {
        // A lost key gives undefined here and fails with its language and key in the message, as
        // does a text replaced by the dictionary.
        expect([language, key, leaves(tables[language] as TextTree).find(([k]) => k === key)?.[1]]).toEqual([
          language,
          key,
          text,
        ]);
      }
    }
  });

  it('answers a key that the table lacks, at any level, with the English text', () => {
    // Leaves gaps at three depths: a missing member (LAND.descr), a missing entry (BARGE) and a
    // missing group (LengthUnits).
    const partial = mergeTables(ru, { RigType: { LAND: { name: 'Наземная' } } });
    // Only the Russian table is replaced; the English one must stay among the resources for the
    // fallback to find.
    initTextLookup({ languageTag: 'ru', resources: { ...applicationTables(), ru: partial } });
    expect(translate('RigType.LAND.name')).toBe('Наземная');
    expect(translate('RigType.LAND.descr')).toBe('A rig that drills on land.');
    expect(translate('RigType.BARGE.name')).toBe('Barge');
    expect(translate('LengthUnits.Feet.abr')).toBe('ft');
    expect(translate('base.ok')).toBe('ок');
  });

  it('reads the Russian and Chinese heads where they hold a key, and English beyond them', () => {
    const english = (key: string) => englishTexts.get(key);
    initTextLookup({ languageTag: 'zh-CN' });
    expect(translate('WitsDevice.Standard.descr')).toBe(english('WitsDevice.Standard.descr'));
    expect(translate('WitsDevice.Standard.name')).toBe(`ch. ${english('WitsDevice.Standard.name')}`);
    expect(translate('CalculatedChannel.mnemonic.name')).toBe(english('CalculatedChannel.mnemonic.name'));
    expect(translate('GeoScapeSensor.name.error')).toMatch(/[\u3400-\u9fff]/);
    initTextLookup({ languageTag: 'ru' });
    expect(translate('MFLComment.id.name')).toBe('id');
    // 'id' is excluded because its Russian text is the Latin 'id', checked just above.
    const comment = Object.keys(enJux.MFLComment as TextTree).filter((member) => member !== 'id');
    for (const member of comment) expect(translate(`MFLComment.${member}.name`)).toMatch(/[\u0400-\u04ff]/);
    expect(translate('TnDAnalysisResult.surfaceTorqueStatus.name')).toBe(
      ((ruJux.TnDAnalysisResult as TextTree).surfaceTorqueStatus as TextTree).name,
    );
    // Equality with ruJux would also hold for a text left in English, so the script is checked
    // separately.
    expect(translate('TnDAnalysisResult.surfaceTorqueStatus.name')).toMatch(/[\u0400-\u04ff]/);
    // The first group beyond the Russian head, and one beyond the Chinese head.
    for (const [tag, group] of [
      ['ru', Object.keys(enJux)[113]!],
      ['ch', Object.keys(enJux)[48]!],
    ] as const) {
      // The positions count from zero, so 113 is the 114th English group. Adding or moving an
      // earlier group makes them point elsewhere.
      initTextLookup({ languageTag: tag });
      const key = `${group}.${Object.keys(enJux[group] as TextTree)[0]}.name`;
      expect([tag, key, translate(key)]).toEqual([tag, key, english(key)]);
    }
  });

  // Tags without a table of their own, such as 'de-DE', must behave like English.
  it.each(['en', 'en-GB', 'de-DE', 'id'])('with %s, reads the English dictionary only', (tag) => {
    initTextLookup({ languageTag: tag });
    for (const key of [
      'RigType.LAND.name',
      'MudClass.OIL_BASED.name',
      'LengthUnits.Meter.abr',
      'UnitTypes.None.name',
    ]) {
      expect([key, translate(key)]).toEqual([key, englishTexts.get(key)]);
    }
    expect(translate('base.ok')).toBe(leaves(en).find(([key]) => key === 'base.ok')?.[1]);
    // Relies on the Russian dictionary having at least one key that English lacks, as the stray
    // count above requires.
    const russianOnly = leaves(ruJux).find(([key]) => !englishTexts.has(key))![0];
    // A key unknown to English comes back unchanged, which shows that no Russian text leaks into
    // other languages.
    expect(translate(russianOnly)).toBe(russianOnly);
    const commentKey = `MFLComment.${Object.keys(enJux.MFLComment as TextTree)[1]}.name`;
    expect(translate(commentKey)).toBe(englishTexts.get(commentKey));
  });
});
