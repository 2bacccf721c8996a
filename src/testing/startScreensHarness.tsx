/*
 * Runs the application's start-up for a test with its start screens mounted. `startScreens` first
 * makes a fresh process, then builds the service, renders a root stack on the same store the
 * services were given, and only then calls `onRun`, so that start-up has a mounted navigator to
 * steer. The login and registration screens are real, while the loading screen and the main tabs
 * are bare views with a test id. The caller gets the storages, the noted alerts and the current
 * route, and must call `close` at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { AppService } from '../session/AppService';
import {
  getCurrentRouteName,
  navigationRef,
  type RootStackParamList,
} from '../core/navigation/rootNavigation';
import type { DataStorageService } from '../core/storage/DataStorageService';
import type { SecureStorage } from '../platform/secureStorage/types';
import { Instance as SocketInstance } from '../server/socket/SocketService';
import { freshLoopbackProcess, startingAppService } from './loopbackProcess';
import { LoginScreen } from '../screens/login/LoginScreen';
import { LoadBaseSettingScreen } from '../screens/registration/LoadBaseSettingScreen';
import type { RegistrationPlatform } from '../screens/registration/registrationPlatform';

export interface StartedScreens {
  secure: SecureStorage;
  storage: DataStorageService;
  /** Titles of the alerts shown; each was answered at once with its first button. */
  alerts: string[];
  service: AppService;
  route(): string | undefined;
  close(): Promise<void>;
}

const Stack = createStackNavigator<RootStackParamList>();

function Placeholder({ testID }: { testID: string }) {
  return <View testID={testID} />;
}
const LoadingPlaceholder = () => <Placeholder testID="loading-screen" />;
const MainTabsPlaceholder = () => <Placeholder testID="main-tabs" />;

/**
 * One start of the application over fresh in-memory storage, with the start screens in a root stack,
 * running the real start-up sequence and services against the node; it ends where start-up sends it.
 */
export async function startScreens(
  options: {
    nodeURL?: string;
    credentials?: [string, string];
    /**
     * Hand over the `secure` of an earlier start to keep its credentials; the key-value storage is
     * new each time.
     */
    secure?: SecureStorage;
    /**
     * Spread last over the defaults, so a `showAlert` given here replaces the noting one and the
     * screen's alerts no longer reach `alerts`.
     */
    platform?: Partial<RegistrationPlatform>;
  } = {},
): Promise<StartedScreens> {
  const { secure, storage, store } = await freshLoopbackProcess(options);
  const alerts: string[] = [];
  const service = startingAppService(alerts);

  // The screen's own alerts are noted beside those of start-up.
  const platform = { showAlert: (title: string) => void alerts.push(title), ...options.platform };
  const view = await render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoadBaseSettingScreen">
            {() => <LoadBaseSettingScreen platform={platform} />}
          </Stack.Screen>
          <Stack.Screen name="LoadingScreen" component={LoadingPlaceholder} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="MainTabsNavigator" component={MainTabsPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => service.onRun());
  // Also passes at once when start-up ended on another screen, since the registration screen's
  // reading mark is then absent.
  await waitFor(() => expect(screen.queryByTestId('load-base-setting-reading')).toBeNull());

  return {
    secure,
    storage,
    alerts,
    service,
    route: () => getCurrentRouteName(),
    // The service is disposed of before its screens go, and the socket singleton is reset last, so
    // that nothing of this start reaches the next test.
    async close() {
      service.dispose();
      await view.unmount();
      SocketInstance.reset();
    },
  };
}
