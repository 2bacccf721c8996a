/*
 * Lets a test run the application's start-up and look at where it ended. `startScreens` first
 * replaces the process-wide holders (server platform, socket, storage, store, settings, log), then
 * writes the stored state the test asked for, and only then renders the navigator and runs
 * `onRun`. The returned handles point at the same storage and service objects the screens use, so
 * a test can act on the screens and read the effect. Because those holders are shared by the
 * process, two starts cannot be alive side by side; close one before beginning the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { io } from 'socket.io-client';

import { AppService, Instance as AppServiceInstance, processDeps } from '../../app/AppService';
import { createAppServices } from '../../app/appServices';
import { LoggerService } from '../../core/log/LoggerService';
import {
  getCurrentRouteName,
  navigationRef,
  type RootStackParamList,
} from '../../core/navigation/rootNavigation';
import { Instance as Settings } from '../../core/settings/SettingsService';
import { DataStorageService, Instance as DataStorage } from '../../core/storage/DataStorageService';
import { createAppStore } from '../../core/store/store';
import { Instance as StoreInstance, StoreService } from '../../core/store/StoreService';
import type { AlertButton } from '../../platform/alerts/types';
import { MemoryCookieStore } from '../../platform/cookies/memoryCookieStore';
import { createFetchHttpClient } from '../../platform/http/fetchHttpClient';
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import type { SecureStorage } from '../../platform/secureStorage/types';
import type { SocketClient } from '../../platform/socket/types';
import { MemoryKeyValueStorage } from '../../platform/storage/memoryKeyValueStorage';
import { setServerPlatform } from '../../server/http/serverPlatform';
import { Instance as SocketInstance } from '../../server/socket/SocketService';
import { LoginScreen } from '../login/LoginScreen';
import { returnToRouteInStack } from '../navigation/RootNavigator';
import { LoadBaseSettingScreen } from './LoadBaseSettingScreen';
import type { RegistrationPlatform } from './registrationPlatform';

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
    /**
     * Left out, nothing is written, so start-up finds no node address in storage.
     */
    nodeURL?: string;
    credentials?: [string, string];
    /**
     * Hand in the `secure` of an earlier start to let a second one find the credentials kept
     * there; the key-value storage is new each time.
     */
    secure?: SecureStorage;
    /**
     * Reaches `LoadBaseSettingScreen` alone; the other routes do not receive it.
     */
    platform?: Partial<RegistrationPlatform>;
  } = {},
): Promise<StartedScreens> {
  // One cookie store serves both the HTTP client and the server platform, so cookies written
  // through the platform are in the store the client was built with.
  const cookies = new MemoryCookieStore();
  setServerPlatform({
    http: createFetchHttpClient(cookies),
    cookies,
    createSocket: (url) => io(url, { transports: ['websocket'] }) as unknown as SocketClient,
  });
  SocketInstance.reset();
  const secure = options.secure ?? new MemorySecureStorage();
  const storage = new DataStorageService(new MemoryKeyValueStorage(), secure);
  // Code that looks storage up through the holder now gets the instance returned to the test.
  DataStorage.reset(storage);
  const store = createAppStore();
  StoreInstance.reset(new StoreService(store));
  Settings.reset();
  LoggerService.clear();
  // Must come before `onRun`, so that start-up already finds the address and the credentials.
  if (options.nodeURL) await storage.setNodeURL(options.nodeURL);
  if (options.credentials) await secure.setCredentials(...options.credentials);

  const alerts: string[] = [];
  // The process's own dependencies are spread first, so the two entries below them win: the app
  // counts as active, and alerts are recorded instead of shown.
  const service = new AppService({
    ...processDeps(),
    appState: { current: () => 'active', subscribe: () => () => undefined },
    showAlert: (title: string, _message?: string, buttons?: AlertButton[]) => {
      alerts.push(title);
      // Pressing the first button at once keeps a flow that waits for an answer from hanging; an
      // alert without buttons is just recorded.
      buttons?.[0]?.onPress?.();
    },
  });
  service.setServices(createAppServices());
  AppServiceInstance.reset(service);

  const { platform } = options;
  const view = await render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="LoadingScreen"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={returnToRouteInStack}
        >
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
  // Runs after the render because navigation needs the mounted container behind `navigationRef`.
  await act(() => service.onRun());
  // Passes at once when the registration screen was never opened, since the marker is then absent
  // too.
  await waitFor(() => expect(screen.queryByTestId('load-base-setting-reading')).toBeNull());

  return {
    secure,
    storage,
    alerts,
    service,
    route: () => getCurrentRouteName(),
    async close() {
      // The screens go first, so none is still mounted when the socket holder is reset.
      await view.unmount();
      SocketInstance.reset();
    },
  };
}
