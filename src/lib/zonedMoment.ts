// The date library with the shipped time-zone database (see scripts/make-time-zones.mjs): the
// library's own full database is many times larger and covers centuries no project shows.
import moment from 'moment-timezone/moment-timezone';

import timeZoneData from './timeZoneData.json';

moment.tz.load(timeZoneData);

export default moment;
export type { MomentInput } from 'moment-timezone/moment-timezone';
