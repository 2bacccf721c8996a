import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { EventArg, NavigationState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggerService } from '../../core/log/LoggerService';
import { loadDictionaryCatalogue } from '../../core/texts/textLookup';
import { Instance as AppServiceInstance } from '../../session/AppService';
import type { RootStackParamList } from '../../core/navigation/rootNavigation';
import { LoadingScreen } from '../loading/LoadingScreen';
import { LoginScreen } from '../login/LoginScreen';
import { LoadBaseSettingScreen } from '../registration/LoadBaseSettingScreen';
import { gColors } from '../../theme/gColors';
import { importMainScreens } from './mainScreensLoader';

const Stack = createStackNavigator<RootStackParamList>();

// The main tabs (projects, dashboards, charts, profile) are a script of their own in the browser, so
// the first screens come up without them; they load in the background once start-up has shown one.
type TabsModule = typeof import('../main/TabsNavigator');
let mainScreens: Promise<TabsModule> | undefined;
let loadedTabs: TabsModule['TabsNavigator'] | undefined;
/** The main tabs' module, loaded once; a failed load is tried again at the next call. */
export function loadMainScreens(): Promise<TabsModule> {
  mainScreens ??= importMainScreens().then(
    (module) => {
      loadedTabs = module.TabsNavigator;
      return module;
    },
    (error: unknown) => {
      mainScreens = undefined;
      throw error;
    },
  );
  return mainScreens;
}

let mainScreensAsked = false;
/**
 * Loads the main tabs, and then the dictionary groups no screen reads, once the start-up has left the
 * loading screen, after the next screen's frame.
 */
function loadMainScreensAfterStart(state: NavigationState | undefined): void {
  const name = state?.routes?.[state.index]?.name;
  if (mainScreensAsked || name === undefined || name === 'LoadingScreen') return;
  mainScreensAsked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      // The dictionary groups no screen reads come after the main tabs' script.
      void loadMainScreens()
        .catch(() => undefined)
        .then(loadDictionaryCatalogue)
        .catch((error: unknown) => LoggerService.warning('RootNavigator.dictionary', error));
    }, 0),
  );
}

const MAIN_SCREENS_RETRY_MS = 2000;

/** The main tabs, or the background colour until their script is there (tried again while it fails). */
function MainTabsNavigator() {
  const [Tabs, setTabs] = useState(() => loadedTabs);
  useEffect(() => {
    if (Tabs) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadMainScreens().then(
        (module) => alive && setTabs(() => module.TabsNavigator),
        (error: unknown) => {
          LoggerService.warning('RootNavigator.mainScreens', error);
          if (alive) timer = setTimeout(attempt, MAIN_SCREENS_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [Tabs]);
  return Tabs ? <Tabs /> : <View style={styles.waiting} testID="main-screens-loading" />;
}

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // No empty header layer over the screens (see the main stacks' options).
  headerStyle: { height: 0 },
  gestureEnabled: false,
  cardStyle: { backgroundColor: gColors.backgroundColorFon },
};

/** Calls the main-screen hooks when the root route enters or leaves the main tabs. */
export class RootRouteTracker {
  private current = '';

  constructor(
    private readonly goMain: () => Promise<void> = () => AppServiceInstance.get().onGoMain(),
    private readonly leaveMain: () => Promise<void> = () => AppServiceInstance.get().onLeaveMain(),
  ) {}

  onState(state: NavigationState | undefined): void {
    try {
      const name = state?.routes[state.index]?.name;
      if (name === undefined || name === this.current) return;
      const previous = this.current;
      this.current = name;
      if (name === 'MainTabsNavigator' && previous !== 'MainTabsNavigator')
        void this.goMain().catch(() => undefined);
      if (previous === 'MainTabsNavigator' && name !== 'MainTabsNavigator') {
        void this.leaveMain().catch(() => undefined);
      }
    } catch {
      // A state that cannot be read changes nothing.
    }
  }
}

const tracker = new RootRouteTracker();

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/** The root stack: no headers, no swipe back, and every back action refused. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="LoadingScreen"
      screenOptions={screenOptions}
      screenListeners={{
        state: (e) => {
          const { state } = e.data as { state?: NavigationState };
          tracker.onState(state);
          loadMainScreensAfterStart(state);
        },
        beforeRemove: (e: BeforeRemove) => {
          if (e.data.action.type === 'GO_BACK') e.preventDefault();
        },
      }}
    >
      <Stack.Screen name="LoadBaseSettingScreen" component={LoadBaseSettingScreen} />
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="MainTabsNavigator" component={MainTabsNavigator} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: gColors.backgroundColorFon },
});
