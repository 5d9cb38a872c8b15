import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { shouldShowPeakSelector } from '@/store/selectors';
import { setShouldShowPeak } from '@/store/slices/preferences';
import { ArticleToggleCard } from '@/ui';
import { styles } from './styles';

/** Whether electricity usage is shown split into the normal and the off-peak rate. */
export function UsageSettings() {
  const dispatch = useAppDispatch();
  const shouldShowPeak = useAppSelector(shouldShowPeakSelector);
  return (
    <View style={styles.screen}>
      <ArticleToggleCard
        interactiveType="toggle"
        variant="neutral"
        leadingIconName="bar-chart"
        value={shouldShowPeak}
        title="Normaal/dal"
        description="Wil je je verbruik opgesplitst zien in normaal- en daltarief? Schakel dit dan hier in of uit."
        testID="peakOffPeakToggle"
        // The card's switch only mirrors the stored value; a press writes its opposite.
        onPress={() => dispatch(setShouldShowPeak(!shouldShowPeak))}
      />
    </View>
  );
}
