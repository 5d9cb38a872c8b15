import { View } from 'react-native';

import { Base } from '@/ui/components/Base';

import { styles } from './styles';

/** The marker of the month total, drawn once the month's expected total is reached. */
export function MaxBar() {
  return (
    <View testID="maxBar" style={styles.container} pointerEvents="none">
      <View style={styles.line} />
      <Base style={styles.text}>{'Verwacht\nmaandtotaal'}</Base>
    </View>
  );
}
