/*
 * Tests the consent flow as a whole: the hook, the sheet and the result views run together against
 * simulated services whose recorded requests are checked afterwards. A small host view stands in
 * for the usage screen and opens only after a test has set how the services should behave. The
 * groups cover reading the status first and then giving consent, including slow answers, failures
 * and retries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { Base, Button, type BottomSheetHandle } from '@/ui';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

import { useP4OptIn } from './useP4OptIn';
import { P4OptInModal } from '../components/P4OptInModal/P4OptInModal';
import { P4OptInSuccess } from '../components/P4OptInSuccess/P4OptInSuccess';
import { P4StatusError } from '../components/P4StatusError/P4StatusError';

/** The consent part of the usage screen, wired as the screen wires it. */
function ConsentView() {
  // One ref for three users: the hook, the sheet and the buttons that present it.
  const sheet = useRef<BottomSheetHandle>(null);
  const consent = useP4OptIn(sheet);
  // The order of the branches matters: success and failure of a submission are tested before the
  // status itself, so a status read again later does not push the success view aside. The
  // comparisons with false and true are strict, so a missing status leaves the view empty.
  let view = null;
  if (consent.isFetchingP4Status) view = <Base>Laden</Base>;
  else if (consent.isErrorP4Status) view = <P4StatusError onRetry={consent.retryP4Status} />;
  else if (consent.showP4OptInSuccess) view = <P4OptInSuccess />;
  else if (consent.showP4OptInError)
    view = (
      <Button
        onPress={consent.retryP4Submission}
        showActivityIndicator={consent.isPostingP4Status}
        accessibilityLabel="Nog een keer"
      >
        Nog een keer
      </Button>
    );
  else if (consent.p4Status?.p4OptIn === false)
    view = <Button onPress={() => sheet.current?.present()}>Slimme meter aanmelden</Button>;
  else if (consent.p4Status?.p4OptIn === true) view = <Base>Verbruiksgrafiek</Base>;
  return (
    <>
      {view}
      {/* The sheet can be asked for in any state here, as the consent screen of self-service can. */}
      <Button variant="text" onPress={() => sheet.current?.present()}>
        Toestemming geven
      </Button>
      <P4OptInModal
        bottomSheetRef={sheet}
        isPosting={consent.isPostingP4Status}
        onConfirm={consent.handleP4OptInSubmit}
      />
    </>
  );
}

/** Opens the view when the test says so, after it has set the services' switches. */
function ConsentOnUsageScreen() {
  // Until this turns true ConsentView is not mounted, so its hook cannot ask for the status before
  // the switches are in place.
  const [isOpen, setIsOpen] = useState(false);
  return isOpen ? <ConsentView /> : <Button onPress={() => setIsOpen(true)}>Verbruik openen</Button>;
}

const SHEET_TITLE = 'Je hebt ons (nog) geen toestemming gegeven voor het uitlezen van je slimme meter';
/**
 * Both switches are found by a fragment of their consent sentence, which serves as their
 * accessible name.
 */
const readingSwitch = () => screen.getByRole('switch', { name: /elke dag en elk kwartier/ });
const analysisSwitch = () => screen.getByRole('switch', { name: /geanalyseerd en gedeeld/ });
const confirmButton = () => screen.getByRole('button', { name: 'Bevestigen' });

/**
 * Built from the rendered customer, using the first delivery address only, so it can be computed
 * only after rendering.
 */
const statusPath = (app: RenderedScreen) =>
  `/api/v1/energyConsumers/${app.customer?.organizationId}/shippingAddress/${app.customer?.shippingAddresses[0]?.clusterId}/P4Status`;
/**
 * Counts only requests that reached the customer API's handler; an answer failed by a switch is
 * not among them. Expected counts below depend on this.
 */
const requestsTo = (app: RenderedScreen, method: string) =>
  app.services.state.customers.requests.filter(
    (request) => request.method === method && request.path.endsWith('/P4Status'),
  );
/**
 * A post without a body becomes null in the list instead of making JSON.parse throw.
 */
const postedBodies = (app: RenderedScreen) =>
  requestsTo(app, 'POST').map((request) => JSON.parse(request.body ?? 'null'));

/**
 * Taken from the parameter of set, so it follows that function's signature.
 */
type Switch = Parameters<RenderedScreen['services']['state']['scenarios']['set']>[0];

/**
 * The order is fixed: render, set the switches, open the view, settle. The switches come as a
 * function of the app because their paths contain ids known only once the customer is rendered.
 */
async function openUsage(
  customer: 'noConsent' | 'dynamic' | 'fixed' | 'productionOnly' = 'noConsent',
  switches: (app: RenderedScreen) => Switch[] = () => [],
) {
  const app = await renderScreen('Overview', { customer, alongside: <ConsentOnUsageScreen /> });
  switches(app).forEach((scenario) => app.services.state.scenarios.set(scenario));
  fireEvent.press(screen.getByRole('button', { name: 'Verbruik openen' }));
  await app.settle();
  return app;
}

/**
 * Works only where the status says consent is missing, as that view alone has this button. It
 * returns once the title is on screen.
 */
async function openSheet() {
  fireEvent.press(await screen.findByRole('button', { name: 'Slimme meter aanmelden' }));
  await screen.findByText(SHEET_TITLE);
}

describe('the consent status', () => {
  it('is asked once for an address with a smart meter and shows that consent is missing', async () => {
    const app = await openUsage('noConsent');

    expect(await screen.findByRole('button', { name: 'Slimme meter aanmelden' })).toBeTruthy();
    // Comparing the whole list checks both the path and that there was a single request.
    expect(requestsTo(app, 'GET').map((request) => request.path)).toEqual([statusPath(app)]);
  });

  it('is never asked for an address without a smart meter', async () => {
    const app = await openUsage('fixed');

    expect(requestsTo(app, 'GET')).toEqual([]);
    // Guards against a view that waits forever for a request that is not made.
    expect(screen.queryByText('Laden')).toBeNull();
  });

  // A server error, an unreadable body, an empty one and a 404 must all end in the same error
  // view; none may pass for an answer about consent.
  it.each(['error500', 'malformed', 'emptyBody', 'notFound404'] as const)(
    'that fails (%s) shows an error view whose "Opnieuw proberen" asks again',
    async (mode) => {
      const app = await openUsage('noConsent', (opened) => [
        { path: statusPath(opened), method: 'GET', mode, times: 1 },
      ]);

      expect(await screen.findByTestId('p4StatusError')).toBeTruthy();
      fireEvent.press(screen.getByText('Opnieuw proberen'));

      expect(await screen.findByRole('button', { name: 'Slimme meter aanmelden' })).toBeTruthy();
      expect(screen.queryByTestId('p4StatusError')).toBeNull();
      // The failed answer never reached the customer API's handler; the one asked again did.
      expect(requestsTo(app, 'GET')).toHaveLength(1);
    },
  );

  it('waits while the status is slow, then shows it', async () => {
    // The answer is delayed, not broken, so no error view or retry is involved.
    await openUsage('noConsent', (opened) => [
      { path: statusPath(opened), method: 'GET', mode: 'slow', delayMs: 200, times: 1 },
    ]);
    expect(await screen.findByRole('button', { name: 'Slimme meter aanmelden' })).toBeTruthy();
  });
});

describe('the consent sheet', () => {
  it('asks for the reading consent first: without it "Bevestigen" and the analysis switch are off limits', async () => {
    await openUsage();
    await openSheet();

    expect(screen.getByText(/Wij mogen jouw slimme meter alleen uitlezen voor maandverbruiken\./)).toBeTruthy();
    expect(screen.getByText('Toestemming')).toBeTruthy();
    expect(readingSwitch().props.value).toBe(false);
    expect(analysisSwitch().props.accessibilityState).toMatchObject({ disabled: true });
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });

    // Both events target disabled controls; the analysis value must still be false after them.
    fireEvent(analysisSwitch(), 'valueChange', true);
    fireEvent.press(confirmButton());
    expect(analysisSwitch().props.value).toBe(false);

    fireEvent(readingSwitch(), 'valueChange', true);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(analysisSwitch().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('leaves the analysis switch as it was when the reading consent is switched off', async () => {
    await openUsage();
    await openSheet();
    fireEvent(readingSwitch(), 'valueChange', true);
    fireEvent(analysisSwitch(), 'valueChange', true);

    fireEvent(readingSwitch(), 'valueChange', false);

    // The value survives but cannot be sent: confirming needs the reading consent.
    expect(analysisSwitch().props.value).toBe(true);
    expect(analysisSwitch().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each row holds a label, whether the analysis switch is turned on, and the exact body expected.
  it.each([
    ['reading only', false, { p4OptIn: true, p4AnalyticsOptIn: false }],
    ['reading and analysis', true, { p4OptIn: true, p4AnalyticsOptIn: true }],
  ])('posts the consent (%s) once, closes the sheet and shows the success view', async (_label, analysis, body) => {
    const app = await openUsage();
    await openSheet();
    fireEvent(readingSwitch(), 'valueChange', true);
    if (analysis) fireEvent(analysisSwitch(), 'valueChange', true);

    fireEvent.press(confirmButton());

    expect(await screen.findByText('Goed bezig! Je hebt je slimme meter aangemeld.')).toBeTruthy();
    expect(
      screen.getByText(
        'Zodra we genoeg data hebben kunnen ophalen vind je hier je verbruiksgrafiek. Dit kan enkele dagen duren.',
      ),
    ).toBeTruthy();
    // The sheet may still be closing when the success view appears, hence the wait.
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
    expect(postedBodies(app)).toEqual([body]);
    // The status is asked again after the change; the success view stays.
    await app.settle();
    // One request from opening the view and one after the post.
    expect(requestsTo(app, 'GET')).toHaveLength(2);
    expect(screen.getByTestId('p4OptInSuccess')).toBeTruthy();
  });

  it('posts once however often "Bevestigen" is tapped while the consent is on its way', async () => {
    // Without a times limit the delay applies to each post, so a second one would be slowed too,
    // not slip through unnoticed.
    const app = await openUsage('noConsent', (opened) => [
      { path: statusPath(opened), method: 'POST', mode: 'slow', delayMs: 300 },
    ]);
    await openSheet();
    fireEvent(readingSwitch(), 'valueChange', true);

    // Two taps follow each other without waiting for the busy state; the third comes once the
    // button reports busy. Together they cover the moments before and after the spinner shows.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ busy: true }));
    fireEvent.press(confirmButton());

    expect(await screen.findByTestId('p4OptInSuccess')).toBeTruthy();
    // Settling first gives a surplus post time to arrive before the bodies are compared.
    await app.settle();
    expect(postedBodies(app)).toEqual([{ p4OptIn: true, p4AnalyticsOptIn: false }]);
  });

  it('keeps the sheet open after a failed post; the retry posts the failed record again, not the switches as they are now', async () => {
    // With times set to 1 only the first post fails, so the retry gets a normal answer.
    const app = await openUsage('noConsent', (opened) => [
      { path: statusPath(opened), method: 'POST', mode: 'error500', times: 1 },
    ]);
    await openSheet();
    fireEvent(readingSwitch(), 'valueChange', true);

    fireEvent.press(confirmButton());

    // Behind the sheet, which stays open with "Bevestigen" usable again, the screen shows the failure.
    expect(await screen.findByText('Nog een keer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    // The button must leave its busy state, or the customer could not confirm again from the
    // sheet.
    await waitFor(() =>
      expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false }),
    );
    // Makes the switches differ from the failed record: they now read true and true, while the
    // record holds true and false. Only then can the final check tell which of the two was posted.
    fireEvent(analysisSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByText('Annuleren'));
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());

    // This lookup does not include hidden elements, so the sheet is closed first.
    fireEvent.press(screen.getByRole('button', { name: 'Nog een keer' }));

    expect(await screen.findByTestId('p4OptInSuccess')).toBeTruthy();
    // The failed post never reached the handler; the retry did, with the first record.
    expect(postedBodies(app)).toEqual([{ p4OptIn: true, p4AnalyticsOptIn: false }]);
  });

  it('posts nothing without an organisation or delivery address, and stays open', async () => {
    const app = await openUsage('productionOnly');
    // Uses the extra button of the host view, which is there whatever the status, since openSheet
    // relies on the missing-consent view.
    fireEvent.press(screen.getByRole('button', { name: 'Toestemming geven' }));
    await screen.findByText(SHEET_TITLE);
    fireEvent(readingSwitch(), 'valueChange', true);

    fireEvent.press(confirmButton());
    await app.settle();

    // The switch is on and the button was pressed, so the empty list shows that the submission
    // stopped before any request.
    expect(requestsTo(app, 'POST')).toEqual([]);
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('p4OptInSuccess')).toBeNull();
  });

  // The switch values live in P4OptInModal, which stays mounted while its sheet is dismissed.
  // Leaving the screen would unmount it and start again from false.
  it('closes on "Annuleren" and keeps the switches while the screen stays open', async () => {
    await openUsage();
    await openSheet();
    fireEvent(readingSwitch(), 'valueChange', true);

    fireEvent.press(screen.getByText('Annuleren'));
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
    // Opens the same sheet a second time, so the value read next is the one kept from before the
    // dismissal.
    await openSheet();

    expect(readingSwitch().props.value).toBe(true);
  });
});
