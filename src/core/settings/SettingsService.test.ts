/*
 * Checks that SettingsService hands each operation to its sub-services in a fixed order, and that
 * the shared instance is a single object. One long test walks through start, node check, user
 * settings and a later push on the same service, so each step builds on the state left by the one
 * before. The hooks renew the text lookup, the store and the default zone, which the sub-services
 * change outside themselves.
 */
import moment from '../../lib/zonedMoment';

import { createAppStore } from '../store/store';
import { Instance as StoreServiceInstance, StoreService } from '../store/StoreService';
import { initTextLookup, translate } from '../texts/textLookup';
import { DatetimeSettingsService } from './DatetimeSettingsService';
import { LanguageSettingsService } from './LanguageSettingsService';
import { Instance, SettingsService } from './SettingsService';
import { UnitSettingsService } from './UnitSettingsService';

beforeEach(() => {
  initTextLookup({
    languageTag: 'en',
    resources: { en: { base: { ok: 'ok' } }, ru: { base: { ok: 'хорошо' } } },
  });
  StoreServiceInstance.reset(new StoreService(createAppStore()));
});
afterEach(() => {
  moment.tz.setDefault();
  Instance.reset();
});
afterAll(() => StoreServiceInstance.reset());

/**
 * The data part is not given, so the constructor supplies its own DataSettingsService.
 */
function makeService() {
  return new SettingsService({
    language: new LanguageSettingsService({ deviceLanguageTag: () => 'en-GB' }),
    datetime: new DatetimeSettingsService({ deviceZone: () => 'Europe/Berlin' }),
    unit: new UnitSettingsService({ initConverter: () => {} }),
  });
}

describe('SettingsService', () => {
  it('is one object per process, with its four sub-services', () => {
    const service = Instance.get();
    expect(Instance.get()).toBe(service);
    expect(service.LanguageSettings).toBeInstanceOf(LanguageSettingsService);
    expect(service.DatetimeSettings).toBeInstanceOf(DatetimeSettingsService);
    expect(service.UnitSettings).toBeInstanceOf(UnitSettingsService);
    // Nothing has been read from storage here, so get gives the default: 28,800,000 ms, or eight
    // hours after midnight.
    expect(service.DataSettings.ReportTime.get()).toBe(28_800_000);
  });

  it('runs the start, the node check and the user settings through the sub-services in order', () => {
    const service = makeService();
    service.initMobile();
    expect(service.LanguageSettings.CurrentLang.prefix).toBe('en');
    expect(service.DatetimeSettings.TimeZone.id).toBe('Europe/Berlin');

    service.initSystemSetting({ availableLanguagesArray: ['en', 'ru'], defaultLanguage: 'en' });
    expect(service.LanguageSettings.defaultLanguage).toBe('en');

    // The language is announced before the zone of the same user settings is applied.
    const zoneWhenLanguageAnnounced: string[] = [];
    // Subscribing after the start keeps the first change, from "ru" to "en", out of the list. The
    // zone is read inside the callback because it has already moved on when initUserSetting
    // returns.
    service.LanguageSettings.update$.subscribe(() =>
      zoneWhenLanguageAnnounced.push(service.DatetimeSettings.TimeZone.id),
    );
    const units: unknown[] = [];
    service.UnitSettings.update$.subscribe((preference) => units.push(preference));
    const unitUserPreference = { unitSystemTypePreferences: {} };
    service.initUserSetting({
      languageId: 1,
      viewsettings: { timezoneid: 'Asia/Tokyo', timezone: 540 },
      unitUserPreference,
    });
    expect(zoneWhenLanguageAnnounced).toEqual(['Europe/Berlin']);
    expect(translate('base.ok')).toBe('хорошо');
    expect(service.DatetimeSettings.TimeZone.id).toBe('Asia/Tokyo');
    expect(units).toEqual([unitUserPreference]);

    // Id 0 is a real choice, English, and not a missing value. Without view settings the zone
    // stays, but the units are announced again, this time as undefined.
    service.updateUserSetting({ languageId: 0 });
    expect(service.LanguageSettings.CurrentLang.prefix).toBe('en');
    expect(service.DatetimeSettings.TimeZone.id).toBe('Asia/Tokyo');
    expect(units).toEqual([unitUserPreference, undefined]);
  });
});
