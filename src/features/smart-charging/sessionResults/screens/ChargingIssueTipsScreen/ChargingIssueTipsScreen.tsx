/*
 * Shows a fixed, numbered list of tips under an intro line, with no state, requests or navigation
 * of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Base, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The order is the numbering: index 0 is shown as "1.", so moving a tip renumbers the rest. Each
 * text is also its React key and must be unique.
 */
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

/**
 * May stand below the component because it is read only on rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { padding: Spacing[300] },
  intro: { fontWeight: FontWeight.bold, marginBottom: Spacing[200] },
  tip: { marginBottom: Spacing[150] },
  text: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
