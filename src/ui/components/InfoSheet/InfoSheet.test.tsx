/*
 * Drives the sheet as a screen would: present it through the ref, let the animations finish, then
 * close it with its own button. Fake timers stand in for the animation time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from '../BottomSheet';
import { InfoSheet, InfoSheetText } from './InfoSheet';

// Lets the sheet's open and close animations, and what they chain on finishing, run to their end.
async function settle() {
  // Timers started by promise callbacks or renders in one round get run in the next.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfoSheet', () => {
  it('shows its text once presented and closes on "Sluiten"', async () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <InfoSheet bottomSheetRef={ref} name="TestInfoSheet">
        <InfoSheetText>Uitleg</InfoSheetText>
      </InfoSheet>,
    );
    act(() => ref.current?.present());
    await settle();
    expect(screen.getByText('Uitleg')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await settle();
    // The text must leave the tree, not just slide away.
    expect(screen.queryByText('Uitleg')).toBeNull();
  });
});
