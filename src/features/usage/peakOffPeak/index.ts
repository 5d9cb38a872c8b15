// The router mounts the settings screen and the usage screen's header button; the usage data view
// shows its own entry card only to customers who qualify.
export { UsageSettings } from './screens/UsageSettings';
export { UsageHeaderButton } from './components/UsageHeaderButton';
export { useQualifiesForPeakOffPeak } from './hooks/useQualifiesForPeakOffPeak';
