/**
 * Checks the fake clock with and without a pinned start. The start is fixed when the modules load,
 * so each test gets its clock from `loadClock`, which loads them afresh under the environment it
 * was given.
 */
const START = '2027-02-18T00:45:00+01:00';

function loadClock(now: string | undefined) {
  const saved = process.env.FAKE_SERVICES_NOW;
  // Deleted, not assigned: `process.env` would turn undefined into the text "undefined".
  if (now === undefined) delete process.env.FAKE_SERVICES_NOW;
  else process.env.FAKE_SERVICES_NOW = now;
  try {
    let loaded!: typeof import('./clock');
    jest.isolateModules(() => {
      loaded = require('./clock');
    });
    return new loaded.FakeClock();
  } finally {
    // Runs after a failed load as well, so the refused start below does not leak into later tests.
    if (saved === undefined) delete process.env.FAKE_SERVICES_NOW;
    else process.env.FAKE_SERVICES_NOW = saved;
  }
}

describe('the fake services clock', () => {
  it('starts at the pinned instant and comes back to it, run on, after a test set it', () => {
    const clock = loadClock(START);
    const start = Date.parse(START);
    expect(Math.abs(clock.now() - start)).toBeLessThan(60_000);
    clock.set('2027-03-28T16:30:00+02:00');
    // A lower bound, since the clock runs on between `set` and this read.
    expect(clock.now()).toBeGreaterThanOrEqual(Date.parse('2027-03-28T16:30:00+02:00'));
    // Tokens and readings keep to the start, whatever a test set.
    expect(Math.abs(clock.runningNow() - start)).toBeLessThan(60_000);
    clock.reset();
    expect(Math.abs(clock.now() - start)).toBeLessThan(60_000);
  });

  it('follows the test run clock when no start is pinned', () => {
    const clock = loadClock(undefined);
    expect(Math.abs(clock.now() - Date.now())).toBeLessThan(1000);
    expect(Math.abs(clock.runningNow() - Date.now())).toBeLessThan(1000);
  });

  it('refuses a start that is no instant', () => {
    expect(() => loadClock('tomorrow')).toThrow('FAKE_SERVICES_NOW "tomorrow" is no instant');
  });
});
