/*
 * Stacks the invitation from top to bottom: a centred tile with the bell, the heading and text, a
 * row per benefit and the two buttons. Icon sizes and colours are exported separately because the
 * icons take them as props.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const ICON_SIZE = 32;
/**
 * Twice the icon: 32 gives a tile of 64, and the radius of half the tile, again 32, turns the
 * square into a circle.
 */
const ICON_TILE_SIZE = ICON_SIZE * 2;

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing[300],
    paddingTop: Spacing[400],
    paddingBottom: Spacing[300],
  },
  iconTile: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: ICON_TILE_SIZE,
    height: ICON_TILE_SIZE,
    borderRadius: ICON_TILE_SIZE / 2,
    backgroundColor: lightTheme.body.background.tertiary,
    marginBottom: Spacing[300],
  },
  heading: {
    fontSize: FontSize.h4,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[150],
  },
  text: {
    color: lightTheme.text.paragraph,
    marginBottom: Spacing[200],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[150],
    marginBottom: Spacing[100],
  },
  rowText: {
    flex: 1,
    color: lightTheme.text.paragraph,
  },
  acceptButton: {
    marginTop: Spacing[300],
    marginBottom: Spacing[200],
  },
  declineButton: {
    alignSelf: 'center',
    justifyContent: 'center',
  },
});

export const CHECK_MARK_SIZE = 15;
export const checkMarkColor = lightTheme.icons.fill.positiveLight;
export const bellColor = lightTheme.icons.fill.neutral;
