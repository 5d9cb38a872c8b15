/*
 * Each case renders the card with a few props and checks what reaches the host tree: the order of
 * the text pieces, their styles, the arrow icon and the background. Colours and sizes are written
 * as literals and not read from the theme, so changing a theme value used here fails a case.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';
import { hostChildren, hostParent } from '@/ui/testing/hostTree';

import type { UsageCardVariant } from './styles';
import { UsageCard } from './UsageCard';

/**
 * The annotation rejects unknown names but does not demand all of them, so a new variant has to be
 * added by hand to be covered.
 */
const VARIANTS: UsageCardVariant[] = ['neutral', 'positiveLight', 'positiveDark'];

describe('UsageCard', () => {
  it('puts currency sign, value and unit in one row', () => {
    render(<UsageCard isCurrency value={12} unit="kWh" testID="card" />);
    const row = hostParent(screen.getByText('12')) as ReactTestInstance;
    expect(row).toHaveStyle({ flexDirection: 'row', alignItems: 'flex-end' });
    // The value arrives as the number 12, not as text. The third piece is the nested unit row,
    // whose children are elements, so it only has to be present.
    expect(hostChildren(row).map((piece) => piece.props.children)).toEqual(['€ ', 12, expect.anything()]);
    expect(screen.getByText(' kWh')).toBeOnTheScreen();
    expect(screen.getByText('12')).toHaveStyle({ fontSize: 35, lineHeight: 40, fontFamily: 'Plain-Extrabold' });
    expect(screen.getByText(' kWh')).toHaveStyle({ fontSize: 18, fontFamily: 'Plain-Extrabold' });
  });

  it.each(VARIANTS)('in %s shows a falling delta with a critical down arrow', (variant) => {
    render(<UsageCard variant={variant} value={3} deltaText="-5%" isDeltaPositive={false} testID="card" />);
    // One literal serves all three runs, because every variant takes its falling colour from the
    // same theme entry.
    expect(drawnIcons(screen.getByTestId('card'))[0]).toMatchObject({
      name: 'arrow-down',
      width: 14,
      height: 14,
      fill: drawnColor('#E12F00'),
    });
    expect(screen.getByText('-5%')).toHaveStyle({ color: '#E12F00', fontFamily: 'Plain-Regular' });
  });

  // Only neutral separates the rise colour from the caption colour; in both positive variants the
  // two are equal.
  it.each([
    ['neutral', '#008620', '#666666', '#FFFFFF'],
    ['positiveLight', '#0E4225', '#0E4225', '#D3FFB8'],
    ['positiveDark', '#FFFFFF', '#FFFFFF', '#008620'],
  ] as const)('in %s colours a rise %s and the caption %s on %s', (variant, rise, caption, background) => {
    render(<UsageCard variant={variant} value={3} deltaText="+5%" caption="Vorige maand" testID="card" />);
    expect(screen.getByText('+5%')).toHaveStyle({ color: rise });
    expect(screen.getByText('Vorige maand')).toHaveStyle({ color: caption });
    expect(drawnIcons(screen.getByTestId('card'))[0].name).toBe('arrow-up');
    expect(hostChildren(screen.getByTestId('card'))[0]).toHaveStyle({ backgroundColor: background });
  });

  it('shows a description title in place of the delta row and the caption', () => {
    // All three texts are passed together, so the absent ones were hidden by the title and not
    // merely left out.
    render(<UsageCard value={3} descriptionTitle="Groenste moment" deltaText="+5%" caption="Vandaag" testID="card" />);
    expect(screen.getByText('Groenste moment')).toBeOnTheScreen();
    expect(screen.queryByText('+5%')).toBeNull();
    expect(screen.queryByText('Vandaag')).toBeNull();
  });

  it('shows a delta description without an arrow in the caption colour', () => {
    render(<UsageCard value={3} deltaDescription="dan gisteren" testID="card" />);
    expect(screen.getByText('dan gisteren')).toHaveStyle({ color: '#666666' });
    // The arrow comes with deltaText alone; a description by itself draws none.
    expect(drawnIcons(screen.getByTestId('card'))).toEqual([]);
  });
});
