export { Timestamp } from './Timestamp';
export {
  DocumentShapeError,
  persistCustomerFeedback,
  persistSmartChargingCancellationReason,
  toCancellationVehicle,
  type CancellationVehicle,
  type CustomerFeedbackInput,
} from './documents';
