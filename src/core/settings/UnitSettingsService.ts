import { Observable, Subject } from 'rxjs';

import { UnitConverterService } from '../../units/UnitConverterService';
import { SettingsServiceItem } from './SettingsServiceItem';
import type { UnitUserPreference, UserSetting } from './types';

export interface UnitSettingsDeps {
  /** Hands the preferences to the unit converter, before they are announced. */
  initConverter: (unitUserPreference: UnitUserPreference | null | undefined) => void;
}

const defaultDeps: UnitSettingsDeps = {
  initConverter: (unitUserPreference) => UnitConverterService.getInstance().init(unitUserPreference),
};

/** The user's preferred units and decimals per quantity type. */
export class UnitSettingsService extends SettingsServiceItem {
  private unitUserPreference: UnitUserPreference | null | undefined = undefined;

  private readonly update$$ = new Subject<UnitUserPreference | null | undefined>();
  /** The preferences after every load or update of the user settings, also unchanged ones. */
  readonly update$: Observable<UnitUserPreference | null | undefined> = this.update$$.asObservable();

  private readonly deps: UnitSettingsDeps;

  constructor(deps: Partial<UnitSettingsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get UnitUserPreference(): UnitUserPreference | null | undefined {
    return this.unitUserPreference;
  }

  override init(userSettings: UserSetting): void {
    this.unitUserPreference = userSettings?.unitUserPreference;
    this.onUnitUserPreferenceChange();
  }

  override update(userSettings: UserSetting): void {
    this.init(userSettings);
  }

  onUnitUserPreferenceChange(): void {
    this.deps.initConverter(this.unitUserPreference);
    this.update$$.next(this.unitUserPreference);
  }
}
