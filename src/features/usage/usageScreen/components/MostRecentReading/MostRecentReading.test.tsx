/*
 * Renders the reading-date line by itself with a date, without one and while loading, and checks
 * what can be seen or pressed in each state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { MostRecentReading } from './MostRecentReading';

describe('most recent reading', () => {
  it('shows the reading date in Dutch and reports a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<MostRecentReading isLoading={false} mostRecentReadingDate="2024-03-05" onPress={onPress} />);
    // The ISO day 2024-03-05 has to read "5 maart 2024", with no leading zero, as the button's
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Bijgewerkt tot 5 maart 2024' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a date shows nothing, not the words alone', () => {
    renderWithProviders(<MostRecentReading isLoading={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('mostRecentReading')).toBeNull();
    expect(screen.queryByText(/Bijgewerkt tot/)).toBeNull();
  });

  it('shows a placeholder while loading', () => {
    // A date is passed here too, so the case proves that loading wins over a known date.
    renderWithProviders(<MostRecentReading isLoading mostRecentReadingDate="2024-03-05" onPress={jest.fn()} />);
    expect(screen.getByTestId('mostRecentReadingPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByText(/Bijgewerkt/)).toBeNull();
  });
});
