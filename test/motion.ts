// Whether Reanimated's animations run or end at once. Under Jest they end at once (test/setup.ts).
const { ReducedMotionManager } = require('react-native-reanimated/lib/module/ReducedMotion') as {
  ReducedMotionManager: { jsValue: boolean; setEnabled: (enabled: boolean) => void };
};

export function setReducedMotion(enabled: boolean) {
  ReducedMotionManager.setEnabled(enabled);
}

/** For the tests of a file that follow an animation over (fake) time: motion runs, then ends at once again. */
export function withMotion() {
  beforeEach(() => setReducedMotion(false));
  afterEach(() => setReducedMotion(true));
}
