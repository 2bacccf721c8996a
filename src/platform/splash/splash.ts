import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the root view has drawn; a no-op on the web. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
