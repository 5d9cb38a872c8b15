/**
 * Runs the jsdom environment on the test run's pinned clock.
 */
const { TestEnvironment } = require('jest-environment-jsdom');

const { withPinnedClock } = require('./pinnedClock');

module.exports = withPinnedClock(TestEnvironment);
