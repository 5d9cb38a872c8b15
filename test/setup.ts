import { resetTelemetryRecords } from '../src/services/telemetry/testing';

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  resetTelemetryRecords();
});
