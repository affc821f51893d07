import { textStorage } from '@/api/storage';

const KEY = 'swipe_preview';

/**
 * Whether the services list plays its swipe hint: only on the first visit, which the stored
 * record's `service` flag remembers. An unreadable record shows no hint rather than looping it.
 */
export async function takeServicePreview(): Promise<boolean> {
  try {
    const stored = await textStorage.getItem(KEY);
    const flags = stored ? (JSON.parse(stored) as Record<string, boolean>) : {};
    if (flags.service) return false;
    await textStorage.setItem(KEY, JSON.stringify({ ...flags, service: true }));
    return true;
  } catch {
    return false;
  }
}
