import { ScrollView } from 'react-native';

import { ArticleToggleCard } from '@/ui';
import { useAppDispatch, useAppSelector, selectIncludeTaxes, setIncludeTaxes } from '@/store';

import { styles } from './styles';

/** Whether market prices are shown with or without taxes. */
export function InsightsSettingsScreen() {
  const dispatch = useAppDispatch();
  const includeTaxes = useAppSelector(selectIncludeTaxes);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ArticleToggleCard
        interactiveType="toggle"
        variant="neutral"
        leadingIconName="bar-chart"
        value={includeTaxes}
        title="Prijzen met energiebelasting"
        description="Bekijk de stroomprijzen met of zonder inkoopvergoeding en belastingen"
        testID="includeTaxesToggle"
        // The card's toggle only mirrors the stored value; the press writes its opposite.
        onPress={() => dispatch(setIncludeTaxes(!includeTaxes))}
      />
    </ScrollView>
  );
}
