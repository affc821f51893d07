// A browser has no layout-direction setting that survives a reload, so the page keeps it.
const LAYOUT_DIRECTION_KEY = 'layoutDirection';

export type LayoutDirection = 'rtl' | 'ltr';

/** The direction a language choice forced in this browser, if any. */
export function readForcedLayoutDirection(): LayoutDirection | null {
  try {
    const stored = window.localStorage.getItem(LAYOUT_DIRECTION_KEY);
    return stored === 'rtl' || stored === 'ltr' ? stored : null;
  } catch {
    return null;
  }
}

/** Sets the layout direction of the next load; the running page keeps its own. */
export function forceLayoutDirection(rightToLeft: boolean): void {
  window.localStorage.setItem(LAYOUT_DIRECTION_KEY, rightToLeft ? 'rtl' : 'ltr');
}

/** Reloads the page, which starts the app again from its entry point. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
