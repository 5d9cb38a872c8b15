import { StyleSheet, View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { FontSize, FontWeight, lightTheme } from '@/ui/theme';
import { IconBadge } from '@/features/engagement/feedback/components/IconBadge';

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

const styles = StyleSheet.create({
  container: { paddingVertical: 30, paddingHorizontal: 20 },
  title: { textAlign: 'center', fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, marginBottom: 10 },
  line: { textAlign: 'center', color: lightTheme.text.paragraph },
});
