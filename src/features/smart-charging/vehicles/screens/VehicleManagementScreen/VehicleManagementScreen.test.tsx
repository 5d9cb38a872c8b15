/*
 * Runs the vehicle management screen inside the app's navigation, with gateway answers the tests
 * can replace, and checks the cards, the sessions row and where presses lead. Tests on the
 * standard customer rely on the order of its cars, from the Tesla at card 0 to the Megane at card
 * 5. Tests with their own gateway answer start on SelfService, set the override and only then open
 * the screen. Most wait for a card or let the app settle before they look.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findDemoCustomer, vehicleInState } from '@test/fixtures';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

/**
 * The overrides below name this customer, the same one the screens are rendered for.
 */
const REFERENCE = findDemoCustomer('smartCharging').customerReference;

const card = (index: number) => screen.getByTestId(`vehicleCard-${index}`);
/**
 * The row's key, charging-sessions, follows the list's stackedListItem prefix.
 */
const sessionsRow = () => screen.getByTestId('stackedListItemcharging-sessions');
/**
 * The dots count from 1 and the cards from 0, so showCard(3) brings up card(2).
 */
const showCard = (number: number) => fireEvent.press(screen.getByLabelText(`Punt ${number}`));

/**
 * The route names in the self-service tab's own stack, bottom first, or undefined while that tab
 * has no state yet.
 */
const selfServiceStack = (app: RenderedScreen) => {
  const tab = app.navigation.getRootState()?.routes.find((route) => route.name === 'SelfServiceTab');
  return (tab?.state as NavigationState | undefined)?.routes.map((route) => route.name);
};

describe('VehicleManagementScreen', () => {
  it('shows a card per car with its notice and pill, asking the status once', async () => {
    const app = await renderScreen('VehicleManagement', { customer: 'smartCharging' });
    await screen.findByTestId('vehicleCard-0');
    // Filtered by path, so other requests do not count. One request must do for the screen and all
    // its cards together.
    expect(app.services.state.requests.filter((request) => request.path === '/gateway/api/v1/status')).toHaveLength(1);
    expect(screen.getByTestId('smartChargingVehiclesCarousel')).toBeOnTheScreen();

    const tesla = card(0);
    expect(within(tesla).getByText('Tesla')).toBeOnTheScreen();
    expect(within(tesla).getByText('Model 3 (2021)')).toBeOnTheScreen();
    expect(within(tesla).getByText('Aangemeld voor Zemvo')).toBeOnTheScreen();
    // Compatible, reliable and reachable: no notice, no banner.
    expect(within(tesla).queryByTestId('textBanner')).toBeNull();
    // Searched within this card, because other cards on the same screen do have a banner.
    expect(within(tesla).queryByTestId('smartChargingInterventionBanner')).toBeNull();

    // The role's name is the notice's accessibility label. The text content joins the notice and
    // its link, so the pattern runs from one to the other.
    expect(within(card(1)).getByRole('alert', { name: 'Niet betrouwbaar' })).toHaveTextContent(/Let op:.*Lees meer/);
    expect(within(card(2)).getByRole('alert', { name: 'Nog steeds aan het initialiseren' })).toBeOnTheScreen();
    // Initialising without an intervention: still signed up.
    expect(within(card(2)).getByText('Aangemeld voor Zemvo')).toBeOnTheScreen();
    expect(within(card(3)).getByRole('alert', { name: 'Niet compatibel' })).toBeOnTheScreen();

    const polestar = card(4);
    expect(within(polestar).getByText('Koppel je auto opnieuw')).toBeOnTheScreen();
    expect(within(polestar).getByText('Nu oplossen')).toBeOnTheScreen();
    expect(within(polestar).getByText('Zemvo wacht op je actie')).toBeOnTheScreen();
    // Not compatible, but with an intervention: the slow-car notice, not the unsuitable one.
    const megane = card(5);
    expect(within(megane).getByRole('alert', { name: 'Niet betrouwbaar' })).toBeOnTheScreen();
    expect(within(megane).queryByRole('alert', { name: 'Niet compatibel' })).toBeNull();
  });

  it('shows a handled intervention as being processed', async () => {
    // The preloaded id is that of the Polestar's intervention, so it counts as handled from the
    // first render without a visit to the solution screen.
    await renderScreen('VehicleManagement', {
      customer: 'smartCharging',
      preloadedState: { vehicleCharging: { termsAndConditions: {}, handledInterventionIds: ['int-relink-polestar'] } },
    });
    await screen.findByTestId('vehicleCard-0');
    const polestar = card(4);
    // Once handled, the banner stays but changes its text and loses its action, and the pill moves
    // from waiting on the customer to signing up.
    expect(
      within(polestar).getByText('Bezig met verwerken - dit kan even duren. Probeer het later nog eens.'),
    ).toBeOnTheScreen();
    expect(within(polestar).queryByText('Nu oplossen')).toBeNull();
    expect(within(polestar).getByText('Bezig met aanmelden')).toBeOnTheScreen();
  });

  it('opens the sessions of the car on show, and not while it is initialising', async () => {
    const app = await renderScreen('VehicleManagement', { customer: 'smartCharging' });
    await screen.findByTestId('vehicleCard-0');
    expect(sessionsRow()).toBeEnabled();
    // The third dot is the car that is still initialising, as card(2) shows in the first test.
    showCard(3);
    await waitFor(() => expect(sessionsRow()).toBeDisabled());
    showCard(2);
    await waitFor(() => expect(sessionsRow()).toBeEnabled());
    // Pressed with the second car on show, so the route must carry that car's id and not the first
    // one's.
    fireEvent.press(sessionsRow());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChargingSessions'));
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ vehicleId: 'veh-id4' });
    // The sessions screen looks the route's car up among the status's vehicles and hands it to its
    // filters; exact is off because the button may hold more than the name.
    expect(await screen.findByTestId('vehiclesFilterButton')).toHaveTextContent('ID.4', { exact: false });
  });

  it('offers no sessions while the gateway lists no car', async () => {
    const app = await renderScreen('SelfService', { customer: 'smartCharging' });
    app.services.state.gateway.override({ customerReference: REFERENCE, vehicles: [] });
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'VehicleManagement' }));
    // A missing card proves something only after the answer has been handled, so the app settles
    // first.
    await app.settle();
    expect(screen.queryByTestId('vehicleCard-0')).toBeNull();
    expect(sessionsRow()).toBeDisabled();
  });

  // One run per kind of broken status answer, set before the first render; "as const" keeps the
  // modes as literal types.
  it.each(['error500', 'malformed', 'emptyBody', 'missingFields'] as const)(
    'with the status answered %s shows no card and offers no sessions, never failing',
    async (mode) => {
      await renderScreen('VehicleManagement', {
        customer: 'smartCharging',
        scenarios: [{ path: '/gateway/api/v1/status', mode }],
      });
      // The empty carousel must still be there, which tells a screen without cars from one that
      // failed to render.
      expect(screen.getByTestId('smartChargingVehiclesCarousel')).toBeOnTheScreen();
      expect(screen.queryByTestId('vehicleCard-0')).toBeNull();
      expect(sessionsRow()).toBeDisabled();
    },
  );

  it('opens the solution of an intervention with its vehicle', async () => {
    const app = await renderScreen('VehicleManagement', { customer: 'smartCharging' });
    await screen.findByTestId('vehicleCard-0');
    fireEvent.press(within(card(5)).getByText('Nu oplossen'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('InterventionSolution'));
    // toEqual compares the whole parameter object. The vehicleId is the part CarouselItem adds to
    // the intervention when the banner is pressed.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      intervention: {
        id: 'int-dealer-megane',
        title: 'Laat de software van je auto bijwerken',
        description: expect.stringContaining('<br>'),
        agent: 'ThirdParty',
        vehicleId: 'veh-megane',
      },
    });
  });

  it('explains a slow car model from "Lees meer", and goes back to the cars', async () => {
    const app = await renderScreen('VehicleManagement', { customer: 'smartCharging' });
    await screen.findByTestId('vehicleCard-0');
    fireEvent.press(within(card(1)).getByText('Lees meer'));
    const explanation = await screen.findByTestId('carConnectionReliabilityExplanation');
    // The explanation is a single string child, so it can be matched directly. A dot does not
    // match a line break, so the blank line must stand exactly where the pattern has it and
    // nowhere later.
    expect(within(explanation).getByText(/^Let op: bij dit automodel/).props.children).toMatch(
      /reageert op Zemvo\.\n\nHierdoor kan het zijn dat de auto kort laadt .* altijd meteen werkt\.$/,
    );
    expect(app.navigation.getCurrentRoute()?.name).toBe('CarConnectionReliabilityExplanation');
    // Navigation called directly, not through fireEvent, needs act to have its updates applied.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('VehicleManagement'));
  });

  it('links another car from the plus in the header', async () => {
    const app = await renderScreen('VehicleManagement', { customer: 'smartCharging' });
    await screen.findByTestId('vehicleCard-0');
    fireEvent.press(screen.getByRole('button', { name: 'Nieuwe auto registreren' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CarConnection'));
  });

  it('goes back to a fresh management screen above the self-service screen', async () => {
    const app = await renderScreen('VehicleManagement', { customer: 'smartCharging' });
    await screen.findByTestId('vehicleCard-0');
    // Screens lower in the stack can stay mounted with a back button of their own; the last one
    // found belongs to the screen on top.
    const backButtons = screen.getAllByTestId('actionableBackButton');
    fireEvent.press(backButtons[backButtons.length - 1]);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('SmartChargingManagement'));
    // The vehicle screen must be gone from the stack, with one management screen left above
    // SelfService.
    expect(selfServiceStack(app)).toEqual(['SelfService', 'SmartChargingManagement']);
  });

  it('shows no notice for an unknown reachability and a missing year, and never fails on them', async () => {
    const app = await renderScreen('SelfService', { customer: 'smartCharging' });
    // Three oddities in one answer: a state and a reachability the app does not know, and a null
    // in place of a car.
    app.services.state.gateway.override({
      customerReference: REFERENCE,
      status: { vehicles: [{ ...vehicleInState('Teleporting'), reachabilityStatus: 'Sleeping' }, null] },
    });
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'VehicleManagement' }));
    await app.settle();
    await screen.findByTestId('vehicleCard-0');
    expect(within(card(0)).queryByTestId('textBanner')).toBeNull();
    // The null entry is dropped and gets no empty card.
    expect(screen.queryByTestId('vehicleCard-1')).toBeNull();
  });

  it('names a car by what the gateway knows of it, never by what it left out', async () => {
    const app = await renderScreen('SelfService', { customer: 'smartCharging' });
    // Taking the three fields out leaves their keys absent, so each car below adds back only what
    // it should have.
    const { model: _model, year: _year, brand: _brand, ...bare } = vehicleInState('NotSmartCharging');
    app.services.state.gateway.override({
      customerReference: REFERENCE,
      status: {
        vehicles: [
          { ...bare, vehicleId: 'no-model-or-year', brand: 'Tesla' },
          { ...bare, vehicleId: 'no-year', brand: 'Kia', model: 'EV6' },
          { ...bare, vehicleId: 'no-model', brand: 'Renault', year: 2022 },
          { ...bare, vehicleId: 'nothing' },
        ],
      },
    });
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'VehicleManagement' }));
    await app.settle();
    // Waits for the last of the four, the car without brand, model or year, which must still get a
    // card.
    await screen.findByTestId('vehicleCard-3');
    // Collects a card's texts in drawing order, leaving out the pill's, which is the same on all
    // four.
    const texts = (index: number) =>
      within(card(index))
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .filter((text) => text !== 'Aangemeld voor Zemvo');
    // A model without a year stands alone, a year without a model stays in brackets, and with
    // neither known no line is drawn.
    expect([0, 1, 2, 3].map(texts)).toEqual([['Tesla'], ['Kia', 'EV6'], ['Renault', '(2022)'], []]);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
