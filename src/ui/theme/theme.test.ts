/*
 * Pins the theme helpers with tables of input and expected output, then compares the key trees of
 * both themes. Everything is imported through the index, so a dropped export fails here too.
 */
import {
  addOpacityToHexColor,
  Colors,
  darkTheme,
  getFontFamily,
  getFontFamilyForWeight,
  getLineHeight,
  getNormalizedFontScale,
  lightTheme,
} from '.';

function leafPaths(tree: object, prefix = ''): string[] {
  // Objects are descended into and anything else ends a path, so { dialog: { background: "#FFFFFF"
  // } } gives "dialog.background".
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? leafPaths(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

describe('getFontFamily', () => {
  // Weight 500 has no families, so it falls back to the regular one and even loses its italic.
  it.each([
    [700, 'italic', 'Plain-Bold-Italic'],
    ['700', 'italic', 'Plain-Bold-Italic'],
    [800, undefined, 'Plain-Extrabold'],
    [400, 'italic', 'Plain-Italic'],
    [400, 'normal', 'Plain-Regular'],
    [500, undefined, 'Plain-Regular'],
    [500, 'italic', 'Plain-Regular'],
  ])('weight %p with style %p gives %s', (weight, style, family) => {
    expect(getFontFamily(weight, style)).toBe(family);
  });
});

describe('getFontFamilyForWeight', () => {
  // "bold" turns into NaN and finds no entry, just as 0 and 600 do.
  it.each([
    ['700', 'Plain-Bold'],
    [800, 'Plain-Extrabold'],
    [400, 'Plain-Regular'],
    ['bold', 'Plain-Regular'],
    [0, 'Plain-Regular'],
    [600, 'Plain-Regular'],
    [undefined, 'Plain-Regular'],
  ])('weight %p gives %s', (weight, family) => {
    expect(getFontFamilyForWeight(weight)).toBe(family);
  });
});

describe('getLineHeight', () => {
  // An explicit height wins. Size 12 is a known size without a height; 15 is no known size.
  it.each([
    [16, undefined, 32],
    [16, 24, 24],
    [28, undefined, 40],
    [24, undefined, 24],
    [12, undefined, undefined],
    [15, undefined, undefined],
    [12, 10, 10],
  ])('size %p with line height %p gives %p', (size, explicit, expected) => {
    expect(getLineHeight(size, explicit)).toBe(expected);
  });
});

describe('getNormalizedFontScale', () => {
  it.each([
    [2, 1.5],
    [1.5, 1.5],
    [0.85, 0.85],
    [undefined, 1],
  ])('scale %p gives %p', (scale, expected) => {
    expect(getNormalizedFontScale(scale)).toBe(expected);
  });
});

describe('addOpacityToHexColor', () => {
  // Ten percent of 255 is 25.5, rounded to 26 or 1A; two percent gives 5, padded to 05.
  it.each([
    [40, '#131C24', '#66131C24'],
    [10, '#FFFFFF', '#1AFFFFFF'],
    [150, '#131C24', '#FF131C24'],
    [-5, '#131C24', '#00131C24'],
    [50, '#131C24', '#80131C24'],
    [2, '#abcdef', '#05abcdef'],
  ])('%p %% of %s gives %s', (percentage, color, expected) => {
    expect(addOpacityToHexColor(percentage, color)).toBe(expected);
  });
});

describe('Colors.charcoalGrayTwoWithOpacity', () => {
  it('defaults to alpha 1 and matches the shadow colour at 0.12', () => {
    expect(Colors.charcoalGrayTwoWithOpacity()).toBe('rgba(51, 61, 71, 1)');
    expect(Colors.charcoalGrayTwoWithOpacity(0.12)).toBe(Colors.shadow);
  });
});

describe('semantic themes', () => {
  it('have the same 131 leaves', () => {
    // Sorting makes the order of keys irrelevant. A leaf added to both themes still needs the
    // count below raised.
    const light = leafPaths(lightTheme).sort();
    expect(light).toHaveLength(131);
    expect(leafPaths(darkTheme).sort()).toEqual(light);
  });

  it('put the alpha of the blanket fill first', () => {
    expect(lightTheme.dialog.blanketFill).toBe('#66131C24');
    expect(darkTheme.dialog.blanketFill).toBe('#1AFFFFFF');
  });
});
