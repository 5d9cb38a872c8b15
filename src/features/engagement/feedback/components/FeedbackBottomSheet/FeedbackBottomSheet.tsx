import { useState, type RefObject } from 'react';

import { FeedbackForm } from '@/features/engagement/feedback/components/FeedbackForm/FeedbackForm';
import { FeedbackPrompt } from '@/features/engagement/feedback/components/FeedbackPrompt/FeedbackPrompt';
import { ThankYouScreen } from '@/features/engagement/feedback/components/ThankYouScreen/ThankYouScreen';
import type { FeedbackStep, FeedbackType } from '@/features/engagement/feedback/types';
import { BottomSheet, type BottomSheetHandle } from '@/ui';

export interface FeedbackBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** Called after every close; the host dismisses the sheet there. */
  onClose: () => void;
  feedbackType?: FeedbackType;
  initialStep?: FeedbackStep;
  origin?: string;
}

/** Question, form and thanks in one presented sheet; every close starts it afresh. */
export function FeedbackBottomSheet({
  bottomSheetRef,
  onClose,
  feedbackType,
  initialStep = 'question',
  origin,
}: FeedbackBottomSheetProps) {
  const [step, setStep] = useState<FeedbackStep>(initialStep);
  const [chosenType, setChosenType] = useState<FeedbackType | undefined>();
  // A new key after every close: the next opening shows an empty form without a chosen category.
  const [formKey, setFormKey] = useState(0);

  const close = () => {
    setStep(initialStep);
    setFormKey((key) => key + 1);
    onClose();
  };

  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      name="FeedbackBottomSheet"
      onDismiss={close}
      showCloseButton={step === 'thankYou'}
    >
      {step === 'question' ? (
        <FeedbackPrompt
          onSelectFeedbackType={(type) => {
            setChosenType(type);
            setStep('form');
          }}
          onClose={close}
        />
      ) : null}
      {step === 'form' ? (
        <FeedbackForm
          key={formKey}
          origin={origin}
          feedbackType={feedbackType ?? chosenType ?? 'up'}
          onClose={close}
          onSubmitSuccess={() => setStep('thankYou')}
        />
      ) : null}
      {step === 'thankYou' ? <ThankYouScreen /> : null}
    </BottomSheet>
  );
}
