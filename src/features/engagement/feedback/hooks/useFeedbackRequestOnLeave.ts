import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import { requestFeedback } from '../requestFeedback';

/**
 * While the calling view is mounted, every time its screen is left a request for feedback is
 * made, once: going back, a screen opened over it, another tab. Going back is caught before the
 * screen is removed, since a stack that drops the screen at once (the browser build) unmounts the
 * view before its loss of focus arrives. The listeners go when the view unmounts.
 */
export function useFeedbackRequestOnLeave(origin: string) {
  const navigation = useNavigation();
  const appStore = useStore() as AppStore;
  useEffect(() => {
    // A screen that slides away after "beforeRemove" still gets its "blur": one leave, one request.
    let hasAsked = false;
    const ask = () => {
      if (hasAsked) return;
      hasAsked = true;
      requestFeedback({ origin }, appStore);
    };
    const unsubscribes = [
      navigation.addListener('beforeRemove', ask),
      navigation.addListener('blur', ask),
      navigation.addListener('focus', () => {
        hasAsked = false;
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation, origin, appStore]);
}
