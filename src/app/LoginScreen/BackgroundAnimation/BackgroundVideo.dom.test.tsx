import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { withMotion } from '@test/motion';

// Android's pan (the animation library), drawn here by React Native for Web; the browser's own pan below.
import { BackgroundVideo as AnimatedBackgroundVideo } from './BackgroundVideo.native';
import { BackgroundVideo } from './BackgroundVideo.web';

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
          <AnimatedBackgroundVideo />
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

describe('in the browser', () => {
  const cancel = jest.fn();
  const animate = jest.fn((..._args: unknown[]) => ({ cancel }) as unknown as Animation);
  let drawnTransform = 'none';

  beforeEach(() => {
    drawnTransform = 'none';
    cancel.mockClear();
    animate.mockClear();
    // jsdom has neither Web Animations nor layout: the test stands in for both.
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    jest
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(() => ({ transform: drawnTransform }) as CSSStyleDeclaration);
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    jest.restoreAllMocks();
  });

  const offsets = (keyframes: unknown) =>
    (keyframes as { transform: string }[]).map(
      ({ transform }) => Math.round(Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1]) * 1000) / 1000,
    );

  const resizeTo = (width: number) => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    act(() => window.dispatchEvent(new Event('resize')));
  };

  it('has the browser pan the photo between -0.4 and -0.58 of the width, there and back without end, with no React render', () => {
    act(() =>
      root.render(
        <Profiler id="background" onRender={() => (commits += 1)}>
          <BackgroundVideo />
        </Profiler>,
      ),
    );
    expect(animate).toHaveBeenCalledTimes(1);
    const [keyframes, options] = animate.mock.calls[0];
    expect(offsets(keyframes)).toEqual([-160, -232]);
    expect(options).toEqual({
      duration: 5000,
      easing: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
      iterations: Infinity,
      direction: 'alternate',
    });
    expect(animate.mock.contexts[0]).toBe(photo());
    expect(photo().style.transform).toBe('translateX(-160px)');
    expect(commits).toBe(1);
    act(() => root.unmount());
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('restarts the pan from where the photo stands when the window changes width', () => {
    act(() => root.render(<BackgroundVideo />));
    drawnTransform = 'matrix(1, 0, 0, 1, -200, 0)';
    resizeTo(500);
    // Every pan but the running one was stopped; the running one starts where the photo stood.
    expect(animate.mock.calls.length).toBeGreaterThan(1);
    expect(cancel).toHaveBeenCalledTimes(animate.mock.calls.length - 1);
    expect(offsets(animate.mock.calls.at(-1)![0])).toEqual([-200, -290]);
    act(() => root.unmount());
    resizeTo(400);
  });
});
