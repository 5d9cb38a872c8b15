import { useWindowDimensions, View } from 'react-native';

import { Base } from '@/ui';
import { MeterSignedUpIllustration } from '@/assets';

import { COLUMN_TOP, styles } from './styles';
import { Confetti } from '../Confetti/Confetti';

/** Shown on the usage screen once the customer has given consent to read the smart meter. */
export function P4OptInSuccess() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.container} testID="p4OptInSuccess">
      {/* A percentage of padding would be one of the width. */}
      <View style={[styles.column, { paddingTop: height * COLUMN_TOP }]}>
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
