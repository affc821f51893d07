import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

/** Sets the layout direction of the next start; the running app keeps its own. */
export function forceLayoutDirection(rightToLeft: boolean): void {
  // Forcing left to right on a right-to-left phone also needs the right-to-left switch off.
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

/** Reloads the app from its entry point. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // The updates module refuses to reload a development build; the dev server can.
    if (__DEV__) DevSettings.reload();
    else throw error;
  }
}
