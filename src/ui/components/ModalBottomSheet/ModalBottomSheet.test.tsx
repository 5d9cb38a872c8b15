import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { BottomSheetPopup } from './BottomSheetPopup';
import { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Sheet(props: Partial<ModalBottomSheetProps>) {
  return (
    <ModalBottomSheet isVisible={false} {...props}>
      <Text>Inhoud</Text>
    </ModalBottomSheet>
  );
}

const platformModal = () => screen.UNSAFE_getByType(ReactNativeModal).props;
const nextTick = () => act(() => jest.advanceTimersByTime(0));

describe('ModalBottomSheet', () => {
  it('shows its content one tick after it opens and drops it one tick after it closes', () => {
    render(<Sheet isVisible />);
    expect(platformModal().isVisible).toBe(true);
    expect(screen.queryByText('Inhoud')).toBeNull();
    nextTick();
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();

    screen.rerender(<Sheet isVisible={false} />);
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    nextTick();
    expect(screen.queryByText('Inhoud')).toBeNull();
  });

  it('ends with the content of the last flag when the flag flips quickly', () => {
    render(<Sheet isVisible />);
    screen.rerender(<Sheet isVisible={false} />);
    screen.rerender(<Sheet isVisible />);
    nextTick();
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
  });

  it.each(['onSwipeComplete', 'onBackdropPress'])('calls onClose once on %s', (event) => {
    const onClose = jest.fn();
    render(<Sheet isVisible onClose={onClose} />);
    expect(platformModal()).toMatchObject({
      swipeDirection: 'down',
      backdropColor: 'rgba(51, 61, 71, 0.5)',
      backdropTransitionInTiming: 500,
      backdropTransitionOutTiming: 1,
    });
    platformModal()[event]();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace the settings, but not the bottom placement', () => {
    const noop = jest.fn();
    render(<Sheet isVisible swipeDirection={[]} onBackdropPress={noop} style={{ margin: 40 }} />);
    expect(platformModal()).toMatchObject({
      swipeDirection: [],
      onBackdropPress: noop,
      style: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
      accessibilityViewIsModal: true,
    });
  });
});

describe('BottomSheetPopup', () => {
  it('closes from an alternate "Sluiten" button under its content', () => {
    const onClose = jest.fn();
    render(
      <BottomSheetPopup isVisible onClose={onClose}>
        <Text>Uitleg</Text>
      </BottomSheetPopup>,
    );
    nextTick();
    const button = screen.getByTestId('bottomSheetCloseButton');
    expect(button).toHaveTextContent('Sluiten');
    expect(button).toHaveStyle({ backgroundColor: '#ffffff', elevation: 4, marginTop: 20 });
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes its own button variant and label', () => {
    render(<BottomSheetPopup isVisible onClose={jest.fn()} buttonVariant="primary" buttonText="Begrepen" />);
    nextTick();
    expect(screen.getByTestId('bottomSheetCloseButton')).toHaveStyle({ backgroundColor: '#333d47' });
    expect(screen.getByText('Begrepen')).toBeOnTheScreen();
  });
});
