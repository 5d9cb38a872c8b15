import { configure } from '@testing-library/react-native';

import { resetTelemetryRecords } from '@/services/telemetry/testing';

// Waits are on state; on a loaded, shared machine that state may take a while to arrive.
configure({ asyncUtilTimeout: 15_000 });

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  resetTelemetryRecords();
});
