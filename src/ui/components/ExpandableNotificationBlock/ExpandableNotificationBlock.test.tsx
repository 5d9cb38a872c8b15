/*
 * Drives the block through its two inputs, the header press and the content's layout event, then
 * reads back the animated height and corner radius. No real layout happens in a test, so
 * measureContent fires the event by hand. The clock is fake, and settle moves it on so that the
 * spring has ended before the style is read. The expected heights are the 40-high header plus the
 * measured content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { drawnIcons } from '@/ui/testing/drawnIcons';
import { hostParent } from '@/ui/testing/hostTree';

import { ExpandableNotificationBlock } from './ExpandableNotificationBlock';

// Installed before each render, so the spring is timed by the fake clock from its start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBlock(isExpandable?: boolean) {
  render(
    <ExpandableNotificationBlock title="Prijsplafond" isExpandable={isExpandable}>
      <Text>Uitleg</Text>
    </ExpandableNotificationBlock>,
  );
}

// The content reports its height, as the platform would after laying it out.
function measureContent(height: number) {
  // The text's host parent is the content view, which carries the onLayout handler.
  const content = hostParent(screen.getByText('Uitleg'));
  act(() => {
    // Of this layout the block reads only the height.
    fireEvent(content!, 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 300, height } } });
  });
}

const block = () => screen.getByTestId('expandableNotificationBlock');

function settle() {
  // Two seconds must outlast the spring; a slower spring would need a longer wait.
  act(() => jest.advanceTimersByTime(2000));
}

describe('ExpandableNotificationBlock', () => {
  it('starts as a 40-high pill and opens to the measured height of its content, square-cornered', () => {
    renderBlock();
    measureContent(60);
    expect(getAnimatedStyle(block())).toMatchObject({ height: 40, borderRadius: 20 });
    fireEvent.press(screen.getByRole('button'));
    settle();
    // Open height is 40 + 60 = 100.
    expect(getAnimatedStyle(block())).toMatchObject({ height: 100, borderRadius: 0 });
    fireEvent.press(screen.getByRole('button'));
    settle();
    expect(getAnimatedStyle(block())).toMatchObject({ height: 40, borderRadius: 20 });
  });

  it('grows with content that grows while open', () => {
    renderBlock();
    measureContent(60);
    fireEvent.press(screen.getByRole('button'));
    settle();
    // No press comes between: progress stays at 1, and the new measurement alone moves the height
    // from 100 to 40 + 90 = 130.
    measureContent(90);
    settle();
    expect(getAnimatedStyle(block())).toMatchObject({ height: 130 });
  });

  it('when not expandable has no chevron and stays a pill whatever is tapped', () => {
    renderBlock(false);
    measureContent(60);
    expect(drawnIcons(block()).map((icon) => icon.name)).toEqual(['info-outline']);
    // The header keeps its button role when it cannot expand, so it is still found here, but it
    // has no press handler.
    fireEvent.press(screen.getByRole('button'));
    settle();
    expect(getAnimatedStyle(block())).toMatchObject({ height: 40, borderRadius: 20 });
  });

  it('shows its title in bold beside the info icon and a chevron', () => {
    renderBlock();
    expect(screen.getByText('Prijsplafond')).toHaveStyle({ fontFamily: 'Plain-Bold', fontSize: 14, lineHeight: 18 });
    expect(drawnIcons(block()).map((icon) => [icon.name, icon.width, icon.height])).toEqual([
      ['info-outline', 17, 17],
      ['chevron-down', 20, 15],
    ]);
  });
});
