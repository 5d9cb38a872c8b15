/*
 * Tests toasts from the outside: a small component calls `useToast` under the app's providers, its
 * buttons show and hide a toast, and the tests look at what is on screen. Time runs on fake
 * timers, so a toast appears, expires or finishes closing only when a test advances the clock. The
 * suites cover the text of each kind, how long a toast stays, which views take presses and the
 * analytics event of the market-price notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { getFontFamilyForWeight } from '@/ui/theme';
import { overrideSettings } from '@/services/config';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderWithProviders } from '@test/renderWithProviders';

import { ToastTypes, type ToastTypes as ToastType } from './toastTypes';
import { useToast, type ToastRequest } from './useToast';

/**
 * Carries the id from the press that shows a toast to the press that hides it. It is not reset
 * between tests, so a test has to show its toast before it presses "verberg".
 */
let lastId = '';

/**
 * `useToast` is a hook and must be called in a component under the host, so the tests reach the
 * service through these two buttons.
 */
function Trigger({ message, request }: { message: string | React.JSX.Element; request: ToastRequest }) {
  const toast = useToast();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="toon"
        onPress={() => (lastId = toast.show(message, request))}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="verberg" onPress={() => toast.hide(lastId)} />
    </>
  );
}

function show(message: string | React.JSX.Element, request: ToastRequest) {
  renderWithProviders(<Trigger message={message} request={request} />);
  fireEvent.press(screen.getByLabelText('toon'));
  // The service adds the toast on the next animation frame.
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  jest.useFakeTimers();
});
// The timers already queued run inside `act` while the fake clock is still installed, so their
// state updates are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toast kinds', () => {
  it.each<[ToastType, string]>([
    [ToastTypes.MarketPricesNotification, 'Check je tarieven'],
    [ToastTypes.CancelSmartChargingFeedback, 'Bedankt voor je feedback!'],
    [
      ToastTypes.ErrorToggleFastCharging,
      'Het is niet gelukt om op volle snelheid laden te activeren. Probeer het nog een keer.',
    ],
  ])('%s shows its fixed text whatever the message', (type, text) => {
    show('', { type });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows both lines of the market-price notice and not its body', () => {
    show('Morgen om 14:00 het goedkoopst', { type: ToastTypes.MarketPricesNotification });
    expect(screen.getByText('De dynamische tarieven voor morgen zijn bekend.')).toBeTruthy();
    expect(screen.queryByText('Morgen om 14:00 het goedkoopst')).toBeNull();
  });

  it.each([ToastTypes.Success, ToastTypes.Error, ToastTypes.Info])('%s shows the message and ignores a tap', (type) => {
    show('Je wijzigingen zijn opgeslagen', { type });
    fireEvent.press(screen.getByText('Je wijzigingen zijn opgeslagen'));
    expect(screen.getByText('Je wijzigingen zijn opgeslagen')).toBeTruthy();
  });

  // The climb starts at the text itself and passes its own component to reach the text around it;
  // the font and colour are checked there because nested text inherits them.
  it('draws a message given as an element inside the toast text style', () => {
    show(<Text>Eigen inhoud</Text>, { type: ToastTypes.Success });
    // Nested texts take the bold white of the text around them.
    const surrounding = screen.getByText('Eigen inhoud').parent?.parent;
    expect(surrounding?.type).toBe('Text');
    expect(surrounding).toHaveStyle({ fontFamily: getFontFamilyForWeight('700'), color: '#FFFFFF' });
  });
});

describe('lifetime', () => {
  it('hides after the default 5000 ms', () => {
    show('Weg straks', { type: ToastTypes.Error });
    // With the 20 ms spent in `show`, about 4920 ms have passed here, just short of 5000. The next
    // 1000 ms go past both the expiry and the 250 ms closing animation.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Weg straks')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Weg straks')).toBeNull();
  });

  it('keeps a toast of duration 0 until it is tapped', () => {
    const text = 'Het is niet gelukt om op volle snelheid laden te activeren. Probeer het nog een keer.';
    show('', { type: ToastTypes.ErrorToggleFastCharging, placement: 'top', duration: 0 });
    // A minute is twelve times the default duration, so a 0 that fell back to the default would
    // make the toast disappear here.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('hides by id', () => {
    show('Tot zo', { type: ToastTypes.Info, duration: 0 });
    fireEvent.press(screen.getByLabelText('verberg'));
    // Hiding starts a closing animation, so the text is gone only after the clock has moved past
    // it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Tot zo')).toBeNull();
  });
});

describe('presses', () => {
  // As on the app's platforms: on iOS the host's keyboard-avoiding wrapper adds a view of its own.
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => platform.restore());

  const TOGGLE_TEXT = 'Het is niet gelukt om op volle snelheid laden te activeren. Probeer het nog een keer.';
  type Node = NonNullable<ReturnType<typeof screen.getByText>['parent']>;
  // Climbs from the drawn toast and collects the views that enclose it, stopping at the first
  // ancestor that also holds the "toon" button, since from there up the tree belongs to the screen
  // as well. The toast itself is left out because the climb starts at its parent.
  const hostViewsAround = (node: Node) => {
    const app = screen.getByLabelText('toon');
    // Answers by walking up from the descendant: it is true once the ancestor is met and false
    // when the root is passed.
    const contains = (ancestor: Node, descendant: Node): boolean =>
      descendant === ancestor || (!!descendant.parent && contains(ancestor, descendant.parent));
    const views: Node[] = [];
    for (let up = node.parent; up && !contains(up, app); up = up.parent) {
      // Host elements have a string as type and components do not, so this keeps the views that
      // really exist on the screen.
      if (typeof up.type === 'string') views.push(up);
    }
    return views;
  };

  // The space around a toast (its top margin, the rest of its row) lies over the screen's header.
  it.each<[ToastType, string, 'top' | 'bottom']>([
    [ToastTypes.ErrorToggleFastCharging, TOGGLE_TEXT, 'top'],
    [ToastTypes.CancelSmartChargingFeedback, 'Bedankt voor je feedback!', 'top'],
    [ToastTypes.Info, 'Let op', 'top'],
    [ToastTypes.Error, 'Oeps', 'top'],
    [ToastTypes.Success, 'Opgeslagen', 'bottom'],
    [ToastTypes.MarketPricesNotification, 'Check je tarieven', 'bottom'],
  ])('only the drawn %s toast (%s, %s) takes presses', (type, text, placement) => {
    show(text, { type, placement, duration: 0 });
    let drawn: Node | null = screen.getByText(text);
    // The pressable part of a toast is recognised by its button role; if no ancestor has it, the
    // loop ends on null and the next line fails.
    while (drawn && drawn.props.accessibilityRole !== 'button') drawn = drawn.parent;
    expect(drawn).not.toBeNull();
    const around = hostViewsAround(drawn!);
    // An empty list would let the loop below pass without checking anything.
    expect(around.length).toBeGreaterThan(0);
    // With `box-none` a view takes no touches itself but its children still do, so presses beside
    // the toast reach the header beneath.
    for (const view of around) expect(view.props.pointerEvents).toBe('box-none');
  });
});

it('logs the press of the market-price notice', () => {
  // Analytics events are recorded in the production environment only. The setting is put back
  // before the assertion, so a failed expectation does not leave it on for later tests.
  const restore = overrideSettings({ appEnvironment: 'production' });
  show('', { type: ToastTypes.MarketPricesNotification });
  fireEvent.press(screen.getByText('Check je tarieven'));
  restore();
  expect(analyticsRecord.events).toEqual([{ name: 'push_notification_toast_press' }]);
});
