/*
 * Checks how the card reports taps, state and looks through the native test renderer. The card
 * keeps no value of its own: a tap only calls onPress with the opposite of the value prop, so the
 * tests inspect the mock's calls instead of a changed card. The colours and icons of each variant
 * are compared as drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { ArticleToggleCard, type ArticleToggleCardProps } from './ArticleToggleCard';
import type { ArticleToggleCardVariant } from './styles';

/**
 * Props given by a test are spread last and so override the defaults; the returned mock records
 * what the card asks for.
 */
function renderCard(props: Partial<ArticleToggleCardProps> = {}) {
  const onPress = jest.fn();
  render(
    <ArticleToggleCard
      title="Prijzen met belastingen"
      description="Toon prijzen inclusief belastingen"
      onPress={onPress}
      testID="card"
      {...props}
    />,
  );
  return onPress;
}

describe('ArticleToggleCard', () => {
  it.each([false, true])('showing %p asks for the opposite and mirrors it in its toggle', (value) => {
    const onPress = renderCard({ value });
    fireEvent.press(screen.getByTestId('card'));
    // Comparing the whole call list proves a single call as well as its argument: value false
    // gives [[true]].
    expect(onPress.mock.calls).toEqual([[!value]]);
    expect(screen.getByTestId('adviceToggle')).toHaveProp('value', value);
  });

  it('treats a tap on its control as a tap on the card', () => {
    const onPress = renderCard({ interactiveType: 'checkbox' });
    // The checkbox gets no press handler from the card, so the event has to reach the card's own.
    // The value defaults to false, hence the expected true.
    fireEvent.press(screen.getByTestId('adviceCheckbox'));
    expect(onPress.mock.calls).toEqual([[true]]);
  });

  it('when disabled ignores taps and draws its control disabled', () => {
    const onPress = renderCard({ disabled: true, value: true });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('adviceToggle')).toBeDisabled();
    expect(screen.getByTestId('card')).toBeDisabled();
  });

  it.each([
    ['toggle', 'switch'],
    ['checkbox', 'checkbox'],
  ] as const)('as a %s card is one %s that reports its value as checked', (interactiveType, role) => {
    renderCard({ value: true, interactiveType });
    // The accessible name is matched by pattern because no label is passed and the card also
    // contains its description.
    expect(screen.getByRole(role, { name: /Prijzen met belastingen/ })).toBe(screen.getByTestId('card'));
    expect(screen.getByTestId('card')).toBeChecked();
  });

  it('as a link has no control, yet still answers a tap', () => {
    const onPress = renderCard({ variant: 'link' });
    expect(screen.getByTestId('card')).toHaveProp('accessibilityRole', 'button');
    expect(screen.queryByTestId('adviceToggle')).toBeNull();
    expect(screen.queryByTestId('adviceCheckbox')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the variant, the card's background, its default leading icon and the colour
  // shared by both icons.
  it.each<[ArticleToggleCardVariant, string, string, string]>([
    ['info', '#C2E3F2', 'check-outline', '#131C24'],
    ['neutral', '#FFFFFF', 'info-outline', '#131C24'],
    ['warning', '#FCF9AA', 'info-outline', '#FFDA00'],
    ['notification', '#D3FFB8', 'notification-bell', '#0E4225'],
    ['critical', '#FFE9EE', 'cross-rounded', '#E12F00'],
    ['link', '#FFFFFF', 'arrow-right', '#131C24'],
  ])('%s is drawn on %s with %s in %s', (variant, background, icon, fill) => {
    renderCard({ variant, trailingIconName: 'external-link' });
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: background, borderRadius: 10, padding: 20 });
    // Both icons carry the same test id, so they are told apart by tree order: leading first, then
    // trailing.
    const [leading, trailing] = screen.getAllByTestId('adviceIcon').flatMap((node) => drawnIcons(node));
    expect(leading).toMatchObject({ name: icon, width: 24, height: 24, fill: drawnColor(fill) });
    expect(trailing).toMatchObject({ name: 'external-link', width: 18, height: 18, fill: drawnColor(fill) });
  });
});
