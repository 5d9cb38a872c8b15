// Only the browser build can hand its records to the browser tests.
export function exposeTelemetryForTests() {}
