/*
 * Checks which update sheet appears for a given remote configuration, installed version and
 * sign-in state, and how each sheet can or cannot be closed. A test activates its configuration
 * values, renders the modal around a real store and waits for the content; later checks are
 * started by sending app states to the captured listeners. The last group renders single notes on
 * their own, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { UpdateNote } from '@/features/engagement/updates/components/UpdateNote/UpdateNote';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { createStore, setIsAuthenticated, type AppStore } from '@/store';
import { overrideSettings } from '@/services/config';
import { overrideDeviceInfo } from '@/services/device/testing';
import { withFakeRemoteConfig } from '@test/fakeRemoteConfig';
import { withFakeServices } from '@test/fakeServices';

import { AppInfoModal } from './AppInfoModal';

const fake = withFakeServices();
const remoteConfig = withFakeRemoteConfig(fake);

/**
 * The configured versions are chosen around this one: 2.3.4 matches it, 2.3.3 lies one patch
 * below.
 */
const APP_VERSION = '2.3.4';
const CRITICAL_TITLE = 'Een nieuwe versie is noodzakelijk';
const NOTES_TITLE = 'De app is bijgewerkt!';

let undoDevice: () => void;
let undoSettings: () => void;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  undoDevice = overrideDeviceInfo({ appVersion: APP_VERSION });
  undoSettings = overrideSettings({ appStoreUrl: 'https://play.google.com', androidStoreId: 'nl.tarvelo.app' });
  appStateListeners = [];
  // Captures the listeners so that a test can play the app's state changes itself. The returned
  // `remove` does nothing; the list is emptied before each test instead.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  undoDevice();
  undoSettings();
  jest.restoreAllMocks();
});

/**
 * Signed in by default, because a signed-out customer gets no sheet whatever the configuration
 * says.
 */
function signedInStore(signedIn = true): AppStore {
  const store = createStore();
  store.dispatch(setIsAuthenticated(signedIn));
  return store;
}

/**
 * Hands back the store, so that a test can sign in or out later and read which version was
 * dismissed.
 */
function renderModal(store = signedInStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<AppInfoModal />, { wrapper });
  return store;
}

/** The sheet's content appears one timer tick after the sheet is asked to show. */
async function settle() {
  // Waits in real time: a check that a sheet is absent would prove little before its content has
  // had the chance to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Each listener hears the background state before any hears the active one, so they see a real
 * return to the foreground and not just a repeated active state.
 */
function comeBackToTheForeground() {
  act(() => {
    for (const listener of appStateListeners) listener('background');
    for (const listener of appStateListeners) listener('active');
  });
}

/**
 * The values are JSON strings, the form in which the configuration delivers them. An empty
 * platform applies to this device too, as the tests that show the critical sheet rely on.
 */
const critical = (version: string, notes: string[] = ['Fix:Inloggen werkt weer']) =>
  JSON.stringify({ platform: '', version, notes });
const releaseNotes = (version: string, notes: string[] = ['New:Donkere modus', 'Fix:Sneller laden']) =>
  JSON.stringify({ platform: 'android', version, notes });

/**
 * Reads the props of the one modal in the tree; the query throws when there is none or more than
 * one. Calling its handlers directly avoids imitating a swipe or a press on the backdrop.
 */
function sheet() {
  return screen.UNSAFE_getByType(ReactNativeModal).props as {
    isVisible: boolean;
    testID: string;
    swipeDirection: unknown;
    onSwipeComplete: () => void;
    onBackdropPress: () => void;
  };
}

describe('AppInfoModal', () => {
  it('shows nothing with the default values', async () => {
    renderModal();
    await settle();
    expect(screen.queryByText(CRITICAL_TITLE)).toBeNull();
    expect(screen.queryByText(NOTES_TITLE)).toBeNull();
  });

  it('shows nothing to a signed-out customer, even for a critical update', async () => {
    // The version matches the installed one, so being signed out is the only thing that holds the
    // sheet back.
    await remoteConfig.activate({ critical_update: critical('2.3.4') });
    renderModal(signedInStore(false));
    await settle();
    expect(screen.queryByText(CRITICAL_TITLE)).toBeNull();
  });

  it('shows the critical sheet as soon as the customer signs in', async () => {
    await remoteConfig.activate({ critical_update: critical('2.3.4') });
    const store = renderModal(signedInStore(false));
    // `void` drops the dispatched action, since `act` expects its callback to return nothing or a
    // promise.
    act(() => void store.dispatch(setIsAuthenticated(true)));
    expect(await screen.findByText(CRITICAL_TITLE)).toBeTruthy();
  });

  it('shows a critical sheet that cannot be closed, with its notes and the store button', async () => {
    // The upper end of the range belongs to it: 2.3.4 is still critical. Of the three notes only
    // the first is shown, as the second has no colon and the third no text after it.
    await remoteConfig.activate({
      critical_update: critical('2.0.0-2.3.4', ['Fix:Inloggen werkt weer', 'zonder tekst', 'New:']),
    });
    renderModal();
    expect(await screen.findByText(CRITICAL_TITLE)).toBeTruthy();
    expect(screen.getByText('Inloggen werkt weer')).toBeTruthy();
    expect(screen.queryByText('zonder tekst')).toBeNull();
    expect(sheet()).toMatchObject({ testID: 'criticalUpdateModal', isVisible: true, swipeDirection: [] });
    // Calls both closing handlers although no swipe direction is set, to show that the critical
    // sheet ignores them as well.
    act(() => {
      sheet().onBackdropPress();
      sheet().onSwipeComplete();
    });
    await settle();
    expect(sheet().isVisible).toBe(true);
    expect(screen.getByText(CRITICAL_TITLE)).toBeTruthy();
  });

  it('opens the store page from the critical sheet and stays', async () => {
    // The store page fails to open here, so the test also covers that the sheet survives a
    // rejected `openURL`.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await remoteConfig.activate({ critical_update: critical('2.3.4', []) });
    renderModal();
    const button = await screen.findByRole('button', { name: 'Update de app nu' });
    // A full touch sends both events, and together they must open the store exactly once.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=nl.tarvelo.app');
    await settle();
    expect(screen.getByText(CRITICAL_TITLE)).toBeTruthy();
  });

  it('shows only the title and the button for a critical update without notes', async () => {
    await remoteConfig.activate({ critical_update: critical('2.3.4', []) });
    renderModal();
    await screen.findByText(CRITICAL_TITLE);
    // These two icons belong to the title and the button. A drawn note would have added a sun or a
    // wrench.
    expect(drawnIcons(screen.getByTestId('criticalUpdateModal')).map((icon) => icon.name)).toEqual([
      'info-outline',
      'external-link',
    ]);
  });

  it('shows only the critical sheet when release notes apply too', async () => {
    // Both entries name the installed version, so each would show its sheet alone; the critical
    // one wins.
    await remoteConfig.activate({ critical_update: critical('2.3.4'), release_notes: releaseNotes('2.3.4') });
    renderModal();
    await screen.findByText(CRITICAL_TITLE);
    expect(screen.queryByText(NOTES_TITLE)).toBeNull();
  });

  // Several rows come close to matching. The reversed range has 2.3.4 between its ends, and 2.4 is
  // higher than the installed version but lacks its third part. Release notes for 2.3 do not count
  // for 2.3.4 either. Unreadable or misshapen values must lead to no sheet rather than an error.
  it.each([
    ['the installed version is one patch higher', { critical_update: critical('2.3.3') }],
    ['the range is reversed', { critical_update: critical('3.0.0-2.0.0') }],
    ['the version has two parts', { critical_update: critical('2.4') }],
    ['the platform is another', { critical_update: JSON.stringify({ platform: 'ios', version: '9.9.9', notes: [] }) }],
    ['"critical_update" is not JSON', { critical_update: '{"platform":"","version":"9.9.9"' }],
    ['"release_notes" is not JSON', { release_notes: 'release notes!' }],
    ['"release_notes" has another shape', { release_notes: JSON.stringify({ version: '2.3.4', notes: 'New:x' }) }],
    ['the release notes have no notes', { release_notes: releaseNotes('2.3.4', []) }],
    ['the release notes name the version without its patch', { release_notes: releaseNotes('2.3') }],
  ])('shows no sheet when %s', async (_label, values) => {
    await remoteConfig.activate(values);
    renderModal();
    await settle();
    expect(screen.queryByText(CRITICAL_TITLE)).toBeNull();
    expect(screen.queryByText(NOTES_TITLE)).toBeNull();
  });

  it('shows the release notes once; "Sluiten" stores the version and closes them', async () => {
    await remoteConfig.activate({ release_notes: releaseNotes('2.3.4') });
    const store = renderModal();
    expect(await screen.findByText(NOTES_TITLE)).toBeTruthy();
    expect(screen.getByText('Donkere modus')).toBeTruthy();
    expect(screen.getByText('Sneller laden')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    // The dismissed version is in the store right after the press, while the sheet needs a moment
    // longer to disappear.
    expect(store.getState().preferences.updates.ignoredUpdateVersion).toBe('2.3.4');
    await settle();
    expect(screen.queryByText(NOTES_TITLE)).toBeNull();
  });

  it.each([
    ['a swipe down', 'onSwipeComplete'],
    ['a press on the backdrop', 'onBackdropPress'],
  ] as const)('closes the release notes on %s', async (_label, handler) => {
    await remoteConfig.activate({ release_notes: releaseNotes('2.3.4') });
    const store = renderModal();
    await screen.findByText(NOTES_TITLE);
    expect(sheet().testID).toBe('releaseNotesModal');
    // The handler name comes from the table, so both ways of closing run through the same checks
    // as the button: the version is stored and the sheet goes.
    act(() => sheet()[handler]());
    expect(store.getState().preferences.updates.ignoredUpdateVersion).toBe('2.3.4');
    await settle();
    expect(screen.queryByText(NOTES_TITLE)).toBeNull();
  });

  it('shows dismissed notes again after signing out and in', async () => {
    await remoteConfig.activate({ release_notes: releaseNotes('2.3.4') });
    const store = renderModal();
    fireEvent.press(await screen.findByRole('button', { name: 'Sluiten' }));
    await settle();
    expect(screen.queryByText(NOTES_TITLE)).toBeNull();
    // Signing out and straight back in is enough to bring the notes back, so a dismissal does not
    // outlast the signed-in period.
    act(() => {
      store.dispatch(setIsAuthenticated(false));
      store.dispatch(setIsAuthenticated(true));
    });
    expect(await screen.findByText(NOTES_TITLE)).toBeTruthy();
  });

  it('sees values fetched later at the next return to the foreground, not at once', async () => {
    renderModal();
    // Activated after the first render, so the check made at that point has already seen the
    // defaults. The wait below shows that new values alone do not open a sheet.
    await remoteConfig.activate({ critical_update: critical('2.3.4') });
    await settle();
    expect(screen.queryByText(CRITICAL_TITLE)).toBeNull();
    comeBackToTheForeground();
    expect(await screen.findByText(CRITICAL_TITLE)).toBeTruthy();
  });

  it('takes the critical sheet away when a later check finds the app up to date', async () => {
    await remoteConfig.activate({ critical_update: critical('2.3.4') });
    renderModal();
    await screen.findByText(CRITICAL_TITLE);
    // Undoes the first override before making the second, so that the clean-up after the test has
    // just the latest one to undo. Version 2.3.5 is one patch above the critical 2.3.4.
    undoDevice();
    undoDevice = overrideDeviceInfo({ appVersion: '2.3.5' });
    comeBackToTheForeground();
    await settle();
    expect(screen.queryByText(CRITICAL_TITLE)).toBeNull();
  });
});

describe('UpdateNote', () => {
  // The text is the part between the first and the second colon, so "Fix:Inloggen:sneller" loses
  // "sneller". The prefix is case-sensitive: "New" gives the sun, but "new" falls to the wrench
  // like "Fix".
  it.each([
    ['New:Donkere modus', 'sun', 'Donkere modus'],
    ['Fix:Inloggen:sneller', 'wrench', 'Inloggen'],
    ['new:Kleine letters', 'wrench', 'Kleine letters'],
  ])('%j draws a %s and %j', (note, icon, text) => {
    render(<UpdateNote note={note} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(drawnIcons(screen.root).map((drawn) => [drawn.name, drawn.width, drawn.height])).toEqual([[icon, 20, 20]]);
  });

  // No colon, no text after the colon, and an empty note: each leaves out the icon as well as the
  // text.
  it.each(['geen dubbele punt', 'New:', ''])('%j draws nothing', (note) => {
    render(<UpdateNote note={note} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows markup in a note as text', () => {
    render(<UpdateNote note={'New:<b>vet</b>'} />);
    expect(screen.getByText('<b>vet</b>')).toBeTruthy();
  });
});
