import * as Haptics from 'expo-haptics';

import { HapticPattern, playHaptic } from './index';
import { platformHaptics as browserHaptics } from './platformHaptics.web';
import { hapticsRecord, resetHapticsRecord } from './testing';

jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Keyboard_Release: 'keyboard-release' },
  performAndroidHapticsAsync: jest.fn(),
}));

const perform = Haptics.performAndroidHapticsAsync as jest.Mock;

beforeEach(() => {
  resetHapticsRecord();
  perform.mockReset();
});

describe('haptics', () => {
  it('plays the keyboard-release pattern on the phone and records it', () => {
    perform.mockResolvedValue(undefined);
    playHaptic(HapticPattern.KeyboardRelease);
    expect(perform).toHaveBeenCalledWith('keyboard-release');
    expect(hapticsRecord.patterns).toEqual(['keyboardRelease']);
  });

  it('swallows a failure of the device', async () => {
    perform.mockRejectedValue(new Error('no vibrator'));
    expect(() => playHaptic(HapticPattern.KeyboardRelease)).not.toThrow();
    await Promise.resolve();
  });

  it('does nothing in the browser', async () => {
    await expect(browserHaptics.perform(HapticPattern.KeyboardRelease)).resolves.toBeUndefined();
    expect(perform).not.toHaveBeenCalled();
  });
});
