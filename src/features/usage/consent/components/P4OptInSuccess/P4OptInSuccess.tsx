import { View } from 'react-native';

import { MeterSignedUpIllustration } from '@/assets';
import { Base } from '@/ui';
import { Confetti } from '../Confetti';
import { styles } from './styles';

/** Shown on the usage screen once the customer has given consent to read the smart meter. */
export function P4OptInSuccess() {
  return (
    <View style={styles.container} testID="p4OptInSuccess">
      <View style={styles.column}>
        <MeterSignedUpIllustration width={180} height={180} />
        <Base style={styles.title}>Goed bezig! Je hebt je slimme meter aangemeld.</Base>
        <Base style={styles.text}>
          Zodra we genoeg data hebben kunnen ophalen vind je hier je verbruiksgrafiek. Dit kan enkele dagen duren.
        </Base>
      </View>
      <Confetti />
    </View>
  );
}
