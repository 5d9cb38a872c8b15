import type { LinkUiCallback } from './types';

/** The callback, answering at most once: the flow's answer arrives once, whatever the platform does. */
export function once(callback: LinkUiCallback): LinkUiCallback {
  let answered = false;
  return (code, message) => {
    if (answered) return;
    answered = true;
    callback(code, message);
  };
}
