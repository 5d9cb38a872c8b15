export type MarginSide = 'Top' | 'Bottom' | 'Left' | 'Right' | 'Horizontal' | 'Vertical';

/** A style with one margin, e.g. ("Top", 20) gives { marginTop: 20 }. */
export function getCustomMarginStyle(side: MarginSide | (string & {}), value: number): Record<string, number> {
  return { [`margin${side}`]: value };
}
