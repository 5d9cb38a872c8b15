/*
 * Shows the thanks that end the feedback flow; it takes no props and has no button, since the
 * sheet turns on its own close button for this step.
 */
import { View } from 'react-native';

import { IconBadge } from '@/features/engagement/feedback/components/IconBadge/IconBadge';
import { Base } from '@/ui';

import { styles } from './styles';

export function ThankYouScreen() {
  return (
    <View style={styles.container}>
      <IconBadge name="star" size={24} />
      <Base style={styles.title} accessibilityRole="header">
        Bedankt voor je feedback!
      </Base>
      <Base style={styles.line}>Jouw mening helpt ons om de app steeds een beetje beter te maken.</Base>
    </View>
  );
}
