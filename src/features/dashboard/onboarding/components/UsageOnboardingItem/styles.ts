/*
 * Styles for one slide, sized mostly in percentages so that it follows the width its container
 * gives it.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

/**
 * `aspectRatio: 1` derives the box's height from its width: a 400-wide slide gives a 340 by 340
 * picture on a phone (85%).
 */
export const styles = StyleSheet.create({
  slide: { width: '100%' },
  pictureBox: { alignSelf: 'center', aspectRatio: 1 },
  phonePicture: { width: '85%' },
  tabletPicture: { width: '69%' },
  picture: { width: '100%', height: '100%' },
  texts: {
    alignItems: 'center',
    paddingTop: Spacing[400],
    paddingBottom: Spacing[300],
    backgroundColor: lightTheme.body.background.secondary,
  },
  title: {
    maxWidth: '85%',
    marginBottom: Spacing[200],
    textAlign: 'center',
    fontSize: FontSize.h4,
    lineHeight: 27,
    fontWeight: `${FontWeight.extraBold}`,
    color: lightTheme.text.heading.default,
  },
  description: {
    maxWidth: '90%',
    textAlign: 'center',
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
  },
});
