/*
 * Checks the text lookup, the mapping of device tags to language prefixes and the memo of
 * enumeration texts, against a small fixture and the application's own tables. The engine and the
 * memo are module state that outlives a test, so the groups that translate start a fresh engine
 * before each test, and the enumeration group empties the memo as well. Outside the view test, a
 * language change is followed directly by an assertion, so it must take effect without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { unitText } from '../../units/unitTexts';
import { clearKeys, tEnumDescr, tEnumName, type EnumDisplayItem } from './enumTexts';
import {
  changeLanguage,
  initTextLookup,
  languagePrefixOfTag,
  mergeTables,
  translate,
  useTranslation,
} from './textLookup';

/**
 * `onlyEnglish` is absent under `ru`, so reading it there has to reach the English fallback. There
 * is no `ch`, `de` or `id` table, so those languages answer in English.
 */
const fixture = {
  en: {
    base: { ok: 'ok', onlyEnglish: 'English only' },
    Reports: { notification: { downloadSuccess: 'Report downloaded' } },
    RigType: { LAND: { name: 'Land', descr: 'Land rig' } },
  },
  ru: {
    base: { ok: 'хорошо' },
    Reports: { notification: { downloadSuccess: 'Отчёт загружен' } },
    RigType: { LAND: { name: 'Наземная', descr: 'Наземная установка' } },
  },
};

describe('translate', () => {
  beforeEach(() => initTextLookup({ languageTag: 'ru-RU', resources: fixture }));

  it('falls back from the current language to English to the key itself', () => {
    expect(translate('base.ok')).toBe('хорошо');
    expect(translate('Reports.notification.downloadSuccess')).toBe('Отчёт загружен');
    expect(translate('base.onlyEnglish')).toBe('English only');
    expect(translate('base.missing')).toBe('base.missing');
  });

  // These return before the engine is asked.
  it.each([
    ['the empty text', ''],
    ['an absent key', undefined],
    ['null', null],
  ])('gives %s back unchanged', (_, key) => {
    expect(translate(key)).toBe(key);
  });

  it('gives composed texts that are no keys back exactly as they came', () => {
    // Each text guards one engine setting: dots in a file name match no path, the colon must not
    // split off a namespace, the placeholder and `$t(...)` must stay unfilled, and `base` names a
    // group rather than a text.
    const texts = [
      'Report_daily Well 7 Jan 01, 2024 10:30.xlsm was saved',
      'ns:key',
      'Price {{value}} and $t(base.ok)',
      'base',
    ];
    for (const text of texts) expect(translate(text)).toBe(text);
  });

  it('answers in English for a language without a table, such as "id"', () => {
    changeLanguage('id');
    expect(translate('base.ok')).toBe('ok');
    expect(translate('Reports.notification.downloadSuccess')).toBe('Report downloaded');
  });

  it('follows a change of language at once', () => {
    changeLanguage('en');
    expect(translate('base.ok')).toBe('ok');
    changeLanguage('ru');
    expect(translate('base.ok')).toBe('хорошо');
  });

  // `zh-Hans-CN` becomes `ch` and `de-DE` becomes `de`, neither with a fixture table. A null tag
  // yields no prefix and starts in `en`; undefined would read the device's tag instead.
  it.each([
    ['en-US', 'ok'],
    ['zh-Hans-CN', 'ok'],
    ['de-DE', 'ok'],
    [null, 'ok'],
    ['ru', 'хорошо'],
  ])('starts in the language of the device tag %s', (tag, text) => {
    initTextLookup({ languageTag: tag, resources: fixture });
    expect(translate('base.ok')).toBe(text);
  });
});

describe('languagePrefixOfTag', () => {
  it.each([
    ['zh-Hans-CN', 'ch'],
    ['zh', 'ch'],
    ['en-US', 'en'],
    ['ru_RU', 'ru'],
    ['DE', 'de'],
    ['', null],
    [null, null],
  ])('%s gives %s', (tag, prefix) => {
    expect(languagePrefixOfTag(tag)).toBe(prefix);
  });
});

describe('the application tables', () => {
  // Without `resources` the engine is filled from the application's own tables.
  beforeEach(() => initTextLookup({ languageTag: 'en' }));

  it('hold the loading statuses in every language, with English for what a table lacks', () => {
    expect(translate('LoadingStatus.CheckNodeURL')).toBe('Check URL...');
    changeLanguage('ru');
    expect(translate('LoadingStatus.CheckNodeURL')).toBe('Проверка адреса...');
    // The key begins with the Cyrillic letter U+0441, escaped because it looks like a Latin "c";
    // the Latin spelling would be a different key.
    expect(translate('base.\u0441ertificateNotValid')).not.toBe('base.\u0441ertificateNotValid');
    changeLanguage('ch');
    expect(translate('base.ok')).not.toBe('base.ok');
  });

  it('hold the English data dictionary, which a language without a table falls back to', () => {
    expect(translate('UnitTypes.None.name')).toBe('Unitless');
    changeLanguage('de');
    expect(translate('UnitTypes.None.name')).toBe('Unitless');
  });

  it('serve the unit texts in the current language', () => {
    // `unitText` goes through `translate`, which reads the engine in force at each call, so a
    // language change needs no new registration.
    initTextLookup({
      languageTag: 'ru',
      resources: {
        en: { LengthUnits: { Meter: { abr: 'm' } } },
        ru: { LengthUnits: { Meter: { abr: 'м' } } },
      },
    });
    expect(unitText('LengthUnits.Meter.abr')).toBe('м');
    changeLanguage('en');
    expect(unitText('LengthUnits.Meter.abr')).toBe('m');
  });

  // The merge is shallow: a group present in both tables would come whole from the later one.
  it('merge a dictionary beside the interface groups, replacing none', () => {
    const merged = mergeTables({ base: { ok: 'ok' } }, { RigType: { LAND: { name: 'Land' } } });
    expect(merged).toEqual({ base: { ok: 'ok' }, RigType: { LAND: { name: 'Land' } } });
  });
});

describe('useTranslation', () => {
  beforeEach(() => initTextLookup({ languageTag: 'en', resources: fixture }));

  // It has no props or state of its own, so only the hook can cause the second drawing.
  function Label() {
    const { t } = useTranslation();
    return <Text testID="label">{t('base.ok')}</Text>;
  }

  it('draws the view again when the language changes', async () => {
    await render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('ok');
    await act(async () => changeLanguage('ru'));
    expect(screen.getByTestId('label')).toHaveTextContent('хорошо');
  });
});

describe('tEnumName and tEnumDescr', () => {
  const typesRig: EnumDisplayItem[] = [
    { value: 0, name: 'RigType.UNKNOWN.name', descr: 'RigType.UNKNOWN.descr' },
    { value: 1, name: 'RigType.LAND.name', descr: 'RigType.LAND.descr' },
  ];

  // The memo ignores the language and survives a new engine: "Наземная" left by one test would
  // otherwise answer in the next English one.
  beforeEach(() => {
    initTextLookup({ languageTag: 'en', resources: fixture });
    clearKeys();
  });

  // The string '1' equals 1 under `==`, while 'LAND' equals no member's value, since names are not
  // compared.
  it('finds the member loosely and gives an unlisted value back unchanged', () => {
    expect(tEnumName(translate, 1, typesRig)).toBe('Land');
    expect(tEnumName(translate, '1', typesRig)).toBe('Land');
    expect(tEnumDescr(translate, 1, typesRig)).toBe('Land rig');
    expect(tEnumName(translate, 7, typesRig)).toBe(7);
    expect(tEnumName(translate, 'LAND', typesRig)).toBe('LAND');
    expect(tEnumName(translate, 1, undefined)).toBe(1);
  });

  it('keeps the memoised text until clearKeys', () => {
    expect(tEnumName(translate, 1, typesRig)).toBe('Land');
    changeLanguage('ru');
    expect(tEnumName(translate, 1, typesRig)).toBe('Land');
    clearKeys();
    expect(tEnumName(translate, 1, typesRig)).toBe('Наземная');
  });

  // Both 1 and '1' find the same member and so the same key, and the second call is answered from
  // the memo.
  it('asks the lookup once per key', () => {
    const t = jest.fn((key: string) => `text of ${key}`);
    tEnumName(t, 1, typesRig);
    tEnumName(t, '1', typesRig);
    expect(t).toHaveBeenCalledTimes(1);
  });
});
