import { screen, waitFor } from '@testing-library/react-native';

import { amsterdamInstant } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const ORDINARY_DAY = '2027-01-15';

const priceQueries = (app: RenderedScreen) =>
  app.services.state.customers.requests.filter((request) => request.path.includes('/marketprices'));
const forecastRequests = (app: RenderedScreen) => app.services.state.greenForecast.requests;

async function openAt(date: string, hour: number, options: Parameters<typeof renderScreen<'Insights'>>[1] = {}) {
  freezeDate(amsterdamInstant(date, hour));
  const app = await renderScreen('Insights', options);
  return app;
}

const waitForPrices = () => waitFor(() => expect(screen.getByTestId('marketPriceStats')).toBeOnTheScreen());

afterEach(() => unfreezeDate());

describe('the market-price screen', () => {
  it('shows today\'s electricity prices, asking each endpoint once', async () => {
    const app = await openAt(ORDINARY_DAY, 16);
    await waitForPrices();
    await waitFor(() => expect(screen.getByText('Verbruik op de groenste momenten')).toBeOnTheScreen());

    expect(screen.getByRole('button', { name: 'Navigeer naar Marktprijzen voor elektriciteit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Navigeer naar Marktprijzen voor gas' })).toBeOnTheScreen();
    expect(screen.getByText('Op dit moment')).toBeOnTheScreen();
    expect(screen.getByText('Hoogste prijs')).toBeOnTheScreen();
    await app.settle();
    expect(priceQueries(app)).toHaveLength(3);
    const forecastPaths = forecastRequests(app).map((request) => `${request.path}?${request.query}`);
    expect(new Set(forecastPaths).size).toBe(forecastPaths.length);
    expect(forecastPaths).toHaveLength(4);
  });
});
