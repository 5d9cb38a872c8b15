/*
 * Runs the forecast and window hooks against fake services and a real store provider, from sign-in
 * to the figures the screens receive. Each test freezes the date, signs in, renders a hook and
 * waits for the queries to settle before reading its result. The cases cover an ordinary day, a
 * day not yet published, a window across midnight, out-of-range input, clock changes, refetching
 * and a failing or slow service. All tests share one store, so the API cache is emptied after each
 * of them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DayChoice } from '@/store/enums';
import { tarveloApi } from '@/services/api/tarveloApi';
import { login } from '@/services/auth/session';
import { signInNextAs, withFakeServices } from '@test/fakeServices';
import { amsterdamInstant, greenForecastDays, nextDate } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';

import { useGetGreenForecastData } from './useGetGreenForecastData';
import { useGetGreenWindow } from './useGetGreenWindow';

const fake = withFakeServices();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fake.store}>{children}</Provider>;

const ORDINARY_DAY = '2027-01-15';
/**
 * Reads the recorded requests anew on every call, so a later call also sees requests sent in the
 * meantime.
 */
const requests = () => fake.services.state.greenForecast.requests.map((request) => `${request.path}?${request.query}`);

/**
 * The date is frozen before login, so signing in and every hook rendered afterwards work with the
 * same moment.
 */
async function signInAt(date: string, hour: number) {
  freezeDate(amsterdamInstant(date, hour));
  signInNextAs('dynamic');
  await login();
}

afterEach(() => {
  // Without this reset, answers cached by one test could serve the next one, which would then send
  // fewer requests than it counts on.
  fake.store.dispatch(tarveloApi.util.resetApiState());
  unfreezeDate();
});

describe('the green forecast of today and tomorrow', () => {
  it('asks each day and window once, at the exact addresses, and folds the quarters into hours', async () => {
    await signInAt(ORDINARY_DAY, 17);
    const { result } = renderHook(() => useGetGreenForecastData(DayChoice.Today), { wrapper });

    // The window and the forecast are separate queries that can finish in either order, so each
    // gets its own wait.
    await waitFor(() => expect(result.current.formattedGreenWindow.start).toBeDefined());
    await waitFor(() => expect(result.current.chosenDayForecast.isFetching).toBe(false));
    const tomorrow = nextDate(ORDINARY_DAY);
    // Both sides are sorted because the order of the four requests does not matter. Comparing
    // whole lists also catches a request that is sent twice.
    expect(requests().sort()).toEqual(
      [
        `/forecast?forecast_date=${ORDINARY_DAY}`,
        `/forecast?forecast_date=${tomorrow}`,
        `/window?forecast_date=${ORDINARY_DAY}&window_size=3H`,
        `/window?forecast_date=${tomorrow}&window_size=3H`,
      ].sort(),
    );
    expect(fake.services.state.greenForecast.requests.every((request) => request.bearer)).toBe(true);
    expect(result.current.chosenDayData).toHaveLength(24);
    expect(result.current.average).toEqual(expect.any(Number));
    expect(result.current.deltaPercentage).toEqual(expect.any(Number));
    // The three hours between these times match the window_size=3H in the request.
    expect(result.current.formattedGreenWindow).toEqual({ start: '11:00', end: '14:00' });
    expect(result.current.averageGreenEnergyDuringWindow).toBeGreaterThan(0);
  });

  it('before publication has no list for tomorrow, a failed window and no figures', async () => {
    await signInAt(ORDINARY_DAY, 10);
    const { result } = renderHook(() => useGetGreenForecastData(DayChoice.Tomorrow), { wrapper });

    // Tomorrow's two queries end differently here: the window request fails, while the forecast
    // succeeds with an empty list.
    await waitFor(() => expect(result.current.chosenDayWindow.isError).toBe(true));
    await waitFor(() => expect(result.current.chosenDayForecast.isSuccess).toBe(true));
    expect(result.current.chosenDayData).toEqual([]);
    expect(result.current.average).toBeNull();
    // The change needs both days' averages, so it is null as soon as tomorrow has none, even with
    // today's known.
    expect(result.current.deltaPercentage).toBeNull();
    // Null and not undefined, because getGreenWindow turns a failed request for tomorrow into
    // null.
    expect(result.current.greenWindow).toBeNull();
    expect(result.current.averageGreenEnergyDuringWindow).toBeUndefined();
    expect(result.current.formattedGreenWindow).toEqual({});
  });

  it('takes the figure of a window across midnight over the hours it covers on both days', async () => {
    await signInAt(greenForecastDays.windowAcrossMidnight, 17);
    const { result } = renderHook(() => useGetGreenForecastData(DayChoice.Today), { wrapper });

    // 22:00 and 23:00 of the day and 00:00 of the next, each 75 % wind at night.
    await waitFor(() => expect(result.current.averageGreenEnergyDuringWindow).toBe(75));
    // The end belongs to the next day, yet the text keeps its own clock time; only the graph range
    // cuts it off at 24.
    expect(result.current.formattedGreenWindow).toEqual({ start: '22:00', end: '01:00' });
  });

  it('keeps shares within 0-100 and takes a window that ends before it starts as no window', async () => {
    await signInAt(greenForecastDays.badInput, 12);
    const { result } = renderHook(() => useGetGreenForecastData(DayChoice.Today), { wrapper });

    await waitFor(() => expect(result.current.chosenDayData).toHaveLength(24));
    for (const hour of result.current.chosenDayData) {
      expect(hour.windPercentage).toBeGreaterThanOrEqual(0);
      expect(hour.solarPercentage).toBeGreaterThanOrEqual(0);
      // The small margin above 100 leaves room for floating-point rounding in the combined share.
      expect(hour.combinedSolarWindPercentage).toBeLessThanOrEqual(100.0001);
    }
    await waitFor(() => expect(result.current.chosenDayWindow.isSuccess).toBe(true));
    expect(result.current.chosenDayWindow.isError).toBe(false);
    // The times can be read but span nothing usable, so the query succeeds with null instead of
    // failing. For today getGreenWindow then turns that null into undefined, which is why the next
    // check differs.
    expect(result.current.chosenDayWindow.data).toBeNull();
    expect(result.current.greenWindow).toBeUndefined();
    expect(result.current.formattedGreenWindow).toEqual({});
    expect(result.current.averageGreenEnergyDuringWindow).toBeUndefined();
  });

  // When the clock changes, a local day has 23 or 25 hours, which is 92 or 100 quarters instead of
  // 96.
  it.each([
    [greenForecastDays.summerTimeStarts, 23],
    [greenForecastDays.summerTimeEnds, 25],
  ])('folds the quarters of %s into %p hours', async (date, hours) => {
    await signInAt(date, 12);
    const { result } = renderHook(() => useGetGreenForecastData(DayChoice.Today), { wrapper });
    await waitFor(() => expect(result.current.chosenDayData).toHaveLength(hours));
  });

  it('asks again for a window that was answered, and never for one that has not been', async () => {
    await signInAt(ORDINARY_DAY, 10);
    const { result } = renderHook(() => useGetGreenWindow(), { wrapper });
    // Both first requests must have settled before counting, or one still on its way could be
    // taken for a refetch.
    await waitFor(() => expect(result.current[DayChoice.Today].isSuccess).toBe(true));
    await waitFor(() => expect(result.current[DayChoice.Tomorrow].isError).toBe(true));
    const windowRequests = () => requests().filter((request) => request.startsWith('/window')).length;
    expect(windowRequests()).toBe(2);

    // Tomorrow's window failed and so has no fulfilled time; this call must send nothing. Only the
    // call for today adds a request, taking the count from 2 to 3.
    result.current.refetchGreenWindow(DayChoice.Tomorrow);
    result.current.refetchGreenWindow(DayChoice.Today);
    await waitFor(() => expect(windowRequests()).toBe(3));
    expect(requests().at(-1)).toBe(`/window?forecast_date=${ORDINARY_DAY}&window_size=3H`);
  });
});

describe('a broken forecast service', () => {
  it.each(['error500', 'malformed', 'emptyBody'] as const)('%s gives an error value', async (mode) => {
    await signInAt(ORDINARY_DAY, 17);
    // Set before the hook renders, since rendering is what starts the queries.
    fake.services.state.scenarios.set({ path: '/green-forecast', mode });
    const { result } = renderHook(() => useGetGreenForecastData(DayChoice.Today), { wrapper });

    await waitFor(() => expect(result.current.chosenDayForecast.isError).toBe(true));
    expect(result.current.chosenDayData).toEqual([]);
    expect(result.current.average).toBeNull();
    // Without a readable window this figure is undefined, whereas the average of an empty day is
    // null.
    expect(result.current.averageGreenEnergyDuringWindow).toBeUndefined();
  });

  it('answers slowly and still arrives', async () => {
    await signInAt(ORDINARY_DAY, 17);
    fake.services.state.scenarios.set({ path: '/green-forecast/forecast', mode: 'slow', delayMs: 300 });
    const { result } = renderHook(() => useGetGreenForecastData(DayChoice.Today), { wrapper });

    // Read right after rendering, while the answer is still held back by the 300 ms delay.
    expect(result.current.chosenDayForecast.isLoading).toBe(true);
    await waitFor(() => expect(result.current.chosenDayData).toHaveLength(24), { timeout: 10000 });
  });
});
