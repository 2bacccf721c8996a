import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigationRef } from '../core/navigation/rootNavigation';
import { OrientationService } from '../core/orientation/OrientationService';
import { store } from '../core/store/store';
import { TextMeasureHost } from '../platform/textMeasure/textMeasure';
import { RootNavigator } from '../screens/navigation/RootNavigator';
import { AlertHost } from './AlertHost';
import { createAppServices } from './appServices';
import { Instance as AppServiceInstance } from './AppService';

let started = false;

/**
 * Hands the application services to the start-up sequence and starts it, once per process: a
 * second mount of the root view (a remount, a second registered name) must not run it again.
 */
export function runAppService(): void {
  if (started) return;
  started = true;
  const app = AppServiceInstance.get();
  app.setServices(createAppServices());
  void app.onRun();
  const { width, height } = Dimensions.get('window');
  OrientationService.update(width, height);
  Dimensions.addEventListener('change', ({ window }) =>
    OrientationService.update(window.width, window.height),
  );
}

export function AppWithStore() {
  useEffect(() => {
    runAppService();
  }, []);
  return (
    <SafeAreaView style={styles.fill} testID="app-root">
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
      <AlertHost />
      <TextMeasureHost />
    </SafeAreaView>
  );
}

export default function App() {
  return (
    <Provider store={store as unknown as Store}>
      <SafeAreaProvider>
        <AppWithStore />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
