/*
 * Checks which overlay covers the screens, first as a plain decision and then drawn. A table runs
 * decideMainModalType over patched inputs; MainModal is then mounted beside a two-screen stack and
 * fed through the store, the navigation and the node address in storage. The tile needs an active
 * application as well as a reason to show, so those tests set the application state themselves.
 * The last test draws ConnectionLostError alone and moves the fake clock up to the limit of the
 * start-up wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigateRoot, navigationRef } from '../../core/navigation/rootNavigation';
import {
  DataStorageService,
  Instance as DataStorageServiceInstance,
} from '../../core/storage/DataStorageService';
import { setAppState } from '../../core/store/appManagerSlice';
import { setStateIsConnected, setStateIsJUXServer } from '../../core/store/networkSlice';
import { createAppStore } from '../../core/store/store';
import { initTextLookup } from '../../core/texts/textLookup';
import { MemoryKeyValueStorage } from '../../platform/storage/memoryKeyValueStorage';
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { timeLimits } from '../../platform/buildConfig/timeLimits';
import { Instance as ReadyWaitInstance } from '../../server/socket/readyWait';
import { ConnectionLostError, decideMainModalType, MainModal, MainModalType } from './MainModal';

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Drops the storage a test installed, so its node address does not reach the next one.
  DataStorageServiceInstance.reset();
});

describe('decideMainModalType', () => {
  // Connected, server not ready, node known, login screen: unpatched, this gives
  // NotConnectedServer. Each row names only what differs, and socketDown and inMain count as false
  // when left out.
  const online = { isConnected: true, isJUXServer: false, routeName: 'LoginScreen', nodeURL: 'http://node' };
  it.each([
    ['offline', { isConnected: false, isJUXServer: true }, MainModalType.NotConnected],
    ['offline with the server not ready', { isConnected: false }, MainModalType.NotConnected],
    ['a report without the connected flag', { isConnected: null }, MainModalType.NotConnected],
    [
      'offline on the registration screen',
      { isConnected: false, routeName: 'LoadBaseSettingScreen' },
      MainModalType.NotConnected,
    ],
    ['the server not ready', {}, MainModalType.NotConnectedServer],
    [
      'the server not ready on the registration screen',
      { routeName: 'LoadBaseSettingScreen' },
      MainModalType.None,
    ],
    ['the server not ready without a node address', { nodeURL: null }, MainModalType.None],
    ['the server not ready with an empty node address', { nodeURL: '' }, MainModalType.None],
    ['the server ready', { isJUXServer: true }, MainModalType.None],
    [
      'the socket down in the main screens',
      { isJUXServer: true, socketDown: true, inMain: true },
      MainModalType.ServerNotResponding,
    ],
    ['the socket down outside the main screens', { isJUXServer: true, socketDown: true }, MainModalType.None],
    [
      'offline with the socket down',
      { isConnected: false, socketDown: true, inMain: true },
      MainModalType.NotConnected,
    ],
  ])('%s gives %s', (_case, patch, expected) => {
    // The patch is laid over the base. For 'offline with the socket down' the missing connection
    // returns first, so the socket inputs are never looked at and the result is NotConnected.
    expect(decideMainModalType({ ...online, ...patch })).toBe(expected);
  });
});

/**
 * A real stack, because the overlay takes the route name from the navigation and decides again on
 * its state events.
 */
const Stack = createStackNavigator();
/**
 * Empty screens leave the overlay's tiles as the only content the queries can find.
 */
const Blank = () => <View />;

/**
 * Null leaves the storage without a node address. The stack starts on the registration screen,
 * where a server that is not ready shows nothing.
 */
async function mount(nodeURL: string | null) {
  const storage = new DataStorageService(new MemoryKeyValueStorage(), new MemorySecureStorage());
  // Stored before the mount, because the overlay reads the address from memory without waiting.
  if (nodeURL !== null) await storage.setNodeURL(nodeURL);
  DataStorageServiceInstance.reset(storage);
  const store = createAppStore();
  // MainModal stands outside the container, as a sibling, so it follows the navigation through
  // navigationRef and not through a navigation context.
  const view = await render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="LoadBaseSettingScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoadBaseSettingScreen" component={Blank} />
          <Stack.Screen name="LoginScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <MainModal />
    </Provider>,
  );
  await act(() => jest.runAllTimersAsync());
  // Runs inside act, so the effect that decides the overlay has finished when the promise
  // resolves.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => store.dispatch(action));
  const go = (name: 'LoadBaseSettingScreen' | 'LoginScreen') =>
    act(async () => {
      navigateRoot(name);
      // Lets the card transition end inside act, so the new route and the overlay's answer to it
      // are settled.
      await jest.runAllTimersAsync();
    });
  return { view, dispatch, go };
}

/**
 * Gives both flags at once, so each expectation also checks that the other tile is absent.
 */
const shown = () => ({
  network: screen.queryByTestId('network-error') !== null,
  server: screen.queryByTestId('server-status-error') !== null,
});

test('lost connectivity shows the network tile once the application is active, on any screen', async () => {
  const { view, dispatch } = await mount('http://node');
  await dispatch(setStateIsConnected(false));
  // The reason is there but the application is not yet active, so nothing may cover the screen.
  expect(shown()).toEqual({ network: false, server: false });

  await dispatch(setAppState('active'));
  expect(shown()).toEqual({ network: true, server: false });
  expect(screen.getByTestId('network-error-title')).toHaveTextContent('Internet connection lost');
  expect(screen.getByTestId('network-error-message')).toHaveTextContent(
    'Make sure your phone is connected to the WIFI or switch to mobile data.',
  );

  // The connection is still lost here; only the application state hides the tile.
  await dispatch(setAppState('background'));
  expect(shown()).toEqual({ network: false, server: false });
  await dispatch(setAppState('active'));
  // The application is active again, so this time the tile stays away because its reason is gone.
  await dispatch(setStateIsConnected(true));
  expect(shown()).toEqual({ network: false, server: false });
  await view.unmount();
});

test('a server that is not ready shows its tile away from the registration screen, following the navigation', async () => {
  const { view, dispatch, go } = await mount('http://node');
  await dispatch(setAppState('active'));
  await dispatch(setStateIsJUXServer(false));
  expect(shown()).toEqual({ network: false, server: false });

  // Nothing in the store changes with this move, so the tile can only come from the listener on
  // the navigation state.
  await go('LoginScreen');
  expect(shown()).toEqual({ network: false, server: true });
  expect(screen.getByTestId('server-status-error-message')).toHaveTextContent(
    'Persistence service is loading. Please, wait...',
  );
  // The title belongs to a node that does not answer at all; while the service is loading the tile
  // has a message only.
  expect(screen.queryByTestId('server-status-error-title')).toBeNull();

  // Both reasons hold now, and the lost connection wins over the server that is not ready.
  await dispatch(setStateIsConnected(false));
  expect(shown()).toEqual({ network: true, server: false });
  await dispatch(setStateIsConnected(true));
  // With the connection back, the server tile would be due on the login screen; moving to the
  // registration screen takes that reason away.
  await go('LoadBaseSettingScreen');
  expect(shown()).toEqual({ network: false, server: false });
  await view.unmount();
});

test('without a node address in memory the server tile never shows', async () => {
  const { view, dispatch, go } = await mount(null);
  await dispatch(setAppState('active'));
  await dispatch(setStateIsJUXServer(false));
  // The same state and screen show the server tile when an address is stored, so the missing
  // address alone makes the difference.
  await go('LoginScreen');
  expect(shown()).toEqual({ network: false, server: false });
  await view.unmount();
});

test('a lost connection says it reconnects, and offers another server once the start-up wait has run out', async () => {
  const readyWait = ReadyWaitInstance.get();
  const changeServer = jest.fn();
  // Starts the wait and hands over the action for the button. It comes before the drawing, so the
  // clock moved below measures the whole limit.
  readyWait.begin(changeServer);
  const view = await render(<ConnectionLostError />);
  expect(screen.getByTestId('connection-lost-message')).toHaveTextContent(
    'The connection to the server is lost. Reconnecting...',
  );
  expect(screen.queryByTestId('change-server-button')).toBeNull();
  // Stops one millisecond short of the limit, where the button must still be absent.
  await act(async () => jest.advanceTimersByTime(timeLimits.readyWaitNoticeMs - 1));
  expect(screen.queryByTestId('change-server-button')).toBeNull();
  // The last millisecond completes the limit exactly; together with the step before, this pins the
  // moment the button appears.
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('change-server-button')).toHaveTextContent('Change server');
  await act(async () => fireEvent.press(screen.getByTestId('change-server-button')));
  expect(changeServer).toHaveBeenCalledTimes(1);
  // One press uses the offer up: the action has run once and the button is gone.
  expect(screen.queryByTestId('change-server-button')).toBeNull();
  await view.unmount();
});
