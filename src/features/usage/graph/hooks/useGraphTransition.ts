import { useEffect, useRef, useState } from 'react';

import { GRAPH_TRANSITION_MS } from '../constants';

/**
 * True for 400 ms after either value changes (not at first). A further change does not restart the
 * running timer, so the flag clears 400 ms after the first of several quick changes.
 */
export function useGraphTransition(first: unknown, second: unknown): { isTransitioning: boolean } {
  const [seen, setSeen] = useState({ first, second, changes: 0 });
  const [isTransitioning, setIsTransitioning] = useState(false);
  if (seen.first !== first || seen.second !== second) {
    setSeen({ first, second, changes: seen.changes + 1 });
    setIsTransitioning(true);
  }

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (seen.changes === 0) return;
    timers.current.push(setTimeout(() => setIsTransitioning(false), GRAPH_TRANSITION_MS));
  }, [seen.changes]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return { isTransitioning };
}
