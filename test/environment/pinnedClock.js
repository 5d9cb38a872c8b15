// Jest's clock starts at one instant for every test file (`test/testNow.js`), whatever the hour on
// the machine, and runs on from there: the demo data laid out around "today" and the app then agree
// on the day and the hour in every run. `jest.useFakeTimers()` without `now`, and
// `jest.useRealTimers()`, keep to that clock instead of going back to the machine's.
const { ModernFakeTimers } = require('@jest/fake-timers');

const { testNow } = require('../testNow');

/** A `Date` whose "now" is the machine's moved by `offsetMs`; dates built from values are as they are. */
function shiftedDate(RealDate, offsetMs) {
  function PinnedDate(...args) {
    const now = RealDate.now() + offsetMs;
    if (!new.target) return new RealDate(now).toString();
    const date = args.length === 0 ? new RealDate(now) : new RealDate(...args);
    if (new.target.prototype !== RealDate.prototype) Object.setPrototypeOf(date, new.target.prototype);
    return date;
  }
  PinnedDate.prototype = RealDate.prototype;
  PinnedDate.now = () => RealDate.now() + offsetMs;
  PinnedDate.parse = RealDate.parse;
  PinnedDate.UTC = RealDate.UTC;
  return PinnedDate;
}

class PinnedFakeTimers extends ModernFakeTimers {
  useFakeTimers(config) {
    super.useFakeTimers({ now: this._global.Date.now(), ...config });
  }
}

/** The test environment `Base` with its clock started at the test run's instant. */
function withPinnedClock(Base) {
  return class PinnedClockEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const RealDate = this.global.Date;
      this.global.Date = shiftedDate(RealDate, testNow() - RealDate.now());
      // Built again, so that the real timers it brings back are the pinned ones.
      this.fakeTimersModern = new PinnedFakeTimers({ config: config.projectConfig, global: this.global });
    }
  };
}

module.exports = { withPinnedClock };
