import { configure } from '@testing-library/react-native';

import { resetTelemetryRecords } from '@/services/telemetry/testing';

import { setReducedMotion } from './motion';

// Waits are on state; on a loaded, shared machine that state may take a while to arrive.
configure({ asyncUtilTimeout: 15_000 });

require('react-native-reanimated').setUpTests();
// Reanimated's animations end at their first frame, as on a phone with reduced motion: a spring
// advances at most 64 ms a frame, so on a busy machine it would last as long as its frames are
// slow, and a skeleton's endless pulse would keep the process busy while a screen loads. A test
// that follows an animation frame by frame turns motion on (`withMotion`).
setReducedMotion(true);

beforeEach(() => {
  resetTelemetryRecords();
});
