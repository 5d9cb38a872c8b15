/*
 * Shows the opening question of the sheet with two thumb rows and a cancel button. It keeps no
 * state: a press on a row reports 'up' or 'down' to the parent, which moves the sheet on to the
 * form, and cancelling goes to onClose.
 */
import { View } from 'react-native';

import { sheetPress } from '@/features/engagement/feedback/sheetPress';
import type { FeedbackType } from '@/features/engagement/feedback/types';
import { Base, Button, Touchable, lightTheme } from '@/ui';
import { Icon, type IconName } from '@/ui';

import { styles } from './styles';

export interface FeedbackPromptProps {
  /**
   * The sheet remembers the type and shows the form in the same press; a feedbackType given to the
   * sheet itself wins over this choice.
   */
  onSelectFeedbackType: (type: FeedbackType) => void;
  onClose: () => void;
}

/**
 * Takes its handler through sheetPress, so on Android a row acts at touch-down, before the finger
 * is lifted.
 */
function ThumbRow({
  icon,
  iconLabel,
  label,
  onPress,
}: {
  icon: IconName;
  iconLabel: string;
  /**
   * Shown as the row's text and also used as its accessibility label.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} style={styles.row} {...sheetPress(onPress)}>
      <View accessibilityLabel={iconLabel}>
        <Icon name={icon} width={24} height={24} fill={lightTheme.icons.fill.neutral} />
      </View>
      <Base style={styles.rowLabel}>{label}</Base>
    </Touchable>
  );
}

/** The question of the sheet: content or not. */
export function FeedbackPrompt({ onSelectFeedbackType, onClose }: FeedbackPromptProps) {
  return (
    <View style={styles.container}>
      <Base style={styles.title} accessibilityRole="header">
        We zijn benieuwd naar je ervaring! Wat vind je van onze app?
      </Base>
      <ThumbRow
        icon="thumbs-up"
        iconLabel="Thumbs up"
        label="Ik ben tevreden"
        onPress={() => onSelectFeedbackType('up')}
      />
      <ThumbRow
        icon="thumbs-down"
        iconLabel="Thumbs down"
        label="Ik ben ontevreden"
        onPress={() => onSelectFeedbackType('down')}
      />
      <Base style={styles.smallPrint}>Nu geen tijd? Je kunt altijd later je ervaring nog delen via het menu.</Base>
      <Button variant="text" style={styles.cancel} {...sheetPress(onClose)}>
        Annuleren
      </Button>
    </View>
  );
}
