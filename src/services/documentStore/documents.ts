import { getAppVersion, getSettings } from '../config';
import { getDeviceInfo } from '../device';
import { logError } from '../telemetry';
import { getCollection, type DocumentData } from './client';
import { Timestamp } from './Timestamp';

const DocumentCollectionName = {
  Feedback: 'feedback',
  SmartChargingCancellationReason: 'smartChargingCancellationReason',
} as const;
type DocumentCollectionName = (typeof DocumentCollectionName)[keyof typeof DocumentCollectionName];

interface AppInfoFields {
  version: string;
  buildNumber: string;
  environment: string;
}

interface FeedbackDocument {
  organizationId: string | number;
  customerReference: string;
  contractType: string | null;
  categories: string[];
  text: string;
  origin: string;
  device: { os: string; brand: string; model: string; version: string };
  app: AppInfoFields;
  submittedAt: Timestamp;
}

interface SmartChargingCancellationReasonDocument {
  reason: string;
  explanation: string;
  customerReference: string;
  /** Null when the customer has no current contract. */
  contractType: string | null;
  /** Compact JSON of the vehicles: [{"brand":…,"model":…,"year":…}]. */
  vehicles: string;
  app: AppInfoFields;
  submittedAt: Timestamp;
}

export interface CancellationVehicle {
  brand: string;
  model: string;
  year: number;
}

export interface CustomerFeedbackInput {
  organizationId: string | number | null | undefined;
  customerReference: string | null | undefined;
  contractType: string | null | undefined;
  categories?: string[];
  text: string;
  origin: string;
}

export interface CancellationReasonInput {
  reason: string;
  explanation: string;
  customerReference: string | null | undefined;
  contractType?: string | null;
  vehicles: CancellationVehicle[];
}

export class DocumentShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentShapeError';
  }
}

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isTextOrNull: Check = (value) => value === null || typeof value === 'string';
const isTextList: Check = (value) => Array.isArray(value) && value.every(isText);
const isIdentifier: Check = (value) =>
  (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));
const isTimestamp: Check = (value) => value instanceof Timestamp;
const isRecordOf =
  (shape: Record<string, Check>): Check =>
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    hasShape(value as Record<string, unknown>, shape);

function hasShape(value: Record<string, unknown>, shape: Record<string, Check>): boolean {
  const keys = Object.keys(value);
  return keys.length === Object.keys(shape).length && keys.every((key) => key in shape && shape[key](value[key]));
}

function checkShape<T>(name: string, value: Record<string, unknown>, shape: Record<string, Check>): T {
  const wrong = Object.keys(shape).filter((key) => !shape[key](value[key]));
  const extra = Object.keys(value).filter((key) => !(key in shape));
  if (wrong.length > 0 || extra.length > 0) {
    throw new DocumentShapeError(`The ${name} document does not have its shape: ${[...wrong, ...extra].join(', ')}`);
  }
  return value as T;
}

const appInfoShape = { version: isText, buildNumber: isText, environment: isText };

const feedbackShape: Record<keyof FeedbackDocument, Check> = {
  organizationId: isIdentifier,
  customerReference: isText,
  contractType: isTextOrNull,
  categories: isTextList,
  text: isText,
  origin: isText,
  device: isRecordOf({ os: isText, brand: isText, model: isText, version: isText }),
  app: isRecordOf(appInfoShape),
  submittedAt: isTimestamp,
};

const vehicleShape = {
  brand: isText,
  model: isText,
  year: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
};

const cancellationShape: Record<keyof SmartChargingCancellationReasonDocument, Check> = {
  reason: isText,
  explanation: isText,
  customerReference: isText,
  contractType: isTextOrNull,
  vehicles: isText,
  app: isRecordOf(appInfoShape),
  submittedAt: isTimestamp,
};

/** Read at each build: version, build number and environment are never cached here. */
function appInfo(): AppInfoFields {
  return {
    version: getAppVersion(),
    buildNumber: getDeviceInfo().buildNumber,
    environment: getSettings().appEnvironment,
  };
}

function checkFeedbackDocument(value: Record<string, unknown>): FeedbackDocument {
  return checkShape<FeedbackDocument>('feedback', value, feedbackShape);
}

function checkCancellationReasonDocument(value: Record<string, unknown>): SmartChargingCancellationReasonDocument {
  return checkShape<SmartChargingCancellationReasonDocument>(
    'smartChargingCancellationReason',
    value,
    cancellationShape,
  );
}

function buildFeedbackDocument(input: CustomerFeedbackInput): FeedbackDocument {
  const device = getDeviceInfo();
  return checkFeedbackDocument({
    organizationId: input.organizationId,
    customerReference: input.customerReference,
    contractType: input.contractType ?? null,
    categories: input.categories ?? [],
    text: input.text,
    origin: input.origin,
    device: { os: device.osName, brand: device.brand, model: device.model, version: device.osVersion },
    app: appInfo(),
    submittedAt: Timestamp.now(),
  });
}

function buildCancellationReasonDocument(input: CancellationReasonInput): SmartChargingCancellationReasonDocument {
  const isVehicle = (value: unknown) =>
    typeof value === 'object' &&
    value !== null &&
    Object.entries(vehicleShape).every(([key, check]) => check((value as Record<string, unknown>)[key]));
  // Only the three fields are listed; anything else the caller's records carry stays out.
  if (!Array.isArray(input.vehicles) || !input.vehicles.every(isVehicle)) {
    throw new DocumentShapeError('The vehicles need a brand, a model and a year each');
  }
  const vehicles = input.vehicles.map(({ brand, model, year }) => ({ brand, model, year }));
  return checkCancellationReasonDocument({
    reason: input.reason,
    explanation: input.explanation,
    customerReference: input.customerReference,
    contractType: input.contractType ?? null,
    vehicles: JSON.stringify(vehicles),
    app: appInfo(),
    submittedAt: Timestamp.now(),
  });
}

/** A vehicle of the charging data as the cancellation document lists it. */
export function toCancellationVehicle(vehicle: {
  brand?: string | null;
  model?: string | null;
  year?: number | null;
}): CancellationVehicle {
  return {
    brand: vehicle.brand ? vehicle.brand : 'N/A',
    model: vehicle.model ? vehicle.model : 'N/A',
    year: typeof vehicle.year === 'number' && Number.isFinite(vehicle.year) ? vehicle.year : 0,
  };
}

function reportWriteFailure(error: unknown) {
  logError(error, { subject: 'Firestore', sendToCrashlytics: true });
}

/**
 * Builds and adds a feedback document and waits for the store. A document that does not have its
 * shape throws before anything is sent; a refused addition is reported and thrown to the caller.
 */
export async function persistCustomerFeedback(input: CustomerFeedbackInput): Promise<void> {
  const document = buildFeedbackDocument(input);
  try {
    await getCollection(DocumentCollectionName.Feedback).add(document as unknown as DocumentData);
  } catch (error) {
    reportWriteFailure(error);
    throw error;
  }
}

/** Starts the addition and returns at once; a failure is only reported, whenever it arrives. */
export function persistSmartChargingCancellationReason(input: CancellationReasonInput): void {
  try {
    const document = buildCancellationReasonDocument(input);
    getCollection(DocumentCollectionName.SmartChargingCancellationReason)
      .add(document as unknown as DocumentData)
      .catch(reportWriteFailure);
  } catch (error) {
    reportWriteFailure(error);
  }
}
