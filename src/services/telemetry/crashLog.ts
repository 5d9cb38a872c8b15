import { toReportableError } from './redact';

/**
 * The crash log. The hosted service cannot be reached from here, so lines and errors are kept
 * in memory (tests read them) and echoed to the console in development builds.
 */
export interface CrashLogRecord {
  lines: string[];
  errors: { error: Error; name?: string }[];
}

export const crashLogRecord: CrashLogRecord = { lines: [], errors: [] };

export const crashLog = {
  log(line: string) {
    crashLogRecord.lines.push(line);
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(`[crashlog] ${line}`);
  },
  recordError(error: unknown, name?: string) {
    const safe = toReportableError(error);
    crashLogRecord.errors.push(name ? { error: safe, name } : { error: safe });
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[crashlog] error', name ?? '', safe.message);
  },
};

export function resetCrashLogRecord() {
  crashLogRecord.lines.length = 0;
  crashLogRecord.errors.length = 0;
}
