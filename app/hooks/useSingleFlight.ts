import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A press handler that runs one at a time: a call made while the previous one has not settled is ignored and
 * resolves at once with nothing, so a second press on a button sends no second request and the user meets one
 * outcome. The handler returned stays the same for the caller's life; each call runs the latest `run`.
 */
export function useSingleFlight<Args extends unknown[], Result>(
  run: (...args: Args) => Promise<Result> | Result,
): (...args: Args) => Promise<Result | undefined> {
  const latest = useRef(run);
  const running = useRef(false);
  useLayoutEffect(() => {
    latest.current = run;
  });

  return useCallback(async (...args: Args): Promise<Result | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
