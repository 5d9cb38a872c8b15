/*
 * Guards the public exports of the design system, so that removing or renaming one of the listed
 * names fails here.
 */
import * as ui from '.';

describe('the design system entry point', () => {
  it('offers the tokens, components and the font hook the app builds on', () => {
    const names = [
      'lightTheme',
      'darkTheme',
      'Palette',
      'Colors',
      'Spacing',
      'FontSize',
      'FontWeight',
      'useAppFonts',
      'Icon',
      'IconButton',
      'ActionableBackButton',
      'Base',
      'Button',
      'LegacyButton',
      'Modal',
      'BottomSheet',
      'ModalBottomSheet',
      'BottomSheetPopup',
      'Banner',
      'ErrorView',
      'PlaceholderContainer',
      'PlaceholderLine',
      'Carousel',
      'SegmentedControl',
      'Toggle',
      'ArticleToggleCard',
      'Checkbox',
      'LegacyCheckbox',
    ];
    // Only presence is checked; further exports do not fail the test.
    names.forEach((name) => expect(ui).toHaveProperty(name));
    // Modal also carries its layout parts as properties, which the name list cannot show.
    expect(ui.Modal.Container).toBeDefined();
  });
});
