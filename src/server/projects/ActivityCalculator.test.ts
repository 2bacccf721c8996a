/*
 * Checks the lookup of an operation name by activity code as a table of catalogue, code and
 * expected text, on one shared calculator, which holds no state between rows.
 */
import { ActivityCalculator } from './ActivityCalculator';

const calc = new ActivityCalculator();

describe('getOperationName', () => {
  // Code 3 stands twice so that list order decides; 8 lacks a name and 9 has an empty one.
  const catalog = [
    { activityCode: 3, name: 'A' },
    { activityCode: 3, name: 'B' },
    { activityCode: 7, name: 'T' },
    { activityCode: 8 },
    { activityCode: 9, name: '' },
  ];

  // Codes compare as text: '7' finds 7, while '' differs from '0' and so finds nothing.
  it.each([
    ['no catalogue', undefined, 3, ''],
    ['catalogue that is no list', { activityCode: 3 }, 3, ''],
    ['first match in list order', catalog, 3, 'A'],
    ['code given as text', catalog, '7', 'T'],
    ['entry without a name', catalog, 8, ''],
    ['entry with an empty name', catalog, 9, ''],
    ['code that no entry carries', catalog, 42, ''],
    ['absent code without an entry lacking a code', catalog, undefined, ''],
    ['absent code and an entry without a code', [...catalog, { name: 'Idle' }], undefined, 'Idle'],
    ['null code and an entry without a code', [{ name: 'Idle' }], null, 'Idle'],
    ['empty text is no code 0', [{ activityCode: 0, name: 'Zero' }], '', ''],
    ['a name that is a record', [{ activityCode: 1, name: { en: 'x' } }], 1, ''],
    ['a name that is a number', [{ activityCode: 1, name: 12 }], 1, '12'],
  ])('%s', (_case, list, code, expected) => {
    expect(calc.getOperationName(list, code)).toBe(expected);
  });
});
