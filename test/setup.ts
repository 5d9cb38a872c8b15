import { resetTelemetryRecords } from '@/services/telemetry/testing';

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  resetTelemetryRecords();
});
