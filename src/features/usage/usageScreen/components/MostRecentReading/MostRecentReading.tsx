import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { View } from 'react-native';

import { newDate } from '@/features/usage/data';
import { useDelayedLoading } from '@/features/usage/graph';
import { Base, Icon, lightTheme, PlaceholderContainer, PlaceholderLine, Touchable, DEFAULT_HIT_SLOP } from '@/ui';

import { styles } from './styles';

export type MostRecentReadingProps = {
  isLoading: boolean;
  mostRecentReadingDate?: string;
  onPress: () => void;
};

/** "Bijgewerkt tot" the latest reading; pressing it explains how up to date that is. Nothing without a date. */
export function MostRecentReading({ isLoading, mostRecentReadingDate, onPress }: MostRecentReadingProps) {
  const showPlaceholder = useDelayedLoading(isLoading);
  if (showPlaceholder) {
    return (
      <PlaceholderContainer width={240} testID="mostRecentReadingPlaceholder">
        <PlaceholderLine height={24} />
      </PlaceholderContainer>
    );
  }
  // "Bijgewerkt tot" with nothing after it tells the customer nothing: without a date the line stays away.
  if (!mostRecentReadingDate) return null;
  const date = format(newDate(mostRecentReadingDate), 'd MMMM yyyy', { locale: nl });
  return (
    <Touchable
      accessibilityRole="button"
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={onPress}
      style={styles.row}
      testID="mostRecentReading"
    >
      <Icon name="info" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
      <View style={styles.textBox}>
        <Base style={styles.text}>{`Bijgewerkt tot ${date}`}</Base>
      </View>
    </Touchable>
  );
}
