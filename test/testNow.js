// The instant every test run starts at, whatever the hour on the machine: Jest's clock, and in the
// browser tests the fake services' clock and the browser's. `TEST_NOW` (an ISO instant) runs the
// suites at another instant, to try one just after midnight or on a day the clocks change.
const DEFAULT_TEST_NOW = '2027-02-17T10:30:00+01:00';

/** The start instant of a test run, as epoch milliseconds. */
function testNow() {
  const text = process.env.TEST_NOW || DEFAULT_TEST_NOW;
  const instant = Date.parse(text);
  if (!Number.isFinite(instant)) throw new Error(`TEST_NOW "${text}" is no instant`);
  return instant;
}

module.exports = { testNow };
