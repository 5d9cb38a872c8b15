// The three functions by their own modules: the package's index loads its whole range and
// comparator machinery, which this file does not use.
import semverGte from 'semver/functions/gte';
import semverLte from 'semver/functions/lte';
import parseSemver from 'semver/functions/parse';

import { getRemoteConfigValue, RemoteConfigKey } from '@/services/remoteConfig';
import { logError } from '@/services/telemetry';

/** The JSON form of the remote values "critical_update" and "release_notes". */
export interface UpdateInfo {
  /** Empty for every platform; otherwise the notice applies when it contains "android". */
  platform: string;
  /** One version, a range "lower-upper" (critical update only), or empty for no notice. */
  version: string;
  /** Each note is a kind, a ":" and a text. */
  notes: string[];
}

export const UpdateStatus = {
  Critical: 'critical',
  UpToDate: 'upToDate',
} as const;
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export function isUpdateInfo(value: unknown): value is UpdateInfo {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { platform, version, notes } = value as Record<string, unknown>;
  return (
    typeof platform === 'string' &&
    typeof version === 'string' &&
    Array.isArray(notes) &&
    notes.every((note) => typeof note === 'string')
  );
}

function readUpdateInfo(key: string): UpdateInfo | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(getRemoteConfigValue(key));
  } catch (error) {
    logError(error);
    return undefined;
  }
  return isUpdateInfo(parsed) ? parsed : undefined;
}

export function getCriticalUpdateInfo(): UpdateInfo | undefined {
  return readUpdateInfo(RemoteConfigKey.CriticalUpdate);
}

export function getReleaseNotes(): UpdateInfo | undefined {
  return readUpdateInfo(RemoteConfigKey.ReleaseNotesInfo);
}

/** The app is an Android app; the browser preview stands in for it. */
function appliesToThisPlatform({ platform }: UpdateInfo): boolean {
  return platform === '' || platform.includes('android');
}

class UnreadableVersionError extends Error {
  constructor(version: string) {
    super(`"${version}" is not a semantic version of three numbers`);
    this.name = 'UnreadableVersionError';
  }
}

/** Only plain versions such as "2.4.1" (a pre-release allowed): no "v", no blanks, no two-part versions. */
function strictVersion(version: string): string {
  if (!/^\d/.test(version) || version.trim() !== version || parseSemver(version) === null) {
    throw new UnreadableVersionError(version);
  }
  return version;
}

/** Whether the installed version must be updated before the customer goes on. */
export function checkCriticalUpdate(info: UpdateInfo | undefined, appVersion: string): UpdateStatus {
  if (!info || !appliesToThisPlatform(info) || info.version === '') return UpdateStatus.UpToDate;
  try {
    const installed = strictVersion(appVersion);
    // A "-" always separates a range; anything after a second "-" is ignored.
    const [lower, upper] = info.version.split('-');
    if (upper === undefined) {
      return semverLte(installed, strictVersion(lower)) ? UpdateStatus.Critical : UpdateStatus.UpToDate;
    }
    const inRange = semverGte(installed, strictVersion(lower)) && semverLte(installed, strictVersion(upper));
    return inRange ? UpdateStatus.Critical : UpdateStatus.UpToDate;
  } catch (error) {
    logError(error);
    return UpdateStatus.UpToDate;
  }
}

/** Notes apply to exactly the version they name, until the customer has dismissed them. */
export function checkReleaseNotes(info: UpdateInfo | undefined, appVersion: string, dismissedVersion: string): boolean {
  if (!info || !appliesToThisPlatform(info)) return false;
  return (
    info.version !== '' && info.notes.length > 0 && appVersion === info.version && info.version !== dismissedVersion
  );
}

/** A note "New:Donkere modus" in its kind and text; the text ends at a second ":". */
export function parseUpdateNote(note: string): { kind: string; text: string } {
  const [kind, text = ''] = note.split(':');
  return { kind, text };
}
