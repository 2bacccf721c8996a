// Writes the time-zone database the application ships: every zone and link of the date library's
// own data, with the transitions of FIRST_YEAR..LAST_YEAR only (a fifth of the full set's size).
// Run again after an update of moment-timezone: npm run time-zones
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2060;

const require = createRequire(import.meta.url);
const moment = require('moment-timezone/moment-timezone-utils');
const packed = require('moment-timezone/data/packed/latest.json');

const unpacked = {
  version: packed.version,
  zones: packed.zones.map((z) => moment.tz.unpack(z)),
  links: packed.links,
};
const trimmed = moment.tz.filterLinkPack(unpacked, FIRST_YEAR, LAST_YEAR);

// The packer folds zones that agree within the years into links, which can leave a link pointing at
// another link (the library resolves only links to zones) and drops some names: every name of the
// full database becomes a link straight to its zone.
moment.tz.load(packed);
const zoneNames = new Set(trimmed.zones.map((z) => z.split('|')[0]));
const linkTarget = new Map(trimmed.links.map((l) => l.split('|')).map(([to, from]) => [from, to]));
function zoneOf(name) {
  for (let n = name, hops = 0; n !== undefined && hops < 10; n = linkTarget.get(n), hops++) {
    if (zoneNames.has(n)) return n;
  }
  return undefined;
}
const links = new Map();
for (const name of moment.tz.names()) {
  if (zoneNames.has(name)) continue;
  const target = zoneOf(name) ?? zoneOf(moment.tz.zone(name).name);
  if (!target) throw new Error(`no zone for ${name}`);
  links.set(name, target);
}
trimmed.links = [...links].map(([name, target]) => `${target}|${name}`);
trimmed.links.sort();
const out = path.resolve(import.meta.dirname, '../src/lib/timeZoneData.json');
fs.writeFileSync(out, JSON.stringify(trimmed) + '\n');
console.log(`${out}: ${trimmed.zones.length} zones, ${trimmed.links.length} links (data ${trimmed.version})`);
