/*
 * Checks that loading and updating the user settings hand the unit preferences to the converter
 * first and publish them through `update$` second. One test uses the shared converter instance to
 * observe that order; the other swaps in a mock to look at the hand-over alone.
 */
import { UnitConverterService } from '../../units/UnitConverterService';
import type { UnitUserPreference } from './types';
import { UnitSettingsService } from './UnitSettingsService';

describe('UnitSettingsService', () => {
  it('sets up the unit converter before it announces every set of preferences, also an unchanged one', () => {
    const service = new UnitSettingsService();
    const converter = UnitConverterService.getInstance();
    const seen: unknown[] = [];
    // The converter is read inside the subscriber, so each pair holds its state at the moment of
    // the announcement. With the two steps swapped, the first pair would not yet show the new
    // preferences.
    service.update$.subscribe((preference) => seen.push([preference, converter.unitSystemTypePreferences]));
    const unitUserPreference: UnitUserPreference = {
      unitSystemTypePreferences: { 3: { defaultUnit: 2, precision: 1 } },
    };
    service.init({ unitUserPreference });
    service.update({ unitUserPreference });
    expect(service.UnitUserPreference).toBe(unitUserPreference);
    expect(seen).toEqual([
      [unitUserPreference, unitUserPreference.unitSystemTypePreferences],
      [unitUserPreference, unitUserPreference.unitSystemTypePreferences],
    ]);
  });

  it('hands on and announces an absent preference', () => {
    const initConverter = jest.fn();
    const service = new UnitSettingsService({ initConverter });
    const seen: unknown[] = [];
    service.update$.subscribe((preference) => seen.push(preference));
    service.init({});
    expect(initConverter).toHaveBeenCalledWith(undefined);
    expect(seen).toEqual([undefined]);
  });
});
