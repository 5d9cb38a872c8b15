/*
 * Checks what the banner shows for a readable window, for one it cannot use and while loading.
 * Windows are written in local time, so the expected texts do not depend on the time zone of the
 * machine.
 */
import { render, screen } from '@testing-library/react-native';

import { default as GreenestMomentBanner } from './GreenestMomentBanner';

/**
 * A date-time without an offset is read as local time. `toISOString` turns it into UTC and the
 * banner formats it back to local, so 13:00 comes out as 13:00 anywhere.
 */
const at = (time: string) => new Date(`2027-01-12T${time}:00`).toISOString();

describe('GreenestMomentBanner', () => {
  it('names the window with its local times', () => {
    render(
      <GreenestMomentBanner
        greenWindow={{ windowStartAms: at('13:00'), windowEndAms: at('16:00') }}
        isFetching={false}
      />,
    );
    expect(screen.getByText('Verbruik op de groenste momenten')).toBeOnTheScreen();
    // The times sit in a longer text with a trailing space, so an exact match is switched off.
    expect(screen.getByText('13:00 - 16:00.', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(/Stroom op het net is het groenst tussen/)).toBeOnTheScreen();
    expect(
      screen.getByText(/Maak impact door je vaatwasser, wasmachine of andere apparaten aan te zetten op dit moment\./),
    ).toBeOnTheScreen();
  });

  // The end's clock time is smaller than the start's, yet the two must not be swapped.
  it('keeps a window over midnight in its own order', () => {
    render(
      <GreenestMomentBanner
        greenWindow={{ windowStartAms: at('22:00'), windowEndAms: new Date('2027-01-13T01:00:00').toISOString() }}
        isFetching={false}
      />,
    );
    expect(screen.getByText('22:00 - 01:00.', { exact: false })).toBeOnTheScreen();
  });

  // With `isFetching` false there is nothing to wait for, so the whole component renders null,
  // including its outer margin.
  it.each([
    ['no window', undefined],
    ['a failed window', null],
    ['a window that cannot be read', { windowStartAms: 'later', windowEndAms: '' }],
  ])('draws nothing for %s when nothing is on its way', (_name, greenWindow) => {
    render(<GreenestMomentBanner greenWindow={greenWindow} isFetching={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The same null window that draws nothing above gives the skeleton here, because `isFetching` is
  // true.
  it('holds its place with a skeleton while the window loads', () => {
    render(<GreenestMomentBanner greenWindow={null} isFetching />);
    expect(screen.getByTestId('greenestMomentBannerPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByText('Verbruik op de groenste momenten')).toBeNull();
  });
});
