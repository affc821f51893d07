import * as SplashScreen from 'expo-splash-screen';

// Kept up until the root navigator knows what to show; a splash already gone needs nothing.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): void {
  SplashScreen.hide();
}
