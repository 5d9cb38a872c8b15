import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '@/ui/testing/hostTree';
import { resetWindow, setWindow } from '@/ui/testing/window';

import { SegmentedControl } from './SegmentedControl';

const RESOLUTIONS = [
  { key: 'hours', text: 'Uren' },
  { key: 'days', text: 'Dagen' },
  { key: 'months', text: 'Maanden' },
];

afterEach(resetWindow);

function renderControl(currentTab: string, onChange = jest.fn()) {
  render(<SegmentedControl tabs={RESOLUTIONS} currentTab={currentTab} onChange={onChange} />);
  return onChange;
}

const indicator = () => screen.getByTestId('segmentedControlIndicator');
const track = () => hostParent(indicator())!;

describe('SegmentedControl', () => {
  it.each([
    [400, 360],
    [640, 600],
    [1000, 600],
  ])('on a window %p wide is %p wide with an indicator of a third less the insets', (width, controlWidth) => {
    setWindow({ width });
    renderControl('days');
    expect(track()).toHaveStyle({ width: controlWidth, height: 40, borderRadius: 34 });
    expect(indicator()).toHaveStyle({ width: (controlWidth - 10) / 3, top: 5, bottom: 5, left: 5 });
  });

  it('follows a change of window width', () => {
    setWindow({ width: 400 });
    renderControl('days');
    setWindow({ width: 800 });
    expect(track()).toHaveStyle({ width: 600 });
  });

  it('ignores a tap on the selected tab and reports a tap on another once', () => {
    const onChange = renderControl('days');
    fireEvent.press(screen.getByText('Dagen'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Maanden'));
    expect(onChange.mock.calls).toEqual([['months']]);
  });

  it('marks the selected tab bold and disabled, the others regular', () => {
    renderControl('hours');
    const [hours, days] = screen.getAllByRole('button');
    expect(hours).toBeDisabled();
    expect(days).toBeEnabled();
    expect(screen.getByText('Uren')).toHaveStyle({ fontFamily: 'Plain-Bold', color: '#131C24' });
    expect(screen.getByText('Dagen')).toHaveStyle({ fontFamily: 'Plain-Regular', color: '#666666' });
  });

  it('moves the indicator only when the caller passes the new tab', () => {
    jest.useFakeTimers();
    setWindow({ width: 400 });
    renderControl('hours');
    fireEvent.press(screen.getByText('Maanden'));
    act(() => jest.advanceTimersByTime(5000));
    expect(getAnimatedStyle(indicator()).transform).toEqual([{ translateX: 0 }]);
    screen.rerender(<SegmentedControl tabs={RESOLUTIONS} currentTab="months" onChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(getAnimatedStyle(indicator()).transform).toEqual([{ translateX: (2 * 350) / 3 }]);
    jest.useRealTimers();
  });

  it('with no matching tab disables none and puts the indicator one tab before the first', () => {
    jest.useFakeTimers();
    setWindow({ width: 400 });
    renderControl('weeks');
    screen.getAllByRole('button').forEach((tab) => expect(tab).toBeEnabled());
    act(() => jest.advanceTimersByTime(5000));
    expect(getAnimatedStyle(indicator()).transform).toEqual([{ translateX: -350 / 3 }]);
    jest.useRealTimers();
  });
});
