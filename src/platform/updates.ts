import * as Updates from 'expo-updates';

/** Asks whether a newer version is published; the answer is not used. */
export async function checkAppUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    await Updates.checkForUpdateAsync();
  } catch {
    // an unreachable update server changes nothing
  }
}
