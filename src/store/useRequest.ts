import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch } from 'redux';

import type { Family } from './family';
import { useAppDispatch } from './hooks';
import type { Outcome } from './outcome';

/** Dispatches a family's request and resolves with how that one request ended. */
export function dispatchRequest<Req, Succ, Fail>(
  dispatch: Dispatch,
  family: Family<Req, Succ, Fail>,
  payload?: Req,
): Promise<Outcome<Succ, Fail>> {
  return new Promise((resolve) => {
    dispatch(family.request(payload, (outcome) => resolve(outcome as Outcome<Succ, Fail>)));
  });
}

export type RequestHandle<Req, Succ, Fail> = {
  /** Sends the request; resolves with its outcome, never after the screen went away. */
  run: (payload?: Req) => Promise<Outcome<Succ, Fail>>;
  /** True while a request sent through this handle waits for its outcome. */
  busy: boolean;
};

/**
 * A screen's own request: `const outcome = await run(payload)`. An outcome that arrives after
 * the screen unmounted is dropped, so nothing continues into a screen that is gone.
 */
export function useRequest<Req, Succ, Fail>(
  family: Family<Req, Succ, Fail>,
): RequestHandle<Req, Succ, Fail> {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const [pending, setPending] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (payload?: Req) =>
      new Promise<Outcome<Succ, Fail>>((resolve) => {
        setPending((count) => count + 1);
        dispatchRequest(dispatch, family, payload).then((outcome) => {
          if (!mounted.current) return;
          setPending((count) => count - 1);
          resolve(outcome);
        });
      }),
    [dispatch, family],
  );

  return { run, busy: pending > 0 };
}
