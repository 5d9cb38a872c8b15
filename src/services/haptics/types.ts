/** The haptic patterns the app plays. */
export const HapticPattern = {
  /** The short tick of a key let go: a chart moving to the next bar. */
  KeyboardRelease: 'keyboardRelease',
} as const;
export type HapticPattern = (typeof HapticPattern)[keyof typeof HapticPattern];

export type PlatformHaptics = {
  perform: (pattern: HapticPattern) => Promise<void>;
};
