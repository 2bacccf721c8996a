/*
 * Checks which language LanguageSettingsService picks from the device, the system settings and the
 * user settings, and what a real change sets off. The tests that use the service call setUp first,
 * because the text lookup, the memo of enum texts and the store instance are shared between tests.
 * Results are read from outside the service: translated texts, the static fields of
 * ObjectFieldsTranslateHelper, the state of one catalogue and the recorded prefixes.
 */
import { projectsSetStateActivityCatalog, StoreDataState } from '../store/projectsSlice';
import { createAppStore, type AppStore } from '../store/store';
import { Instance as StoreServiceInstance, StoreService } from '../store/StoreService';
import { clearKeys, tEnumName } from '../texts/enumTexts';
import { ObjectFieldsTranslateHelper } from '../texts/ObjectFieldsTranslateHelper';
import { initTextLookup, translate } from '../texts/textLookup';
import {
  LanguageSettingsService,
  StaticLanguageSettingService,
  type LanguageEntry,
} from './LanguageSettingsService';

/**
 * There is no table for "id", which lets a later test see its texts come from English.
 */
const tables = {
  en: { base: { ok: 'ok' }, RigType: { LAND: { name: 'Land' } } },
  ru: { base: { ok: 'хорошо' }, RigType: { LAND: { name: 'Наземная' } } },
  ch: { base: { ok: '好' } },
};
const typesRig = [{ value: 1, name: 'RigType.LAND.name', descr: 'RigType.LAND.descr' }];

let store: AppStore;

function setUp(deviceTag: string | null = 'de-DE') {
  // The engine starts in the device's language, as at start.
  initTextLookup({ languageTag: deviceTag, resources: tables });
  // A text remembered from an earlier test would otherwise answer in place of the lookup and upset
  // the memo checks.
  clearKeys();
  store = createAppStore();
  // The service's default dependency dispatches the reload mark through this instance, so it must
  // hold the store that catalogueState reads.
  StoreServiceInstance.reset(new StoreService(store));
  // One activity catalogue held, to see the reload marking.
  store.dispatch(projectsSetStateActivityCatalog({ refId: 7, state: StoreDataState.None }));
  // Only the device tag is replaced; lookup, memo and store stay the real ones, so their effects
  // can be observed.
  const service = new LanguageSettingsService({ deviceLanguageTag: () => deviceTag });
  const announced: string[] = [];
  service.update$.subscribe((entry) => announced.push(entry.prefix));
  return { service, announced };
}

const catalogueState = () => store.getState().projects.activityCatalog[0].state;

afterAll(() => StoreServiceInstance.reset());

describe('language choice at start', () => {
  it('starts with the Russian row without touching the text lookup', () => {
    const { service, announced } = setUp('en-US');
    expect(service.CurrentLang.prefix).toBe('ru');
    // The initial row comes from the table's selected flag without a call to changeLanguage, so
    // the lookup still speaks the device's English.
    expect(translate('base.ok')).toBe('ok');
    expect(announced).toEqual([]);
  });

  it('chooses an offered device language and announces it after the memo and the catalogues', () => {
    const { service, announced } = setUp('en-US');
    // Fills the memo for value 1 with "Land", so that a later answer shows whether the memo was
    // cleared.
    expect(tEnumName(translate, 1, typesRig)).toBe('Land');
    const seen: { entry: LanguageEntry; rig: unknown; catalogue: StoreDataState }[] = [];
    // The callback runs inside the announcement and so captures the state at that moment. Were the
    // announcement sent first, it would see "Land" and an unmarked catalogue.
    service.update$.subscribe((entry) =>
      seen.push({ entry, rig: tEnumName(() => 'looked up again', 1, typesRig), catalogue: catalogueState() }),
    );
    service.initMobile();
    expect(announced).toEqual(['en']);
    expect(seen).toEqual([
      {
        entry: StaticLanguageSettingService.Languages[0],
        rig: 'looked up again',
        catalogue: StoreDataState.NeedReload,
      },
    ]);
    expect(ObjectFieldsTranslateHelper.currentLang).toBe('en');
    expect(ObjectFieldsTranslateHelper.langsPrefix).toEqual(['en', 'ru']);
  });

  it.each([
    ['German', 'de-DE'],
    ['Chinese, which the built-in list does not offer', 'zh-Hans-CN'],
    ['unknown', null],
  ])('falls back to Russian for a %s device without an announcement', (_, tag) => {
    const { service, announced } = setUp(tag);
    service.initMobile();
    expect(service.CurrentLang.prefix).toBe('ru');
    // The lookup is switched even when the row stays the same; only the memo, the catalogues and
    // the announcement depend on a real change.
    expect(translate('base.ok')).toBe('хорошо');
    expect(announced).toEqual([]);
    expect(catalogueState()).toBe(StoreDataState.None);
  });

  it('maps a Chinese device to "ch" once the server offers it', () => {
    const { service } = setUp('zh-Hans-CN');
    // This call already chooses a language itself, here the default "en"; the device's wish is
    // applied by the initMobile that follows.
    service.initSystemSetting({ availableLanguagesArray: ['en', 'ru', 'ch'], defaultLanguage: 'en' });
    service.initMobile();
    expect(service.CurrentLang.prefix).toBe('ch');
    expect(translate('base.ok')).toBe('好');
  });
});

describe('system settings', () => {
  // The system settings choose without regard to the device: English is current and offered in the
  // first case, yet the default "ch" wins. In the second, "ru" is not offered, so the first entry
  // of the server's list, "ch", is taken, while langsPrefix keeps table order and gives "en",
  // "ch".
  it.each([
    [
      'the server default',
      { availableLanguagesArray: ['en', 'ch'], defaultLanguage: 'ch' },
      'ch',
      ['en', 'ch'],
    ],
    [
      'the first offered when the default is not',
      { availableLanguagesArray: ['ch', 'en'], defaultLanguage: 'ru' },
      'ch',
      ['en', 'ch'],
    ],
    ['the built-in list and default when none are named', {}, 'ru', ['en', 'ru']],
  ])('choose %s', (_, systemSettings, prefix, langsPrefix) => {
    const { service } = setUp('en-US');
    service.initMobile();
    service.initSystemSetting(systemSettings);
    expect(service.CurrentLang.prefix).toBe(prefix);
    expect(ObjectFieldsTranslateHelper.langsPrefix).toEqual(langsPrefix);
  });

  it('change nothing when none arrived', () => {
    const { service, announced } = setUp('en-US');
    service.initMobile();
    service.initSystemSetting(null);
    expect(service.CurrentLang.prefix).toBe('en');
    expect(service.availableLanguagesArray).toEqual(['en', 'ru']);
    expect(announced).toEqual(['en']);
  });

  // The inner arrays are the single argument of each run. An empty list is not the same as an
  // absent one: it is kept as it is and does not bring back the built-in languages.
  it.each([[[]], [['de', 'fr']]])('keep the language when the offered list %j names no row', (offered) => {
    const { service, announced } = setUp('en-US');
    service.initMobile();
    service.initSystemSetting({ availableLanguagesArray: offered, defaultLanguage: 'de' });
    expect(service.CurrentLang.prefix).toBe('en');
    expect(translate('base.ok')).toBe('ok');
    expect(announced).toEqual(['en']);
    // The prefixes are stored before the choice is made, so they end up empty although the
    // language itself is kept.
    expect(ObjectFieldsTranslateHelper.langsPrefix).toEqual([]);
  });
});

describe('user settings', () => {
  it.each([
    ['languageId 1', { languageId: 1 }, 'ru'],
    ['languageId "1"', { languageId: '1' }, 'ru'],
    ['no languageId', {}, 'en'],
    ['an unknown languageId', { languageId: 9 }, 'en'],
  ])('with %s choose its language', (_, userSettings, prefix) => {
    const { service } = setUp('en-US');
    service.init(userSettings);
    expect(service.CurrentLang.prefix).toBe(prefix);
  });

  it('fall back to the default language when English is not offered', () => {
    const { service } = setUp('en-US');
    service.initSystemSetting({ availableLanguagesArray: ['ru', 'ch'], defaultLanguage: 'ch' });
    // A missing id maps to the English row; "en" is not among the offered languages, so the choice
    // moves on to the default "ch".
    service.update({});
    expect(service.CurrentLang.prefix).toBe('ch');
  });

  it('may choose "id", whose texts come from English', () => {
    const { service } = setUp('ru');
    service.initSystemSetting({ availableLanguagesArray: ['en', 'ru', 'id'], defaultLanguage: 'ru' });
    service.init({ languageId: 2 });
    expect(service.CurrentLang.prefix).toBe('id');
    expect(translate('base.ok')).toBe('ok');
  });

  it('announce nothing, clear no memo and mark nothing when the language stays', () => {
    const { service, announced } = setUp('ru');
    // Remembers the Russian text; getting it again below, instead of "looked up again", proves
    // that the memo was not cleared.
    tEnumName(translate, 1, typesRig);
    service.init({ languageId: 1 });
    service.update({ languageId: '1' });
    expect(announced).toEqual([]);
    expect(tEnumName(() => 'looked up again', 1, typesRig)).toBe('Наземная');
    expect(catalogueState()).toBe(StoreDataState.None);
  });
});

describe('StaticLanguageSettingService', () => {
  it('finds rows by id and gives English for an unknown one', () => {
    expect(StaticLanguageSettingService.getLanguageById(3).prefix).toBe('ch');
    expect(StaticLanguageSettingService.getLanguageById('3').prefix).toBe('ch');
    expect(StaticLanguageSettingService.getLanguageById(null).prefix).toBe('en');
    // Only numbers are turned into text before the comparison, so true matches no row and gives
    // the first one.
    expect(StaticLanguageSettingService.getLanguageById(true).prefix).toBe('en');
    // The default row is the one flagged as selected, not the English row that unknown ids fall
    // back to.
    expect(StaticLanguageSettingService.getLanguageDefault().prefix).toBe('ru');
    expect(StaticLanguageSettingService.getLanguagePrefix()).toEqual(['en', 'ru', 'id', 'ch']);
  });
});
