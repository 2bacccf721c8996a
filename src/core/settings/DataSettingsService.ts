import { Observable, Subject } from 'rxjs';

import { LoggerService } from '../log/LoggerService';
import { Instance as DataStorageInstance } from '../storage/DataStorageService';
import { deepCompare } from './deepCompare';
import { SettingsServiceItem } from './SettingsServiceItem';

/** For each project phase, whether the projects list shows projects in it. */
export interface ProjectPhasesFilterValue {
  feasibility: boolean;
  planning: boolean;
  implementation: boolean;
  closure: boolean;
  pause: boolean;
}

const PHASES: readonly (keyof ProjectPhasesFilterValue)[] = [
  'feasibility',
  'planning',
  'implementation',
  'closure',
  'pause',
];

export const isProjectPhasesFilterValue = (value: unknown): value is ProjectPhasesFilterValue =>
  typeof value === 'object' &&
  value !== null &&
  PHASES.every((phase) => typeof (value as Record<string, unknown>)[phase] === 'boolean');

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One setting of the application's own, kept in plain storage under `key`. */
export class BaseDataSettingsValue<T> {
  value: T | undefined = undefined;
  // The last value asked for, written or still being written; a repeated request is no change.
  private requested: { value: T } | undefined = undefined;

  private readonly update$$ = new Subject<T>();
  /** The new value after every `set` that changed it, once it is written. */
  readonly update$: Observable<T> = this.update$$.asObservable();

  /** `isValid` tells a stored value of the right form; anything else reads as absent. */
  constructor(
    readonly key: string,
    readonly defaultValue: T,
    private readonly isValid: (value: unknown) => value is T = (value): value is T => true,
  ) {}

  /** True for every value but false, null, absent and not-a-number; 0 and "" count as present. */
  check(value: unknown): boolean {
    return value !== false && value !== null && value !== undefined && !Number.isNaN(value);
  }

  /** Starts reading the stored value; nothing is announced. */
  init(): void {
    DataStorageInstance.get()
      .get(this.key)
      .then(
        (stored) => {
          if (this.check(stored) && this.isValid(stored)) this.value = stored;
        },
        (error: unknown) => LoggerService.warning('BaseDataSettingsValue.init: ', this.key, error),
      );
  }

  get(): T {
    return this.value !== undefined && this.check(this.value) ? this.value : this.defaultValue;
  }

  /**
   * Writes a changed value and announces it. The value is taken over only once the write has
   * succeeded, so a failed write keeps the previous one and a retry writes again.
   */
  async set(value: T): Promise<void> {
    const current = this.requested ? this.requested.value : this.value;
    if (deepCompare(current, value)) return;
    const request = { value };
    this.requested = request;
    try {
      await DataStorageInstance.get().set(this.key, value);
    } catch (error) {
      if (this.requested === request) this.requested = undefined;
      throw error;
    }
    if (this.requested === request) this.requested = undefined;
    this.value = value;
    this.update$$.next(value);
  }
}

export const REPORT_TIME = 'reportTime';
export const PROJECT_PHASES_FILTERED = 'projectPhasesFiltered';

/** The application's own settings that survive a restart. */
export class DataSettingsService extends SettingsServiceItem {
  /** Time of day, in milliseconds after midnight in the user's zone, at which a report day begins. */
  readonly ReportTime = new BaseDataSettingsValue<number>(REPORT_TIME, 28_800_000, isFiniteNumber);

  readonly ProjectPhasesFilter = new BaseDataSettingsValue<ProjectPhasesFilterValue>(
    PROJECT_PHASES_FILTERED,
    { feasibility: true, planning: true, implementation: true, closure: false, pause: true },
    isProjectPhasesFilterValue,
  );

  override initMobile(): void {
    this.ReportTime.init();
    this.ProjectPhasesFilter.init();
  }
}
