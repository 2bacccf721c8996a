/*
 * Drives the root stack with a real store and container under fake timers, and checks the loading
 * screen, the hooks for entering and leaving the main tabs, and the refusal of back. Timers are
 * run out after each move, so transitions and the delayed loading of the main tabs finish before
 * anything is expected. RootNavigator's own tracker lives as long as its module and remembers the
 * last route across mounts; the last test therefore builds a separate RootRouteTracker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NEVER } from 'rxjs';
import type { Store } from 'redux';

import { Instance as AppServiceInstance } from '../../session/AppService';
import { goBack, navigateRoot, navigationRef, whereIAm } from '../../core/navigation/rootNavigation';
import { LoggerService } from '../../core/log/LoggerService';
import { setLoadingStatus } from '../../core/store/appManagerSlice';
import { createAppStore } from '../../core/store/store';
import { initTextLookup } from '../../core/texts/textLookup';
import {
  Instance as ProjectsListReloadInstance,
  ProjectsService,
} from '../../server/updaters/ProjectsListReloadService';
import { RootNavigator, RootRouteTracker } from './RootNavigator';

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
beforeEach(() => {
  // Has to come before the mount, so that timers started by the first drawing are fake as well.
  jest.useFakeTimers();
  // The projects list of the main tabs reports to the list-reload service; no change stream here.
  ProjectsListReloadInstance.reset(new ProjectsService(undefined, NEVER));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promises resolve between timers. The main tabs need that: their module
 * arrives through a promise, started from a timeout inside an animation frame.
 */
const settle = () => act(() => jest.runAllTimersAsync());

async function mount() {
  const store = createAppStore();
  const view = await render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, view };
}

test('the loading screen shows the spinner alone while idle, and the text of the status key while one is set', async () => {
  const { store, view } = await mount();
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByTestId('loading-status')).toBeNull();
  await act(async () => store.dispatch(setLoadingStatus('LoadingStatus.CheckNodeURL')));
  // The store holds the key and the screen its text, so this covers the translation too.
  expect(screen.getByTestId('loading-status')).toHaveTextContent('Check URL...');
  // An empty key means idle: the text goes and the spinner stays.
  await act(async () => store.dispatch(setLoadingStatus('')));
  expect(screen.queryByTestId('loading-status')).toBeNull();
  expect(screen.getByTestId('loading-view')).toBeTruthy();

  const show = jest.spyOn(LoggerService, 'show').mockImplementation(() => undefined);
  await act(async () => fireEvent(screen.getByTestId('loading-screen-press'), 'longPress'));
  expect(show).toHaveBeenCalledTimes(1);
  await view.unmount();
});

test('entering the main tabs calls onGoMain once, leaving them onLeaveMain once; back is refused', async () => {
  // The tracker's default hooks ask for the instance at the moment of the call, so spying on this
  // same instance reaches them.
  const app = AppServiceInstance.get();
  const goMain = jest.spyOn(app, 'onGoMain').mockResolvedValue();
  const leaveMain = jest.spyOn(app, 'onLeaveMain').mockResolvedValue();
  const { view } = await mount();
  const go = async (name: Parameters<typeof navigateRoot>[0]) => {
    await act(async () => navigateRoot(name));
    await settle();
  };
  // Read as [entered, left]: [1, 0] is inside the main tabs, [1, 1] is after leaving them once.
  const calls = () => [goMain.mock.calls.length, leaveMain.mock.calls.length];
  expect(whereIAm().root).toBe('Loading');

  await go('LoginScreen');
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  // Moving from the loading screen to the login touches the main tabs on neither side, so no hook
  // runs.
  expect(calls()).toEqual([0, 0]);
  await go('MainTabsNavigator');
  expect(whereIAm()).toEqual({ root: 'Main', openedProjectId: -1 });
  expect(calls()).toEqual([1, 0]);

  // Two roads back: the application's own helper, then a bare GO_BACK action as the navigation
  // library sends it.
  await act(async () => goBack());
  await act(async () => navigationRef.dispatch({ type: 'GO_BACK' }));
  await settle();
  // Inside the main tabs a back action is the tabs' own; the root stays where it is.
  expect(whereIAm().root).toBe('Main');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'LoadingScreen',
    'LoginScreen',
    'MainTabsNavigator',
  ]);
  expect(calls()).toEqual([1, 0]);

  // Lower in the stack: the entries above it go.
  await go('LoadingScreen');
  // The navigator refuses only removals of type GO_BACK, so this move may drop the two entries
  // above.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoadingScreen']);
  expect(calls()).toEqual([1, 1]);
  await go('LoginScreen');
  // The previous route is now the loading screen, so leaving is not reported a second time.
  expect(calls()).toEqual([1, 1]);
  await view.unmount();
});

test('the tracker reacts only to a change of the current route name', () => {
  // The hooks return promises because the tracker attaches a catch to each result.
  const goMain = jest.fn(async () => undefined);
  const leaveMain = jest.fn(async () => undefined);
  const tracker = new RootRouteTracker(goMain, leaveMain);
  // Builds a state focused on the last name given: two names give index 1.
  const at = (...names: string[]) =>
    ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) }) as never;
  tracker.onState(at('LoadingScreen'));
  tracker.onState(at('LoadingScreen', 'MainTabsNavigator'));
  tracker.onState(at('LoadingScreen', 'MainTabsNavigator'));
  tracker.onState(at('LoadingScreen', 'MainTabsNavigator', 'LoginScreen'));
  // No state means no name, so the tracker returns early and keeps its current route.
  tracker.onState(undefined);
  // Indexing null throws inside onState, which swallows it; without that the test would end here
  // with the error.
  tracker.onState({ index: 3, routes: null } as never);
  expect(goMain).toHaveBeenCalledTimes(1);
  expect(leaveMain).toHaveBeenCalledTimes(1);
});
