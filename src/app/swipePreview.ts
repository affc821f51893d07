import { textStorage } from '@/api/storage';

const SWIPE_PREVIEW_SEED = { customer: false, staff: false, service: false, notification: false };

/** The swipe-hint flags the list screens rely on finding. */
export async function seedSwipePreview(): Promise<void> {
  try {
    const stored = await textStorage.getItem('swipe_preview');
    if (!stored) await textStorage.setItem('swipe_preview', JSON.stringify(SWIPE_PREVIEW_SEED));
  } catch {
    // the lists fall back to showing their hint
  }
}
