import { useEffect, useState } from 'react';

type Gestures = typeof import('./gestures');

let loaded: Gestures | undefined;
let loading: Promise<Gestures> | undefined;

function loadGestures(): Promise<Gestures> {
  loading ??= import('./gestures').then(
    (gestures) => (loaded = gestures),
    (error: unknown) => {
      // The next one to ask tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the gesture kit's chunk, for what will soon draw with it. */
export function preloadGestures() {
  loadGestures().catch(() => undefined);
}

/**
 * The gesture kit's parts, once their chunk is in: undefined until then, and while it cannot be
 * fetched (what needs it draws without its gestures and asks again when drawn anew).
 */
export function useGestures(): Gestures | undefined {
  const [gestures, setGestures] = useState(loaded);
  useEffect(() => {
    if (gestures) return;
    let live = true;
    loadGestures().then(
      (kit) => live && setGestures(kit),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [gestures]);
  return gestures;
}
