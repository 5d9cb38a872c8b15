/*
 * Holds two style sheets: the base one for the plain and detail cards, and one for update cards
 * that is laid over it. Because Card puts the caller's style after its own, the update sheet needs
 * to name only what differs.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing, WINDOW_WIDTH } from '@/ui/theme';

// The smallest phones get less room inside each card.
const SMALL_WINDOW = 320;

/**
 * The padding is chosen once, when this module loads: a window of 320 gives 10 and one of 321
 * gives 20, and a later resize changes nothing.
 */
export const styles = StyleSheet.create({
  card: {
    padding: WINDOW_WIDTH <= SMALL_WINDOW ? Spacing[150] : Spacing[300],
    marginVertical: Spacing[150],
    marginHorizontal: Spacing[300],
    backgroundColor: lightTheme.body.background.secondary,
  },
  fullHeight: { height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: {
    lineHeight: 18,
    color: lightTheme.text.paragraph,
    fontSize: FontSize.extraSmall,
    textAlign: 'center',
    marginTop: Spacing[150],
  },
  placeholderGap: { marginVertical: Spacing[150] },
});

/**
 * Shared by the picture and the area that clips it, so the two stay equally wide.
 */
const PICTURE_WIDTH = 120;

/**
 * `marginTop` beats the base card's `marginVertical`, which still sets the bottom margin. The
 * picture is absolutely positioned, so it adds no height: the texts and the row's minimum of 100
 * decide that, and the picture stretches along.
 */
export const updateCardStyles = StyleSheet.create({
  card: {
    padding: 0,
    marginHorizontal: 0,
    marginTop: Spacing[50],
    borderRadius: BORDER_RADIUS_BASE,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%', minHeight: 100 },
  pictureArea: {
    width: PICTURE_WIDTH,
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderTopLeftRadius: BORDER_RADIUS_BASE,
    borderBottomLeftRadius: BORDER_RADIUS_BASE,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: PICTURE_WIDTH, height: '100%' },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: Spacing[150],
    paddingHorizontal: Spacing[200],
  },
  title: {
    fontWeight: `${FontWeight.bold}`,
    fontSize: FontSize.small,
    lineHeight: 20,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[100],
  },
  subtitle: { fontSize: FontSize.extraSmall, lineHeight: 20, color: lightTheme.text.paragraph },
  placeholderRow: { flexDirection: 'row', alignItems: 'center' },
  placeholderTexts: { flex: 1, paddingHorizontal: Spacing[200] },
  placeholderGap: { marginBottom: Spacing[100] },
});
