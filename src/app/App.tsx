import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AlertHost } from '../components/base/alerts/AlertHost';
import { LoggerService } from '../core/log/LoggerService';
import { BannerHost } from '../core/notifications/BannerHost';
import { goBack, navigationRef } from '../core/navigation/rootNavigation';
import { OrientationService } from '../core/orientation/OrientationService';
import { store } from '../core/store/store';
import { browserBack } from '../platform/browserBack/browserBack';
import { TextMeasureHost } from '../platform/textMeasure/textMeasure';
import { LogModal } from '../screens/log/LogModal';
import { RootNavigator } from '../screens/navigation/RootNavigator';
import { MainModal } from '../screens/overlay/MainModal';
import { gColors } from '../theme/gColors';
import { useThemeFonts } from '../theme/fonts';
import { createAppServices } from './appServices';
import { Instance as AppServiceInstance } from '../session/AppService';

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
  // The browser's Back goes one screen back, as a phone's back button does, and never leaves the page.
  browserBack.hold(() => goBack());
}

// A font that has not come by then is given up on: the texts fall back to the system font.
export const FONT_WAIT_MS = 4000;

/** True once the theme fonts are there, failed, or took longer than `FONT_WAIT_MS`. */
function useFontsSettled(): boolean {
  const { ready, error } = useThemeFonts();
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  useEffect(() => {
    if (error) LoggerService.error('App.fonts', error);
  }, [error]);
  return ready || gaveUp;
}

export function AppWithStore() {
  const fontsSettled = useFontsSettled();
  // Start-up navigates by name, so it starts only once the navigation container is drawn.
  useEffect(() => {
    if (fontsSettled) runAppService();
  }, [fontsSettled]);
  if (!fontsSettled) return <View style={styles.waiting} testID="app-fonts-loading" />;
  return (
    <SafeAreaView style={styles.fill} testID="app-root">
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
      <MainModal />
      <LogModal />
      <AlertHost />
      <TextMeasureHost />
      <BannerHost />
    </SafeAreaView>
  );
}

/**
 * The window's metrics for the first drawing. Without them the provider draws nothing until it has
 * measured, one frame after its own. A phone's platform reports them at start; the page (no cover
 * viewport) has no insets, and the provider measures it again after drawing.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export default function App() {
  return (
    <Provider store={store as unknown as Store}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <AppWithStore />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The colour of the start-screen picture, so the fonts' short wait shows no white flash.
  waiting: { flex: 1, backgroundColor: gColors.juxBlackBlueGray },
});
