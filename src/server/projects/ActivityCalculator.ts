import type { ActivityCatalogEntry } from '../../core/store/projectsSlice';
import { singleton } from '../../lib/singleton';

/** Turns an activity code into its operation name; shared by every view that names an activity. */
export class ActivityCalculator {
  /**
   * The name of the first catalogue entry whose code equals `activityCode` (a code and its decimal text
   * count as equal; an absent code matches only an entry without one); the empty text when there is no
   * catalogue, no such entry, or the entry has no name.
   */
  getOperationName(activityCatalog: unknown, activityCode: unknown): string {
    if (!Array.isArray(activityCatalog)) return '';
    const code = absentAsUndefined(activityCode);
    for (const entry of activityCatalog as unknown[]) {
      if (typeof entry !== 'object' || entry === null) continue;
      const own = absentAsUndefined((entry as ActivityCatalogEntry).activityCode);
      if (!sameCode(own, code)) continue;
      const name = (entry as ActivityCatalogEntry).name;
      // A name that is no text is shown as nothing, never as "[object Object]".
      if (typeof name === 'string') return name;
      return typeof name === 'number' && Number.isFinite(name) ? String(name) : '';
    }
    return '';
  }
}

const absentAsUndefined = (value: unknown) => (value === null ? undefined : value);

function sameCode(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

export const Instance = singleton(() => new ActivityCalculator());
