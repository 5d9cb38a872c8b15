/*
 * Shows the page question with two thumbs and keeps the feedback sheet mounted below them, opened
 * and closed through a ref. A thumb already answers whether the customer is content, so the sheet
 * starts at the form and receives the answer as feedbackType. No origin is passed, which is what
 * sets this use apart from the self-service menu.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { FeedbackBottomSheet } from '@/features/engagement/feedback/components/FeedbackBottomSheet/FeedbackBottomSheet';
import type { FeedbackType } from '@/features/engagement/feedback/types';
import type { BottomSheetHandle } from '@/ui';
import { Base, IconButton, lightTheme } from '@/ui';

import { styles } from './styles';

/** "Ben je tevreden over deze pagina?" with two thumbs that open the feedback form. */
export function Feedback() {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [feedbackType, setFeedbackType] = useState<FeedbackType>('up');

  // Both thumbs pass through here, so the initial "up" is replaced before the sheet is seen. The
  // new type reaches the sheet with the render that this state change causes.
  const open = (type: FeedbackType) => {
    setFeedbackType(type);
    sheetRef.current?.present();
  };

  return (
    <View style={styles.container}>
      <Base style={styles.question}>Ben je tevreden over deze pagina?</Base>
      <View style={styles.thumbs}>
        <IconButton
          name="thumbs-up"
          iconDimensions={24}
          fill={lightTheme.icons.fill.neutral}
          accessibilityRole="button"
          accessibilityLabel="Thumbs up"
          style={styles.thumb}
          onPress={() => open('up')}
        />
        <IconButton
          name="thumbs-down"
          iconDimensions={24}
          fill={lightTheme.icons.fill.neutral}
          accessibilityRole="button"
          accessibilityLabel="Thumbs down"
          style={styles.thumb}
          onPress={() => open('down')}
        />
      </View>
      <FeedbackBottomSheet
        bottomSheetRef={sheetRef}
        onClose={() => sheetRef.current?.dismiss()}
        feedbackType={feedbackType}
        initialStep="form"
      />
    </View>
  );
}
