/*
 * Keeps what the customer enters and runs a submission from press to outcome. The text and
 * category go to submitFeedback, which resolves to true or false instead of rejecting when the
 * write fails; that answer decides between the success callback and the notSent flag.
 */
import { useRef, useState } from 'react';

import { openPlatformStoreForReview } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { FEEDBACK_DOCUMENT_ORIGIN, type FeedbackType } from '../types';
import { useSubmitFeedback } from './useSubmitFeedback';

export interface FeedbackFormOptions {
  feedbackType: FeedbackType;
  onClose: () => void;
  onSubmitSuccess: () => void;
}

/** The feedback form's text and category, sending them once, and the road to the store's review. */
export function useFeedbackForm({ feedbackType, onClose, onSubmitSuccess }: FeedbackFormOptions) {
  const isPositive = feedbackType === 'up';
  const { submitFeedback } = useSubmitFeedback();
  const [category, setCategory] = useState<string | undefined>();
  const [text, setText] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [notSent, setNotSent] = useState(false);
  // Presses can come faster than the screen redraws; this mark stops a second submission at once.
  const submitting = useRef(false);

  // Text of only spaces counts as empty, yet what is sent is not trimmed: ' ok ' goes out with its
  // spaces.
  const isEmpty = text.trim().length === 0;

  const send = async () => {
    if (submitting.current || isEmpty) return;
    submitting.current = true;
    setIsSubmitting(true);
    setNotSent(false);
    // 'up' sends ['positive'] whatever category holds; 'down' sends the chosen label, or an empty
    // list when none is chosen.
    const categories = isPositive ? ['positive'] : category ? [category] : [];
    const sent = await submitFeedback({ categories, text, origin: FEEDBACK_DOCUMENT_ORIGIN });
    submitting.current = false;
    setIsSubmitting(false);
    if (!sent) {
      setNotSent(true);
      return;
    }
    // Reached only after the write succeeded, so a failed try is not logged; after a failure the
    // text and category stay in place.
    logEvent(isPositive ? 'feedback_usage_happy' : 'feedback_usage_unhappy');
    onSubmitSuccess();
  };

  const openStore = () => {
    logEvent('feedback_modal_open_store');
    onClose();
    void openPlatformStoreForReview();
  };

  return {
    category,
    // Another label replaces the old one and the same label again clears it, so at most one is
    // held.
    toggleCategory: (label: string) => setCategory((current) => (current === label ? undefined : label)),
    text,
    changeText: (value: string) => {
      setText(value);
      setNotSent(false);
    },
    isEmpty,
    isSubmitting,
    notSent,
    send: () => void send(),
    openStore,
  };
}
