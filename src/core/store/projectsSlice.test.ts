/*
 * Covers the project lists of the store from three sides: the pure list functions, the reducer
 * that applies them, and the lookups that turn stored entries into project identifiers. Entries
 * are keyed by `refId`, and an added or changed entry goes to the end of its list, so the expected
 * ids check order as well as content. The reducer tests also compare object identity, since
 * untouched lists must stay the same objects. The lookups take a state reader as an argument and
 * so need no running store.
 */
import { readAs } from '../../lib/lenient';
import { ProjectModelReply } from './projectModelReply';
import { destroySession, rootReducer } from './rootReducer';
import {
  addStoreData,
  addStoreDataArr,
  initialProjectsState,
  projectsAddActivityCatalog,
  projectsAddExt,
  projectsAddModels,
  projectsAddReservoirZoneConfiguration,
  projectsAddViewSettings,
  projectsReducer,
  projectsRemoveDataAll,
  projectsRemoveModels,
  projectsSetModels,
  projectsSetStateActivityCatalog,
  projectsSetStateGlobal,
  projectsSetStateProjectInfoExt,
  projectsSetStateProjectsModel,
  projectsSetStateReservoirZoneConfiguration,
  projectsSetStateViewSettings,
  removeStoreData,
  removeStoreDataArr,
  setStateStoreData,
  setStateStoreDataArr,
  StoreData,
  StoreDataState,
  type ProjectsAction,
  type ProjectsListName,
  type ProjectsState,
} from './projectsSlice';
import {
  getAllProjectId,
  getAllProjectIdentifier,
  getProjectIdByReservoirZoneConfiguration,
  getProjectIdentifier,
  toProjectId,
} from '../../server/projects/projectIdentifier';

// Entries of any document kind, so one helper fills every list.
const entry = (refId: number, data: unknown = { refId }, state = StoreDataState.None): StoreData<any> =>
  new StoreData(data, refId, state);
/**
 * Reduces a list to its ids in order, so one comparison shows what was removed, what was added and
 * where it went.
 */
const ids = (list: readonly StoreData[]) => list.map((e) => e.refId);

/**
 * Built anew on each call, with different ids in the lists, so that an action applied to the wrong
 * list shows in the result.
 */
const filled = (): ProjectsState => ({
  state: StoreDataState.None,
  models: [entry(1, { projectId: 1 }), entry(2, { projectId: 2 }), entry(3, { projectId: 3 })],
  ext: [entry(1), entry(2)],
  reservoirZoneConfig: [entry(2, { id: 'rz-2' })],
  activityCatalog: [entry(3, [])],
  viewSettings: [entry(1, { dashboards: [] })],
});

describe('list functions', () => {
  const list = [entry(1), entry(2), entry(3)];

  // Every case starts from [1, 2, 3]. Adding 4 and 2, for example, first takes out 2, leaving [1,
  // 3], and then appends both in payload order: [1, 3, 4, 2]. An id that is not in the list, like
  // 9 in the removal, is ignored.
  test.each([
    ['addStoreData replaces and moves to the end', () => addStoreData(list, entry(1, 'x')), [2, 3, 1]],
    ['addStoreData appends a new id', () => addStoreData(list, entry(4)), [1, 2, 3, 4]],
    [
      'addStoreDataArr removes the listed ids, then appends in payload order',
      () => addStoreDataArr(list, [entry(4), entry(2)]),
      [1, 3, 4, 2],
    ],
    ['removeStoreData', () => removeStoreData(list, 2), [1, 3]],
    ['removeStoreDataArr', () => removeStoreDataArr(list, [3, 1, 9]), [2]],
    [
      'setStateStoreDataArr builds every entry, then adds them at once',
      () => setStateStoreDataArr(list, { refIds: [3, 7], state: StoreDataState.Loading }),
      [1, 2, 3, 7],
    ],
  ])('%s', (_name, run, expected) => {
    // The list is shared by the tests of this block, so a function that changed it in place would
    // also upset the cases after it.
    const before = [...list];
    expect(ids(run())).toEqual(expected);
    expect(list).toEqual(before);
  });

  test('a state change keeps the data in a new entry; the old entry still shows its old state', () => {
    const old = list[0];
    const next = setStateStoreData(list, { refId: 1, state: StoreDataState.NeedReload });
    // The changed entry is looked up at the end, because a state change removes the old entry and
    // appends its replacement.
    const changed = next[next.length - 1];
    expect(changed).not.toBe(old);
    // The same data object is carried over, so a reload can be marked without losing what is
    // already held.
    expect(changed.data).toBe(old.data);
    expect(changed.state).toBe(StoreDataState.NeedReload);
    expect(old.state).toBe(StoreDataState.None);
  });

  test('a state change for a project without an entry appends one with null data', () => {
    // Loading can thus be recorded before any data has arrived; readers of the list must expect
    // null data.
    const next = setStateStoreData(list, { refId: 9, state: StoreDataState.Loading });
    expect(next[3]).toEqual(new StoreData(null, 9, StoreDataState.Loading));
  });
});

describe('projects reducer', () => {
  // Each action, the list it touches, and the ids that list holds afterwards.
  const cases: [string, ProjectsAction, ProjectsListName | 'state', number[] | StoreDataState][] = [
    ['PROJECTS_SET_MODELS', projectsSetModels([entry(5)]), 'models', [5]],
    ['PROJECTS_SET_MODELS empty', projectsSetModels([]), 'models', []],
    ['PROJECTS_ADD_MODELS', projectsAddModels([entry(2), entry(4)]), 'models', [1, 3, 2, 4]],
    ['PROJECTS_REMOVE_MODELS', projectsRemoveModels([1, 3]), 'models', [2]],
    [
      'PROJECTS_SETSTATE_GLOBAL',
      projectsSetStateGlobal(StoreDataState.Loading),
      'state',
      StoreDataState.Loading,
    ],
    [
      'PROJECTS_SETSTATE_MODEL',
      projectsSetStateProjectsModel({ refId: 1, state: StoreDataState.NeedReload }),
      'models',
      [2, 3, 1],
    ],
    ['PROJECTS_ADD_EXT', projectsAddExt(entry(1)), 'ext', [2, 1]],
    [
      'PROJECTS_SETSTATE_EXT',
      projectsSetStateProjectInfoExt({ refId: 9, state: StoreDataState.Loading }),
      'ext',
      [1, 2, 9],
    ],
    [
      'PROJECTS_ADD_RESERVOIRZONE_CONFIGURATION',
      projectsAddReservoirZoneConfiguration(entry(1)),
      'reservoirZoneConfig',
      [2, 1],
    ],
    [
      'PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION',
      projectsSetStateReservoirZoneConfiguration({ refId: 2, state: StoreDataState.Loading }),
      'reservoirZoneConfig',
      [2],
    ],
    ['PROJECTS_ADD_ACTIVITY_CATALOG', projectsAddActivityCatalog(entry(1)), 'activityCatalog', [3, 1]],
    [
      'PROJECTS_SETSTATE_ACTIVITY_CATALOG',
      projectsSetStateActivityCatalog({ refId: 3, state: StoreDataState.LoadingFail }),
      'activityCatalog',
      [3],
    ],
    ['PROJECTS_ADD_VIEW_SETTINGS', projectsAddViewSettings(entry(2)), 'viewSettings', [1, 2]],
    [
      'PROJECTS_SETSTATE_VIEW_SETTINGS',
      projectsSetStateViewSettings({ refId: 1, state: StoreDataState.Loading }),
      'viewSettings',
      [1],
    ],
  ];

  // Identity is the point here: the touched list must be a new object and the others the very same
  // ones, or readers comparing by identity would miss a change or react to none.
  test.each(cases)('%s touches only its own field', (_name, action, field, expected) => {
    const before = filled();
    const after = projectsReducer(before, action);
    expect(after).not.toBe(before);
    expect(field === 'state' ? after.state : ids(after[field])).toEqual(expected);
    for (const key of Object.keys(before) as (keyof ProjectsState)[]) {
      if (key === field) {
        // The `state` field is a plain value, so its change is already covered by the expected
        // value above.
        if (key !== 'state') expect(after[key]).not.toBe(before[key]);
      } else expect(after[key]).toBe(before[key]);
    }
  });

  test('the action type equals the name of its constant', () => {
    // Compared by prefix, because a case name may carry an addition such as ' empty' after the
    // action type.
    for (const [name, action] of cases) expect(name.startsWith(action.type)).toBe(true);
    expect(projectsRemoveDataAll()).toEqual({ type: 'PROJECTS_REMOVE_DATA_ALL', payload: null });
  });

  test('PROJECTS_SET_MODELS stores the payload list as it comes', () => {
    // The repeated id shows that setting does not merge or remove duplicates, unlike the adding
    // actions, which replace by id.
    const list = [entry(7), entry(7)];
    expect(projectsReducer(filled(), projectsSetModels(list)).models).toBe(list);
  });

  test.each([
    ['PROJECTS_REMOVE_DATA_ALL', projectsRemoveDataAll()],
    ['ROOT_DESTROY_SESSION', destroySession()],
  ])('%s empties the slice', (_name, action) => {
    // An unknown action on an undefined state yields a complete root state, in which only the
    // projects slice is then swapped for a filled one.
    const root = rootReducer(undefined, { type: '@@test/init' });
    const next = rootReducer({ ...root, projects: filled() }, action);
    expect(next.projects).toEqual(initialProjectsState());
  });

  test('an action of another slice returns the identical slice object', () => {
    const before = filled();
    // Checked with `toBe`: an equal copy would already count as a change for readers that compare
    // by identity.
    expect(projectsReducer(before, { type: 'NETWORK_SETSTATE_IS_CONNECTED', payload: true })).toBe(before);
    expect(projectsReducer(before, { type: 'PROJECTS_UNKNOWN', payload: 1 })).toBe(before);
    expect(projectsReducer(undefined, { type: 'OTHER' })).toEqual(initialProjectsState());
  });
});

describe('project identifiers', () => {
  // Builds a state reader holding just the given lists; the remaining fields keep their initial
  // values.
  const source = (projects: Partial<ProjectsState>) => () => ({
    projects: { ...initialProjectsState(), ...projects },
  });

  // The well id 0 is deliberate: it must come through as 0 and not be replaced by -1, the value
  // for a missing id.
  const full = {
    projectId: 5,
    wellId: 0,
    rigId: 21,
    deviceId: 31,
    wellboreId: 41,
    deviceUID: 'dev-5',
  };

  test.each([
    [
      'a full model',
      [entry(5, full)],
      { wellId: 0, rigId: 21, deviceId: 31, wellboreId: 41, deviceUID: 'dev-5' },
    ],
    ['no entry', [entry(6, full)], { wellId: -1, rigId: -1, deviceId: -1, wellboreId: -1, deviceUID: '' }],
    [
      'an entry without data',
      [entry(5, null)],
      { wellId: -1, rigId: -1, deviceId: -1, wellboreId: -1, deviceUID: '' },
    ],
    [
      'missing, null and unreadable members, as the schema reads them',
      [
        entry(
          5,
          readAs(ProjectModelReply, { projectId: 5, wellId: null, rigId: '22', deviceId: 'x', deviceUID: 7 }),
        ),
      ],
      { wellId: -1, rigId: 22, deviceId: -1, wellboreId: -1, deviceUID: '' },
    ],
  ])('%s', (_name, models, expected) => {
    // The project id in the result is the one asked for, so it is 5 even where the list holds no
    // entry for 5.
    expect(getProjectIdentifier(5, source({ models }))).toEqual({ ...expected, projectId: 5 });
  });

  test('field order follows the requests that carry it', () => {
    // A test of its own, since `toEqual` on objects disregards the order of their keys.
    expect(Object.keys(getProjectIdentifier(5, source({})))).toEqual([
      'wellId',
      'rigId',
      'deviceId',
      'projectId',
      'wellboreId',
      'deviceUID',
    ]);
  });

  test('all ids and identifiers in list order', () => {
    // The data carries no project id, so the ids 3 and 1 can only come from `refId`.
    const s = source({ models: [entry(3, { wellId: 13 }), entry(1, { wellId: 11 })] });
    expect(getAllProjectId(s)).toEqual([3, 1]);
    expect(getAllProjectIdentifier(s).map((i) => [i.projectId, i.wellId])).toEqual([
      [3, 13],
      [1, 11],
    ]);
  });

  test('reservoir-zone configuration ids map to the first project holding them, by exact value', () => {
    // Entry 1 has no data and must be passed over without failing. Entries 2 and 3 share the id
    // 70, so the lookup gives 2, the earlier one. Entry 4 holds the text '71', which the number 71
    // does not match.
    const s = source({
      reservoirZoneConfig: [
        entry(1, null),
        entry(2, { id: 70 }),
        entry(3, { id: 70 }),
        entry(4, { id: '71' }),
      ],
    });
    expect(getProjectIdByReservoirZoneConfiguration(70, s)).toBe(2);
    expect(getProjectIdByReservoirZoneConfiguration('71', s)).toBe(4);
    expect(getProjectIdByReservoirZoneConfiguration(71, s)).toBeUndefined();
    // Looking for null must not hit entry 1, whose data is null.
    expect(getProjectIdByReservoirZoneConfiguration(null, s)).toBeUndefined();
  });

  // The empty text and null matter most: `Number` turns both into 0, yet they have to give null,
  // not a project id of 0. Text with spaces around the digits is accepted.
  test.each([
    [101, 101],
    ['101', 101],
    [' 7 ', 7],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
    [null, null],
    [{}, null],
  ])('toProjectId(%p) is %p', (value, expected) => {
    expect(toProjectId(value)).toBe(expected);
  });
});
