export {
  getCollection,
  DocumentStoreError,
  type DocumentCollection,
  type DocumentData,
  type DocumentValue,
} from './client';
export { Timestamp } from './Timestamp';
export {
  DocumentCollectionName,
  DocumentShapeError,
  persistCustomerFeedback,
  persistSmartChargingCancellationReason,
  buildFeedbackDocument,
  buildCancellationReasonDocument,
  toCancellationVehicle,
  type FeedbackDocument,
  type SmartChargingCancellationReasonDocument,
  type CancellationVehicle,
  type CustomerFeedbackInput,
  type CancellationReasonInput,
} from './documents';
