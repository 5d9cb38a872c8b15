import { Alert, type AlertButton } from 'react-native';

import { showConfirmation as showConfirmationNative } from './showAlert.native';
import { showConfirmation as showConfirmationWeb } from './showAlert.web';

const question = (onConfirm: () => void) => ({
  title: 'Op volle snelheid laden',
  message: 'Let op.',
  cancelText: 'Annuleren',
  confirmText: 'Bevestigen',
  onConfirm,
});

describe('showConfirmation', () => {
  it('on Android asks with a cancel and a confirm button, and confirms only on the second', () => {
    let buttons: AlertButton[] = [];
    // Keeps the buttons instead of showing a dialog, so that the test can press them below.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    const onConfirm = jest.fn();
    showConfirmationNative(question(onConfirm));
    expect(Alert.alert).toHaveBeenCalledWith('Op volle snelheid laden', 'Let op.', expect.any(Array));
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Annuleren', 'cancel'],
      ['Bevestigen', undefined],
    ]);
    // The cancel button has no onPress, so the optional call does nothing and onConfirm must still
    // be unused.
    buttons[0].onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in the browser asks the page’s dialog; a yes (%s) confirms %i time(s)', (answer, times) => {
    const confirm = jest.fn(() => answer);
    const holder = globalThis as { window?: unknown };
    const original = holder.window;
    // The web file looks up window when it is called, so replacing it here is early enough. The
    // finally block puts the old value back even when an expectation fails.
    holder.window = { confirm };
    try {
      const onConfirm = jest.fn();
      showConfirmationWeb(question(onConfirm));
      // Title and message are joined by an empty line; the two button texts do not reach the
      // browser's dialog.
      expect(confirm).toHaveBeenCalledWith('Op volle snelheid laden\n\nLet op.');
      expect(onConfirm).toHaveBeenCalledTimes(times);
    } finally {
      holder.window = original;
    }
  });
});
