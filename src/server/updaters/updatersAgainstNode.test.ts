/**
 * @jest-environment ./jest/node-environment.js
 */
import type { Subscription } from 'rxjs';

import type { AppService } from '../../session/AppService';
import type { NavigationLocation } from '../../core/navigation/rootNavigation';
import { Instance as Settings } from '../../core/settings/SettingsService';
import { Instance as Store } from '../../core/store/StoreService';
import { initTextLookup } from '../../core/texts/textLookup';
import { freshLoopbackProcess, startingAppService } from '../../testing/loopbackProcess';
import { startDevNode, type DevNode } from '../../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../../tools/dev-node/settings';
import type { NoticeRequest } from '../../../tools/dev-node/notices';
import { projectsLoadActivityCatalog } from '../projects/projectLoads';
import { Instance as ListReload } from './ProjectsListReloadService';
import { StoreDataState, type ProjectsListName } from '../../core/store/projectsSlice';
import { Instance as SocketInstance } from '../socket/SocketService';
import { processUpdaterDeps } from './DataUpdater';
import { DataUpdaterService, Instance as DataUpdaters } from './DataUpdaterService';
import { Instance as ProjectsUpdater, ProjectsDataUpdater } from './ProjectsDataUpdater';

/**
 * Read once from the environment and shared by the tests; the demo user and password in it are
 * also the credentials `start` logs in with.
 */
const settings = nodeSettingsFromEnv();
let node: DevNode;
let screen: Subscription | undefined;
let running: AppService | undefined;

/**
 * A class of its own sets a wait that ran out apart from an error thrown inside `check`.
 */
class TimedOut extends Error {}

/** Polls until `check` holds; no fixed waits. */
async function until(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting. Otherwise it is tried about every 20 ms, and once 5000 ms have passed the next failed
  // try throws with the name of what was awaited.
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new TimedOut(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeAll(() => initTextLookup());
beforeEach(async () => {
  // Port 0 lets the system pick a free port; `node.url` carries the real one. A node per test also
  // keeps the call counts below to that test's own requests.
  node = await startDevNode({ ...settings, port: 0 });
});
afterEach(async () => {
  // Back in the foreground, so the background keep-alive timer stops.
  running?.changeAppStateStatus('active');
  screen?.unsubscribe();
  screen = undefined;
  // The updaters let go of their handlers before the socket and the held instances are reset. The
  // node closes last, when its clients are gone.
  DataUpdaters.get().onDestroy();
  SocketInstance.reset();
  ListReload.reset();
  ProjectsUpdater.reset();
  DataUpdaters.reset();
  await node.close();
});

/**
 * These helpers read the store at each call, so they can be polled by `until`; a kept result would
 * go on showing the old state.
 */
const projects = () => Store.get().getState().projects;
const entry = (list: ProjectsListName, id: number) => projects()[list].find((e) => e.refId === id);
const data = (list: ProjectsListName, id: number) => entry(list, id)?.data as Record<string, any> | undefined;
const listed = () => projects().models.map((e) => e.refId);
/**
 * Matched by the end of the path, so the operation's name is enough whatever stands before it.
 */
const calls = (operation: string) => node.state.calls.filter((c) => c.path.endsWith(operation));

/**
 * What a test steers and observes: setting `location.root` or `openedProjectId` changes what the
 * updaters see, and `routes` collects the navigation of both the app service and the updaters.
 */
interface Run {
  service: AppService;
  location: NavigationLocation;
  routes: string[];
}

/** Logs in against the node as the application starts; the projects list shows every project. */
async function start(): Promise<Run> {
  await freshLoopbackProcess({ nodeURL: node.url, credentials: [settings.demoUser, settings.demoPassword] });
  // The cast covers `service`, which is filled in further down, once the updaters are in place.
  const run = { location: { root: 'Main', openedProjectId: -1 }, routes: [] as string[] } as Run;
  const deps = {
    ...processUpdaterDeps,
    whereIAm: () => run.location,
    navigateRoot: (name: string) => run.routes.push(name),
  };
  // Both instances are set before the application starts, so that it runs with the ones that read
  // `run.location`.
  ProjectsUpdater.reset(new ProjectsDataUpdater(deps));
  DataUpdaters.reset(new DataUpdaterService(deps));
  // The list service subscribes to the held ProjectsDataUpdater when it is built. One kept from
  // before would listen to the old instance and miss each change, so it is dropped after that
  // instance is replaced.
  ListReload.reset();
  // Also kept in `running`, so `afterEach` can bring the app back to the foreground when a test
  // fails in the background.
  run.service = running = startingAppService([], { navigate: (name) => run.routes.push(name) });
  await run.service.onRun();
  expect(run.routes).toEqual(['MainTabsNavigator']);
  // The models may still be on their way when `onRun` resolves, and the ids reported next are read
  // from them.
  await until(() => listed().length === 3, 'the project list');
  // Plays the part of the projects list screen. The document requests follow after the list's 500
  // ms delay.
  ListReload.get().onChangeProjectList(listed());
  // Waiting for all three documents of each project gives the tests a settled start: a later
  // request or mark then comes from the notice under test.
  await until(
    () =>
      listed().every((id) => data('ext', id) && data('reservoirZoneConfig', id) && data('viewSettings', id)),
    'the documents of the listed projects',
  );
  return run;
}

async function notice(request: NoticeRequest) {
  const reply = await fetch(node.url + '/__devnode/notice', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  // The status says that the node took the request, not that the app has handled the notice;
  // callers wait for an effect with `until`.
  expect(reply.status).toBe(200);
}

const profile = () => Store.get().getState().settings.profile;

test('after login the models load in the node order and the shown projects get their documents', async () => {
  await start();
  expect(listed()).toEqual([101, 102, 103]);
  expect(projects().state).toBe(StoreDataState.None);
  expect(data('models', 102)).toMatchObject({ projectId: 102, wellId: 12 });
  expect(data('reservoirZoneConfig', 101)?.reservoirZones).toHaveLength(2);
  expect(data('viewSettings', 103)?.dashboards.length).toBeGreaterThan(1);
  // The order counts too: `Object.keys` keeps the order in which the members were sent, and
  // `toEqual` compares arrays by position.
  const keys = (operation: string) => Object.keys(calls(operation)[0].body as object);
  expect(keys('projects.getProjectInfoExt')).toEqual(['wellId', 'rigId', 'deviceId', 'projectId']);
  expect(keys('setup.getReservoirZoneConfiguration')).toEqual([
    'wellId',
    'rigId',
    'deviceId',
    'projectId',
    'branchWell',
  ]);
  expect(calls('projects.getProjectInfoExt')[0].body).toMatchObject({ wellId: 11, rigId: 21, deviceId: 31 });
  expect(keys('widget.loadProjectViewSettings')).toEqual(['wellId', 'rigId', 'deviceId', 'projectId']);
  // Each document once: nothing is loaded again while it is held and not marked.
  expect(calls('projects.getProjectInfoExt')).toHaveLength(3);
});

describe('each change notice reaches the store while active on the main tabs', () => {
  // The time zone is read from the settings service, unlike the other rows, which read the store.
  const tz = () => Settings.get().DatetimeSettings.TimeZone.id;
  test.each([
    ['projects.updateMembers', { projectId: 102, name: 'Renamed' }, () => data('models', 102)?.projectName],
    [
      'projectSummaryData.updateProjectSummaryData',
      { projectId: 102 },
      () => data('models', 102)?.rigSitePersonnel,
    ],
    ['wells.updateMembers', { projectId: 102 }, () => data('models', 102)?.wellName],
    ['wellDatum.update', { projectId: 102 }, () => data('ext', 102)?.datum],
    ['rigUtilization.update', { projectId: 102 }, () => data('ext', 102)?.rigUtilization],
    ['rigs.updateMembers', { projectId: 102 }, () => data('ext', 102)?.rigName],
    ['surfaceEquipment.changed', { projectId: 102 }, () => data('ext', 102)?.surfaceEquipmentRevision],
    [
      'reservoirZoneConfiguration.update',
      { projectId: 102 },
      () => data('reservoirZoneConfig', 102)?.reservoirZones[0].md,
    ],
    ['main.update.user.settings', { userPatch: { firstName: 'Ann' } }, () => profile()?.firstName],
    ['main.update.settings', { userPatch: { organization: 'Other Co' } }, () => profile()?.organization],
    ['main.userProfile', { userPatch: { lastName: 'Lee' } }, () => profile()?.lastName],
    ['main.update.userViewSettings', { userPatch: { timezoneid: 'Asia/Shanghai' } }, tz],
  ] as [NoticeRequest['event'], Omit<NoticeRequest, 'event'>, () => unknown][])(
    '%s',
    async (event, request, read) => {
      await start();
      const before = read();
      // A value that is undefined at first would let its mere arrival pass for a change.
      expect(before).toBeDefined();
      await notice({ event, ...request });
      // For a document, the way is long: the mark, the announcement at the end of a 500 ms window,
      // the list's own 500 ms delay and then the request. The 5 s limit leaves room for it.
      await until(() => read() !== before, `${event} to change the store`);
    },
  );
});

test('notices in the background are dropped, and main-only notices off the main tabs', async () => {
  const run = await start();
  const revision = data('ext', 102)?.surfaceEquipmentRevision;
  const wellName = data('models', 102)?.wellName;
  const firstName = profile()?.firstName;
  // Counted before the notices, so the comparison below shows that the dropped one caused no new
  // request.
  const extCalls = calls('projects.getProjectInfoExt').length;

  run.service.changeAppStateStatus('background');
  await notice({ event: 'surfaceEquipment.changed', projectId: 102 });
  await notice({ event: 'main.update.user.settings', userPatch: { firstName: 'Ghost' } });
  run.service.changeAppStateStatus('active');
  // Notices arrive in order: once this one is seen, the two before it were handled.
  const md = data('reservoirZoneConfig', 102)?.reservoirZones[0].md;
  // This notice touches neither the profile nor the `ext` document, so the checks below can still
  // tell whether the two background notices had an effect.
  await notice({ event: 'reservoirZoneConfiguration.update', projectId: 102 });
  await until(() => data('reservoirZoneConfig', 102)?.reservoirZones[0].md !== md, 'the zone change');
  expect(profile()?.firstName).toBe(firstName);
  expect(calls('projects.getProjectInfoExt')).toHaveLength(extCalls);
  expect(data('ext', 102)?.surfaceEquipmentRevision).toBe(revision);

  // Still active, but off the main tabs: the wells notice is main-only and dropped, while the user
  // settings notice passes and serves as the sign that both were delivered.
  run.location.root = 'Login';
  const cardCalls = calls('projects.getProjectCard').length;
  await notice({ event: 'wells.updateMembers', projectId: 102 });
  await notice({ event: 'main.update.user.settings', userPatch: { firstName: 'Ann' } });
  await until(() => profile()?.firstName === 'Ann', 'the pushed profile');
  expect(calls('projects.getProjectCard')).toHaveLength(cardCalls);
  expect(data('models', 102)?.wellName).toBe(wellName);
});

test('a hard update that removes the open project returns to the projects list and marks it', async () => {
  const run = await start();
  // As a route parameter may carry it.
  run.location.openedProjectId = '103' as unknown as number;
  await notice({ event: 'projects.updateMembers', projectId: 103, change: 'deleted' });
  await until(() => listed().length === 2, 'the reloaded list');
  expect(listed()).toEqual([101, 102]);
  expect(run.routes).toContain('ProjectsListScreen');
  // The removed project's `ext` entry stays in the store, marked for reload, while project 101,
  // which the notice did not name, keeps its state.
  expect(entry('ext', 103)?.state).toBe(StoreDataState.NeedReload);
  expect(entry('ext', 101)?.state).toBe(StoreDataState.None);
});

test('another user’s project change reloads nothing', async () => {
  await start();
  // A change of the user's own projects reloads the list, so the number of list requests shows
  // whether this one was taken for theirs.
  const before = calls('projects.availableProjects').length;
  await notice({ event: 'projects.updateMembers', projectId: 101, userName: 'someone-else', name: 'X' });
  // A later notice of this user proves the first was handled.
  await notice({ event: 'main.update.user.settings', userPatch: { firstName: 'Ann' } });
  await until(() => profile()?.firstName === 'Ann', 'the later notice');
  expect(calls('projects.availableProjects')).toHaveLength(before);
});

test('when the hard update cannot reload the list, the updated project is still marked', async () => {
  await start();
  // Switched on after `start`, since the login and the first loads need readable replies.
  node.setScenario({ malformedReplies: true });
  await notice({ event: 'projects.updateMembers', projectId: 101, name: 'Unseen' });
  await until(() => entry('models', 101)?.state === StoreDataState.NeedReload, 'the mark');
  // The failed reload and the mark are independent results: the list ends as LoadingFail, yet
  // project 101 and its `ext` document are still due for a reload.
  expect(projects().state).toBe(StoreDataState.LoadingFail);
  expect(entry('ext', 101)?.state).toBe(StoreDataState.NeedReload);
  // The documents already shown stay; the marked model moved to the end of the list.
  expect(listed()).toEqual([102, 103, 101]);
  expect(data('ext', 101)).toBeDefined();
});

test('a change of language reloads the activity catalogues of an open project, in the background too', async () => {
  const run = await start();
  const store = Store.get();
  // The project screen's part: its catalogue on opening, and again whenever its project is named.
  store.dispatch(projectsLoadActivityCatalog(101));
  // Kept in `screen` so that `afterEach` ends it before the updaters are reset.
  screen = ProjectsUpdater.get().update$.subscribe((ids) => {
    if (ids.includes(101)) store.dispatch(projectsLoadActivityCatalog(101));
  });
  const names = () =>
    (data('activityCatalog', 101) as unknown as { name: string }[] | undefined)?.map((a) => a.name);
  // The first catalogue must have arrived before the language changes; otherwise the later wait
  // would not show a reload.
  await until(() => !!names()?.includes('Drilling'), 'the English catalogue');
  run.service.changeAppStateStatus('background');
  Settings.get().LanguageSettings.changeLanguage('ru');
  await until(() => !!names()?.includes('Бурение'), 'the Russian catalogue');
  const requests = calls('widget.activities.activityCatalogForLiveBranch');
  // The last request is the one to read, because the earlier load for the first language is in the
  // same list.
  expect(requests[requests.length - 1].body).toMatchObject({ projectId: 101, localization: 'ru' });
});
