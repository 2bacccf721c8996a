import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { EventArg, NavigationState } from '@react-navigation/native';
import React from 'react';

import { Instance as AppServiceInstance } from '../../session/AppService';
import type { RootStackParamList } from '../../core/navigation/rootNavigation';
import { LoadingScreen } from '../loading/LoadingScreen';
import { LoginScreen } from '../login/LoginScreen';
import { TabsNavigator } from '../main/TabsNavigator';
import { LoadBaseSettingScreen } from '../registration/LoadBaseSettingScreen';
import { gColors } from '../../theme/gColors';

const Stack = createStackNavigator<RootStackParamList>();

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
        state: (e) => tracker.onState((e.data as { state?: NavigationState }).state),
        beforeRemove: (e: BeforeRemove) => {
          if (e.data.action.type === 'GO_BACK') e.preventDefault();
        },
      }}
    >
      <Stack.Screen name="LoadBaseSettingScreen" component={LoadBaseSettingScreen} />
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="MainTabsNavigator" component={TabsNavigator} />
    </Stack.Navigator>
  );
}
