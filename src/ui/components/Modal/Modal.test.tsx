/*
 * Renders the complete dialog and inspects the props handed to react-native-modal, which is where
 * margin, backdrop and close handling are decided. The window helper sets the width, so both sides
 * of the tablet limit can be tried.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { resetWindow, setWindow } from '@/ui/testing/window';

import { Modal, ModalVariant } from './Modal';

// Keeps a width set in one test out of the next.
afterEach(resetWindow);

function renderModal(variant: ModalVariant | undefined, onClose = jest.fn()) {
  render(
    <Modal variant={variant} isVisible onClose={onClose}>
      <Modal.Container>
        <Modal.Header>
          <Modal.Title>Titel</Modal.Title>
        </Modal.Header>
        <Modal.Body>
          <Text>Inhoud</Text>
        </Modal.Body>
        <Modal.Footer>
          <Text>Voet</Text>
        </Modal.Footer>
      </Modal.Container>
    </Modal>,
  );
  return screen.UNSAFE_getByType(ReactNativeModal).props;
}

/**
 * The two possible backdrops. Which one applies follows from the margin: white at 0, dimmed above
 * it.
 */
const WHITE = { backdropColor: '#ffffff', backdropOpacity: 1 };
const DIMMED = { backdropColor: 'rgba(51, 61, 71, 0.6)', backdropOpacity: 0.7 };

describe('Modal', () => {
  // From 700 wide the variant no longer matters: the margin is a quarter, so 700 gives 175 and
  // even FullScreen is dimmed. Just below, at 699, Floating takes a twentieth, 34.95, and
  // FullScreen would still have none.
  it.each([
    [undefined, 400, 0, WHITE],
    [ModalVariant.FullScreen, 400, 0, WHITE],
    [ModalVariant.Floating, 400, 20, DIMMED],
    [ModalVariant.Floating, 699, 34.95, DIMMED],
    [ModalVariant.FullScreen, 700, 175, DIMMED],
    [ModalVariant.Floating, 1000, 250, DIMMED],
  ])('%s on a window %p wide has a margin of %p and backdrop %p', (variant, width, margin, backdrop) => {
    setWindow({ width });
    const props = renderModal(variant);
    // Compared loosely, as a product such as 699 times 0.05 need not be exact in floating point.
    expect(StyleSheet.flatten(props.style).margin).toBeCloseTo(margin);
    expect(props).toMatchObject(backdrop);
  });

  it('follows the window width as it changes', () => {
    setWindow({ width: 400 });
    renderModal(ModalVariant.FullScreen);
    setWindow({ width: 800 });
    // The props are looked up again because those returned by renderModal belong to the first
    // render. A quarter of 800 is 200.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ReactNativeModal).props.style).margin).toBe(200);
  });

  it('closes only through a backdrop tap', () => {
    const onClose = jest.fn();
    const props = renderModal(ModalVariant.Floating, onClose);
    expect(props.onBackButtonPress).toBeUndefined();
    expect(props.onSwipeComplete).toBeUndefined();
    // Called directly on the prop, so no backdrop has to be drawn or found.
    props.onBackdropPress();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws its title extra bold and holds body and footer', () => {
    renderModal(ModalVariant.Floating);
    expect(screen.getByText('Titel')).toHaveStyle({
      fontFamily: 'Plain-Extrabold',
      fontSize: 20,
      lineHeight: 24,
      color: '#131C24',
      marginEnd: 20,
    });
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    expect(screen.getByText('Voet')).toBeOnTheScreen();
  });
});
