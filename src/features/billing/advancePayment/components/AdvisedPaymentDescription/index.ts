export { AdvisedPaymentDescription } from './AdvisedPaymentDescription';
