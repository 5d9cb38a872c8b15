import { useCallback, useEffect, useRef } from 'react';

type Handle = ReturnType<typeof setInterval>;

/**
 * Shows the texts one by one at the interval through `setText`, from the screen's first drawing
 * until the list is used up or `reset` is called; after a reset the next drawing starts it anew.
 */
export function useRotatingText(
  texts: readonly string[],
  interval: number,
  setText: (text: string) => void,
): [React.RefObject<Handle | undefined>, () => void, () => void] {
  const position = useRef(0);
  const handle = useRef<Handle | undefined>(undefined);

  const start = useCallback(() => {
    if (handle.current !== undefined || position.current !== 0) return;
    handle.current = setInterval(() => {
      setText(texts[position.current]);
      position.current = Math.min(position.current + 1, texts.length);
      // The handle stays, so that the rotation does not begin again until a reset.
      if (position.current === texts.length) clearInterval(handle.current);
    }, interval);
  }, [texts, interval, setText]);

  const reset = useCallback(() => {
    if (handle.current === undefined) return;
    clearInterval(handle.current);
    position.current = 0;
    handle.current = undefined;
    setText(texts[0]);
  }, [texts, setText]);

  // Every drawing asks to start; only the first after a reset (or the very first) does.
  useEffect(() => {
    start();
  });

  return [handle, start, reset];
}
