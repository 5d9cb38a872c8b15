/*
 * Mounts a real bar into a DOM root and reads the computed fill of the shape it draws. The root
 * and its container are made anew for each test, so one case's shape cannot be found by the next.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import Svg from 'react-native-svg';

import { AnimatedBar } from './AnimatedBar';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
// Unmounting inside act flushes React's cleanup before the container leaves the page.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

// The browser's SVG shapes drop a fill given as an animated prop; the bar's colour must reach them as CSS.
describe('AnimatedBar in the browser', () => {
  it.each([
    ['a plain bar', 0],
    ['a rounded bar', 4],
  ])('draws %s in its colour', (_name, radius) => {
    act(() =>
      root.render(
        <Svg width={40} height={100}>
          <AnimatedBar
            x={0}
            y={10}
            width={8}
            height={50}
            radius={radius}
            color="#0E4225"
            animationDuration={0}
            growOnMount={false}
          />
        </Svg>,
      ),
    );
    // The radius decides the element: 0 draws a rect, 4 a path.
    const shape = container.querySelector(radius > 0 ? 'path' : 'rect') as SVGElement;
    // Either notation of the colour passes: hex 0e, 42 and 25 are 14, 66 and 37.
    expect(getComputedStyle(shape).fill).toMatch(/#0e4225|rgb\(14, 66, 37\)/i);
  });
});
