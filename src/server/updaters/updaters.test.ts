/*
 * Drives the updaters with a fake socket and a real store, under fake timers. `world()` wires a
 * store of two projects, a ProjectsDataUpdater that becomes the held instance, and a
 * DataUpdaterService that registers the handlers. A test then emits a notice, lets the clock pass
 * the 500 ms window and reads two results: the entry states in the store and the id lists gathered
 * in `announced`. The groups cover the gate by activity and screen, the handling of good and bad
 * payloads, and the timing of the touched-project stream.
 */
import { Subject } from 'rxjs';

import { LoggerService } from '../../core/log/LoggerService';
import type { NavigationLocation } from '../../core/navigation/rootNavigation';
import { setProfile } from '../../core/store/settingsSlice';
import { createAppStore } from '../../core/store/store';
import { StoreService } from '../../core/store/StoreService';
import type { SocketClient } from '../../platform/socket/types';
import {
  projectsAddExt,
  projectsAddReservoirZoneConfiguration,
  projectsSetModels,
  StoreData,
  StoreDataState,
} from '../../core/store/projectsSlice';
import { ok } from '../http/replyResult';
import type { UpdaterDeps } from './DataUpdater';
import { DataUpdaterService } from './DataUpdaterService';
import { Instance as ProjectsInstance, ProjectsDataUpdater } from './ProjectsDataUpdater';

/** A socket that keeps its handlers so the test can deliver notices. */
class FakeSocket {
  readonly handlers = new Map<string, ((payload?: unknown) => void)[]>();
  connected = true;
  on(event: string, listener: (payload?: unknown) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener]);
  }
  off(event: string, listener: (payload?: unknown) => void) {
    // The list is replaced, not edited, so a handler removed during `emit` does not disturb the
    // loop that is running.
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((l) => l !== listener),
    );
  }
  emit(event: string, payload?: unknown) {
    for (const listener of this.handlers.get(event) ?? []) listener(payload);
  }
  disconnect() {}
}

/**
 * Held outside the tests so that `afterEach` can end the subscription even when an assertion threw
 * halfway.
 */
let current: { subscription: { unsubscribe(): void } } | undefined;

function world() {
  const socket = new FakeSocket();
  const store = new StoreService(createAppStore());
  const language$ = new Subject<unknown>();
  // `whereIAm` hands out this same object, so a test moves the app to another screen by setting
  // `root` on it.
  const location: NavigationLocation = { root: 'Main', openedProjectId: -1 };
  const routes: string[] = [];
  const settings = {
    updateUserSetting: jest.fn(),
    DatetimeSettings: { updateFromViewSetting: jest.fn() },
    LanguageSettings: { update$: language$ },
  };
  const deps: UpdaterDeps = {
    socket: () => socket as unknown as SocketClient,
    store: () => store,
    settings: () => settings as unknown as ReturnType<UpdaterDeps['settings']>,
    whereIAm: () => location,
    navigateRoot: (name) => routes.push(name),
    getProjectCard: (projectId) => Promise.resolve(ok({ projectId, fresh: true })),
    loadSettings: () => Promise.resolve(ok({ profile: { userName: 'anna', firstName: 'Reloaded' } })),
  };
  const projects = new ProjectsDataUpdater(deps);
  // Handlers look up `ProjectsDataUpdater.get()` when a notice arrives. Without this reset they
  // would update an instance that is not bound to this store.
  ProjectsInstance.reset(projects);
  const service = new DataUpdaterService(deps);
  service.init();
  service.setActive(true);
  // The own-member test compares a member's `username` with this profile; without it, the
  // membership notices would find no own member.
  store.dispatch(setProfile({ userName: 'anna' }));
  store.dispatch(
    projectsSetModels([
      new StoreData({ projectId: 1, wellId: 11, rigId: 21, wellboreId: 41 }, 1),
      new StoreData({ projectId: 2, wellId: 12, rigId: 22, wellboreId: 42 }, 2),
    ]),
  );
  // Both projects hold an `ext` entry, so a test can see one marked and the other left alone. The
  // zone configuration is given to project 2 alone, which makes 'rz-2' resolve to 2.
  store.dispatch(projectsAddExt(new StoreData({ ext: 1 }, 1)));
  store.dispatch(projectsAddExt(new StoreData({ ext: 2 }, 2)));
  store.dispatch(projectsAddReservoirZoneConfiguration(new StoreData({ id: 'rz-2' }, 2)));
  const announced: number[][] = [];
  // Quiet windows emit an empty list, which the length check drops. The 500 ms windows of
  // `announced` count from this subscription, so time zero of each test is here.
  const subscription = projects.update$.subscribe((ids) => ids.length && announced.push(ids));
  current = { subscription };
  return { socket, store, location, routes, settings, service, projects, language$, announced };
}

type World = ReturnType<typeof world>;

const state = (w: World, list: 'models' | 'ext' | 'reservoirZoneConfig', id: number) =>
  w.store.getState().projects[list].find((e) => e.refId === id)?.state;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Ended while the fake clock is still installed, so a timer the stream holds is released on the
  // clock that made it.
  current?.subscription.unsubscribe();
  jest.useRealTimers();
  ProjectsInstance.reset();
});

// Every notice with a payload that acts, and whether it acts only while the main tabs show.
const NOTICES: [string, unknown, boolean][] = [
  ['main.update.settings', { force: true }, false],
  ['main.update.user.settings', { profile: { userName: 'anna', firstName: 'Pushed' } }, false],
  ['main.userProfile', { obj: {} }, false],
  ['main.update.userViewSettings', { timezoneid: 'UTC', timezone: 0 }, false],
  ['projects.updateMembers', { updated: [{ username: 'anna', project: { id: 1 } }] }, true],
  ['projectSummaryData.updateProjectSummaryData', { projectId: 1 }, true],
  ['wells.updateMembers', { updated: [{ username: 'anna', well: { id: 11 } }] }, true],
  ['wellDatum.update', { obj: { wellbore: { id: 41 } } }, true],
  ['rigUtilization.update', { wellId: 11 }, true],
  ['rigUtilization.generate', undefined, true],
  ['rigs.updateMembers', { updated: [{ username: 'anna', rig: { id: 21 } }] }, true],
  ['rigs.update', undefined, true],
  ['surfaceEquipment.changed', { projectId: 1 }, true],
  ['reservoirZoneConfiguration.update', { obj: { id: 'rz-2' } }, true],
];

describe('the gate', () => {
  test.each([
    ['active on the main tabs', true, 'Main' as const],
    ['active on the login screen', true, 'Login' as const],
    ['in the background on the main tabs', false, 'Main' as const],
  ])('%s', (_name, active, root) => {
    const w = world();
    w.service.setActive(active);
    w.location.root = root;
    const entries = w.service.updaters.flatMap((u) => u.socketEvents.map((e) => e.entry));
    // The handlers are already registered by now, so a call is counted because delivery goes
    // through the entry's `event` property. The spies still run the real handlers.
    const spies = entries.map((entry) => jest.spyOn(entry, 'event'));
    // Order, names and flags must equal the table, so a new notice without a row in NOTICES fails
    // here before the gate is tested.
    expect(entries.map((e) => [e.name, !!e.onlyIsMainDataActive])).toEqual(NOTICES.map(([n, , m]) => [n, m]));
    for (const [name, payload] of NOTICES) w.socket.emit(name, payload);
    const acted = entries.filter((_, i) => spies[i].mock.calls.length > 0).map((e) => e.name);
    // Of the 14 rows, 10 are main-only: active on the main tabs lets all 14 act, active on the
    // login screen the other 4, and the background none.
    expect(acted).toEqual(
      NOTICES.filter(([, , main]) => active && (!main || root === 'Main')).map(([n]) => n),
    );
  });

  test('onDestroy removes every handler', () => {
    const w = world();
    w.service.onDestroy();
    expect([...w.socket.handlers.values()].every((list) => list.length === 0)).toBe(true);
  });
});

describe('notices', () => {
  test('a fresh card replaces the model and marks the other documents; the id is announced once', async () => {
    const w = world();
    w.socket.emit('projectSummaryData.updateProjectSummaryData', { projectId: 1 });
    // The id as text is read as the same number, so both notices fall on project 1 and the window
    // announces it once.
    w.socket.emit('projectSummaryData.updateProjectSummaryData', { projectId: '1' });
    // The async form also lets the promised card settle between timers, so the model is already
    // replaced when the window closes.
    await jest.advanceTimersByTimeAsync(500);
    const models = w.store.getState().projects.models;
    // A replaced model goes to the end: [1, 2] becomes [2, 1]. Updating 2 below moves it behind 1
    // again, and the doubled id leaves a single entry.
    expect(models.map((e) => [e.refId, e.data, e.state])).toEqual([
      [2, expect.anything(), StoreDataState.None],
      [1, { projectId: 1, fresh: true }, StoreDataState.None],
    ]);
    expect(state(w, 'ext', 1)).toBe(StoreDataState.NeedReload);
    expect(state(w, 'ext', 2)).toBe(StoreDataState.None);
    expect(w.announced).toEqual([[1]]);
    await w.projects.updateProjects([2, 2]);
    expect(w.store.getState().projects.models.map((e) => e.refId)).toEqual([1, 2]);
  });

  test.each([
    ['wellDatum.update', { obj: { wellbore: { id: 42 } } }, 'ext', 2],
    ['rigUtilization.update', { wellId: 12 }, 'ext', 2],
    ['rigs.updateMembers', { updated: [{ username: 'anna', rig: { id: 21 } }] }, 'ext', 1],
    ['surfaceEquipment.changed', { projectId: 2 }, 'ext', 2],
    ['reservoirZoneConfiguration.update', { obj: { id: 'rz-2' } }, 'reservoirZoneConfig', 2],
  ] as const)('%s marks the project it names', async (event, payload, list, id) => {
    const w = world();
    w.socket.emit(event, payload);
    // Checked before the clock moves: the mark is set while the notice is delivered, and just the
    // announcement waits for the window.
    expect(state(w, list, id)).toBe(StoreDataState.NeedReload);
    // `3 - id` is the other project: 2 gives 1, and 1 gives 2.
    expect(state(w, 'ext', 3 - id)).toBe(StoreDataState.None);
    await jest.advanceTimersByTimeAsync(500);
    expect(w.announced).toEqual([[id]]);
  });

  test.each([
    ['a wellbore no project has', 'wellDatum.update', { obj: { wellbore: { id: 99 } } }],
    ['a configuration that is not loaded', 'reservoirZoneConfiguration.update', { obj: { id: 'rz-9' } }],
    ['another user', 'rigs.updateMembers', { updated: [{ username: 'boris', rig: { id: 21 } }] }],
    ['a well id of -1', 'rigUtilization.update', { wellId: -1 }],
    ['no payload', 'surfaceEquipment.changed', undefined],
  ])('%s changes nothing', async (_name, event, payload) => {
    const w = world();
    const before = w.store.getState().projects;
    w.socket.emit(event, payload);
    await jest.advanceTimersByTimeAsync(1000);
    // Compares the reference, not the content: any reducer that replaced the projects state would
    // fail this, even with equal data.
    expect(w.store.getState().projects).toBe(before);
    expect(w.announced).toEqual([]);
  });

  test.each([
    ['a payload that is not an object', 'wells.updateMembers', 'updated'],
    ['a list that is not a list', 'projects.updateMembers', { updated: 'all' }],
    ['members that are not objects', 'rigs.updateMembers', { updated: [7, null] }],
    ['an obj that is not an object', 'wellDatum.update', { obj: [1] }],
  ])('%s is ignored with a warning', async (_name, event, payload) => {
    const w = world();
    // The hard update is watched because a list of the wrong shape in 'projects.updateMembers'
    // must not pass for a change of the user's projects.
    const hard = jest.spyOn(w.projects, 'updateProjectsHard');
    expect(() => w.socket.emit(event, payload)).not.toThrow();
    await jest.advanceTimersByTimeAsync(500);
    expect(hard).not.toHaveBeenCalled();
    expect(w.announced).toEqual([]);
    expect(LoggerService.Logs.some((e) => e.type === 'WARNING' && e.data.join(' ').includes(event))).toBe(
      true,
    );
  });

  test.each([
    ['only other users', { updated: [{ username: 'boris', project: { id: 1 } }] }, undefined],
    [
      'the user only added',
      { added: [{ username: 'anna' }], updated: [{ username: 'boris', project: { id: 2 } }] },
      [],
    ],
    [
      'the user updated, with and without a project id',
      {
        updated: [{ username: 'anna', project: { id: 2 } }, { username: 'anna' }],
        deleted: [{ username: 'anna' }],
      },
      [2],
    ],
  ])('project members naming %s', (_name, payload, hardIds) => {
    const w = world();
    // Stubbed so that no reload runs; the test is about the ids handed over.
    const hard = jest.spyOn(w.projects, 'updateProjectsHard').mockResolvedValue();
    w.socket.emit('projects.updateMembers', payload);
    // An undefined `hardIds` expects no call, while [] expects one call without ids: the user was
    // added somewhere, but no updated project is named. In the last row the member without a
    // project adds no id, which leaves [2].
    expect(hard.mock.calls).toEqual(hardIds === undefined ? [] : [[hardIds]]);
  });

  test('user settings: a pushed profile replaces the held one; a reload asks the node', async () => {
    const w = world();
    w.socket.emit('main.update.user.settings', { profile: { userName: 'anna', firstName: 'Pushed' } });
    expect(w.store.getState().settings.profile).toEqual({ userName: 'anna', firstName: 'Pushed' });
    // A payload without a profile keeps the held one, yet the settings are still applied, hence
    // two calls of `updateUserSetting`.
    w.socket.emit('main.update.user.settings', { languageId: 1 });
    expect(w.store.getState().settings.profile?.firstName).toBe('Pushed');
    expect(w.settings.updateUserSetting).toHaveBeenCalledTimes(2);
    // Neither the text 'true' nor a null `obj` with `force` false asks for a reload, so the pushed
    // name survives. Advancing by 0 ms gives a reload the chance to settle before the check.
    w.socket.emit('main.update.settings', { force: 'true' });
    w.socket.emit('main.userProfile', { force: false, obj: null });
    await jest.advanceTimersByTimeAsync(0);
    expect(w.store.getState().settings.profile?.firstName).toBe('Pushed');
    w.socket.emit('main.userProfile', { obj: { any: 1 } });
    await jest.advanceTimersByTimeAsync(0);
    expect(w.store.getState().settings.profile?.firstName).toBe('Reloaded');
  });

  test('a change of language marks every catalogue and names every project, even in the background', async () => {
    const w = world();
    w.service.setActive(false);
    w.location.root = 'Login';
    // The language comes from the settings, not from the socket, so neither the background nor the
    // login screen holds it back.
    w.language$.next({ prefix: 'ru' });
    await jest.advanceTimersByTimeAsync(500);
    expect(w.announced).toEqual([[1, 2]]);
    w.service.onDestroy();
    w.language$.next({ prefix: 'en' });
    await jest.advanceTimersByTimeAsync(500);
    // Still the one announcement: `onDestroy` ended the language subscription as well.
    expect(w.announced).toEqual([[1, 2]]);
  });
});

describe('the touched-project stream', () => {
  test('windows of 500 ms from each subscription, each id once in the order of first appearance', async () => {
    const w = world();
    // The clock in full: `announced` has windows ending at 500 and 1000 ms, `late` starts at 250
    // and has windows ending at 750 and 1250. The first stream sees 2, 1, 1, 2 by 500 and gives
    // [2, 1]; the second sees 1, 2 and then 3 by 750 and gives [1, 2, 3].
    w.projects.updateProjectsExt([2, 1]);
    await jest.advanceTimersByTimeAsync(250);
    const late: number[][] = [];
    const subscription = w.projects.update$.subscribe((ids) => late.push(ids));
    w.projects.updateProjectsReservoirZoneConfig([1, 2]);
    w.projects.updateProjectsExt([]);
    await jest.advanceTimersByTimeAsync(250);
    expect(w.announced).toEqual([[2, 1]]);
    w.projects.updateProjectsActivityCatalog([3]);
    await jest.advanceTimersByTimeAsync(250);
    expect(late).toEqual([[1, 2, 3]]);
    await jest.advanceTimersByTimeAsync(500);
    expect(w.announced).toEqual([[2, 1], [3]]);
    // A quiet window gives an empty list.
    expect(late).toEqual([[1, 2, 3], []]);
    subscription.unsubscribe();
  });
});
