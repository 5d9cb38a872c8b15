/*
 * Checks the style that Base hands to the platform's text: the defaults, the font family chosen
 * for a weight, the line height for a size, and what a caller's style can override. Most tests go
 * through one helper that renders a text and returns its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Base } from './Base';

function drawnStyle(style?: TextStyle | TextStyle[], isURL?: boolean) {
  render(
    <Base style={style} isURL={isURL}>
      Tekst
    </Base>,
  );
  return StyleSheet.flatten(screen.getByText('Tekst').props.style) as TextStyle;
}

describe('Base', () => {
  it('draws the app defaults when given no style', () => {
    expect(drawnStyle()).toEqual({
      textAlign: 'left',
      color: '#333d47',
      lineHeight: 24,
      fontSize: 18,
      fontFamily: 'Plain-Regular',
    });
  });

  // Numbers and numeric strings give the same family, as the weight is turned into a string first.
  // Weights without a family of their own here, 'bold' included, fall back to the regular one.
  it.each([
    [400, 'Plain-Regular'],
    [700, 'Plain-Bold'],
    ['700', 'Plain-Bold'],
    [800, 'Plain-Extrabold'],
    ['bold', 'Plain-Regular'],
    [500, 'Plain-Regular'],
    [600, 'Plain-Regular'],
  ] as const)('draws weight %p in %s and passes no weight on', (fontWeight, family) => {
    const style = drawnStyle({ fontWeight: fontWeight as TextStyle['fontWeight'] });
    expect(style.fontFamily).toBe(family);
    expect(style).not.toHaveProperty('fontWeight');
  });

  // A line height from the caller is kept as it is, even 20 for a size of 40. Without one it
  // depends on the size: 16 gets 32, while 12 and 15 get none.
  it.each([
    [{ fontSize: 12 }, undefined],
    [{ fontSize: 16 }, 32],
    [{ fontSize: 15 }, undefined],
    [{ fontSize: 12, lineHeight: 20 }, 20],
    [{ fontSize: 40, lineHeight: 20 }, 20],
  ])('gives %p the line height %p', (style, lineHeight) => {
    expect(drawnStyle(style).lineHeight).toBe(lineHeight);
  });

  // A named family survives because the remaining style is spread after the family derived from
  // the weight, so Plain-Italic replaces Plain-Bold.
  it('keeps a family named in the style, and keeps an italic style as given', () => {
    const style = drawnStyle([{ fontWeight: '700' }, { fontFamily: 'Plain-Italic', fontStyle: 'italic' }]);
    expect(style.fontFamily).toBe('Plain-Italic');
    expect(style.fontStyle).toBe('italic');
  });

  it('underlines a link whatever decoration the style asks for', () => {
    expect(drawnStyle({ textDecorationLine: 'line-through' }, true).textDecorationLine).toBe('underline');
  });

  it('caps the system font scale at 1.5 unless the caller says otherwise', () => {
    const { rerender } = render(<Base>Tekst</Base>);
    expect(screen.getByText('Tekst').props.maxFontSizeMultiplier).toBe(1.5);
    rerender(<Base maxFontSizeMultiplier={2}>Tekst</Base>);
    expect(screen.getByText('Tekst').props.maxFontSizeMultiplier).toBe(2);
  });
});
