import type { ActiveProcesses } from '@/domain';
import { isRecord } from '@/services/api';

/** How often the processes are asked again while a change runs. */
export const CHANGE_PROCESS_POLL_INTERVAL_MS = 10_000;

/** The processes answer with only `true` counting as in progress; nothing for an answer that is no record. */
export function readActiveProcesses(answer: unknown): ActiveProcesses | undefined {
  if (!isRecord(answer)) return undefined;
  return { contactDetails: answer.contactDetails === true, paymentDetails: answer.paymentDetails === true };
}

export function isChangeInProgress(processes: ActiveProcesses | undefined): boolean {
  return !!processes && (processes.contactDetails || processes.paymentDetails);
}
