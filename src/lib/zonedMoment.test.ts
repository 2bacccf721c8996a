/*
 * Checks the date library with the shipped zone data against the same library with its full
 * database, then checks how the device's zone is chosen. Both builds are loaded once, when the
 * file starts, and shared by the tests. The comparison covers names, offsets and formatted times;
 * the device-zone tests replace what the platform reports.
 */
import type momentType from 'moment-timezone';

// Each build of the date library in its own module registry, so the full database cannot leak into ours.
function load(path: string, pick: (m: any) => typeof momentType): typeof momentType {
  let loaded: typeof momentType | undefined;
  // Runs its callback synchronously, so `loaded` is set before the return below.
  jest.isolateModules(() => {
    loaded = pick(require(path));
  });
  return loaded!;
}

const full = load('moment-timezone', (m) => m);
/**
 * A placeholder until the load below assigns the function from the same isolated module as `ours`;
 * spies on `ours.tz` therefore reach the object that function uses.
 */
let deviceZoneName: () => string = () => '';
const ours = load('./zonedMoment', (m) => {
  deviceZoneName = m.deviceZoneName;
  return m.default;
});

const DAY = 86_400_000;
const from = Date.UTC(1970, 0, 1);
const to = Date.UTC(2060, 11, 31);

describe('shipped time-zone database', () => {
  test('knows every zone and link name of the full database', () => {
    expect(ours.tz.names()).toEqual(full.tz.names());
  });

  test('gives the full database’s offset for every zone from 1970 to 2060', () => {
    // Differences are collected rather than asserted one by one, so a failure lists each zone and
    // moment that disagrees.
    const differences: string[] = [];
    for (const name of full.tz.names()) {
      const a = full.tz.zone(name)!;
      // Each step is 37 days and one hour, so 24 steps pass through each hour of the day; the
      // range gives about 900 samples per zone.
      const b = ours.tz.zone(name)!;
      // A step that is no whole number of days lands on every time of day across the range.
      for (let t = from; t <= to; t += 37 * DAY + 3_600_000) {
        if (a.utcOffset(t) !== b.utcOffset(t)) differences.push(`${name} ${new Date(t).toISOString()}`);
      }
    }
    expect(differences).toEqual([]);
  });

  test('formats a time in a zone as the full database does', () => {
    // Months count from 0, so this is 29 March 2026, 00:30 UTC, half an hour before London moves
    // to summer time, while Chicago has already changed.
    const t = Date.UTC(2026, 2, 29, 0, 30);
    for (const zone of ['Europe/Moscow', 'Asia/Shanghai', 'America/Chicago', 'Europe/London']) {
      expect(ours.tz(t, zone).format('YYYY-MM-DD HH:mm Z')).toBe(
        full.tz(t, zone).format('YYYY-MM-DD HH:mm Z'),
      );
    }
  });
});

describe('device zone', () => {
  afterEach(() => jest.restoreAllMocks());
  const reporting = (timeZone: string) =>
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone } as Intl.ResolvedDateTimeFormatOptions);

  test.each([
    ['a zone of the database', 'Europe/Moscow', 'Europe/Moscow'],
    ['UTC, which the guess would name after a city', 'UTC', 'UTC'],
  ])('is the platform’s for %s', (_case, reported, expected) => {
    reporting(reported);
    const guess = jest.spyOn(ours.tz, 'guess');
    expect(deviceZoneName()).toBe(expected);
    // The right name alone would not prove the path taken; the costly guess must not have run
    // either.
    expect(guess).not.toHaveBeenCalled();
  });

  test('is read from Temporal where the platform has it, without the costly Intl call', () => {
    const intl = reporting('Europe/Moscow');
    const global = globalThis as { Temporal?: unknown };
    // The two sources name different zones on purpose, so the result shows which one was read.
    global.Temporal = { Now: { timeZoneId: () => 'Asia/Shanghai' } };
    try {
      expect(deviceZoneName()).toBe('Asia/Shanghai');
      expect(intl).not.toHaveBeenCalled();
    } finally {
      // Left in place, this clock would take precedence over the mocked Intl zone in the next
      // test.
      delete global.Temporal;
    }
  });

  test('is the guess for a zone the database lacks', () => {
    reporting('Mars/Olympus_Mons');
    // A fixed guess keeps the result independent of the machine that runs the test.
    jest.spyOn(ours.tz, 'guess').mockReturnValue('Europe/Berlin');
    expect(deviceZoneName()).toBe('Europe/Berlin');
  });
});
