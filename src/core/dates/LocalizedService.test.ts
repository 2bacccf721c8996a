/*
 * Checks how points in time become text, which depends on two outside settings: the date library's
 * default zone and the language prefix. The service reads both at each call, so a test sets them
 * first and then formats one fixed moment. Both are put back afterwards, because the zone is
 * global to the library.
 */
import moment from '../../lib/zonedMoment';

import { LoggerService } from '../log/LoggerService';
import { LocalizedService } from './LocalizedService';

// 1988-10-25T00:00:00Z, the chart's sample time.
const SAMPLE = 593_740_800_000;

/**
 * The service gets a function, not the text, so a new prefix counts from the next call on.
 */
let prefix = 'en';
const service = new LocalizedService(() => prefix);

afterEach(() => {
  moment.tz.setDefault();
  prefix = 'en';
});

// The sample is midnight in UTC, so a zone can change the day as well: Chicago, five hours behind,
// shows the 24th at 19:00. The id and de rows come out in English, the fallback for a prefix
// without a date locale of its own.
test.each([
  // zone, language, pattern, text
  ['UTC', 'en', 'L HH:mm', '10/25/1988 00:00'],
  ['Asia/Yekaterinburg', 'en', 'L HH:mm', '10/25/1988 05:00'],
  ['America/Chicago', 'en', 'MMM DD, YYYY HH:mm', 'Oct 24, 1988 19:00'],
  ['Europe/Moscow', 'ru', 'L HH:mm', '25.10.1988 03:00'],
  ['Europe/Moscow', 'ru', 'MMM DD, YYYY', 'окт. 25, 1988'],
  ['Asia/Shanghai', 'ch', 'L', '1988/10/25'],
  ['Asia/Shanghai', 'ch', 'MMM DD, YYYY', '10月 25, 1988'],
  ['UTC', 'id', 'MMM DD, YYYY', 'Oct 25, 1988'],
  ['UTC', 'de', 'MMM DD, YYYY', 'Oct 25, 1988'],
  ['Asia/Kolkata', 'en', 'HH:mm:ss', '05:30:00'],
])('in %s with %s, %s gives %p', (zone, language, pattern, text) => {
  moment.tz.setDefault(zone);
  prefix = language;
  expect(service.transform(SAMPLE, pattern, true)).toBe(text);
});

test('the named forms use their patterns', () => {
  moment.tz.setDefault('UTC');
  prefix = 'ru';
  expect(service.transformDate(SAMPLE)).toBe('25.10.1988');
  expect(service.transformDateTime(SAMPLE)).toBe('25.10.1988 00:00');
  expect(service.transformToReportName(SAMPLE)).toBe('окт. 25, 1988');
});

test('without localize the library default locale stays, whatever the language', () => {
  moment.tz.setDefault('UTC');
  prefix = 'ru';
  expect(service.transform(SAMPLE, 'MMM DD, YYYY', false)).toBe('Oct 25, 1988');
  // Loading the Russian and Chinese data switches the global locale, so this also shows that it
  // was set back to English.
  expect(moment.locale()).toBe('en');
});

test('a text that is no point in time comes back as it is, other such values blank, never "Invalid date"', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The library warns once about parsing free text.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(service.transform('not a date', 'L', true)).toBe('not a date');
  // The library would read undefined or an empty record as the present time, so these are turned
  // away before parsing.
  for (const value of [NaN, undefined, null, {}, Infinity])
    expect(service.transform(value as never, 'L HH:mm', true)).toBe('');
  const failing = new LocalizedService(() => {
    throw new Error('no settings');
  });
  // The language source throws after the value was parsed; the fallback formats it again without a
  // language, and the error is logged.
  expect(failing.transform(SAMPLE, 'L', true)).toBe(moment(SAMPLE).format('L'));
  expect(LoggerService.Logs.at(-1)?.data[0]).toBe('LocalizedDateTime.transform');
  jest.restoreAllMocks();
});

test('getCurrentTimeStamp is the present time in milliseconds', () => {
  const before = Date.now();
  const now = service.getCurrentTimeStamp();
  expect(now).toBeGreaterThanOrEqual(before);
  expect(now).toBeLessThanOrEqual(Date.now());
});
