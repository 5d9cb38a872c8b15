/*
 * Opens the contract screen for several demo customers against the fake services and checks which
 * blocks each kind of contract shows or leaves out. The customers stand for different cases: a
 * variable contract with feed-in, a dynamic one, a gas-only second address and a single tariff
 * without a producer. Further tests open the popups and compare the logged events, or make the
 * producer or address endpoint fail or wait. Expected figures come from the fixtures, so a change
 * there shows up here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import { initialState as initialPreferences } from '@/store/slices/preferences';
import { getSettings } from '@/services/config';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen, type ScenarioMode } from '@test/renderScreen';

import { contractDays, findDemoCustomer } from '../../../../../../fake-services/fixtures';

const events = (name: string) => analyticsRecord.events.filter((event) => event.name === name);
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Matches on the path of GET requests alone, so calls with another method do not disturb the
 * counts.
 */
const gets = (app: RenderedScreen, pattern: RegExp) =>
  app.services.state.requests.filter((request) => request.method === 'GET' && pattern.test(request.path));

/**
 * A cluster id selects another address than the default. It is laid over the initial preferences,
 * because the preloaded slice has to be complete.
 */
const open = (customer: 'dynamic' | 'fixed' | 'solar' | 'noConsent', clusterId?: string) =>
  renderScreen('ContractDetails', {
    customer,
    preloadedState: clusterId ? { preferences: { ...initialPreferences, currentClusterId: clusterId } } : undefined,
  });

// Events are collected across tests, so each one has to start with an empty list.
beforeEach(() => {
  analyticsRecord.events.length = 0;
});

describe('contract details', () => {
  it('shows a variable contract with producer, validity, usage, feed-in and a changeable tariff, asking each endpoint once', async () => {
    const app = await open('solar');

    // Finding the picture also means that the producer's answer has arrived, which the direct
    // lookups below rely on.
    expect(await screen.findByTestId('producerImage')).toHaveProp('source', {
      uri: `${getSettings().myEndpoint}/images/producers/biomassa.svg`,
    });
    expect(text('energyContractDescription')).toHaveTextContent('Energiecontract Variabel stroom');
    // Computed from the fixture with the pattern and locale of the validity row, so the expected
    // text moves along with the fixture's date.
    const renewal = format(new Date(`${contractDays.solarRenewal}T00:00:00Z`), 'd MMM yyyy', { locale: nl });
    expect(screen.getByText(`Tarieven zijn geldig tot ${renewal}`)).toBeOnTheScreen();
    expect(text('electricityUsageDescription')).toHaveTextContent('Biomassacentrale Cuijk, Noord-Brabant');
    // The totals are sums of the registers below them: 2160 + 1440 = 3600 for usage and 1900 + 700
    // = 2600 for feed-in.
    expect(text('electricityTotalUsage')).toHaveTextContent('3.600 kWh');
    expect(text('electricityUsagePeak')).toHaveTextContent('2.160 kWh');
    expect(text('electricityUsageOffPeak')).toHaveTextContent('1.440 kWh');
    expect(text('singleProduction')).toHaveTextContent('2.600 kWh');
    expect(text('productionPeak')).toHaveTextContent('1.900 kWh');
    expect(text('productionOffPeak')).toHaveTextContent('700 kWh');
    // The row holds a label as well; searching within it finds the figure as a text of its own.
    expect(within(text('gasUsageVJV')).getByText('900 m³')).toBeOnTheScreen();
    expect(text('tariffName')).toHaveTextContent('Dubbeltarief');
    expect(text('tariffTypeDescription')).toHaveTextContent(
      'Op dit moment staat je tariefsoort ingesteld op dubbeltarief. Je kan je tarief wijzigen naar enkeltarief.',
    );
    expect(text('tariffChangeButton')).toHaveTextContent('Wijzigen');

    // The `$` at the end of both patterns leaves out longer paths, such as those for resending the
    // contract.
    expect(gets(app, /\/producers\/generators\/GEN-1003$/)).toHaveLength(1);
    expect(gets(app, /\/v1\/energyConsumers\/\d+$/)).toHaveLength(1);
  });

  it('shows a dynamic contract without tariff block and without the registers of a double meter', async () => {
    await open('dynamic');
    await screen.findByTestId('producerImage');
    expect(text('energyContractDescription')).toHaveTextContent('Dynamisch Energiecontract');
    expect(text('energyContractDuration')).toHaveTextContent('van 1 mei 2023');
    expect(text('energyTypeIcon')).toBeOnTheScreen();
    expect(text('electricityTotalUsage')).toHaveTextContent('3.100 kWh');
    // These may be asserted absent at once, because the contract and its producer are already on
    // screen.
    for (const hidden of ['electricityUsagePeak', 'productionTitle', 'tariffType', 'variableTariffValidity']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    expect(text('gasUsageDescription')).toHaveTextContent('Groen gas uit Nederland');
    expect(within(text('gasUsageVJV')).getByText('1.200 m³')).toBeOnTheScreen();
  });

  // The same kind of figure has two explanations: the electricity popup speaks of the most recent
  // usage data, the gas popup of the grid operator's figure.
  it('explains each figure by where it comes from, and logs which popup opened', async () => {
    await open('dynamic');
    fireEvent.press(await screen.findByTestId('VJVElectricityInfoIcon'));
    expect(await screen.findByTestId('SJAPopup')).toHaveTextContent(
      'Verwacht jaarverbruik op basis van de meest recente verbruiksgegevens die bij ons bekend zijn op jouw adres.',
    );
    fireEvent.press(screen.getByText('Sluiten'));
    // Wait until the first popup has gone, so that the next lookups and presses cannot land on it.
    await waitFor(() => expect(screen.queryByTestId('SJAPopup')).toBeNull());

    fireEvent.press(screen.getByLabelText('Verwacht jaarverbruik gas info'));
    expect(await screen.findByTestId('SJVPopup')).toHaveTextContent(
      'Verwacht jaarverbruik dat we van de netbeheerder ontvangen voor jouw adres (standaardjaarverbruik genoemd).',
    );
    // Comparing the complete list checks the order too, and that closing a popup adds no event of
    // this name.
    expect(events('contract_details_info_icon_press').map((event) => event.params)).toEqual([
      { context: 'annual_electricity_usage_popup' },
      { context: 'annual_gas_usage_popup' },
    ]);
  });

  it('shows the feed-in popup and the validity popup of a variable contract', async () => {
    await open('solar');
    fireEvent.press(await screen.findByTestId('VJIInfoIcon'));
    expect(await screen.findByTestId('SJIPopup')).toHaveTextContent(
      'Verwachte jaarinvoeding die we van de netbeheerder ontvangen voor jouw adres (standaardjaarinvoeding genoemd).',
    );
    fireEvent.press(screen.getByText('Sluiten'));
    await waitFor(() => expect(screen.queryByTestId('SJIPopup')).toBeNull());

    fireEvent.press(text('variableTariffValidity'));
    // The popup's fixed text is matched by a fragment, as it has no test id to look for.
    expect(await screen.findByText(/Sinds 1 juli 2022 is dat anders/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Annuleren'));
    await waitFor(() => expect(screen.queryByText(/Sinds 1 juli 2022/)).toBeNull());
    // Both popups log under one event name; only the context keeps them apart.
    expect(events('contract_details_info_icon_press').map((event) => event.params?.context)).toEqual([
      'annual_electricity_production_popup',
      'variable_tariff_validity_popup',
    ]);
  });

  it('shows a gas-only address from its gas contract, without electricity and tariff blocks', async () => {
    // The second address is reached through its cluster id; the customer's default address would
    // not show the gas-only case.
    const second = findDemoCustomer('fixed').shippingAddresses[1];
    await open('fixed', second.clusterId);
    expect(await screen.findByText('Energiecontract Vast')).toBeOnTheScreen();
    // Reads the raw child string, because the line break between start and end date is part of
    // what is checked.
    expect(text('energyContractDuration').props.children).toMatch(/^van .+\ntot .+$/);
    expect(screen.queryByTestId('electricityUsageTitle')).toBeNull();
    expect(screen.queryByTestId('tariffType')).toBeNull();
    expect(text('gasUsageTitle')).toHaveTextContent('Gasverbruik');
    // Its producer has no search-result picture.
    expect(screen.queryByTestId('producerImage')).toBeNull();
    expect(screen.queryByTestId('energyTypeIcon')).toBeNull();
  });

  // With a single tariff the description also drops the sentence about changing, in line with the
  // missing button.
  it('shows a single tariff without "Wijzigen", and no picture without a producer', async () => {
    const app = await open('noConsent');
    expect(await screen.findByTestId('tariffName')).toHaveTextContent('Enkeltarief');
    expect(screen.queryByTestId('tariffChangeButton')).toBeNull();
    expect(text('tariffTypeDescription')).toHaveTextContent(
      'Op dit moment staat je tariefsoort ingesteld op enkeltarief.',
    );
    expect(text('electricitySingleUsage')).toHaveTextContent('2.400 kWh');
    expect(screen.queryByTestId('producerImage')).toBeNull();
    // Without a generator id the producer query is skipped, so there must be no request at all,
    // not merely an unused answer.
    expect(gets(app, /\/producers\//)).toHaveLength(0);
  });

  it('explains the tariff types with the expected usage as plain numbers', async () => {
    await open('fixed');
    fireEvent.press(await screen.findByLabelText('Informatie over tariefsoort'));
    // The popup writes 2040 where the usage rows would group it as 2.040, since it turns the
    // number into text without formatting.
    expect(await screen.findByTestId('tariffPopupUsageText')).toHaveTextContent(
      'Jouw verwachte jaarverbruik is: 2040 kWh in het normaaltarief en 1360 kWh in het daltarief.',
    );
    expect(text('peakUsage')).toHaveTextContent('2040');
  });

  // Covers a server error as well as answers that arrive but cannot be used; the picture is
  // optional, so none of them may hide the contract.
  it.each<ScenarioMode>(['error500', 'malformed', 'emptyBody', 'missingFields'])(
    'without a usable producer answer (%s) shows no picture and the rest of the contract',
    async (mode) => {
      await renderScreen('ContractDetails', {
        customer: 'solar',
        scenarios: [{ path: '/api/producers/generators', mode }],
      });
      expect(await screen.findByTestId('energyContractDescription')).toHaveTextContent(
        'Energiecontract Variabel stroom',
      );
      // The badge goes together with the picture: no picture address, no energy type icon.
      expect(screen.queryByTestId('producerImage')).toBeNull();
      expect(screen.queryByTestId('energyTypeIcon')).toBeNull();
    },
  );

  // Unlike the producer, the address is essential, so the same four failures replace the screen's
  // content with the error view.
  it.each<ScenarioMode>(['error500', 'malformed', 'emptyBody', 'missingFields'])(
    'without a usable address answer (%s) shows the error view, and the contract once asked again',
    async (mode) => {
      const solar = findDemoCustomer('solar');
      // The fixture supplies the organisation id for the path, and `times: 1` spoils only the
      // first answer, so that asking again succeeds.
      await renderScreen('ContractDetails', {
        customer: 'solar',
        scenarios: [{ path: `/api/v1/energyConsumers/${solar.organizationIds.Energy}`, mode, times: 1 }],
      });
      expect(await screen.findByText('Oeps! Er is een fout opgetreden')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Opnieuw proberen'));
      expect(await screen.findByText('Energiecontract Variabel stroom')).toBeOnTheScreen();
    },
  );

  it('shows placeholders while the address is on its way', async () => {
    // `settled: false` goes with the held answer: the screen has to be inspected before loading
    // has finished.
    const app = await renderScreen('ContractDetails', {
      customer: 'solar',
      settled: false,
      scenarios: [{ path: '/api/v1/energyConsumers', mode: 'held', times: 1 }],
    });
    // Once the request is held, the placeholder is known to belong to a pending answer and not to
    // the moment before asking.
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    expect(screen.getByTestId('energyContractPlaceholder')).toBeOnTheScreen();
    // Releasing lets the held request finish, after which the contract takes the placeholder's
    // place without a new action by the user.
    app.services.state.scenarios.release();
    expect(await screen.findByText('Energiecontract Variabel stroom')).toBeOnTheScreen();
  });
});
