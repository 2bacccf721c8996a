// The date library with the shipped time-zone database (see scripts/make-time-zones.mjs): the
// library's own full database is many times larger and covers centuries no project shows.
import moment from 'moment-timezone/moment-timezone';

import timeZoneData from './timeZoneData.json';

moment.tz.load(timeZoneData);

export default moment;
export type { MomentInput } from 'moment-timezone/moment-timezone';

interface TemporalNow {
  Now?: { timeZoneId?: () => unknown };
}

/**
 * The zone name the platform reports. Where the platform has Temporal its clock names the zone at no
 * cost; the first Intl.DateTimeFormat of a page loads the locale data (tens of milliseconds at start).
 */
function platformZoneName(): unknown {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  const fromClock = temporal?.Now?.timeZoneId?.();
  if (typeof fromClock === 'string' && fromClock !== '') return fromClock;
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The device's zone: the one the platform reports when the database holds it, else the library's
 * guess. The library guesses whenever the platform reports a name of three letters such as "UTC": it
 * then tries every zone's offsets (tens of milliseconds at start) and names a city of offset 0.
 */
export function deviceZoneName(): string {
  try {
    const reported = platformZoneName();
    const zone = typeof reported === 'string' ? moment.tz.zone(reported) : null;
    if (zone) return zone.name;
  } catch {
    // no zone from the platform: the guess decides
  }
  return moment.tz.guess();
}
