import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { withMotion } from '@test/motion';
import { BackgroundVideo } from './BackgroundVideo';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
withMotion();

// jsdom lays nothing out; React Native for Web reads the window's size from the root element.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 400 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});

let container: HTMLDivElement;
let root: Root;
let commits: number;
beforeEach(() => {
  commits = 0;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  container.remove();
});

/** Runs with fake timers and gives the real ones back before the testing library cleans up. */
function withFakeTimers(run: () => void) {
  jest.useFakeTimers();
  try {
    run();
  } finally {
    // Unmounting stops the endless pan first.
    act(() => root.unmount());
    jest.useRealTimers();
  }
}

const photo = () => container.querySelector<HTMLElement>('[data-testid="loginBackground"]')!;
const panX = () => Number(/translateX\((-?[\d.]+)px\)/.exec(photo().style.transform)?.[1]);

it('pans the photo there and back on a 400-pixel window without committing a React render per frame', () =>
  withFakeTimers(() => {
    act(() =>
      root.render(
        <Profiler id="background" onRender={() => (commits += 1)}>
          <BackgroundVideo />
        </Profiler>,
      ),
    );
    const committedAtStart = commits;
    expect(panX()).toBe(-160);

    act(() => jest.advanceTimersByTime(2500));
    expect(panX()).toBeCloseTo(-196, 0);
    act(() => jest.advanceTimersByTime(2500));
    expect(panX()).toBeCloseTo(-232, 0);
    act(() => jest.advanceTimersByTime(5000));
    expect(panX()).toBeCloseTo(-160, 0);
    act(() => jest.advanceTimersByTime(5000));
    expect(panX()).toBeCloseTo(-232, 0);

    // Some 900 frames went by; none of them was a React render.
    expect(commits).toBe(committedAtStart);
  }));
