import { useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { categoriesFor } from '@/features/engagement/feedback/categories';
import { FeedbackCategoryItem } from '@/features/engagement/feedback/components/FeedbackCategoryItem';
import { IconBadge } from '@/features/engagement/feedback/components/IconBadge';
import { useSubmitFeedback } from '@/features/engagement/feedback/hooks/useSubmitFeedback';
import { keyboardLiftOffset } from '@/features/engagement/feedback/keyboardLift';
import { sheetPress } from '@/features/engagement/feedback/sheetPress';
import { FEEDBACK_DOCUMENT_ORIGIN, SELF_SERVICE_ORIGIN, type FeedbackType } from '@/features/engagement/feedback/types';
import { Base, SHEET_PRESS_EVENT, Button, LegacyTextInput } from '@/ui';
import { isAndroid } from '@/services/appState';
import { openPlatformStoreForReview } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';

const ICON_SIZE = 30;
export const FEEDBACK_NOT_SENT_MESSAGE = 'Je feedback kon niet worden verstuurd. Probeer het later opnieuw.';

const STORE_NAME = isAndroid ? 'Play Store' : 'App Store';

export interface FeedbackFormProps {
  origin?: string;
  feedbackType: FeedbackType;
  onClose: () => void;
  onSubmitSuccess: () => void;
}

export function FeedbackForm({ origin, feedbackType, onClose, onSubmitSuccess }: FeedbackFormProps) {
  const isPositive = feedbackType === 'up';
  const isStoreReview = isPositive && origin === SELF_SERVICE_ORIGIN;
  const { submitFeedback } = useSubmitFeedback();
  const [category, setCategory] = useState<string | undefined>();
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [notSent, setNotSent] = useState(false);
  // Presses can come faster than the screen redraws; this mark stops a second submission at once.
  const submitting = useRef(false);

  const { height: windowHeight } = useWindowDimensions();
  const formHeight = useSharedValue(0);
  const focused = useSharedValue(false);
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(keyboardLiftOffset(formHeight.get(), windowHeight, focused.get())) }],
  }));

  const isEmpty = text.trim().length === 0;

  const send = async () => {
    if (submitting.current || isEmpty) return;
    submitting.current = true;
    setIsSubmitting(true);
    setNotSent(false);
    const categories = isPositive ? ['positive'] : category ? [category] : [];
    const sent = await submitFeedback({ categories, text, origin: FEEDBACK_DOCUMENT_ORIGIN });
    submitting.current = false;
    setIsSubmitting(false);
    if (!sent) {
      setNotSent(true);
      return;
    }
    logEvent(isPositive ? 'feedback_usage_happy' : 'feedback_usage_unhappy');
    onSubmitSuccess();
  };

  const onSend = () => void send();

  const openStore = () => {
    logEvent('feedback_modal_open_store');
    onClose();
    void openPlatformStoreForReview();
  };

  const onLayout = (event: LayoutChangeEvent) => formHeight.set(event.nativeEvent.layout.height);
  const changeFocus = (value: boolean) => {
    setIsFocused(value);
    focused.set(value);
  };

  return (
    <Animated.View style={[styles.container, liftStyle]} onLayout={onLayout}>
      <IconBadge name={isPositive ? 'thumbs-up' : 'thumbs-down'} size={ICON_SIZE} />
      <Base style={styles.title} accessibilityRole="header">
        {isPositive
          ? 'Wat fijn! We horen graag waarom'
          : 'Bedankt, wil je kort uitleggen waarom je niet tevreden bent?'}
      </Base>
      {isStoreReview ? (
        <>
          <Base
            style={styles.line}
          >{`Deel je ervaring met ons en anderen via de ${STORE_NAME}, we waarderen je mening!`}</Base>
          <Button iconName="external-link" style={styles.button} {...sheetPress(openStore)}>
            {`Review in ${STORE_NAME}`}
          </Button>
        </>
      ) : (
        <>
          {isPositive ? <Base style={styles.line}>Deel je ervaring met ons en anderen....</Base> : null}
          {feedbackType === 'down' ? (
            <View style={styles.chips}>
              {categoriesFor(origin).map((label) => (
                <FeedbackCategoryItem
                  key={label}
                  isSelected={category === label}
                  onPress={() => setCategory((current) => (current === label ? undefined : label))}
                >
                  {label}
                </FeedbackCategoryItem>
              ))}
            </View>
          ) : null}
          <LegacyTextInput
            status={isFocused ? 'focus' : null}
            multiline
            textAlignVertical="top"
            placeholder="Laat ons hier weten wat we beter kunnen doen"
            accessibilityLabel="Feedback tekst invoeren"
            value={text}
            onChangeText={(value) => {
              setText(value);
              setNotSent(false);
            }}
            onFocus={() => changeFocus(true)}
            onBlur={() => changeFocus(false)}
            style={[styles.textField, isFocused && styles.textFieldFocused]}
          />
          {notSent ? (
            <Base style={styles.notSent} accessibilityRole="alert">
              {FEEDBACK_NOT_SENT_MESSAGE}
            </Base>
          ) : null}
          <Button
            iconName="arrow-right"
            style={styles.button}
            disabled={isEmpty || isSubmitting}
            showActivityIndicator={isSubmitting}
            {...{ [SHEET_PRESS_EVENT]: onSend }}
          >
            Versturen
          </Button>
        </>
      )}
      <Button variant="text" style={styles.cancel} {...sheetPress(onClose)}>
        Annuleren
      </Button>
    </Animated.View>
  );
}
