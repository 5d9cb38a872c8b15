import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';
import { requestFeedback } from '../requestFeedback';

/**
 * While the calling view is mounted, every loss of focus of its screen asks for feedback: going
 * back, a screen opened over it, another tab. The listener goes when the view unmounts.
 */
export function useFeedbackRequestOnLeave(origin: string) {
  const navigation = useNavigation();
  const appStore = useStore() as AppStore;
  useEffect(() => navigation.addListener('blur', () => requestFeedback({ origin }, appStore)), [navigation, origin, appStore]);
}
