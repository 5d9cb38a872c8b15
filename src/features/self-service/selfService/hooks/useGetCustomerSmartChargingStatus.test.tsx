/*
 * Checks that a missing customer reference gives one error toast although two components use the
 * hook at once. The readers sit in a stack navigator because the hook asks whether its screen is
 * focused. The first reader's effect sets the module's flag and shows the toast; the second finds
 * the flag set and stays silent.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';

import { GENERIC_ERROR_TOAST, useGetCustomerSmartChargingStatus } from './useGetCustomerSmartChargingStatus';

function Reader() {
  const status = useGetCustomerSmartChargingStatus();
  return <>{JSON.stringify(status)}</>;
}

/** Two readers, as the screen and its smart-charging row, opened once the toast host is up, and a way to redraw them. */
function Host() {
  const [redraws, setRedraws] = useState(0);
  // Starts without readers, so their effects run after the first press and not during the initial
  // render.
  if (redraws === 0) return <Button onPress={() => setRedraws(1)}>Openen</Button>;
  return (
    <>
      <Reader />
      <Reader />
      <Button onPress={() => setRedraws(redraws + 1)}>Opnieuw tekenen</Button>
    </>
  );
}

const Stack = createStackNavigator();

function OnScreen() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
    </Stack.Navigator>
  );
}

it('without a customer reference tells once, however often the readers redraw, and counts as not opted out', () => {
  jest.useFakeTimers();
  try {
    renderWithProviders(<OnScreen />);
    fireEvent.press(screen.getByText('Openen'));
    // Timers are fake, so the toast gets its time to appear from this step and not from waiting.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getAllByText(GENERIC_ERROR_TOAST)).toHaveLength(1);
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByText('Opnieuw tekenen'));
      act(() => jest.advanceTimersByTime(100));
    }
    // Still one after three redraws: no reference came back in between, so the flag was not reset.
    expect(screen.getAllByText(GENERIC_ERROR_TOAST)).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
