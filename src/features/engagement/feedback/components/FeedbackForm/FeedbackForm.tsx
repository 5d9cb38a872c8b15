/*
 * Draws the form step of the feedback sheet: a button to the store's review for a content customer
 * from the self-service origin, otherwise a text field with a send button. Text, category and
 * submission state live in useFeedbackForm; this component shows them and passes input and presses
 * on. Focus and measured height together drive a lift that moves the whole form up while the
 * keyboard would cover part of it.
 */
import { useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { categoriesFor } from '@/features/engagement/feedback/categories';
import { FeedbackCategoryItem } from '@/features/engagement/feedback/components/FeedbackCategoryItem/FeedbackCategoryItem';
import { IconBadge } from '@/features/engagement/feedback/components/IconBadge/IconBadge';
import { useFeedbackForm } from '@/features/engagement/feedback/hooks/useFeedbackForm';
import { keyboardLiftOffset } from '@/features/engagement/feedback/keyboardLift';
import { sheetPress } from '@/features/engagement/feedback/sheetPress';
import { SELF_SERVICE_ORIGIN, type FeedbackType } from '@/features/engagement/feedback/types';
import { Base, SHEET_PRESS_EVENT, Button, LegacyTextInput } from '@/ui';
import { isAndroid } from '@/services/appState';

import { styles } from './styles';

/**
 * IconBadge draws a circle of twice this size, so 30 gives a badge 60 wide.
 */
const ICON_SIZE = 30;
/**
 * Shown while form.notSent is true, so it goes away as soon as the text changes or a new attempt
 * starts.
 */
export const FEEDBACK_NOT_SENT_MESSAGE = 'Je feedback kon niet worden verstuurd. Probeer het later opnieuw.';

/**
 * Worked out once at load; every platform other than Android gets the App Store name.
 */
const STORE_NAME = isAndroid ? 'Play Store' : 'App Store';

export interface FeedbackFormProps {
  origin?: string;
  feedbackType: FeedbackType;
  onClose: () => void;
  onSubmitSuccess: () => void;
}

export function FeedbackForm({ origin, feedbackType, onClose, onSubmitSuccess }: FeedbackFormProps) {
  const isPositive = feedbackType === 'up';
  // Both conditions must hold: 'up' from another origin gets the text field without chips, and
  // 'down' gets the chips whatever the origin.
  const isStoreReview = isPositive && origin === SELF_SERVICE_ORIGIN;
  const form = useFeedbackForm({ feedbackType, onClose, onSubmitSuccess });
  // Focus is kept twice: this state redraws the field's border, while the shared value below
  // drives the animation. changeFocus sets both so that they stay equal.
  const [isFocused, setIsFocused] = useState(false);

  const { height: windowHeight } = useWindowDimensions();
  const formHeight = useSharedValue(0);
  const focused = useSharedValue(false);
  // Before the first layout formHeight is 0, so nothing moves. With a window of 800 the limit is
  // 480: a focused form of 540 overlaps by 60 and slides up 80, the margin of 20 included; on blur
  // it slides back to 0.
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(keyboardLiftOffset(formHeight.get(), windowHeight, focused.get())) }],
  }));

  // A transform does not alter layout, so lifting the form does not feed back into this height.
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
          <Button iconName="external-link" style={styles.button} {...sheetPress(form.openStore)}>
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
                  isSelected={form.category === label}
                  onPress={() => form.toggleCategory(label)}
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
            value={form.text}
            onChangeText={form.changeText}
            onFocus={() => changeFocus(true)}
            onBlur={() => changeFocus(false)}
            style={[styles.textField, isFocused && styles.textFieldFocused]}
          />
          {form.notSent ? (
            <Base style={styles.notSent} accessibilityRole="alert">
              {FEEDBACK_NOT_SENT_MESSAGE}
            </Base>
          ) : null}
          <Button
            iconName="arrow-right"
            style={styles.button}
            disabled={form.isEmpty || form.isSubmitting}
            showActivityIndicator={form.isSubmitting}
            {...{ [SHEET_PRESS_EVENT]: form.send }}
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
