import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface ResumeOptions {
  /** Also call back once after the first render. */
  triggerOnMount?: boolean;
}

/** Calls back each time the app comes from the background (or inactive) to the foreground. */
export function useOnAppResume(callback: () => void, options: ResumeOptions = {}): void {
  // Survives a change of callback, so a move that spans the change is still seen.
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  // What the first render asked for; later options do not call again.
  const onMount = useRef({ callback, triggerOnMount: options.triggerOnMount ?? false });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') callback();
    });
    return () => subscription.remove();
  }, [callback]);

  useEffect(() => {
    if (onMount.current.triggerOnMount) onMount.current.callback();
  }, []);
}
