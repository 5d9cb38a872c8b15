/*
 * Checks useFeedbackRequestOnLeave inside real stack navigators, with requestFeedback replaced by
 * a mock so that the number and arguments of its calls can be read. UsageLike mounts and unmounts
 * the view that runs the hook, steered from a test through viewControl, while the navigation ref
 * moves between screens from outside the tree. Each step runs in act, so effects are flushed
 * before the next expectation.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store';

import { requestFeedback } from '../requestFeedback';
import { useFeedbackRequestOnLeave } from './useFeedbackRequestOnLeave';

// Jest hoists this above the imports, so the hook gets the mock; the module's other exports stay
// real.
jest.mock('../requestFeedback', () => ({ ...jest.requireActual('../requestFeedback'), requestFeedback: jest.fn() }));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * UsageLike puts its state setter here once it is mounted; until then a call does nothing.
 */
const viewControl = { setMounted: (_mounted: boolean) => {} };

function DataView() {
  useFeedbackRequestOnLeave('AFTER_USAGE');
  return null;
}

/** A screen whose data view comes and goes, as the usage screen's does with its state. */
function UsageLike() {
  const [mounted, setMounted] = useState(true);
  useEffect(() => {
    viewControl.setMounted = setMounted;
  }, []);
  return mounted ? <DataView /> : null;
}

function renderStack() {
  const store = createStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Usage" component={UsageLike} />
          <Stack.Screen name="UsageDetails" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

it('asks on every loss of focus, with the mounted store, and no more once the view is gone', () => {
  const store = renderStack();
  act(() => navigation.navigate('UsageDetails'));
  expect(requestFeedback).toHaveBeenCalledTimes(1);
  expect(requestFeedback).toHaveBeenLastCalledWith({ origin: 'AFTER_USAGE' }, store);

  // Going back gives Usage focus again, which lets the next leave ask once more.
  act(() => navigation.goBack());
  act(() => navigation.navigate('UsageDetails'));
  expect(requestFeedback).toHaveBeenCalledTimes(2);

  // The view is unmounted while its screen stays, so its listeners are gone and the count remains
  // 2.
  act(() => navigation.goBack());
  act(() => viewControl.setMounted(false));
  act(() => navigation.navigate('UsageDetails'));
  expect(requestFeedback).toHaveBeenCalledTimes(2);
});

describe('going back', () => {
  const BackStack = createStackNavigator();

  function renderBackStack(animation: 'default' | 'none') {
    const store = createStore();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <BackStack.Navigator screenOptions={{ animation }}>
            <BackStack.Screen name="Overview" component={() => null} />
            <BackStack.Screen name="Usage" component={UsageLike} />
            <BackStack.Screen name="UsageDetails" component={() => null} />
          </BackStack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  // The sliding stack can send both beforeRemove and blur for one leave, while the other removes
  // the view before blur arrives; either way exactly one request is due.
  it.each([
    ['a stack that slides the screen away', 'default'],
    ['a stack that drops the screen at once, as in the browser', 'none'],
  ] as const)('asks once in %s, and again on the next visit', (_, animation) => {
    renderBackStack(animation);
    act(() => navigation.navigate('Usage'));
    act(() => navigation.goBack());
    expect(requestFeedback).toHaveBeenCalledTimes(1);

    // This visit adds two leaves to the first one: Usage covered by UsageDetails, then Usage left
    // by the last goBack. Leaving UsageDetails itself asks nothing, which makes three.
    act(() => navigation.navigate('Usage'));
    act(() => navigation.navigate('UsageDetails'));
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(requestFeedback).toHaveBeenCalledTimes(3);
  });
});
