/*
 * Follows error tracking through the life of a page: errors before the first screen, calls held
 * until the SDK is there, and the React error boundary. The SDK is a mock, so the cases check
 * which calls reach it and in which order. Most cases load their own copy of the modules, because
 * whether the SDK has arrived is state that outlasts a case.
 */
import * as Sentry from '@sentry/react-native';
import { act } from 'react';

import { withDomRoot } from '@test/domRoot';

import * as tracking from './errorTracking';

// Tells React that this environment uses act, which otherwise warns about it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A zero timer fires after the pending promise callbacks, which gives the loading of the SDK time
 * to finish; act applies the React updates that come with it.
 */
const flush = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * Jest numbers calls across all mocks, so the results for two different mocks can be compared.
 */
const order = (mock: jest.Mock, call = 0) => mock.mock.invocationCallOrder[call];

/** A fresh page: the modules of error tracking as they are when the page loads. */
function freshPage() {
  let modules!: { tracking: typeof import('./errorTracking'); record: typeof import('./testing').errorTrackingRecord };
  // Both modules are required in the same isolated registry, so the record belongs to the tracking
  // module that is being tested.
  jest.isolateModules(() => {
    modules = { tracking: require('./errorTracking'), record: require('./testing').errorTrackingRecord };
  });
  return modules;
}

// The modules as the test set-up loaded them, like the page's own; the other cases take fresh ones.
it('reports an error that reaches the window before the first screen, fetching the SDK for it', async () => {
  tracking.onInitializeSentry();
  const early = new Error('in het venster');
  window.dispatchEvent(new ErrorEvent('error', { error: early }));
  // jsdom has no PromiseRejectionEvent; an event with its reason is what the page would get.
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'geweigerd' }));
  await flush();
  expect(Sentry.captureException).toHaveBeenNthCalledWith(1, early, { mechanism: { handled: false } });
  expect(Sentry.captureException).toHaveBeenNthCalledWith(2, 'geweigerd', { mechanism: { handled: false } });
  // Init must come first, even though the errors happened before the SDK was fetched.
  expect(order(Sentry.init as jest.Mock)).toBeLessThan(order(Sentry.captureException as jest.Mock));

  // The SDK's own handlers take the window over (the stand-in SDK has none: this one takes their
  // place for jsdom): nothing is reported twice.
  const sdkHandler = jest.fn();
  window.addEventListener('error', sdkHandler);
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('daarna') }));
  window.removeEventListener('error', sdkHandler);
  await flush();
  expect(sdkHandler).toHaveBeenCalledTimes(1);
  // Still the two reports from before: the third error reached only the handler that stands in for
  // the SDK's own.
  expect(Sentry.captureException).toHaveBeenCalledTimes(2);
});

it('keeps every call until the SDK arrives after the first screen, then hands them over in order', async () => {
  const { tracking, record } = freshPage();
  tracking.onInitializeSentry();
  tracking.logSentryBreadcrumb('vroeg', 'Network');
  tracking.logSentryError(new Error('voor de SDK'));
  // Waiting here shows that time alone does not bring the SDK in; the init check below relies on
  // it.
  await flush();
  // Recorded at once, sent only once the SDK is there.
  expect(record.breadcrumbs).toEqual([{ category: 'Network', message: 'vroeg', data: {} }]);
  expect(Sentry.init).not.toHaveBeenCalled();

  const ref = { current: null };
  // Registering the navigation container marks the first screen and is what sets off the loading.
  tracking.registerNavigationContainer(ref);
  await flush();

  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ sampleRate: 0.1, integrations: [expect.objectContaining({ name: 'ReactNavigation' })] }),
  );
  // The integration object is created while the SDK starts, so it is taken from the mock's first
  // result.
  const integration = (Sentry.reactNavigationIntegration as jest.Mock).mock.results[0].value;
  expect(integration.registerNavigationContainer).toHaveBeenCalledWith(ref);
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'Network', message: 'vroeg', data: {} });
  expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'voor de SDK' }));
  expect(order(Sentry.init as jest.Mock)).toBeLessThan(order(Sentry.addBreadcrumb as jest.Mock));
  // The breadcrumb was logged before the error and must arrive before it, so that the report
  // carries it.
  expect(order(Sentry.addBreadcrumb as jest.Mock)).toBeLessThan(order(Sentry.captureException as jest.Mock));

  // From here on calls go straight through.
  tracking.logSentryError(new Error('daarna'));
  // No flush in between: once the SDK is there, a call reaches it synchronously.
  expect(Sentry.captureException).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'daarna' }));
});

describe('the error boundary', () => {
  const dom = withDomRoot();

  function Broken(): never {
    throw new Error('kapot scherm');
  }

  it('shows the fallback, reports the error and draws the children again after a reset', async () => {
    const { tracking } = freshPage();
    const { ErrorBoundary } = tracking;
    // Brings the SDK in before anything breaks, so that the boundary's report is not held back.
    tracking.registerNavigationContainer({ current: null });
    await flush();
    const onError = jest.fn();
    // Filled by the fallback below with the boundary's own reset function, so that the test can
    // call it from outside.
    let reset = () => {};
    let broken = true;
    const Child = () => (broken ? <Broken /> : <span>weer goed</span>);
    // React also writes errors caught by a boundary to console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() =>
      dom.root.render(
        <ErrorBoundary
          onError={onError}
          fallback={({ resetError }) => {
            reset = resetError;
            return <span>foutscherm</span>;
          }}
        >
          <Child />
        </ErrorBoundary>,
      ),
    );
    expect(dom.container.textContent).toBe('foutscherm');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'kapot scherm' }));
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'kapot scherm' }),
      expect.objectContaining({ contexts: { react: { componentStack: expect.any(String) } } }),
    );
    // Changed before the reset, because the reset draws the child again and a child that still
    // throws would bring the fallback back.
    broken = false;
    act(() => reset());
    expect(dom.container.textContent).toBe('weer goed');
  });
});
