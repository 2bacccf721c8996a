import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { Instance as AppServiceInstance } from '../../app/AppService';
import {
  getCurrentRouteName,
  goBack,
  navigateRoot,
  navigationRef,
  whereIAm,
} from '../../core/navigation/rootNavigation';
import { setLoadingStatus } from '../../core/store/appManagerSlice';
import { createAppStore } from '../../core/store/store';
import { initTextLookup } from '../../core/texts/textLookup';
import { RootNavigator, RootRouteTracker } from './RootNavigator';

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

test('the loading screen shows the text of the status key while one is set', async () => {
  const { store, view } = await mount();
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(screen.queryByTestId('loading-status')).toBeNull();
  await act(async () => store.dispatch(setLoadingStatus('LoadingStatus.CheckNodeURL')));
  expect(screen.getByTestId('loading-status')).toHaveTextContent('Check URL...');
  await act(async () => store.dispatch(setLoadingStatus('')));
  expect(screen.queryByTestId('loading-status')).toBeNull();
  await view.unmount();
});

test('entering and leaving the main tabs call the main-screen hooks; back is refused', async () => {
  const app = AppServiceInstance.get();
  const goMain = jest.spyOn(app, 'onGoMain').mockResolvedValue();
  const leaveMain = jest.spyOn(app, 'onLeaveMain').mockResolvedValue();
  const { view } = await mount();
  expect(whereIAm().root).toBe('Loading');

  await act(async () => navigateRoot('MainTabsNavigator'));
  await settle();
  expect(screen.getByTestId('main-tabs')).toBeTruthy();
  expect(whereIAm()).toEqual({ root: 'Main', openedProjectId: -1 });
  expect(goMain).toHaveBeenCalledTimes(1);

  await act(async () => goBack());
  await act(async () => navigationRef.dispatch({ type: 'GO_BACK' }));
  await settle();
  expect(getCurrentRouteName()).toBe('MainTabsNavigator');
  expect(leaveMain).not.toHaveBeenCalled();

  await act(async () => navigateRoot('LoginScreen'));
  await settle();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(leaveMain).toHaveBeenCalledTimes(1);
  expect(goMain).toHaveBeenCalledTimes(1);
  await view.unmount();
});

test('the tracker reacts only to a change of the current route name', () => {
  const goMain = jest.fn(async () => undefined);
  const leaveMain = jest.fn(async () => undefined);
  const tracker = new RootRouteTracker(goMain, leaveMain);
  const at = (...names: string[]) =>
    ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) }) as never;
  tracker.onState(at('LoadingScreen'));
  tracker.onState(at('LoadingScreen', 'MainTabsNavigator'));
  tracker.onState(at('LoadingScreen', 'MainTabsNavigator'));
  tracker.onState(at('LoadingScreen', 'MainTabsNavigator', 'LoginScreen'));
  tracker.onState(undefined);
  tracker.onState({ index: 3, routes: null } as never);
  expect(goMain).toHaveBeenCalledTimes(1);
  expect(leaveMain).toHaveBeenCalledTimes(1);
});
