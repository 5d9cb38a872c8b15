/*
 * Heading row for an update notice: a fixed-size icon beside a title that carries the header role
 * for screen readers.
 */
import { View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { Icon, type IconName } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import { styles } from './styles';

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
