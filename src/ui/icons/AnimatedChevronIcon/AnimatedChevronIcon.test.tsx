/*
 * Mounts the chevron under fake timers and reads the rotation from the animated view around the
 * SVG, first at rest, then after the spring has run in each direction.
 */
import { act, render } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '@/ui/testing/hostTree';

import { AnimatedChevronIcon } from './AnimatedChevronIcon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedChevronIcon', () => {
  it('turns from 0 to 180 degrees when mounted pointing elsewhere than up, and back for "up"', () => {
    const { root, rerender } = render(<AnimatedChevronIcon direction="down" />);
    // Looked up afresh on each call, so every check reads the currently rendered tree.
    const container = () => hostParent(root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0])!;
    expect(getAnimatedStyle(container()).transform).toEqual([{ rotateX: '0deg' }]);
    // The spring moves only as the fake clock does.
    act(() => jest.advanceTimersByTime(2000));
    expect(getAnimatedStyle(container()).transform).toEqual([{ rotateX: '180deg' }]);
    rerender(<AnimatedChevronIcon direction="up" />);
    act(() => jest.advanceTimersByTime(2000));
    expect(getAnimatedStyle(container()).transform).toEqual([{ rotateX: '0deg' }]);
  });
});
