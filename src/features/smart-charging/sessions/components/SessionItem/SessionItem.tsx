import { View } from 'react-native';

import { Base, Icon, lightTheme, Touchable } from '@/ui';

import { styles } from './styles';

export type SessionItemProps = {
  title: string;
  details: string;
  showChevron?: boolean;
  onPress?: () => void;
  index: number;
  totalCount: number;
};

/** One row of a session list: a month with its count, or one session with its duration. */
export function SessionItem({ title, details, showChevron = false, onPress, index, totalCount }: SessionItemProps) {
  const isFirst = index === 0;
  const isLast = index === totalCount - 1;
  // A screen reader reads what the row shows: the count or the duration too, not the title alone.
  const spoken = details ? `${title} ${details}` : title;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityHint={title}
      disabled={!showChevron}
      onPress={onPress}
      style={[styles.row, isFirst && styles.first, isLast ? styles.last : styles.divided]}
    >
      <View style={styles.texts}>
        <Base style={styles.title}>{details ? `${title} ` : title}</Base>
        {details ? <Base style={styles.details}>{details}</Base> : null}
      </View>
      {showChevron ? (
        <Icon name="chevron-right" width={20} height={20} fill={lightTheme.icons.fill.neutral} testID="chevronRight" />
      ) : null}
    </Touchable>
  );
}
