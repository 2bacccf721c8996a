/*
 * Runs the project selectors against real reducer states and, at the end, against a live store
 * with a mounted view. Most checks compare object identity with toBe, because the selectors skip
 * work and a bound view skips drawing when an input or result is the same object as before. The
 * states come from `start` or from further actions fed to `rootReducer`, so reducer and selectors
 * are tested together: the reducer has to keep untouched entries as they are, and the selectors
 * have to hand them on uncopied.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { createAppStore } from '../../core/store/store';
import {
  selectProjectsExtData,
  selectProjectsModel,
  selectProjectsModelData,
  selectProjectsModelState,
  selectProjectsReservoirZoneConfigState,
  selectProjectsViewSettingsData,
  useSelectorProjectsModelData,
  useSelectorProjectsModelState,
} from './projectSelectors';
import {
  projectsAddExt,
  projectsAddModels,
  projectsAddReservoirZoneConfiguration,
  projectsRemoveDataAll,
  projectsSetModels,
  projectsSetStateProjectsModel,
  projectsSetStateReservoirZoneConfiguration,
  StoreData,
  StoreDataState,
} from '../../core/store/projectsSlice';

/**
 * The inner reducer call turns undefined into the initial state, and the outer one stores model
 * entries for projects 1 and 2. The other lists stay empty.
 */
const start = (): RootState =>
  rootReducer(
    rootReducer(undefined, { type: '@@test/init' }),
    projectsAddModels([new StoreData({ projectId: 1 }, 1), new StoreData({ projectId: 2 }, 2)]),
  );

// A selector carries its own memo of the last input and result, so a new function on each call
// would start with nothing remembered. Each kind has its own cache, which is why id 1 gives
// different functions for model data and ext data.
test('one selector object per project and kind, across calls', () => {
  expect(selectProjectsModelData(1)).toBe(selectProjectsModelData(1));
  expect(selectProjectsModelData(1)).not.toBe(selectProjectsModelData(2));
  expect(selectProjectsModelData(1)).not.toBe(selectProjectsExtData(1));
});

test('a project without an entry gives none from the entry, data and state selectors', () => {
  const state = start();
  expect(selectProjectsModel(3)(state)).toBeUndefined();
  expect(selectProjectsModelData(3)(state)).toBeUndefined();
  expect(selectProjectsModelState(3)(state)).toBeUndefined();
  // Project 1 does have a model entry here, but entries of one list don't count for another.
  expect(selectProjectsViewSettingsData(1)(state)).toBeUndefined();
});

test('of two entries with one id, as a whole-list load may hand over, the first is selected', () => {
  const first = { projectId: 7, n: 1 };
  const state = rootReducer(
    start(),
    projectsSetModels([new StoreData(first, 7), new StoreData({ projectId: 7, n: 2 }, 7)]),
  );
  // The index skips an id it already holds, so n: 1 stays and n: 2 is not reached. Plain Map.set
  // calls would have kept the last one.
  expect(selectProjectsModelData(7)(state)).toBe(first);
});

test('a state change is seen at once; the data stays the very same object', () => {
  const state = start();
  const data = selectProjectsModelData(1)(state);
  const next = rootReducer(
    state,
    projectsSetStateProjectsModel({ refId: 1, state: StoreDataState.NeedReload }),
  );
  expect(selectProjectsModelState(1)(next)).toBe(StoreDataState.NeedReload);
  expect(selectProjectsModelData(1)(next)).toBe(data);
  // The entry is replaced while its data is passed on by reference. The data selector therefore
  // computes again, yet returns the same object.
  expect(selectProjectsModel(1)(next)).not.toBe(selectProjectsModel(1)(state));
});

test("other lists and other projects' entries leave a project's results the same objects", () => {
  const state = start();
  const entry = selectProjectsModel(2)(state);
  const afterExt = rootReducer(state, projectsAddExt(new StoreData({}, 2)));
  // Adding to ext leaves the models array itself alone, so the entry selector returns its
  // remembered result without a lookup.
  expect(selectProjectsModel(2)(afterExt)).toBe(entry);
  const afterOther = rootReducer(
    afterExt,
    projectsSetStateProjectsModel({ refId: 1, state: StoreDataState.Loading }),
  );
  // This time the models array is a new one and gets indexed afresh. Project 2's entry is carried
  // over uncopied, so the lookup still ends at the same object.
  expect(afterOther.projects.models).not.toBe(state.projects.models);
  expect(selectProjectsModel(2)(afterOther)).toBe(entry);
});

test('the reservoir-zone state follows each step of a reload', () => {
  // Made once, before project 5 has an entry, and reused for each later state, as a mounted view
  // would do.
  const select = selectProjectsReservoirZoneConfigState(5);
  let state = rootReducer(start(), projectsAddReservoirZoneConfiguration(new StoreData({ id: 1 }, 5)));
  const seen = [select(state)];
  for (const action of [
    projectsSetStateReservoirZoneConfiguration({ refId: 5, state: StoreDataState.NeedReload }),
    projectsSetStateReservoirZoneConfiguration({ refId: 5, state: StoreDataState.Loading }),
    projectsAddReservoirZoneConfiguration(new StoreData({ id: 1 }, 5)),
  ]) {
    state = rootReducer(state, action);
    seen.push(select(state));
  }
  expect(seen).toEqual([
    StoreDataState.None,
    StoreDataState.NeedReload,
    StoreDataState.Loading,
    StoreDataState.None,
  ]);
  // Emptied by logout, the kept selector reads none.
  expect(select(rootReducer(state, projectsRemoveDataAll()))).toBeUndefined();
});

test("a view bound to one project's data is drawn again only when that data changes", async () => {
  const store = createAppStore();
  store.dispatch(projectsAddModels([new StoreData({ projectId: 1 }, 1), new StoreData({ projectId: 2 }, 2)]));
  const draws: unknown[] = [];
  const states: unknown[] = [];
  // Each draw pushes once to both lists, so their lengths count draws, and a change seen by either
  // hook causes one.
  function Tile() {
    draws.push(useSelectorProjectsModelData(1));
    states.push(useSelectorProjectsModelState(1));
    return null;
  }
  await render(
    <Provider store={store as unknown as Store}>
      <Tile />
    </Provider>,
  );
  // Taken after mounting, so the checks below don't depend on how many draws mounting needs.
  const count = draws.length;
  await act(async () => {
    // Neither action touches project 1's model entry: one replaces project 2's entry, the other
    // adds to the ext list.
    store.dispatch(projectsSetStateProjectsModel({ refId: 2, state: StoreDataState.NeedReload }));
    store.dispatch(projectsAddExt(new StoreData({}, 1)));
  });
  expect(draws.length).toBe(count);
  await act(async () => {
    // The data is a new object while the state is None before and after, so just the data hook
    // asks for the one extra draw.
    store.dispatch(projectsAddModels([new StoreData({ projectId: 1, fresh: true }, 1)]));
  });
  expect(draws.length).toBe(count + 1);
  expect(draws[draws.length - 1]).toEqual({ projectId: 1, fresh: true });
  expect(states[states.length - 1]).toBe(StoreDataState.None);
});
