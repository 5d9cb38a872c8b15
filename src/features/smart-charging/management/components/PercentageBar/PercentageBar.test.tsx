/*
 * Renders the bar on its own and checks the printed figure against the drawn width, since the two
 * may differ in meaning once the charge passes 100.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/ui';

import { PercentageBar } from './PercentageBar';

/**
 * Three distinct colours, so a mix-up of fill, track and text would fail.
 */
const config = { barFillColor: '#00aa00', barBackgroundColor: '#ddffdd', textColor: '#ffffff' };

describe('PercentageBar', () => {
  // At 120.5 the fill is wider than its track, and the overflow check below is what proves it is
  // cut off.
  it.each([
    [0, '0%', '0%'],
    [64, '64%', '64%'],
    [100, '100%', '100%'],
    // More than full is clipped by the bar; the figure stays as given.
    [120.5, '120.5%', '120.5%'],
  ] as const)('at %p shows "%s" and fills %s', (chargePercentage, figure, width) => {
    render(<PercentageBar config={config} chargePercentage={chargePercentage} />);
    expect(screen.getByText(figure)).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('percentageBarFill')).toHaveStyle({ width, backgroundColor: '#00aa00', height: 40 });
    expect(screen.getByTestId('percentageBar')).toHaveStyle({
      backgroundColor: '#ddffdd',
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
    });
  });

  // The config still carries #ddffdd here, so the theme colour can only come from the variant.
  it('lies on the progress background in the alternate variant, whatever the config says', () => {
    render(<PercentageBar config={config} chargePercentage={50} variant="alternate" />);
    expect(screen.getByTestId('percentageBar')).toHaveStyle({ backgroundColor: lightTheme.progress.background });
  });
});
