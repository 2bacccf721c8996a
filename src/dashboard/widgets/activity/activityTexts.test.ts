/*
 * Checks the text helpers of the activity tile without rendering it: elapsed time, the three clock
 * times, phase name and dot colour. Instants are written in UTC, and the one test that compares
 * clock times sets the default zone itself.
 */
import moment from '../../../lib/zonedMoment';

import { activityColour, activityTimes, formatElapsed, NO_ACTIVITY_COLOUR, phaseName } from './activityTexts';

const utc = (text: string) => Date.parse(`${text}Z`);
/**
 * The given fields are spread last and override the defaults, which hold neither a start time nor
 * a colour.
 */
const activity = (
  fields: Partial<{ activityStartTime: number; activityColor: unknown; activityPhase: unknown }>,
) => ({
  activityCode: 1,
  activityPhase: 1,
  activityColor: undefined,
  activityStartTime: undefined,
  ...fields,
});

// Called without a zone, this clears the default, so the one set in a test does not leak into the
// next.
afterEach(() => moment.tz.setDefault());

describe('formatElapsed', () => {
  // Part seconds are cut, not rounded: 61,999 ms on top of 100 hours counts as 61 seconds and
  // reads 100:01:01.
  it.each([
    [0, '00:00:00'],
    [90 * 60_000, '01:30:00'],
    [-5000, '00:00:00'],
    [25 * 3_600_000, '25:00:00'],
    [100 * 3_600_000 + 61_999, '100:01:01'],
  ])('%d ms reads %s', (ms, text) => expect(formatElapsed(ms)).toBe(text));
});

describe('activityTimes', () => {
  it('shows start, elapsed and newest times in the user zone', () => {
    moment.tz.setDefault('Europe/Moscow');
    const times = activityTimes(
      activity({ activityStartTime: utc('2026-03-10T09:15:00') }),
      utc('2026-03-10T10:45:30'),
    );
    expect(times).toEqual({ start: '12:15:00', elapsed: '01:30:30', current: '13:45:30' });
  });

  it('clamps a newest time before the start to no elapsed time', () => {
    const start = utc('2026-03-10T09:15:00');
    expect(activityTimes(activity({ activityStartTime: start }), start - 5000).elapsed).toBe('00:00:00');
  });

  // Zero is a valid time here, so the rows show that emptiness comes from an undefined value and
  // not from a falsy one.
  it.each([
    ['no activity', undefined, 0],
    ['no start time', activity({}), 0],
    ['no newest time', activity({ activityStartTime: 0 }), undefined],
  ])('is empty with %s', (_case, a, current) => {
    expect(activityTimes(a, current)).toEqual({ start: '', elapsed: '', current: '' });
  });
});

describe('phase and colour', () => {
  it('names the phase, and nothing for an unknown one', () => {
    expect(phaseName(activity({ activityPhase: 1 }))).toBe('Drilling');
    expect(phaseName(activity({ activityPhase: 99 }))).toBeUndefined();
    expect(phaseName(undefined)).toBeUndefined();
  });

  // The number's top byte, its alpha, is 0: such a dot would be invisible, so white is expected
  // instead.
  it.each([
    ['an ARGB colour text', '#FF2E7D32', 'rgba(46, 125, 50, 1)'],
    ['a colour that is no colour', 'red;background:url(x)', NO_ACTIVITY_COLOUR],
    ['a transparent colour number', 0x002e7d32, NO_ACTIVITY_COLOUR],
    ['no colour', undefined, NO_ACTIVITY_COLOUR],
  ])('draws %s', (_case, colour, expected) => {
    expect(activityColour(activity({ activityColor: colour }))).toBe(expected);
  });
});
