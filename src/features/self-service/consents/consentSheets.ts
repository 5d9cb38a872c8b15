// The consent sheets of the smart-meter consent screen, by name.
export { P4OptInModal } from './components/P4OptInModal/P4OptInModal';
export { P4AnalyticsOptInModal } from './components/P4AnalyticsOptInModal/P4AnalyticsOptInModal';
