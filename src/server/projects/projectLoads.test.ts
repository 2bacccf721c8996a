/*
 * Runs the project loads against a real store and a fake set of requests, then reads the outcome
 * back from the store's state. The four per-project loads share one suite, as they differ only in
 * list, actions and request; the load of the project list has its own. Each test fills a store,
 * queues an answer, dispatches the load and compares data, state and the requests that were
 * recorded.
 */
import { createAppStore, type AppStore } from '../../core/store/store';
import type { ProjectIdentifier } from './projectIdentifier';
import {
  projectsLoadActivityCatalog,
  projectsLoadExt,
  projectsLoadModels,
  projectsLoadReservoirZoneConfiguration,
  projectsLoadViewSettings,
  type ProjectRequests,
} from './projectLoads';
import {
  projectsSetModels,
  StoreData,
  StoreDataState,
  type ProjectsListName,
} from '../../core/store/projectsSlice';

import { BAD_REPLY, NO_ANSWER, ok, type ReplyResult } from '../http/replyResult';
import { readAs } from '../../lib/lenient';
import { ProjectListReply } from '../rest/replies';

/**
 * Stands for a request that rejects instead of giving a reply; the loads only log the error's
 * text, so its class plays no part in the outcome.
 */
class NoNodeAddress extends Error {}

/** What the node's list reply reads as through its schema. */
const listReply = (raw: unknown) => {
  // An empty list is truthy and stays an ok reply; a value the schema does not accept becomes a
  // bad reply.
  const read = readAs(ProjectListReply, raw);
  return read ? ok(read) : BAD_REPLY;
};

/** Requests that answer what the test queued, and remember what they were asked. */
function fakeRequests(language = 'en') {
  const asked: { name: string; identifier?: ProjectIdentifier; localization?: string }[] = [];
  // Read at the moment of each request, not when the fake is built, so a test can change the
  // answer between two loads. Until one is queued, every request gets no answer.
  let answer: () => Promise<ReplyResult<any>> = () => Promise.resolve(NO_ANSWER);
  const respond =
    (name: string) =>
    (identifier?: ProjectIdentifier, localization?: string): Promise<ReplyResult<any>> => {
      asked.push({ name, identifier, localization });
      return answer();
    };
  const requests: ProjectRequests = {
    availableProjects: respond('availableProjects'),
    getProjectInfoExt: respond('ext'),
    getReservoirZoneConfiguration: respond('reservoirZoneConfig'),
    activityCatalogForLiveBranch: respond('activityCatalog'),
    loadProjectViewSettings: respond('viewSettings'),
    // Not recorded in `asked`, so the length of `asked` counts only requests to the node.
    languagePrefix: () => language,
  };
  return {
    requests,
    asked,
    /** null stands for a request that got no answer. */
    answerWith(value: unknown) {
      // Only null is turned into silence: false, 0 or an empty list goes out as an ok reply with
      // that value.
      answer = () => Promise.resolve(value === null ? NO_ANSWER : ok(value));
    },
    replyWith(result: ReplyResult<unknown>) {
      answer = () => Promise.resolve(result);
    },
    rejectWith(error: Error) {
      answer = () => Promise.reject(error);
    },
  };
}

const loads = {
  ext: projectsLoadExt,
  reservoirZoneConfig: projectsLoadReservoirZoneConfiguration,
  activityCatalog: projectsLoadActivityCatalog,
  viewSettings: projectsLoadViewSettings,
} as const;
type DocumentListName = keyof typeof loads;

const held = (store: AppStore, list: ProjectsListName, id: number) =>
  store.getState().projects[list].find((e) => e.refId === id);

/** A store whose `list` holds one entry for project 7 (or none when `data` is undefined). */
function storeWith(list: DocumentListName, data?: unknown, state = StoreDataState.None): AppStore {
  const store = createAppStore();
  // The project is listed in every case, since the request's identifier is read from `models` and
  // not from the list under test.
  store.dispatch(projectsSetModels([new StoreData({ projectId: 7, wellId: 0, rigId: 2, deviceId: 3 }, 7)]));
  if (data !== undefined) {
    // Any list's entry is made the same way; the ext actions stand for all four here.
    const entry = new StoreData(data, 7, state);
    // The type is put together as text, for example PROJECTS_ADD_EXT, so the suffixes below must
    // stay in step with the slice's action types.
    store.dispatch({ type: `PROJECTS_ADD_${actionSuffix[list]}`, payload: entry });
  }
  return store;
}

const actionSuffix: Record<DocumentListName, string> = {
  ext: 'EXT',
  reservoirZoneConfig: 'RESERVOIRZONE_CONFIGURATION',
  activityCatalog: 'ACTIVITY_CATALOG',
  viewSettings: 'VIEW_SETTINGS',
};

// This callback runs while the tests are being collected, so `loads` must be declared above it;
// tables read only inside test bodies may stand below.
describe.each(Object.keys(loads) as DocumentListName[])('per-project load of %s', (list) => {
  const load = loads[list];
  const old = { old: true };
  const fresh = { fresh: true };

  // A request goes out when the held data is absent (null, undefined, false) or marked NeedReload;
  // otherwise data and state stay as they were, even LoadingFail. In the last row nothing was
  // held, yet the data afterwards is null and not undefined: the state change itself makes the
  // entry.
  test.each([
    // held data, held state, reply, requested?, data after, state after
    ['no entry', undefined, StoreDataState.None, fresh, true, fresh, StoreDataState.None],
    ['an entry without data', null, StoreDataState.LoadingFail, fresh, true, fresh, StoreDataState.None],
    ['loaded data', old, StoreDataState.None, fresh, false, old, StoreDataState.None],
    [
      'loaded data that failed to reload',
      old,
      StoreDataState.LoadingFail,
      fresh,
      false,
      old,
      StoreDataState.LoadingFail,
    ],
    ['loaded data while it loads', old, StoreDataState.Loading, fresh, false, old, StoreDataState.Loading],
    ['an empty list counts as loaded', [], StoreDataState.None, fresh, false, [], StoreDataState.None],
    ['false counts as absent', false, StoreDataState.None, fresh, true, fresh, StoreDataState.None],
    ['data marked for reload', old, StoreDataState.NeedReload, fresh, true, fresh, StoreDataState.None],
    ['an empty answer is stored', old, StoreDataState.NeedReload, [], true, [], StoreDataState.None],
    [
      'a null answer keeps loaded data marked',
      old,
      StoreDataState.NeedReload,
      null,
      true,
      old,
      StoreDataState.NeedReload,
    ],
    [
      'a null answer without data fails',
      undefined,
      StoreDataState.None,
      null,
      true,
      null,
      StoreDataState.LoadingFail,
    ],
  ])('%s', async (_name, data, state, reply, requested, dataAfter, stateAfter) => {
    const store = storeWith(list, data, state);
    const node = fakeRequests();
    node.answerWith(reply);
    await store.dispatch(load(7, node.requests));
    // The count tells a skipped load from one that was sent and happened to leave the same data.
    expect(node.asked.length).toBe(requested ? 1 : 0);
    expect(held(store, list, 7)?.data).toEqual(dataAfter);
    expect(held(store, list, 7)?.state).toBe(stateAfter);
  });

  test('marks the entry Loading with its data while the request runs, and sends the identifier', async () => {
    const store = storeWith(list, old, StoreDataState.NeedReload);
    const node = fakeRequests('ru');
    // Filled in by the request below; calling it lets the test decide when the answer arrives.
    let release: (value: unknown) => void = () => undefined;
    node.requests[requestName[list]] = ((...args: unknown[]) => {
      node.asked.push({
        name: list,
        identifier: args[0] as ProjectIdentifier,
        localization: args[1] as string,
      });
      return new Promise((resolve) => (release = resolve));
    }) as never;
    // Not awaited yet: the load runs synchronously up to its wait for the answer, so the Loading
    // state and the recorded request can be checked at once.
    const running = store.dispatch(load(7, node.requests)) as Promise<void>;
    expect(held(store, list, 7)).toEqual(new StoreData(old, 7, StoreDataState.Loading));
    // Well 0 is a real id and is sent as 0; only the members the stored model lacks become -1 or
    // the empty text.
    expect(node.asked[0].identifier).toEqual({
      wellId: 0,
      rigId: 2,
      deviceId: 3,
      projectId: 7,
      wellboreId: -1,
      deviceUID: '',
    });
    // Only the catalogue request carries a language; 'ru' differs from the fake's default 'en', so
    // a fixed value would not pass.
    if (list === 'activityCatalog') expect(node.asked[0].localization).toBe('ru');
    release(ok(fresh));
    await running;
    expect(held(store, list, 7)).toEqual(new StoreData(fresh, 7, StoreDataState.None));
  });

  // A rejection ends in the load's catch branch, which sets LoadingFail even where data is held; a
  // reply without an answer would put the entry back to NeedReload.
  test('a rejected request ends LoadingFail and keeps the data', async () => {
    const store = storeWith(list, old, StoreDataState.NeedReload);
    const node = fakeRequests();
    node.rejectWith(new NoNodeAddress('badURL'));
    await store.dispatch(load(7, node.requests));
    expect(held(store, list, 7)).toEqual(new StoreData(old, 7, StoreDataState.LoadingFail));
  });
});

const requestName: Record<DocumentListName, keyof ProjectRequests> = {
  ext: 'getProjectInfoExt',
  reservoirZoneConfig: 'getReservoirZoneConfiguration',
  activityCatalog: 'activityCatalogForLiveBranch',
  viewSettings: 'loadProjectViewSettings',
};

test('a project that is not listed is still requested, with -1 for its well, rig and device', async () => {
  const store = createAppStore();
  const node = fakeRequests();
  node.answerWith({});
  await store.dispatch(projectsLoadExt(9, node.requests));
  expect(node.asked[0].identifier).toMatchObject({ wellId: -1, rigId: -1, deviceId: -1, projectId: 9 });
});

// The first load ends with null data, which counts as absent, so the second call sends a request
// instead of being skipped.
test('a null answer leaves the entry to be loaded again at the next call', async () => {
  const store = createAppStore();
  const node = fakeRequests();
  await store.dispatch(projectsLoadExt(9, node.requests));
  node.answerWith({ loaded: 1 });
  await store.dispatch(projectsLoadExt(9, node.requests));
  expect(node.asked.length).toBe(2);
  expect(held(store, 'ext', 9)?.data).toEqual({ loaded: 1 });
});

describe('project list load', () => {
  const listed = (store: AppStore) => store.getState().projects.models.map((e) => [e.refId, e.state]);

  // No reply in these tests names project 50, so its presence afterwards means the old models were
  // kept and its absence that they were replaced.
  function loadedStore() {
    const store = createAppStore();
    store.dispatch(projectsSetModels([new StoreData({ projectId: 50 }, 50)]));
    return store;
  }

  test('keeps the items that name a project, in the reply order, and reports the list', async () => {
    const store = loadedStore();
    const node = fakeRequests();
    // Of eight items three remain: 0 and '' are no project ids here, and the text '8' comes out as
    // the number 8. The schema does this before the load sees the list.
    node.replyWith(
      listReply([
        { projectId: 3 },
        { name: 'no id' },
        { projectId: 0 },
        { projectId: '' },
        null,
        'text',
        { projectId: '8' },
        { projectId: 1 },
      ]),
    );
    const after = jest.fn();
    await store.dispatch(projectsLoadModels({ afterLoadedAction: after }, node.requests));
    expect(listed(store)).toEqual([
      [3, StoreDataState.None],
      [8, StoreDataState.None],
      [1, StoreDataState.None],
    ]);
    expect(store.getState().projects.state).toBe(StoreDataState.None);
    expect(after).toHaveBeenCalledWith(store.getState().projects.models);
  });

  test('an empty list empties the models and is still reported', async () => {
    const store = loadedStore();
    const node = fakeRequests();
    node.answerWith([]);
    const after = jest.fn();
    await store.dispatch(projectsLoadModels({ afterLoadedAction: after }, node.requests));
    expect(listed(store)).toEqual([]);
    expect(after).toHaveBeenCalledWith([]);
  });

  // The first three rows reach the load as replies that are not ok, the last through its catch
  // branch; all must end alike, with project 50 still listed.
  test.each([
    ['null', (n: ReturnType<typeof fakeRequests>) => n.answerWith(null)],
    ['a text', (n: ReturnType<typeof fakeRequests>) => n.replyWith(listReply('OK'))],
    ['a record', (n: ReturnType<typeof fakeRequests>) => n.replyWith(listReply({ projectId: 1 }))],
    ['a rejection', (n: ReturnType<typeof fakeRequests>) => n.rejectWith(new NoNodeAddress('badURL'))],
  ])('%s fails the load and keeps the models, also without changeState', async (_name, arrange) => {
    const store = loadedStore();
    const node = fakeRequests();
    arrange(node);
    const after = jest.fn();
    await store.dispatch(projectsLoadModels({ afterLoadedAction: after }, node.requests));
    expect(store.getState().projects.state).toBe(StoreDataState.LoadingFail);
    expect(listed(store)).toEqual([[50, StoreDataState.None]]);
    expect(after).not.toHaveBeenCalled();
  });

  test('changeState shows Loading while the request runs', async () => {
    const store = loadedStore();
    const node = fakeRequests();
    let seen: StoreDataState | undefined;
    // Reads the state from inside the request, because by the time the load has finished Loading
    // has already given way to None.
    node.requests.availableProjects = () => {
      seen = store.getState().projects.state;
      return Promise.resolve(ok([]));
    };
    await store.dispatch(projectsLoadModels({ changeState: true }, node.requests));
    expect(seen).toBe(StoreDataState.Loading);
    expect(store.getState().projects.state).toBe(StoreDataState.None);
  });

  // The list is stored and the state set to None before the action runs, so its error changes only
  // the state, to LoadingFail. The dispatch still resolves, as the load catches the error.
  test('a failing after-load action comes after the list is stored', async () => {
    const store = loadedStore();
    const node = fakeRequests();
    node.answerWith([{ projectId: 4 }]);
    await store.dispatch(
      projectsLoadModels(
        {
          afterLoadedAction: () => {
            throw new Error('after-load failed');
          },
        },
        node.requests,
      ),
    );
    expect(listed(store)).toEqual([[4, StoreDataState.None]]);
    expect(store.getState().projects.state).toBe(StoreDataState.LoadingFail);
  });
});
