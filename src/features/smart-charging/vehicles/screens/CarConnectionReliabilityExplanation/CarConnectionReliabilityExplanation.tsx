/*
 * Shows a fixed Dutch explanation of slow car models in a scroll view.
 */
import { ScrollView } from 'react-native';

import { Base } from '@/ui';

import { styles } from './styles';
import { UNRELIABLE_TEXT } from '../../textBannerRules';

/** Why a car model may be slow to follow Zemvo. */
export function CarConnectionReliabilityExplanation() {
  // The first paragraph is the constant from textBannerRules, so rewording it there changes this
  // screen too. Both paragraphs form one string, split by a blank line.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="carConnectionReliabilityExplanation"
    >
      <Base style={styles.text}>
        {`${UNRELIABLE_TEXT}\n\nHierdoor kan het zijn dat de auto kort laadt voordat we een laadschema kunnen maken, of dat het langer duurt voordat de auto reageert op het signaal om te starten of stoppen met laden. We sturen dan snel een nieuw signaal, maar we kunnen niet garanderen dat het altijd meteen werkt.`}
      </Base>
    </ScrollView>
  );
}
