/*
 * Renders the notice for combinations of tab, day and error state and checks which of its two
 * forms appears. The no-data form belongs to today, and to tomorrow once a request failed; the
 * not-yet form belongs to tomorrow without an error. Texts are matched literally, so a change of
 * wording or release time has to be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DayChoice, InsightTabs } from '@/store/enums';

import { MarketPriceUnavailable } from './MarketPriceUnavailable';

/**
 * Renders one notice and hands back its refetch mock, so a test that presses the retry can count
 * the calls. Without a third argument there is no error.
 */
const renderNotice = (variant: InsightTabs, dayChoice: DayChoice, hasError = false) => {
  const refetch = jest.fn();
  render(<MarketPriceUnavailable variant={variant} dayChoice={dayChoice} hasError={hasError} refetch={refetch} />);
  return refetch;
};

describe('MarketPriceUnavailable', () => {
  // Today gives the same notice with and without an error; tomorrow needs the error to get it.
  it.each([
    ['today without data', DayChoice.Today, false],
    ['today with an error', DayChoice.Today, true],
    ['tomorrow with an error', DayChoice.Tomorrow, true],
  ])('is the no-data notice for %s', (_name, dayChoice, hasError) => {
    renderNotice(InsightTabs.GasPrices, dayChoice, hasError);
    expect(screen.getByText('Geen data')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, op dit moment is er geen data beschikbaar.')).toBeOnTheScreen();
    // The absence check matters as much as the texts: the two notices exclude each other.
    expect(screen.queryByText(/nog niet beschikbaar/)).toBeNull();
  });

  it.each([
    [
      InsightTabs.ElectricityPrices,
      'Tarieven nog niet beschikbaar',
      'Je kunt de tarieven voor morgen na 15:00 inzien.',
    ],
    [InsightTabs.GasPrices, 'Tarieven nog niet beschikbaar', 'Je kunt de tarieven voor morgen na 18:00 inzien.'],
    [
      InsightTabs.GreenForecast,
      'Groene stroom-voorspeller nog niet beschikbaar',
      'Je kunt de groene stroom-voorspeller voor morgen tussen 14:00 en 18:00 inzien.',
    ],
  ])('tells when tomorrow comes out for %s', (variant, title, text) => {
    // No error is passed, which together with tomorrow selects the not-yet notice.
    renderNotice(variant, DayChoice.Tomorrow);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Geen data')).toBeNull();
  });

  it.each([
    ['the no-data notice', DayChoice.Today, 'Geen data', 'Sorry, op dit moment is er geen data beschikbaar.'],
    [
      'the not-yet notice',
      DayChoice.Tomorrow,
      'Groene stroom-voorspeller nog niet beschikbaar',
      'Je kunt de groene stroom-voorspeller voor morgen tussen 14:00 en 18:00 inzien.',
    ],
  ])('centres the title of %s like its text', (_name, dayChoice, title, text) => {
    renderNotice(InsightTabs.GreenForecast, dayChoice);
    // The two titles have separate styles, so both forms are rendered to cover each.
    expect(screen.getByText(title)).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText(text)).toHaveStyle({ textAlign: 'center' });
  });

  it('asks again on every press of "Opnieuw proberen"', () => {
    const refetch = renderNotice(InsightTabs.ElectricityPrices, DayChoice.Tomorrow);
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    // The button is looked up again and must still accept a press after the first one.
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dataUnavailable')).toHaveStyle({ height: 300 });
  });
});
