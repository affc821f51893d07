import { textStorage } from '@/api/storage';
import { switchTexts } from '@/i18n';

/** Switches the texts to the language stored on the device, and stores it back. */
export async function applyDeviceLanguage(): Promise<void> {
  const stored = await textStorage.getItem('i18n');
  if (!stored) return;
  await switchTexts(stored);
  await textStorage.setItem('i18n', stored);
}
