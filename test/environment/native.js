/**
 * Runs React Native's Jest environment on the test run's pinned clock.
 */
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const { withPinnedClock } = require('./pinnedClock');

module.exports = withPinnedClock(Base);
