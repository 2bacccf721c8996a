/*
 * Checks the root reducer, the store service and the project lists mainly through object identity,
 * since views and selectors decide by identity whether anything changed. Most tests run actions
 * through the pure root reducer, each from its own starting tree; only the StoreService tests
 * create a store. The project tests seed the lists by hand and feed the reload operation a small
 * dispatch that writes to a local variable.
 */
import { setAppState, setLoadingStatus, setNeedCertificate, setShowLog } from './appManagerSlice';
import { selectAppManagerLoadingStatus } from './appManagerSelectors';
import type { FunctionAction } from './functionActions';
import { setStateIsConnected, setStateIsJUXServer } from './networkSlice';
import { destroySession, rootReducer, type RootState } from './rootReducer';
import { setProfile } from './settingsSlice';
import { createAppStore } from './store';
import { StoreService } from './StoreService';
import {
  projectsRemoveDataAll,
  projectsSetReloadState,
  projectsSetStateProjectInfoExt,
  StoreData,
  StoreDataState,
} from './projectsSlice';

/**
 * With no previous tree and an action type that no slice handles, each slice answers with its
 * initial value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/init' });

describe('slices return the held object for an equal value', () => {
  // Each row names a field, a value that differs from the initial one, and a second value that
  // differs from the first. The first makes a real change, its repeat must change nothing, and the
  // second proves that the equality check does not swallow real changes.
  test.each([
    ['loadingStatus', setLoadingStatus('LoadingStatus.OnRun'), setLoadingStatus('LoadingStatus.InitNode')],
    ['appState', setAppState('active'), setAppState('background')],
    ['showLog', setShowLog(true), setShowLog(false)],
    ['needCertificate', setNeedCertificate(true), setNeedCertificate(false)],
  ])('%s', (_field, first, other) => {
    const once = rootReducer(initial(), first);
    const twice = rootReducer(once, first);
    expect(twice.appManager).toBe(once.appManager);
    // Root identity follows from slice identity: one slice returning a copy for an equal value
    // would already make a new tree.
    expect(twice).toBe(once);
    const changed = rootReducer(twice, other);
    expect(changed.appManager).not.toBe(once.appManager);
    expect(changed.network).toBe(once.network);
  });

  test('a null reachability report differs from true and false, a second null changes nothing', () => {
    // Both starting values are needed: a reducer that treated null as merely falsy would pass from
    // true but keep the old slice when starting from false.
    for (const start of [true, false]) {
      const held = rootReducer(initial(), setStateIsConnected(start));
      const withNull = rootReducer(held, setStateIsConnected(null));
      expect(withNull.network.isConnected).toBeNull();
      expect(withNull.network).not.toBe(held.network);
      expect(rootReducer(withNull, setStateIsConnected(null)).network).toBe(withNull.network);
    }
  });

  test('an absent payload counts as equal to null', () => {
    const withNull = rootReducer(initial(), setStateIsConnected(null));
    // The action is written by hand because it must carry no payload member, so the reducer sees
    // undefined while null is held.
    expect(rootReducer(withNull, { type: 'NETWORK_SETSTATE_IS_CONNECTED' }).network).toBe(withNull.network);
  });
});

test('the profile always gives a new settings object, also for the profile already held', () => {
  const profile = { userName: 'anna' };
  const once = rootReducer(initial(), setProfile(profile));
  const again = rootReducer(once, setProfile(profile));
  // The settings reducer spreads its state without comparing, so the wrapper is new although the
  // profile inside remains the very same object.
  expect(again.settings).not.toBe(once.settings);
  expect(again.settings.profile).toBe(profile);
});

test('an unknown action leaves every slice object unchanged', () => {
  const state = rootReducer(initial(), setProfile({ userName: 'anna' }));
  const next = rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 });
  for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
});

test('the session reset returns every slice to its initial value', () => {
  let state = initial();
  // Together these actions move all four slices off their initial values, so a slice missed by the
  // reset would show. The last one creates an entry for project 7 with null data, because a state
  // change for an unknown project adds one.
  for (const action of [
    setStateIsConnected(false),
    setStateIsJUXServer(false),
    setShowLog(true),
    setAppState('active'),
    setLoadingStatus('LoadingStatus.InitData'),
    setNeedCertificate(true),
    setProfile({ userName: 'anna' }),
    projectsSetStateProjectInfoExt({ refId: 7, state: StoreDataState.Loading }),
  ]) {
    state = rootReducer(state, action);
  }
  // The expected tree is spelled out instead of compared with the initial one, which also pins the
  // initial values themselves, such as the numeric 0 for the project list state.
  expect(rootReducer(state, destroySession())).toEqual({
    projects: {
      state: 0,
      models: [],
      ext: [],
      reservoirZoneConfig: [],
      activityCatalog: [],
      viewSettings: [],
    },
    network: { isConnected: true, isJUXServer: true },
    appManager: { showLog: false, appState: 'unknown', loadingStatus: '', needCertificate: false },
    settings: { profile: null },
  });
});

describe('StoreService', () => {
  test('a function action reaches no reducer; the actions it dispatches do', () => {
    const service = new StoreService(createAppStore());
    const before = service.getState();
    const listener = jest.fn();
    const unregister = service.addListener(listener);
    const seen: string[] = [];
    // The operation reads the state before and after its own dispatch; the second read must
    // already show the new status, so dispatching is synchronous and getState returns no snapshot.
    const operation: FunctionAction<RootState> = (dispatch, getState) => {
      seen.push(getState().appManager.loadingStatus);
      dispatch(setLoadingStatus('LoadingStatus.InitUser'));
      seen.push(getState().appManager.loadingStatus);
    };
    service.dispatch(operation);
    expect(seen).toEqual(['', 'LoadingStatus.InitUser']);
    // One call, not two: the operation itself notifies nobody, only the plain action inside it
    // does.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.getState().network).toBe(before.network);
    unregister();
    service.dispatch(setShowLog(true));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('the memoised selector computes again only for another slice object', () => {
    // The call makes a selector, and the same one is used for both states; a cache that held on to
    // its first answer would return the old status below.
    const select = selectAppManagerLoadingStatus();
    const state = rootReducer(initial(), setLoadingStatus('LoadingStatus.OnRun'));
    expect(select(state)).toBe('LoadingStatus.OnRun');
    const other = rootReducer(state, setLoadingStatus('LoadingStatus.InitNode'));
    expect(select(other)).toBe('LoadingStatus.InitNode');
  });
});

describe('projects slice', () => {
  // The lists hold different projects on purpose: models 1 and 2, ext only 1, the activity
  // catalogue only 2. A mark that reaches the wrong list or project therefore shows up in the
  // results.
  const withEntries = (): RootState => {
    let state = initial();
    state = {
      ...state,
      projects: {
        ...state.projects,
        models: [new StoreData({ projectId: 1 }, 1), new StoreData({ projectId: 2 }, 2)],
        ext: [new StoreData({ e: 1 }, 1)],
        activityCatalog: [new StoreData([], 2)],
        viewSettings: [new StoreData({ dashboards: [] }, 1)],
      },
    };
    return state;
  };

  // An undefined id list means no restriction, while an empty one marks nothing. With ids [2], ext
  // stays unmarked because it holds only project 1, and no entry is created there for project 2.
  test.each([
    ['all', undefined, { models: [1, 2], ext: [1], activityCatalog: [2] }],
    ['ext', undefined, { models: [], ext: [1], activityCatalog: [] }],
    ['all', [2], { models: [2], ext: [], activityCatalog: [2] }],
    ['all', [], { models: [], ext: [], activityCatalog: [] }],
  ] as const)('marking %s for %p', (update, onlyProjectIds, marked) => {
    let state = withEntries();
    // Reduces straight into the local variable, so the operation can run without a store. Each
    // mark replaces a list in the state, while the operation goes on walking the lists it read at
    // the start.
    const dispatch = (action: Parameters<typeof rootReducer>[1]) => {
      state = rootReducer(state, action);
    };
    const viewSettings = state.projects.viewSettings;
    projectsSetReloadState({ update, onlyProjectIds: onlyProjectIds as number[] | undefined })(
      dispatch as never,
      () => state,
    );
    // Sorting makes the check independent of list order, since a marked entry moves to the end:
    // marking only 2 of [1, 2] keeps the order, marking only 1 would give [2, 1].
    const needReload = (list: StoreData[]) =>
      list
        .filter((e) => e.state === StoreDataState.NeedReload)
        .map((e) => e.refId)
        .sort();
    expect(needReload(state.projects.models)).toEqual(marked.models);
    expect(needReload(state.projects.ext)).toEqual(marked.ext);
    expect(needReload(state.projects.activityCatalog)).toEqual(marked.activityCatalog);
    // Identity is the stricter check here: even a rebuilt list with equal entries would fail.
    expect(state.projects.viewSettings).toBe(viewSettings);
    // A marked entry keeps its data.
    expect(state.projects.models.find((e) => e.refId === 1)?.data).toEqual({ projectId: 1 });
  });

  test('emptying the slice gives its initial value', () => {
    expect(rootReducer(withEntries(), projectsRemoveDataAll()).projects).toEqual(initial().projects);
  });

  test('a state change replaces the entry at the end of its list and leaves the other lists alone', () => {
    const state = withEntries();
    const kept = state.projects.models[0];
    const next = rootReducer(
      state,
      projectsSetStateProjectInfoExt({ refId: 9, state: StoreDataState.Loading }),
    );
    // Project 9 had no entry, so it is appended with null data after the untouched entry of
    // project 1.
    expect(next.projects.ext.map((e) => [e.refId, e.data, e.state])).toEqual([
      [1, { e: 1 }, StoreDataState.None],
      [9, null, StoreDataState.Loading],
    ]);
    expect(next.projects.models).toBe(state.projects.models);
    expect(kept.state).toBe(StoreDataState.None);
  });
});
