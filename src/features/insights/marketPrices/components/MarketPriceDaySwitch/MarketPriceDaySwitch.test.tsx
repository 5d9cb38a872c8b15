/*
 * Presses both tabs of the switch by their Dutch labels, with the real tab list, and checks that
 * the callback stays silent for the current day and receives the other one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { INSIGHTS_TABS } from '@/domain/insightDays';
import { DayChoice } from '@/store/enums';

import { MarketPriceDaySwitch } from './MarketPriceDaySwitch';

describe('MarketPriceDaySwitch', () => {
  it('reports the pressed day; the current one cannot be pressed', () => {
    const setDayChoice = jest.fn();
    render(<MarketPriceDaySwitch currentTab={DayChoice.Today} tabs={INSIGHTS_TABS} setDayChoice={setDayChoice} />);
    fireEvent.press(screen.getByText('Vandaag'));
    // Checked before the second press, as that one does call the mock.
    expect(setDayChoice).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Morgen'));
    expect(setDayChoice).toHaveBeenCalledWith(DayChoice.Tomorrow);
  });
});
