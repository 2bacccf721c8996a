import moment from 'moment-timezone';

import { Instance as SettingsInstance, SettingsService } from '../../core/settings/SettingsService';
import { initTextLookup } from '../../core/texts/textLookup';

/**
 * Tests: fresh settings served to every tile, English texts, and the given zone as the user's (none:
 * no zone set). Returns the settings so a test can push changes through their streams.
 */
export function setUpDashboardSettings(zone?: { id: string; offset: number }): SettingsService {
  initTextLookup({ languageTag: 'en' });
  const settings = new SettingsService();
  settings.LanguageSettings.changeLanguage('en');
  if (zone) settings.DatetimeSettings.updateDatetime(zone.id, zone.offset);
  SettingsInstance.reset(settings);
  return settings;
}

/** Tests: back to a default zone and settings. */
export function resetDashboardSettings(): void {
  SettingsInstance.reset();
  moment.tz.setDefault();
}
