import { useEffect, useState } from 'react';

import { firstViewPast, whenFirstViewPast } from './loadDeferred';

/**
 * False while the app draws its first view, true from just after it. Parts that the first view
 * does not need (and that sit under the launch screen then) draw a stand-in of the same size
 * until it is true, so the first rows are not held up by them and nothing moves when they come.
 */
export function useAfterFirstView(): boolean {
  const [after, setAfter] = useState(firstViewPast);
  useEffect(() => {
    if (after) return;
    let live = true;
    void whenFirstViewPast().then(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, [after]);
  return after;
}
