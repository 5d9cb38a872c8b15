import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

type WindowMetrics = { width?: number; height?: number; fontScale?: number };

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Resizes the test window (and with it useWindowDimensions) as a rotation or a font change would. */
export function setWindow(metrics: WindowMetrics) {
  const window = { ...Dimensions.get('window'), ...metrics };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

export function resetWindow() {
  act(() => {
    Dimensions.set(initial);
  });
}
