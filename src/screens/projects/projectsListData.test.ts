/*
 * Checks which project ids a phase filter and a search text let through and in what order, and
 * which zone the calculator picks as the deepest. The project models are read through the reply
 * schema before `getData` sees them, so the expectations cover the schema's handling of odd values
 * as well. Name matching depends on language settings held in static fields of
 * `ObjectFieldsTranslateHelper`; they are set once before the tests, and a test that changes them
 * must put them back.
 */
import type { ProjectPhasesFilterValue } from '../../core/settings/DataSettingsService';
import { ObjectFieldsTranslateHelper } from '../../core/texts/ObjectFieldsTranslateHelper';
import { ProjectPhasesMDto as P } from '../../models/dataModel';
import type { ProjectModel } from '../../core/store/projectsSlice';
import { ProjectModelReply } from '../../core/store/projectModelReply';
import { readAs } from '../../lib/lenient';
import { getData } from './projectsListData';
import { ReservoirZoneCalculator } from '../../server/projects/ReservoirZoneCalculator';

const ALL: ProjectPhasesFilterValue = {
  feasibility: true,
  planning: true,
  implementation: true,
  closure: true,
  pause: true,
};
/**
 * Differs from ALL in closure alone, so model 5 is the only id that separates the first two rows
 * of the table.
 */
const DEFAULT: ProjectPhasesFilterValue = { ...ALL, closure: false };
const NONE: ProjectPhasesFilterValue = {
  feasibility: false,
  planning: false,
  implementation: false,
  closure: false,
  pause: false,
};

/**
 * Names are JSON text keyed by language, so the object is serialized here; a bare object counts as
 * no text, as a later test shows.
 */
const name = (en: string, ru = '') => JSON.stringify({ en, ru });
/** A model as the node's list delivers it, read by the list's schema. */
const model = (projectId: unknown, projectName: unknown, projectPhase: unknown): ProjectModel =>
  readAs(ProjectModelReply, { projectId, projectName, projectPhase })!;

beforeAll(() => {
  ObjectFieldsTranslateHelper.langsPrefix = ['en', 'ru'];
  ObjectFieldsTranslateHelper.currentLang = 'en';
});

describe('getData', () => {
  // Ids rise while the phases are mixed, so a result in list order would not pass for a sorted
  // one. Models 6, 7 and 10 have an absent, an unknown and a null phase and appear in no expected
  // list. Model 11 has a name that is not JSON and is still found by its plain text.
  const models = [
    model(1, name('Well 12'), P.Implementation),
    model(2, name('Stillwell'), P.Planning),
    model(3, name('Well12'), P.Implementation),
    model(4, name(''), P.Planning),
    model(5, name('Closed well'), P.Closure),
    model(6, name('No phase well'), undefined),
    model(7, name('Unknown phase well'), 99),
    model(8, name('Pause well'), P.Pause),
    model(9, name('Feasible well'), P.Feasibility),
    model(10, name('Null phase well'), null),
    model(11, 'plain Well name', P.Planning),
  ];

  // With the default filter the ids fall into feasibility 9, planning 2, 4, 11, implementation 1,
  // 3 and pause 8. The search ' 12' keeps its leading blank, so it finds 'Well 12' but not
  // 'Well12'.
  test.each<[string, ProjectPhasesFilterValue, string, number[]]>([
    // Order by phase number; equal phases keep the model list's order.
    ['no search, default filter', DEFAULT, '', [9, 2, 4, 11, 1, 3, 8]],
    ['every phase shown', ALL, '', [9, 2, 4, 11, 1, 3, 5, 8]],
    ['no phase shown: nothing, and no phase-less project', NONE, '', []],
    ['case does not matter', DEFAULT, 'well', [9, 2, 11, 1, 3, 8]],
    ['blanks in the search are not trimmed', DEFAULT, ' 12', [1]],
    ['a search matching nothing', ALL, 'zzz', []],
    ['closure shown when its flag is on', { ...NONE, closure: true }, 'WELL', [5]],
  ])('%s', (_label, filter, search, expected) => {
    // `toEqual` on arrays compares positions too, so each row checks the order as well as the
    // selection.
    expect(getData(models, filter, search)).toEqual(expected);
  });

  test('names follow the current language, then the first offered one that has a text', () => {
    const list = [
      model(1, JSON.stringify({ ru: 'Скважина' }), P.Planning),
      model(2, name('Rig', 'Буровая'), P.Planning),
    ];
    // The language is shared static state; the `finally` resets it even when an expectation
    // throws, so later tests still run in English.
    ObjectFieldsTranslateHelper.currentLang = 'ru';
    try {
      // Both sides are upper-cased before comparing, so 'сКВ' becomes 'СКВ' and is found in
      // 'СКВАЖИНА'.
      expect(getData(list, ALL, 'сКВ')).toEqual([1]);
      expect(getData(list, ALL, 'буров')).toEqual([2]);
      // Model 2 has a Russian text, which hides its English 'Rig' from the search.
      expect(getData(list, ALL, 'rig')).toEqual([]);
    } finally {
      ObjectFieldsTranslateHelper.currentLang = 'en';
    }
  });

  test('absent models are passed over, an id as text lists and a name that is no text matches no search', () => {
    const list = [
      null,
      undefined,
      model('7', name('Text id'), P.Planning),
      model(8, { en: 'x' }, P.Planning),
    ];
    // An empty search skips name matching, so the null and undefined entries are dropped by the
    // phase check instead. The id '7' comes out as the number 7.
    expect(getData(list, ALL, '')).toEqual([7, 8]);
    // 'x' occurs in 'Text id', so 7 stays; 8 is listed without a search but drops out here because
    // its name is an object.
    expect(getData(list, ALL, 'x')).toEqual([7]);
    expect(getData(null, ALL, 'x')).toEqual([]);
  });
});

describe('getMaxZone', () => {
  const calculator = new ReservoirZoneCalculator();
  // Equal depth but different names, so a tie resolved the wrong way round is visible.
  const first = { md: 3400, name: 'first' };
  const second = { md: 3400, name: 'second' };

  test.each<[string, unknown, unknown]>([
    ['no configuration', undefined, null],
    ['null configuration', null, null],
    ['no zone list', {}, null],
    ['an empty list', { reservoirZones: [] }, null],
    ['a list that is no list', { reservoirZones: 'many' }, null],
    ['the deepest zone', { reservoirZones: [{ md: 1200 }, { md: 3400 }, { md: 2500 }] }, { md: 3400 }],
    ['of equal depths the first', { reservoirZones: [{ md: 10 }, first, second] }, first],
    [
      'zones without a readable md never win',
      { reservoirZones: [{ md: '9000' }, null, { md: 5 }, {}] },
      { md: 5 },
    ],
    ['only zones without md', { reservoirZones: [{}, { md: null }] }, null],
  ])('%s', (_label, configuration, expected) => {
    const result = calculator.getMaxZone(configuration);
    // Identity is checked for the tie, which proves that the zone object itself is returned and
    // not a copy.
    if (expected === first) expect(result).toBe(first);
    else expect(result).toEqual(expected);
  });

  test('the stored list keeps its order', () => {
    const zones = [{ md: 1200 }, { md: 3400 }, { md: 2500 }];
    // The frozen copy makes an in-place sort throw, while `zones` stays as the untouched reference
    // for the comparison.
    const configuration = Object.freeze({ reservoirZones: Object.freeze([...zones]) });
    calculator.getMaxZone(configuration);
    expect(configuration.reservoirZones).toEqual(zones);
  });
});
