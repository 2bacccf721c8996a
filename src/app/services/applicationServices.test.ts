/*
 * Checks the application's life-cycle services hook by hook, without a running application. Each
 * service takes its collaborator through the constructor, mostly as a function returning it, so
 * the tests hand in Jest mocks or a real store and then look at the recorded calls or the
 * resulting state. Each test builds its own mocks and stores, so their order does not matter.
 */
import { createAppStore } from '../../core/store/store';
import { StoreService } from '../../core/store/StoreService';
import type { AppStateStatus } from '../../platform/appState/appStateSource';
import { StoreDataState } from '../../core/store/projectsSlice';
import { ActionExecutorService } from './ActionExecutorService';
import { AppActionExecutorService } from './AppActionExecutorService';
import { AppChartsService } from './AppChartsService';
import { AppDataUpdaterService } from './AppDataUpdaterService';
import { AppNetworkService } from './AppNetworkService';
import { AppRealtimeDataService } from './AppRealtimeDataService';
import { AppReportService } from './AppReportService';
import { AppSettingsService } from './AppSettingsService';
import { AppSplashScreenService } from './AppSplashScreenService';
import { AppStorageService } from './AppStorageService';
import { AppStoreService } from './AppStoreService';

/**
 * Only 'active' maps to true: 'inactive' must switch the services off just as 'background' does.
 */
const states: [AppStateStatus, boolean][] = [
  ['active', true],
  ['inactive', false],
  ['background', false],
];

test.each(states)('the state %s counts as active: %p', async (next, active) => {
  const executor = new ActionExecutorService();
  const realtime = { startService: jest.fn(), stopService: jest.fn(), changeAppStateStatus: jest.fn() };
  const reports = { removeSavedReports: jest.fn(), changeAppStateStatus: jest.fn() };
  const updater = { onDestroy: jest.fn(), setActive: jest.fn() };
  // A real store, because the last check reads the reduced state and not the dispatched action.
  const store = new StoreService(createAppStore());
  const services = [
    new AppActionExecutorService(() => executor),
    new AppRealtimeDataService(() => realtime),
    new AppReportService(() => reports),
    new AppDataUpdaterService(() => updater),
    new AppStoreService(() => store),
  ];
  // The previous state is 'unknown' in each run, so the outcome rests on the next state alone. The
  // store keeps the status itself, while the other four services reduce it to a boolean.
  for (const s of services) await s.changeAppStateStatus('unknown', next);
  expect(executor.isActive).toBe(active);
  expect(realtime.changeAppStateStatus).toHaveBeenCalledWith(active);
  expect(reports.changeAppStateStatus).toHaveBeenCalledWith(active);
  expect(updater.setActive).toHaveBeenCalledWith(active);
  expect(store.getState().appManager.appState).toBe(next);
});

test('leaving the main screens while in the background leaves the executor active and empty', async () => {
  const executor = new ActionExecutorService();
  const service = new AppActionExecutorService(() => executor);
  executor.add(() => undefined, 'x');
  // Going to the background switches the executor off first; without this step isActive could be
  // true below simply because nothing had changed it.
  await service.changeAppStateStatus('active', 'background');
  await service.onLeaveMain();
  expect(executor.isActive).toBe(true);
  expect(executor.data).toEqual([]);
});

test('the store service empties the project data and resets the session', async () => {
  const store = new StoreService(createAppStore());
  const service = new AppStoreService(() => store);
  store.dispatch({ type: 'PROJECTS_SETSTATE_MODEL', payload: { refId: 1, state: StoreDataState.Loading } });
  await service.onLeaveMain();
  expect(store.getState().projects.models).toEqual([]);
  // Moves appState off 'unknown', so the last check shows that onDestroy put it back.
  await service.changeAppStateStatus('unknown', 'active');
  await service.onDestroy();
  expect(store.getState().appManager.appState).toBe('unknown');
});

test('the network service writes every reachability report, subscribing once', async () => {
  let listener: ((c: boolean) => void) | undefined;
  // Keeps the listener the service registers, so the test can play the platform's reachability
  // report itself.
  const subscribe = jest.fn((l: (c: boolean) => void) => {
    listener = l;
    return () => undefined;
  });
  const store = new StoreService(createAppStore());
  const service = new AppNetworkService({ subscribe }, () => store);
  await service.onRun();
  // A second start must not subscribe again; with two listeners each report would be written
  // twice.
  await service.onRun();
  listener?.(false);
  expect(store.getState().network.isConnected).toBe(false);
  expect(subscribe).toHaveBeenCalledTimes(1);
});

// Each row ends in the pair [stored session cleared, credentials cleared]. For 'noAnswer' the pair
// is [true, false]: the session goes, but the password stays for another attempt.
test.each([
  ['a successful login', true, 'accepted', [true, false]],
  ['a refusal', false, 'refused', [true, true]],
  ['no usable credentials', false, 'noCredentials', [true, true]],
  ['no answer', false, 'noAnswer', [true, false]],
] as const)('the storage service after %s', async (_case, ok, outcome, [cleared, credentialsCleared]) => {
  const storage = {
    setAuthValue: jest.fn(async () => undefined),
    resetCredentials: jest.fn(async () => undefined),
  };
  await new AppStorageService(() => storage).initUserAfter(ok, outcome);
  // After a success the session must not be cleared, so the row's first flag is read only when ok
  // is false.
  expect(storage.setAuthValue.mock.calls.length > 0).toBe(ok ? false : cleared);
  expect(storage.resetCredentials.mock.calls.length > 0).toBe(credentialsCleared);
});

test('the storage service clears everything after a logout, also a failed one, and passes failures on', async () => {
  const storage = {
    setAuthValue: jest.fn(async () => undefined),
    resetCredentials: jest.fn(async () => undefined),
  };
  await new AppStorageService(() => storage).onLogoutAfter(false);
  expect(storage.setAuthValue).toHaveBeenCalledWith(null, null, null);
  expect(storage.resetCredentials).toHaveBeenCalled();
  // Only the next reset fails. The service waits for both clearings together, so this rejection
  // has to reach the caller of onLogoutAfter.
  storage.resetCredentials.mockRejectedValueOnce(new Error('locked'));
  await expect(new AppStorageService(() => storage).onLogoutAfter(true)).rejects.toThrow('locked');
});

test('start hooks resolve at once, whatever their effect does', async () => {
  // A hook that awaited this promise would never resolve, and the test would run into Jest's time
  // limit.
  const never = new Promise<void>(() => undefined);
  const realtime = {
    startService: jest.fn(async () => undefined),
    stopService: jest.fn(),
    changeAppStateStatus: jest.fn(),
  };
  // Two of these effects are awkward on purpose: the splash throws, which onRun must catch, and
  // the removal of saved reports never ends, which onRun must not wait for.
  const onRun = [
    new AppSplashScreenService(() => {
      throw new Error('no splash');
    }),
    new AppReportService(() => ({ removeSavedReports: () => never, changeAppStateStatus: jest.fn() })),
    new AppChartsService(jest.fn()),
    new AppSettingsService(() => ({ initMobile: jest.fn() })),
  ];
  await expect(Promise.all(onRun.map((s) => s.onRun()))).resolves.toBeDefined();
  // Entering the main screens has to start the realtime service and the destroy hook has to stop
  // it.
  const rt = new AppRealtimeDataService(() => realtime);
  await rt.onGoMain();
  await rt.onDestroy();
  expect(realtime.startService).toHaveBeenCalled();
  expect(realtime.stopService).toHaveBeenCalled();
});
