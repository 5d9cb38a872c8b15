import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { Button } from '@/ui/components/Button';
import { Icon, type IconName } from '@/ui/icons';
import { defaultActiveOpacity, FontSize, FontWeight, lightTheme } from '@/ui/theme';
import type { FeedbackType } from '@/features/engagement/feedback/types';
import { sheetPress } from '@/features/engagement/feedback/sheetPress';

export interface FeedbackPromptProps {
  onSelectFeedbackType: (type: FeedbackType) => void;
  onClose: () => void;
}

function ThumbRow({ icon, iconLabel, label, onPress }: { icon: IconName; iconLabel: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={defaultActiveOpacity}
      style={styles.row}
      {...sheetPress(onPress)}
    >
      <View accessibilityLabel={iconLabel}>
        <Icon name={icon} width={24} height={24} fill={lightTheme.icons.fill.neutral} />
      </View>
      <Base style={styles.rowLabel}>{label}</Base>
    </TouchableOpacity>
  );
}

/** The question of the sheet: content or not. */
export function FeedbackPrompt({ onSelectFeedbackType, onClose }: FeedbackPromptProps) {
  return (
    <View style={styles.container}>
      <Base style={styles.title} accessibilityRole="header">
        We zijn benieuwd naar je ervaring! Wat vind je van onze app?
      </Base>
      <ThumbRow icon="thumbs-up" iconLabel="Thumbs up" label="Ik ben tevreden" onPress={() => onSelectFeedbackType('up')} />
      <ThumbRow icon="thumbs-down" iconLabel="Thumbs down" label="Ik ben ontevreden" onPress={() => onSelectFeedbackType('down')} />
      <Base style={styles.smallPrint}>Nu geen tijd? Je kunt altijd later je ervaring nog delen via het menu.</Base>
      <Button variant="text" style={styles.cancel} {...sheetPress(onClose)}>
        Annuleren
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 30, paddingHorizontal: 20 },
  title: { fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, marginBottom: 20 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: lightTheme.borders.divider.primary,
    backgroundColor: lightTheme.body.background.secondary,
  },
  rowLabel: { marginLeft: 15, fontWeight: FontWeight.bold },
  smallPrint: { fontSize: FontSize.extraSmall, color: lightTheme.text.disclaimer, marginTop: 10, marginBottom: 10 },
  cancel: { justifyContent: 'center' },
});
