import { View } from 'react-native';

import { ArticleToggleCard } from '@/ui';
import { useAppDispatch, useAppSelector, shouldShowPeakSelector, setShouldShowPeak } from '@/store';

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
