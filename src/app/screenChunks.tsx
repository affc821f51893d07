import { createElement, useEffect, useReducer, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failureText } from '@/i18n/failureTexts';
import { runWhenIdle } from '@/platform/idleTask';
import { LoadFailed } from '@/ui/LoadFailed';
import { AppColors } from '@/ui/theme';
import { afterFirstScreen } from '@/lib/firstScreen';

type ScreenModule = Record<string, unknown>;

/**
 * A screen module the browser build fetches as a chunk of its own. The build turns each lazy
 * require of a route table into one of these (scripts/routeChunks.js); phones never see them.
 */
export type ScreenChunk = {
  /** The route-table screen drawn from one export of the module, made once per export. */
  screen: (exportName: string) => ComponentType<any>;
};

type ChunkState = {
  key: string;
  importer: () => Promise<ScreenModule>;
  module?: ScreenModule;
  pending?: Promise<ScreenModule>;
  screens: Map<string, ComponentType<any>>;
};

// A short load stays blank under the stack's header rather than flashing a spinner.
export const SPINNER_DELAY_MS = 150;

const chunks = new Map<string, ChunkState>();

function loadChunk(chunk: ChunkState): Promise<ScreenModule> {
  if (chunk.module) return Promise.resolve(chunk.module);
  chunk.pending ??= chunk.importer().then(
    (module) => {
      chunk.module = module;
      return module;
    },
    (error: unknown) => {
      // The next opening, or the retry, asks again.
      chunk.pending = undefined;
      throw error;
    },
  );
  return chunk.pending;
}

function exported(chunk: ChunkState, exportName: string): ComponentType<any> {
  const Screen = chunk.module?.[exportName];
  if (typeof Screen !== 'function' && typeof Screen !== 'object')
    throw new Error(`${chunk.key} has no screen export "${exportName}"`);
  return Screen as ComponentType<any>;
}

function Pending() {
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill} testID="screen-loading">
      {spinning ? (
        <ActivityIndicator color={AppColors.primaryColor} testID="screen-spinner" />
      ) : null}
    </View>
  );
}

function Failed({ onRetry }: { onRetry: () => void }) {
  const { i18n } = useTranslation();
  return (
    <View style={styles.fill}>
      <LoadFailed message={failureText('noConnection', i18n.language)} onRetry={onRetry} />
    </View>
  );
}

function chunkScreen(chunk: ChunkState, exportName: string): ComponentType<any> {
  function ChunkScreen(props: object) {
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    // The attempt that failed; a retry starts a new one.
    const [failedAttempt, setFailedAttempt] = useState(-1);
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const ready = chunk.module !== undefined;

    useEffect(() => {
      if (ready) return;
      let live = true;
      loadChunk(chunk).then(
        () => live && loaded(),
        () => live && setFailedAttempt(attempt),
      );
      return () => {
        live = false;
      };
    }, [ready, attempt]);
    // A start that opens a chunk first (signed out) warms the others once it is drawn.
    useEffect(() => {
      if (ready) prefetchScreenChunks();
    }, [ready]);

    if (ready) return createElement(exported(chunk, exportName), props);
    return failedAttempt === attempt ? <Failed onRetry={retry} /> : <Pending />;
  }
  ChunkScreen.displayName = `Chunk(${exportName})`;
  return ChunkScreen;
}

/** The chunk of one screen module, made once however many tables name it. */
export function registerScreenChunk(
  key: string,
  importer: () => Promise<ScreenModule>,
): ScreenChunk {
  let chunk = chunks.get(key);
  if (!chunk) {
    chunk = { key, importer, screens: new Map() };
    chunks.set(key, chunk);
  }
  const state = chunk;
  return {
    screen(exportName) {
      let screen = state.screens.get(exportName);
      if (!screen) {
        screen = chunkScreen(state, exportName);
        state.screens.set(exportName, screen);
      }
      return screen;
    },
  };
}

let prefetching = false;

/**
 * Loads every screen chunk not loaded yet, one per idle moment, so that a screen opened later
 * shows at once. Runs once the first screen is drawn; later calls do nothing.
 */
export function prefetchScreenChunks() {
  if (prefetching) return;
  prefetching = true;
  const queue = [...chunks.values()].filter((chunk) => !chunk.module);
  const next = () => {
    const chunk = queue.shift();
    if (!chunk) return;
    runWhenIdle(() => {
      // A chunk that fails here is asked again when its screen is opened.
      loadChunk(chunk).then(next, next);
    });
  };
  next();
}

afterFirstScreen(prefetchScreenChunks);

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.white },
});
