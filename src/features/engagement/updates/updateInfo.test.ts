/*
 * Pins down the rules of updateInfo: which version texts make an update critical, when release
 * notes apply, which remote values are accepted and how a note is split. The check tests build
 * their input with notice() and call the functions directly, while the remote tests first activate
 * raw text in the fake config and then go through the getters. The installed version is a fixed
 * 2.3.4 except where a case passes its own.
 */
import { crashLogRecord, errorTrackingRecord } from '@/services/telemetry/testing';
import { withFakeRemoteConfig } from '@test/fakeRemoteConfig';
import { withFakeServices } from '@test/fakeServices';

import {
  checkCriticalUpdate,
  checkReleaseNotes,
  getCriticalUpdateInfo,
  getReleaseNotes,
  isUpdateInfo,
  parseUpdateNote,
  type UpdateInfo,
} from './updateInfo';

const remoteConfig = withFakeRemoteConfig(withFakeServices());

const APP_VERSION = '2.3.4';
/**
 * The default empty platform and the single note satisfy the other conditions, so in the version
 * cases the outcome depends on the version text alone.
 */
const notice = (version: string, platform = ''): UpdateInfo => ({ platform, version, notes: ['New:Donkere modus'] });

describe('the critical check', () => {
  // Both range ends are inclusive, and a single version is an upper limit: 2.3.4 is critical for
  // "2.3.4" and "2.4.0" but not for "2.3.3". A reversed range matches nothing, since 2.3.4 is not
  // at least 3.0.0. "2.0.0-" splits into "2.0.0" and an empty end, which still counts as a range
  // and then fails as unreadable, so it is not taken as the single version "2.0.0".
  it.each([
    ['the same version', '2.3.4', 'critical'],
    ['a higher version', '2.4.0', 'critical'],
    ['a version one patch lower (the app is one patch higher)', '2.3.3', 'upToDate'],
    ['a range whose upper end is the app version', '2.0.0-2.3.4', 'critical'],
    ['a range whose lower end is the app version', '2.3.4-3.0.0', 'critical'],
    ['a range around the app version', '1.0.0-9.9.9', 'critical'],
    ['a range below the app version', '1.0.0-2.3.3', 'upToDate'],
    ['a range above the app version', '2.3.5-3.0.0', 'upToDate'],
    ['a reversed range', '3.0.0-2.0.0', 'upToDate'],
    ['a reversed range of one version and its patch', '2.3.5-2.3.4', 'upToDate'],
    ['a range with a third part, which is ignored', '2.0.0-2.5.0-1.0.0', 'critical'],
    ['an empty version', '', 'upToDate'],
    ['a two-part version', '2.4', 'upToDate'],
    ['a range with an empty end', '2.0.0-', 'upToDate'],
    ['a range with an empty start', '-2.5.0', 'upToDate'],
    ['a word', 'latest', 'upToDate'],
    ['a version with a "v"', 'v2.4.0', 'upToDate'],
    ['a version with blanks', ' 2.4.0', 'upToDate'],
  ])('with %s (%j): %s', (_label, version, status) => {
    expect(checkCriticalUpdate(notice(version), APP_VERSION)).toBe(status);
  });

  // Version 9.0.0 is far above the app's, so only the platform can make a case up to date. The
  // match is a case-sensitive substring test, which is why "ios,android" applies and "Android"
  // does not.
  it.each([
    ['an empty platform', '', 'critical'],
    ['"android"', 'android', 'critical'],
    ['a list holding "android"', 'ios,android', 'critical'],
    ['"Android" with a capital', 'Android', 'upToDate'],
    ['"ios"', 'ios', 'upToDate'],
  ])('on %s: %s', (_label, platform, status) => {
    expect(checkCriticalUpdate(notice('9.0.0', platform), APP_VERSION)).toBe(status);
  });

  // A pre-release sorts below its release, so 2.4.0-rc.1 still has to move to 2.4.0. An installed
  // version that cannot be read never blocks the customer, even against a notice for 9.0.0.
  it.each([
    ['a pre-release below the release', '2.4.0-rc.1', '2.4.0', 'critical'],
    ['a two-part app version', '2.3', '9.0.0', 'upToDate'],
    ['an app version that is no version', 'mock', '9.0.0', 'upToDate'],
  ])('with %s as the app version', (_label, appVersion, version, status) => {
    expect(checkCriticalUpdate(notice(version), appVersion)).toBe(status);
  });

  it('is up to date without a value, and records nothing for an unreadable version', () => {
    expect(checkCriticalUpdate(undefined, APP_VERSION)).toBe('upToDate');
    // "2.x" starts with a digit and has no blanks, so it gets as far as the semver parser, which
    // rejects it.
    expect(checkCriticalUpdate(notice('2.x'), APP_VERSION)).toBe('upToDate');
    expect(crashLogRecord.errors).toEqual([]);
    expect(errorTrackingRecord.exceptions).toEqual([]);
  });
});

describe('the release-notes check', () => {
  // The version is compared as text, not by semver order: "2.3.4+7" sorts equal to 2.3.4 yet does
  // not match. The dismissed version is compared the same way, so having dismissed 2.3.3 does not
  // hide the notes for 2.3.4.
  it.each([
    ['notes for the installed version', notice('2.3.4'), '', true],
    ['notes dismissed before', notice('2.3.4'), '2.3.4', false],
    ['notes dismissed for an older version', notice('2.3.4'), '2.3.3', true],
    ['notes for another version', notice('2.3.5'), '', false],
    ['notes without the patch number', notice('2.3'), '', false],
    ['notes whose version sorts equal but is written otherwise', notice('2.3.4+7'), '', false],
    ['notes with an empty version', notice(''), '', false],
    ['notes without notes', { platform: '', version: '2.3.4', notes: [] }, '', false],
    ['notes for another platform', notice('2.3.4', 'ios'), '', false],
    ['no value', undefined, '', false],
  ])('%s: %s', (_label, info, dismissed, applies) => {
    expect(checkReleaseNotes(info, APP_VERSION, dismissed)).toBe(applies);
  });
});

describe('isUpdateInfo', () => {
  // Extra keys are allowed, but a missing field, a field of the wrong type or one note that is not
  // a string rejects the whole value. JSON text that has not been parsed is a string and is
  // rejected too.
  it.each([
    [{ platform: '', version: '', notes: [] }, true],
    [{ platform: 'android', version: '1.0.0', notes: ['New:x'], extra: 1 }, true],
    [null, false],
    [[], false],
    ['{"platform":""}', false],
    [{ version: '1.0.0', notes: [] }, false],
    [{ platform: '', version: 1, notes: [] }, false],
    [{ platform: '', version: '1.0.0', notes: 'New:x' }, false],
    [{ platform: '', version: '1.0.0', notes: ['New:x', 3] }, false],
  ])('%j: %s', (value, expected) => {
    expect(isUpdateInfo(value)).toBe(expected);
  });
});

describe('reading the remote values', () => {
  // Nothing is activated here, so the reads see the fixture's starting values. The checks are
  // asserted rather than the getters, because what matters is that no notice appears.
  it('gives nothing with the defaults', () => {
    expect(checkCriticalUpdate(getCriticalUpdateInfo(), APP_VERSION)).toBe('upToDate');
    expect(checkReleaseNotes(getReleaseNotes(), APP_VERSION, '')).toBe(false);
  });

  // Two paths lead to undefined: the first two texts make JSON.parse throw, while the other three
  // parse well and are then turned down by isUpdateInfo.
  it.each([
    ['text that is not JSON', 'geen json'],
    ['cut-off JSON', '{"platform":"","version":"2.3.4","notes":['],
    ['JSON of another shape', '{"platform":"","version":["2.3.4"],"notes":[]}'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('gives nothing for %s, without throwing or recording', async (_label, text) => {
    // Both keys get the same text, so one case covers both getters.
    await remoteConfig.activate({ critical_update: text, release_notes: text });
    expect(getCriticalUpdateInfo()).toBeUndefined();
    expect(getReleaseNotes()).toBeUndefined();
    expect(crashLogRecord.errors).toEqual([]);
  });

  // The range comes back as the text "2.0.0-2.3.4"; splitting it is left to the critical check.
  it('reads a value in the UpdateInfo form', async () => {
    const value = { platform: 'android', version: '2.0.0-2.3.4', notes: ['New:Snellere grafieken'] };
    await remoteConfig.activate({ critical_update: JSON.stringify(value) });
    expect(getCriticalUpdateInfo()).toEqual(value);
  });
});

describe('notes', () => {
  // Only the first two parts around ":" are kept, so "echt" is dropped. A note without a colon
  // becomes all kind and no text, and UpdateNote renders nothing for an empty text.
  it.each([
    ['New:Donkere modus', { kind: 'New', text: 'Donkere modus' }],
    ['Fix:Inloggen gaat sneller:echt', { kind: 'Fix', text: 'Inloggen gaat sneller' }],
    ['zonder dubbele punt', { kind: 'zonder dubbele punt', text: '' }],
    ['New:', { kind: 'New', text: '' }],
  ])('%j is read as %j', (note, expected) => {
    expect(parseUpdateNote(note)).toEqual(expected);
  });
});
