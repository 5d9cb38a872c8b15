export {
  ErrorToast,
  FeedbackSubmittedToast,
  InfoToast,
  MarketPricesToastNotification,
  SuccessToast,
  ToggleFastChargingErrorToast,
} from './renderers';
