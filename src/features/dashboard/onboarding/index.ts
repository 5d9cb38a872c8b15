export { UsageOnboarding } from './components/UsageOnboarding';
export { useHandleOnboarding } from './hooks/useHandleOnboarding';
