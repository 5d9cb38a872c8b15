import { useEffect, useState } from 'react';

import { LOADING_DELAY_MS } from '../constants';

/** A loading flag that turns on at once and off only `delay` ms after the input turned off. */
export function useDelayedLoading(isLoading: boolean, delay = LOADING_DELAY_MS): boolean {
  const [shown, setShown] = useState(isLoading);
  if (isLoading && !shown) setShown(true);

  useEffect(() => {
    if (isLoading || !shown) return;
    const timer = setTimeout(() => setShown(false), delay);
    return () => clearTimeout(timer);
  }, [isLoading, shown, delay]);

  return isLoading || shown;
}
