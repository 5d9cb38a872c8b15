/*
 * Checks opening, closing and callbacks of the bottom sheet on top of the real modal component.
 * Sheets are opened through their handle, and user gestures are imitated by calling the handlers
 * that the modal received. The modal animates, so the tests run on fake timers and must settle
 * before they look at the result. Whether a sheet is open is judged by its content being in the
 * tree. The central rule is how often onDismiss runs: a close button calls it directly, and the
 * end of every closing calls it as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { drawnIcons } from '@/ui/testing/drawnIcons';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import type { BottomSheetHandle } from './PresentedSheet';
import { SHEET_PRESS_EVENT } from './sheetPressEvent';

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  render(
    <BottomSheet bottomSheetRef={ref} name="FeedbackBottomSheet" testID="sheet" {...props}>
      <Text>Inhoud</Text>
    </BottomSheet>,
  );
  // A function, so that each use reads the props of the latest render and not handlers from an
  // earlier one.
  const platformModal = () => screen.UNSAFE_getByType(ReactNativeModal).props;
  return {
    present: async () => {
      act(() => ref.current?.present());
      await settle();
    },
    // Does not wait for the closing animation; follow it with expectClosed.
    dismiss: () => act(() => ref.current?.dismiss()),
    platformModal,
    closeButton: () => screen.getByRole('button', { name: 'Sluit de onboarding' }),
  };
}

const isOpen = () => screen.queryByText('Inhoud') !== null;

// Lets the sheet's open and close animations, and what they chain on finishing, run to their end.
async function settle() {
  // One pass is not enough: the end of an animation can set state, and the effects of that update
  // can start new timers. Each act flushes those updates, and the next round runs what they
  // scheduled.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
}

async function expectClosed() {
  await settle();
  expect(screen.queryByText('Inhoud')).toBeNull();
}

// Has to come before the render, so that the timers the modal starts are fake ones which settle
// can run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('is closed until presented through its handle, and closes again through it', async () => {
    const sheet = renderSheet();
    expect(isOpen()).toBe(false);
    await sheet.present();
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    sheet.dismiss();
    await expectClosed();
  });

  it('draws a rounded sheet on the secondary background', async () => {
    const sheet = renderSheet();
    await sheet.present();
    expect(screen.getByTestId('sheet')).toHaveStyle({
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: '#FFFFFF',
    });
  });

  describe('without onDismiss', () => {
    it('closes from its close button, a 30 by 30 circle with a 12 by 12 cross', async () => {
      const sheet = renderSheet({ showCloseButton: true });
      await sheet.present();
      expect(sheet.closeButton()).toHaveStyle({ width: 30, height: 30, borderRadius: 30, top: 15, right: 15 });
      expect(drawnIcons(sheet.closeButton())[0]).toMatchObject({ name: 'close', width: 12, height: 12 });
      fireEvent.press(sheet.closeButton());
      await expectClosed();
    });

    // The second column is the name of a modal prop, called directly since no real gesture or
    // hardware button exists in the test.
    it.each([
      ['a swipe down', 'onSwipeComplete'],
      ['a backdrop tap', 'onBackdropPress'],
      ['the back button', 'onBackButtonPress'],
    ])('closes on %s', async (_, event) => {
      const sheet = renderSheet();
      await sheet.present();
      act(() => sheet.platformModal()[event]());
      await expectClosed();
    });
  });

  describe('with onDismiss', () => {
    // The tap runs only the caller's callback, not the default dismissal. As the sheet never
    // closes, no closing is reported either, and the count stays at 1 after settling.
    it('calls it on a close-button tap and leaves the sheet open when it does not dismiss', async () => {
      const onDismiss = jest.fn();
      const sheet = renderSheet({ showCloseButton: true, onDismiss });
      await sheet.present();
      fireEvent.press(sheet.closeButton());
      expect(onDismiss).toHaveBeenCalledTimes(1);
      await settle();
      expect(isOpen()).toBe(true);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    // The first call comes from the tap and hides the sheet; the second comes from the modal once
    // it is hidden. That second call dismisses a sheet that is already closed, which changes
    // nothing, so the count ends at 2 and does not loop.
    it('calls it on the tap and again when the sheet reports its dismissal', async () => {
      const ref = createRef<BottomSheetHandle>();
      const onDismiss = jest.fn(() => ref.current?.dismiss());
      render(
        <BottomSheet bottomSheetRef={ref} name="UsageOnboarding" onDismiss={onDismiss} showCloseButton>
          <Text>Inhoud</Text>
        </BottomSheet>,
      );
      act(() => ref.current?.present());
      await settle();
      fireEvent.press(screen.getByLabelText('Sluit de onboarding'));
      await expectClosed();
      expect(onDismiss).toHaveBeenCalledTimes(2);
    });

    // These ways hide the sheet without going through the close button's handler, so only the
    // report after closing reaches onDismiss.
    it.each([
      ['a swipe down', (sheet: ReturnType<typeof renderSheet>) => act(() => sheet.platformModal().onSwipeComplete())],
      ['a backdrop tap', (sheet: ReturnType<typeof renderSheet>) => act(() => sheet.platformModal().onBackdropPress())],
      [
        'the back button',
        (sheet: ReturnType<typeof renderSheet>) => act(() => sheet.platformModal().onBackButtonPress()),
      ],
      ['a dismiss through the handle', (sheet: ReturnType<typeof renderSheet>) => sheet.dismiss()],
    ])('calls it once after closing by %s', async (_, close) => {
      const onDismiss = jest.fn();
      const sheet = renderSheet({ onDismiss });
      await sheet.present();
      close(sheet);
      await expectClosed();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });
  });

  // The handlers are still passed to the modal when the sheet is not dismissible, so calling them
  // proves that they check the flag themselves.
  it('cannot be swiped, tapped or backed away when not dismissible', async () => {
    const onDismiss = jest.fn();
    const sheet = renderSheet({ dismissible: false, onDismiss });
    await sheet.present();
    act(() => {
      sheet.platformModal().onSwipeComplete();
      sheet.platformModal().onBackdropPress();
      sheet.platformModal().onBackButtonPress();
    });
    await settle();
    expect(isOpen()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The sheet is closed in between because onPresent follows the modal being shown; presenting a
  // sheet that is already open would show nothing new.
  it('tells the caller of every presentation', async () => {
    const onPresent = jest.fn();
    const sheet = renderSheet({ onPresent });
    await sheet.present();
    expect(onPresent).toHaveBeenCalledTimes(1);
    sheet.dismiss();
    await expectClosed();
    await sheet.present();
    expect(onPresent).toHaveBeenCalledTimes(2);
  });

  // The Android file is required by its full name, as the plain import resolves to the other
  // variant in this test run.
  it('takes a tap on Android at touch-down, elsewhere as a press', () => {
    expect(jest.requireActual('./sheetPressEvent.android').SHEET_PRESS_EVENT).toBe('onPressIn');
    expect(SHEET_PRESS_EVENT).toBe('onPress');
  });

  it('draws no close button unless asked', async () => {
    const sheet = renderSheet();
    await sheet.present();
    expect(screen.queryByLabelText('Sluit de onboarding')).toBeNull();
  });
});
