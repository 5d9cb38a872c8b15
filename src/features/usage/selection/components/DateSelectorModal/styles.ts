/*
 * Centres the panel over a full-size backdrop, and sets the backdrop's final opacity and the
 * slide's extra distance.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui';

export const SEMI_TRANSPARENT = 0.7;
export const ADDITIONAL_MARGIN = 24;

export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.charcoalGrayTwoWithOpacity(0.6) },
  fill: { flex: 1 },
  content: { alignSelf: 'stretch' },
});
