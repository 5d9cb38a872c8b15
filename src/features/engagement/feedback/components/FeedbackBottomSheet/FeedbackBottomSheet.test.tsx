/*
 * Drives the feedback sheet through its two entrances, the thumbs of the page block and a
 * stand-alone host for the self-service menu, against fake services and a fake document store.
 * Most tests sign in, render with the shared store, wait until the customer lookup has delivered,
 * and then press their way through the sheet. The outcome is read in three places: the screen, the
 * stored documents and the telemetry records. The lookup has to be finished before a send, since
 * without an organisation id the sheet refuses to send.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Linking, Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { Feedback } from '@/features/engagement/feedback/components/Feedback/Feedback';
import { FEEDBACK_NOT_SENT_MESSAGE } from '@/features/engagement/feedback/components/FeedbackForm/FeedbackForm';
import type { FeedbackStep } from '@/features/engagement/feedback/types';
import { useCurrentContract, useOrganizationId } from '@/domain';
import type { BottomSheetHandle } from '@/ui/components/BottomSheet';
import { tarveloApi } from '@/services/api/tarveloApi';
import { login } from '@/services/auth/session';
import { overrideSettings } from '@/services/config';
import { analyticsRecord, crashLogRecord, resetTelemetryRecords } from '@/services/telemetry/testing';
import { withFakeDocumentStore } from '@test/fakeDocumentStore';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import { FeedbackBottomSheet } from './FeedbackBottomSheet';
import { energyOrganizationId, findDemoCustomer } from '../../../../../../fake-services/fixtures';

// The sheet's closing animation runs on real timers, next to real requests to the fake services.

const fake = withFakeServices();
/**
 * Takes the fake services as its argument, so they have to be set up first.
 */
const documents = withFakeDocumentStore(fake);

const DYNAMIC = findDemoCustomer('dynamic');
const ORGANIZATION_ID = energyOrganizationId(DYNAMIC)!;
/**
 * Contract type of the first connection at the first address; the lookup text and the stored
 * documents are both compared with it.
 */
const CONTRACT_TYPE = DYNAMIC.shippingAddresses[0].connections[0].contract!.contractType;
const THANKS = 'Bedankt voor je feedback!';
const UNHAPPY_TITLE = 'Bedankt, wil je kort uitleggen waarom je niet tevreden bent?';
const HAPPY_TITLE = 'Wat fijn! We horen graag waarom';
const QUESTION = 'We zijn benieuwd naar je ervaring! Wat vind je van onze app?';

/**
 * Holds the function that takes the settings override back; it is set before each test and called
 * after it.
 */
let undoSettings: () => void;

beforeEach(() => {
  // The store test expects this id back in the address it sees opened.
  undoSettings = overrideSettings({ androidStoreId: 'nl.tarvelo.app' });
});

afterEach(() => {
  undoSettings();
  // Drops the cached answers, so that a customer looked up in one test is not served to a later
  // one from the same store.
  fake.store.dispatch(tarveloApi.util.resetApiState());
  jest.restoreAllMocks();
});

/** Shows the contract once the lookup chain has delivered it, so a test can wait for it. */
function LookupProbe() {
  // Reads "lookup:-:-" until the services have answered; each dash gives way to its value as that
  // arrives.
  const { organizationId } = useOrganizationId();
  const { currentContract } = useCurrentContract();
  return <Text>{`lookup:${organizationId ?? '-'}:${currentContract?.contractType ?? '-'}`}</Text>;
}

/**
 * Plays the part of the menu entry: a button that presents the sheet with the origin
 * "selfService". Left without an initialStep, the sheet starts at the question, where the page
 * block starts at the form.
 */
function SelfServiceHost({ initialStep }: { initialStep?: FeedbackStep }) {
  const ref = useRef<BottomSheetHandle>(null);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => ref.current?.present()}>
        <Text>Beoordeel onze app</Text>
      </TouchableOpacity>
      <FeedbackBottomSheet
        bottomSheetRef={ref}
        onClose={() => ref.current?.dismiss()}
        origin="selfService"
        initialStep={initialStep}
      />
    </>
  );
}

/**
 * The probe sits next to the tested element under the same Provider, so both see the same lookup.
 */
function renderWithStore(ui: ReactNode) {
  render(
    <Provider store={fake.store}>
      {ui}
      <LookupProbe />
    </Provider>,
  );
}

/**
 * The customer has to be chosen before login, which signs in whoever was named last.
 */
async function signIn() {
  signInNextAs('dynamic');
  await login();
  // Only what the sheet records counts below.
  resetTelemetryRecords();
}

/**
 * Needed before each send that should succeed. Tests that only open, fill in or close the form can
 * do without it.
 */
async function lookupDone() {
  await screen.findByText(`lookup:${ORGANIZATION_ID}:${CONTRACT_TYPE}`);
}

/**
 * This helper and those below are functions, so they read the records and the screen at the moment
 * of the call.
 */
const feedbackDocuments = () => documents.documents('feedback').map((document) => document.fields);
const events = () => analyticsRecord.events.map((event) => event.name);
const field = () => screen.getByLabelText('Feedback tekst invoeren');
const send = () => screen.getByRole('button', { name: 'Versturen' });
// Inside a sheet a tap counts at touch-down on Android only; these tests run as another platform.
const pressInSheet = (element: ReturnType<typeof screen.getByRole>) => fireEvent.press(element);

/** Closed once the page behind the sheet can be reached again. */
async function sheetClosed(behind: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: behind })).toBeTruthy());
}

/** A close sends the sheet back to the question at once; closed once the question has gone too. */
async function selfServiceSheetClosed() {
  await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
}

/**
 * Returns only once the text field is there, so a caller can type straight away.
 */
async function openWithThumb(label: 'Thumbs up' | 'Thumbs down') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await screen.findByLabelText('Feedback tekst invoeren');
}

async function openSelfService() {
  fireEvent.press(screen.getByText('Beoordeel onze app'));
  await screen.findByText(QUESTION);
}

/**
 * For a send that does not lead to the thanks. While busy, the button has no "Versturen" label to
 * be found by, so the wait goes on until the label is back and the busy state is gone.
 */
async function sendAndWait() {
  pressInSheet(send());
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Versturen' })).not.toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    ),
  );
}

describe('the page-feedback block', () => {
  // Runs before each test of this group only; the group without an organisation id depends on not
  // signing in.
  beforeEach(signIn);

  it('asks its question with two thumbs', () => {
    renderWithStore(<Feedback />);
    expect(screen.getByText('Ben je tevreden over deze pagina?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thumbs up' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thumbs down' })).toBeTruthy();
  });

  // One letter is enough to send, and a chip is optional.
  it('stores a thumb-down with one letter, no category and the usage origin, then thanks', async () => {
    renderWithStore(<Feedback />);
    await lookupDone();
    await openWithThumb('Thumbs down');
    expect(screen.getByText(UNHAPPY_TITLE)).toBeTruthy();
    // The page block passes no origin, so the default pair of chips is offered.
    expect(screen.getAllByRole('button', { name: /^(Bug \/ fout|Iets anders)$/ })).toHaveLength(2);
    fireEvent.changeText(field(), 'x');
    pressInSheet(send());
    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(screen.getByText('Jouw mening helpt ons om de app steeds een beetje beter te maken.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sluit de onboarding' })).toBeTruthy();
    // Comparing the whole list also proves that one press stored one document; objectContaining
    // leaves room for further fields.
    expect(feedbackDocuments()).toEqual([
      expect.objectContaining({
        organizationId: ORGANIZATION_ID,
        customerReference: DYNAMIC.customerReference,
        contractType: CONTRACT_TYPE,
        categories: [],
        text: 'x',
        origin: 'USAGE_SCREEN',
      }),
    ]);
    // The complete list can be compared because signIn emptied the records after login.
    expect(events()).toEqual(['feedback_usage_unhappy']);
  });

  // A content customer gets no chips to choose from; the fixed category "positive" is stored in
  // their place.
  it('stores a thumb-up as "positive" from a form without chips', async () => {
    renderWithStore(<Feedback />);
    await lookupDone();
    await openWithThumb('Thumbs up');
    expect(screen.getByText(HAPPY_TITLE)).toBeTruthy();
    expect(screen.getByText('Deel je ervaring met ons en anderen....')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bug / fout' })).toBeNull();
    fireEvent.changeText(field(), 'Mooie grafieken');
    pressInSheet(send());
    await screen.findByText(THANKS);
    expect(feedbackDocuments()).toEqual([
      expect.objectContaining({ categories: ['positive'], text: 'Mooie grafieken' }),
    ]);
    expect(events()).toEqual(['feedback_usage_happy']);
  });

  // Blanks, tabs and line breaks alone count as no text. That check does not alter what is stored,
  // as the next test shows.
  it.each(['', '   ', '\n\t '])('keeps "Versturen" disabled for the text %j', async (text) => {
    renderWithStore(<Feedback />);
    await openWithThumb('Thumbs down');
    fireEvent.changeText(field(), text);
    expect(send()).toBeDisabled();
  });

  // Each text would change if something on the way stripped tags, read it as rules or trimmed it,
  // so what is stored has to equal what was typed.
  it.each([
    ['markup', '<b>vet</b><script>alert(1)</script>'],
    ['rule syntax', 'required|max:6|postcode:12'],
    ['blanks around it', '  te traag  '],
  ])('stores a text with %s as it was typed', async (_label, text) => {
    renderWithStore(<Feedback />);
    await lookupDone();
    await openWithThumb('Thumbs down');
    fireEvent.changeText(field(), text);
    pressInSheet(send());
    await screen.findByText(THANKS);
    expect(feedbackDocuments().map((document) => document.text)).toEqual([text]);
  });

  // The three presses follow each other without waiting, so the second and third arrive while the
  // first send is still under way and must add nothing.
  it('sends once, however fast the presses come', async () => {
    renderWithStore(<Feedback />);
    await lookupDone();
    await openWithThumb('Thumbs down');
    fireEvent.changeText(field(), 'dubbel');
    // Busy, the button shows a spinner instead of its label: hold on to the element itself.
    const button = send();
    pressInSheet(button);
    pressInSheet(button);
    pressInSheet(button);
    await screen.findByText(THANKS);
    expect(feedbackDocuments()).toHaveLength(1);
  });

  it('says the feedback could not be sent when the store refuses it, and keeps text and choice', async () => {
    renderWithStore(<Feedback />);
    await lookupDone();
    await openWithThumb('Thumbs down');
    pressInSheet(screen.getByRole('button', { name: 'Iets anders' }));
    fireEvent.changeText(field(), 'Kan niet inloggen');
    // Set just before the press and for one request only: the first send fails and the second goes
    // through without further setup.
    fake.services.state.scenarios.set({ path: '/documents', method: 'POST', mode: 'error500', times: 1 });
    pressInSheet(send());
    expect(await screen.findByText(FEEDBACK_NOT_SENT_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(field().props.value).toBe('Kan niet inloggen');
    expect(screen.getByRole('button', { name: 'Iets anders' })).toBeSelected();
    expect(send()).toBeEnabled();
    // The failure leaves exactly one line in the crash log.
    expect(crashLogRecord.lines.filter((line) => line.startsWith('[Firestore]'))).toHaveLength(1);
    // The analytics event belongs to a successful send, so a refused one logs none.
    expect(events()).toEqual([]);

    // Sends again without touching the form, which shows that the kept text and chip are what gets
    // sent. A single document at the end means the refused attempt stored nothing.
    pressInSheet(send());
    await screen.findByText(THANKS);
    expect(feedbackDocuments()).toEqual([
      expect.objectContaining({ categories: ['Iets anders'], text: 'Kan niet inloggen' }),
    ]);
  });

  // Leaves both a text and a chip behind, since the two have to be cleared together.
  it('starts with an empty form after a close', async () => {
    renderWithStore(<Feedback />);
    await openWithThumb('Thumbs down');
    pressInSheet(screen.getByRole('button', { name: 'Bug / fout' }));
    fireEvent.changeText(field(), 'half getypt');
    pressInSheet(screen.getByRole('button', { name: 'Annuleren' }));
    // Opening again has to wait until the sheet has gone, because its closing animation takes real
    // time.
    await sheetClosed('Thumbs down');
    await openWithThumb('Thumbs down');
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Bug / fout' })).not.toBeSelected();
  });

  // Opens again with the other thumb, so the title shows that the sheet has left the thanks and
  // also follows the new answer.
  it('closes from the thanks with the close button and opens at the form again', async () => {
    renderWithStore(<Feedback />);
    await lookupDone();
    await openWithThumb('Thumbs up');
    fireEvent.changeText(field(), 'top');
    pressInSheet(send());
    pressInSheet(await screen.findByRole('button', { name: 'Sluit de onboarding' }));
    await sheetClosed('Thumbs down');
    expect(screen.queryByText(THANKS)).toBeNull();
    await openWithThumb('Thumbs down');
    expect(screen.getByText(UNHAPPY_TITLE)).toBeTruthy();
  });
});

// No sign-in takes place here, so the lookup yields no organisation id and there is nothing to
// wait for before sending.
describe('without an organisation id', () => {
  it('does not send, and the form keeps its text and choice', async () => {
    renderWithStore(<Feedback />);
    await openWithThumb('Thumbs down');
    pressInSheet(screen.getByRole('button', { name: 'Bug / fout' }));
    fireEvent.changeText(field(), 'Waar is mijn factuur?');
    // Waiting for the thanks would never end here, so the end of the busy state marks the outcome.
    await sendAndWait();
    expect(screen.getByText(FEEDBACK_NOT_SENT_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(field().props.value).toBe('Waar is mijn factuur?');
    expect(screen.getByRole('button', { name: 'Bug / fout' })).toBeSelected();
    expect(send()).toBeEnabled();
    // The message alone would not prove it: the store must have received nothing either.
    expect(feedbackDocuments()).toEqual([]);
  });
});

describe('from the self-service menu', () => {
  beforeEach(signIn);

  // Only this entrance asks whether the customer is content; the thumbs of the page block have
  // already answered that.
  it('starts at the question, whose "Annuleren" closes the sheet', async () => {
    renderWithStore(<SelfServiceHost />);
    await openSelfService();
    expect(screen.getByRole('button', { name: 'Ik ben tevreden' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ik ben ontevreden' })).toBeTruthy();
    expect(screen.getByLabelText('Thumbs up')).toBeTruthy();
    expect(screen.getByText('Nu geen tijd? Je kunt altijd later je ervaring nog delen via het menu.')).toBeTruthy();
    pressInSheet(screen.getByRole('button', { name: 'Annuleren' }));
    await selfServiceSheetClosed();
  });

  it('sends a content customer to the store instead of a form', async () => {
    // Both calls are replaced so that no real store is opened: canOpenURL answers yes and openURL
    // records its address. The restore after each test puts them back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderWithStore(<SelfServiceHost />);
    await openSelfService();
    pressInSheet(screen.getByRole('button', { name: 'Ik ben tevreden' }));
    expect(
      await screen.findByText('Deel je ervaring met ons en anderen via de Play Store, we waarderen je mening!'),
    ).toBeTruthy();
    // Here "content" leads to the store step, while a thumb-up in the page block leads to a form.
    expect(screen.queryByLabelText('Feedback tekst invoeren')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Versturen' })).toBeNull();
    pressInSheet(screen.getByRole('button', { name: 'Review in Play Store' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('market://details?id=nl.tarvelo.app'));
    // Opening the store also closes the sheet, without a press on "Annuleren".
    await selfServiceSheetClosed();
    expect(screen.queryByText(HAPPY_TITLE)).toBeNull();
    // Only the visit to the store is logged; no feedback event is recorded and no document is
    // stored.
    expect(events()).toEqual(['feedback_modal_open_store']);
    expect(feedbackDocuments()).toEqual([]);
  });

  it('offers the five self-service categories to a discontent customer, at most one chosen', async () => {
    renderWithStore(<SelfServiceHost />);
    await lookupDone();
    await openSelfService();
    pressInSheet(screen.getByRole('button', { name: 'Ik ben ontevreden' }));
    await screen.findByText(UNHAPPY_TITLE);
    const chips = ['App algemeen', 'Bugs', 'Updates', 'Verbruiksinzicht', 'Wijziging doorvoeren'];
    // Collects the labels of the buttons in screen order and keeps those of the chips, so a
    // missing, doubled or misplaced chip fails, while buttons such as "Versturen" do not matter.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label) => chips.includes(label)),
    ).toEqual(chips);

    const chip = (label: string) => screen.getByRole('button', { name: label });
    // Follows the choice step by step: "Bugs" is chosen, "Updates" replaces it, a second press on
    // "Updates" clears it, and "Verbruiksinzicht" is the one left to be stored.
    pressInSheet(chip('Bugs'));
    expect(chip('Bugs')).toBeSelected();
    pressInSheet(chip('Updates'));
    expect(chip('Bugs')).not.toBeSelected();
    expect(chip('Updates')).toBeSelected();
    pressInSheet(chip('Updates'));
    expect(chip('Updates')).not.toBeSelected();
    pressInSheet(chip('Verbruiksinzicht'));

    fireEvent.changeText(field(), 'Grafiek klopt niet');
    pressInSheet(send());
    await screen.findByText(THANKS);
    // The stored origin is "USAGE_SCREEN" for the menu as well; "selfService" selects the chips
    // and the first step but is not what ends up in the document.
    expect(feedbackDocuments()).toEqual([
      expect.objectContaining({ categories: ['Verbruiksinzicht'], origin: 'USAGE_SCREEN' }),
    ]);
  });

  // Closes from the form step, one step past the question, so the return to the question can be
  // seen.
  it('goes back to the question after a close', async () => {
    renderWithStore(<SelfServiceHost />);
    await openSelfService();
    pressInSheet(screen.getByRole('button', { name: 'Ik ben ontevreden' }));
    await screen.findByText(UNHAPPY_TITLE);
    pressInSheet(screen.getByRole('button', { name: 'Annuleren' }));
    await selfServiceSheetClosed();
    // Waits for the question to show again, after which the title of the earlier form must be
    // gone.
    await openSelfService();
    expect(screen.queryByText(UNHAPPY_TITLE)).toBeNull();
  });
});
