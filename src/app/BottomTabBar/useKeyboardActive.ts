/*
 * Turns the keyboard's show and hide events into React state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True between the keyboard's did-show and did-hide events. */
export function useKeyboardActive(): boolean {
  // Starts as false even if the keyboard is already open at mount; the next event sets it.
  const [active, setActive] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setActive(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setActive(false));
    // Without this, the listeners would outlive the component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return active;
}
