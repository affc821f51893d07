import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Family } from './family';
import type { Outcome } from './outcome';
import type { RootState } from './rootReducer';
import { useRequest } from './useRequest';

export type SettledOutcome<Succ = unknown, Fail = unknown> = Exclude<
  Outcome<Succ, Fail>,
  { kind: 'superseded' } | { kind: 'ignored' }
>;

/**
 * A screen's request that always comes to an outcome of its own. When another screen's request
 * of the same family took it over (superseded) or was already running (ignored), it waits until
 * the family is idle and asks again, so a screen's loading state never outlives the last request
 * of its family and the answer it shows is the one it asked for.
 */
export function useSettledRequest<Req, Succ, Fail>(
  family: Family<Req, Succ, Fail>,
  selectBusy: (state: RootState) => boolean,
): { run: (payload?: Req) => Promise<SettledOutcome<Succ, Fail>>; busy: boolean } {
  const { run, busy } = useRequest(family);
  const store = useStore<RootState>();

  const idle = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!selectBusy(store.getState())) {
          resolve();
          return;
        }
        const stop = store.subscribe(() => {
          if (selectBusy(store.getState())) return;
          stop();
          resolve();
        });
      }),
    [store, selectBusy],
  );

  const settled = useCallback(
    async (payload?: Req): Promise<SettledOutcome<Succ, Fail>> => {
      for (;;) {
        const outcome = await run(payload);
        if (outcome.kind !== 'superseded' && outcome.kind !== 'ignored') return outcome;
        await idle();
      }
    },
    [run, idle],
  );

  return { run: settled, busy };
}
