import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';

import { Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import type { LanguageEntry } from '../../core/settings/LanguageSettingsService';
import type { UnitUserPreference } from '../../core/settings/types';
import type { Timezone } from '../../core/settings/DatetimeSettingsService';

export interface RerenderFlags {
  language?: boolean;
  unitType?: boolean;
  timezone?: boolean;
}

export interface RerenderValues {
  language: LanguageEntry;
  unitUserPreference: UnitUserPreference | null | undefined;
  timeZone: Timezone;
}

function currentValues(): RerenderValues {
  const settings = SettingsServiceInstance.get();
  return {
    language: settings.LanguageSettings.CurrentLang,
    unitUserPreference: settings.UnitSettings.UnitUserPreference,
    timeZone: settings.DatetimeSettings.TimeZone,
  };
}

/**
 * Draws the calling view again whenever one of the flagged settings announces a value: the display
 * language, the unit preferences or the time zone. Returns the values it holds.
 */
export function useRerender({ language, unitType, timezone }: RerenderFlags = {}): RerenderValues {
  const [held, setHeld] = useState(currentValues);

  useEffect(() => {
    const settings = SettingsServiceInstance.get();
    const subscriptions: Subscription[] = [];
    // Every emission makes a new record, so the view draws again even for an equal value: the
    // converter behind the figures has been set up anew by then.
    if (language)
      subscriptions.push(
        settings.LanguageSettings.update$.subscribe((value) => setHeld((h) => ({ ...h, language: value }))),
      );
    if (unitType)
      subscriptions.push(
        settings.UnitSettings.update$.subscribe((value) =>
          setHeld((h) => ({ ...h, unitUserPreference: value })),
        ),
      );
    if (timezone)
      subscriptions.push(
        settings.DatetimeSettings.update$.subscribe((value) => setHeld((h) => ({ ...h, timeZone: value }))),
      );
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [language, unitType, timezone]);

  return held;
}
