import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Timeouts {
  /** Runs `run` after `ms`, unless the component has gone by then. */
  later: (run: () => void, ms: number) => void;
  /** Resolves after `ms`; never, if the component goes first, so what follows it never runs. */
  delay: (ms: number) => Promise<void>;
}

/**
 * Timeouts that die with the component: a toast or a state change scheduled from a handler
 * must not land after the screen has closed (nor in the next screen drawn in its place).
 */
export function useTimeouts(): Timeouts {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);

  return useMemo(() => ({ later, delay: (ms: number) => new Promise<void>((done) => later(done, ms)) }), [later]);
}
