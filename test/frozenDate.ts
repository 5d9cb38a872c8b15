/**
 * Stops the clock of `Date` alone at an instant: timers, promises and the in-process fake services
 * keep running, but "now" is the same for the app and the fakes for the whole test.
 */
export function freezeDate(instant: number) {
  jest.useFakeTimers({
    now: instant,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function unfreezeDate() {
  jest.useRealTimers();
}
