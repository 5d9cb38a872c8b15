import { StyleSheet, View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { Icon, type IconName } from '@/ui/icons';
import { Colors, FontSize, FontWeight } from '@/ui/theme';

export function NoticeTitle({ icon, children }: { icon: IconName; children: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} width={30} height={30} fill={Colors.labels.colored.primary} marginRight={10} />
      <Base style={styles.title} accessibilityRole="header">
        {children}
      </Base>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { flexShrink: 1, fontSize: FontSize.medium, fontWeight: FontWeight.extraBold },
});
