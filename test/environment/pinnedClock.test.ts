/*
 * Checks the pinned clock from inside a test environment: that it starts at the run's instant and
 * moves on, leaves explicit dates alone and survives switching fake timers on and off.
 */
import { testNow } from '../testNow';

// The environment starts every test file's clock at the run's instant, whatever the machine's hour.
describe("the test run's clock", () => {
  // The clock keeps running after the start, so ten minutes of drift are allowed.
  const near = (time: number) => Math.abs(time - testNow()) < 10 * 60_000;

  afterEach(() => jest.useRealTimers());

  it('starts at the run instant and runs on', async () => {
    const first = Date.now();
    expect(near(first)).toBe(true);
    expect(near(new Date().getTime())).toBe(true);
    await new Promise((done) => setTimeout(done, 5));
    expect(Date.now()).toBeGreaterThan(first);
    expect(Date()).toBe(new Date(Date.now()).toString());
  });

  it('keeps dates built from values as they are', () => {
    // Noon local time is 11:00 UTC, so this expects a time zone one hour ahead in winter.
    expect(new Date(2024, 1, 29, 12).toISOString()).toBe('2024-02-29T11:00:00.000Z');
    expect(new Date('2024-10-27T02:00:00+02:00').getTime()).toBe(Date.UTC(2024, 9, 27, 0));
    expect(Date.parse('2024-01-01T00:00:00Z')).toBe(Date.UTC(2024, 0, 1));
    expect(new Date() instanceof Date).toBe(true);
    // A subclass must keep its own prototype although the date is built by the real `Date`.
    class Stamp extends Date {}
    expect(new Stamp(0) instanceof Stamp).toBe(true);
    expect(near(new Stamp().getTime())).toBe(true);
  });

  it('keeps to the run instant through fake timers and back', () => {
    jest.useFakeTimers();
    expect(near(Date.now())).toBe(true);
    jest.useRealTimers();
    expect(near(Date.now())).toBe(true);
    // An explicit `now` wins over the pinned instant.
    jest.useFakeTimers({ now: 0 });
    expect(Date.now()).toBe(0);
  });
});
