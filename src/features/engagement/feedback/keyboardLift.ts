/** The keyboard is taken to cover the lower 40 % of the window. */
const KEYBOARD_SCREEN_RATIO = 0.6;
export const EXTRA_MARGIN = 20;

/** How far the form moves up while its field has focus; 0 when it fits above the keyboard. */
export function keyboardLiftOffset(formHeight: number, windowHeight: number, isFocused: boolean): number {
  'worklet';
  const overlap = formHeight - windowHeight * KEYBOARD_SCREEN_RATIO;
  return isFocused && overlap > 0 ? -(overlap + EXTRA_MARGIN) : 0;
}
