// Runs before the test framework in the app's tests (not the browser build's).
import { createElement } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

// React Native's own switch for test runs, under which Animated's timings and springs jump to
// their end. A spring advances at most 64 ms a frame, so it would last as long as a busy machine
// takes to make its frames.
const platformConstants = require('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants;

const readConstants = platformConstants.getConstants;
platformConstants.getConstants = () => ({ ...readConstants(), isDisableAnimations: true });

// A failed expectation on an element (a wait that polls `expect(query()).toBeNull()`) prints it,
// and Jest would print the React tree behind it: a second or more per failed poll, which on a busy
// machine leaves a wait only a few polls before it runs out. An element prints as what finds it.
let probe!: ReactTestRenderer;
act(() => {
  probe = create(createElement('View'));
});
Object.defineProperty(Object.getPrototypeOf(probe.root), 'toJSON', {
  configurable: true,
  value(this: ReactTestInstance) {
    const { testID, accessibilityLabel, accessibilityRole, children } = this.props;
    const type = typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name ?? 'Component');
    const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
    return Object.fromEntries(
      Object.entries({ type, testID, accessibilityLabel, accessibilityRole, text }).filter(
        ([, value]) => value !== undefined,
      ),
    );
  },
});
act(() => probe.unmount());
