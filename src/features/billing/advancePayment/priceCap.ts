/*
 * Picks a message type by searching a short list of dated windows for the first that names the
 * contract type and spans the given moment. Without a contract type or a matching window the
 * answer is `Default`. Dates are built in the device's time zone, with months counted from zero.
 */
import { ContractType, type ApiEnum } from '@/domain';

export const PriceCapMessageType = {
  Default: 'Default',
  ExcludingNewVariableTariffs: 'ExcludingNewVariableTariffs',
  IncludingNewVariableTariffs: 'IncludingNewVariableTariffs',
} as const;
/**
 * Shares the constant's name, so one import serves as both the values and their union type.
 */
export type PriceCapMessageType = (typeof PriceCapMessageType)[keyof typeof PriceCapMessageType];

interface TimedMessage {
  startDate: Date;
  endDate: Date;
  contractTypes: readonly string[];
  messageType: PriceCapMessageType;
}

const VARIABLE = [ContractType.Variable, ContractType.ModelVariable] as const;

/** Local midnights; both ends count. */
const timedMessages: readonly TimedMessage[] = [
  {
    startDate: new Date(2023, 4, 22),
    endDate: new Date(2023, 4, 24),
    contractTypes: VARIABLE,
    messageType: PriceCapMessageType.ExcludingNewVariableTariffs,
  },
  {
    startDate: new Date(2023, 4, 25),
    endDate: new Date(2023, 4, 30),
    contractTypes: VARIABLE,
    messageType: PriceCapMessageType.IncludingNewVariableTariffs,
  },
];

/** The date from which the new variable tariffs apply. */
export const NEW_VARIABLE_TARIFFS_DATE = new Date(2023, 6, 1);

export function getMessageType(
  contractType: ApiEnum<ContractType> | null | undefined,
  now: Date = new Date(),
): PriceCapMessageType {
  if (!contractType) return PriceCapMessageType.Default;
  const time = now.getTime();
  // An end date is the first instant of its day: 24 May 00:00 matches the first window, 00:01
  // matches none.
  const timed = timedMessages.find(
    (entry) =>
      entry.contractTypes.includes(contractType) &&
      entry.startDate.getTime() <= time &&
      time <= entry.endDate.getTime(),
  );
  return timed?.messageType ?? PriceCapMessageType.Default;
}
