export { PaymentStatus } from './PaymentStatus';
