import { ScrollView, View } from 'react-native';

import { Base } from '@/ui';

import { styles } from './styles';

const TIPS = [
  'Haal de auto van de lader en hang hem er weer aan. Zo start je een nieuwe sessie.',
  'Check of je telefoon en auto internetverbinding hebben.',
  'Kijk of er een foutmelding op het scherm van je laadpaal staat.',
  'Check in je auto-app of de verbinding goed is.',
];

/** What the customer can do about a connection problem. */
export function ChargingIssueTipsScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="chargingIssueTipsScreen">
      <Base style={[styles.text, styles.intro]}>Tips om de verbinding te herstellen:</Base>
      {TIPS.map((tip, index) => (
        <View key={tip} style={styles.tip}>
          <Base style={styles.text}>{`${index + 1}. ${tip}`}</Base>
        </View>
      ))}
    </ScrollView>
  );
}
