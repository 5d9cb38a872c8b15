/*
 * Checks how the banner behaves in its three modes, static, pressable and collapsible, and how
 * each variant is drawn. The tests render through one helper, press the block it returns, and
 * judge the fold state by whether the description is on screen. Icons are read back as a list in
 * drawing order, so the leading icon comes first and a chevron or right icon last. Colours are
 * compared as literal values, so a change in the theme shows up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { Banner, type BannerProps } from './Banner';
import type { BannerVariant } from './styles';

/**
 * The props are spread last, so a test can override the defaults, and the returned element is the
 * block itself, which carries the testID in every mode.
 */
function renderBanner(props: Partial<BannerProps> = {}) {
  render(
    <Banner title="Slimme meter" description="We lezen je meter niet uit." testID="banner" {...props}>
      <Text>Extra</Text>
    </Banner>,
  );
  return screen.getByTestId('banner');
}

const contentShown = () => screen.queryByText('We lezen je meter niet uit.') !== null;

describe('Banner', () => {
  it('folds and unfolds when collapsible, starting folded when asked', () => {
    const banner = renderBanner({ collapsible: true, initiallyCollapsed: true });
    expect(contentShown()).toBe(false);
    expect(screen.queryByText('Extra')).toBeNull();
    expect(drawnIcons(screen.getByTestId('banner-chevron'))[0].name).toBe('chevron-down');
    fireEvent.press(banner);
    expect(contentShown()).toBe(true);
    expect(screen.getByText('Extra')).toBeOnTheScreen();
    fireEvent.press(banner);
    expect(contentShown()).toBe(false);
  });

  // Fake timers let the spring run its full course without real waiting: progress goes from 0 to
  // 1, which the style turns into 0 and then 180 degrees.
  it('turns its chevron from down to up as it unfolds', () => {
    jest.useFakeTimers();
    const banner = renderBanner({ collapsible: true, initiallyCollapsed: true });
    // A function, because the style has to be read again after the animation has moved on.
    const turn = () => getAnimatedStyle(screen.getByTestId('banner-chevron')).transform;
    expect(turn()).toEqual([{ rotate: '0deg' }]);
    fireEvent.press(banner);
    // Long enough for the spring to come to rest.
    act(() => jest.advanceTimersByTime(10000));
    expect(turn()).toEqual([{ rotate: '180deg' }]);
    jest.useRealTimers();
  });

  it('starts open when collapsible without initiallyCollapsed, and ignores initiallyCollapsed otherwise', () => {
    renderBanner({ collapsible: true });
    expect(contentShown()).toBe(true);
    // The first banner has to go before the second render: with two on screen, queryByText would
    // find two matches and throw.
    screen.unmount();
    renderBanner({ initiallyCollapsed: true });
    expect(contentShown()).toBe(true);
  });

  it('only folds when both collapsible and pressable', () => {
    const onPress = jest.fn();
    const banner = renderBanner({ collapsible: true, onPress });
    fireEvent.press(banner);
    // The second press undoes the first: open, folded, open again. That is why the content is
    // expected to show at the end.
    fireEvent.press(banner);
    expect(onPress).not.toHaveBeenCalled();
    expect(contentShown()).toBe(true);
  });

  it('runs onPress when pressable, with the critical icon on the right in the neutral fill', () => {
    const onPress = jest.fn();
    const banner = renderBanner({ onPress });
    fireEvent.press(banner);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(contentShown()).toBe(true);
    const icons = drawnIcons(banner);
    // The right icon is drawn after the leading one, so it is the last in the list.
    expect(icons[icons.length - 1]).toMatchObject({
      name: 'critical',
      width: 20,
      height: 20,
      fill: drawnColor('#131C24'),
    });
  });

  it('is a plain block, not pressable, and draws no right icon when neither collapsible nor pressable', () => {
    const banner = renderBanner();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Covers whichever of the two handler names the host element would carry.
    expect(banner.props.onClick ?? banner.props.onPress).toBeUndefined();
    expect(drawnIcons(banner).map((icon) => icon.name)).toEqual(['info-outline']);
  });

  it('cuts its title to one line unless told to show it in full', () => {
    renderBanner();
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
    screen.unmount();
    renderBanner({ displayFullTitle: true });
    expect(screen.getByRole('header').props.numberOfLines).toBeUndefined();
  });

  it('shows "Lees meer" under the header even without a description', () => {
    const onReadMore = jest.fn();
    render(<Banner title="Tip" onReadMore={onReadMore} />);
    fireEvent.press(screen.getByTestId('banner-read-more'));
    expect(onReadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-read-more')).toHaveTextContent('Lees meer');
  });

  // The count includes the "Lees meer" button: 1 means that the block itself is no button, 2 means
  // block plus "Lees meer". toBeEnabled also looks at ancestors, so a disabled block around the
  // button would fail it.
  it.each<[string, Partial<BannerProps>, number]>([
    ['a static banner is no button, only its "Lees meer" is, and that one is enabled', {}, 1],
    ['a pressable banner is a button', { onPress: () => {} }, 2],
    ['a collapsible banner is a button', { collapsible: true }, 2],
  ])('%s', (_name, props, buttons) => {
    renderBanner({ onReadMore: () => {}, ...props });
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByTestId('banner-read-more')).toBeEnabled();
  });

  // The icon fill and title colour are separate columns because they can differ, as in caution: a
  // yellow icon beside a dark title.
  it.each<[BannerVariant, string, string, string, string]>([
    ['information', '#C2E3F2', 'info-outline', '#131C24', '#131C24'],
    ['neutral', '#FFFFFF', 'info-outline', '#131C24', '#131C24'],
    ['caution', '#FCF9AA', 'info-outline', '#FFDA00', '#131C24'],
    ['positive', '#D3FFB8', 'check-outline', '#0E4225', '#0E4225'],
    ['critical', '#FFE9EE', 'critical', '#E12F00', '#E12F00'],
  ])('%s: background %s, icon %s in %s, title %s', (variant, background, icon, iconFill, title) => {
    // Collapsible so that a chevron is drawn too; unlike the right icon of a pressable banner, it
    // takes the fill of the variant.
    const banner = renderBanner({ variant, collapsible: true });
    expect(banner).toHaveStyle({ backgroundColor: background, borderRadius: 10 });
    const [leading, chevron] = drawnIcons(banner);
    expect(leading).toMatchObject({ name: icon, fill: drawnColor(iconFill) });
    expect(chevron).toMatchObject({ name: 'chevron-down', fill: drawnColor(iconFill) });
    expect(screen.getByRole('header')).toHaveStyle({ color: title, fontFamily: 'Plain-Bold' });
  });
});
