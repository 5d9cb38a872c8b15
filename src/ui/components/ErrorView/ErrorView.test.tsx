/*
 * Pins the error block's fixed text, retry link and icon, with the colours and line heights
 * written as literals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the message and calls onRetry on every press of the link', () => {
    const onRetry = jest.fn();
    render(<ErrorView onRetry={onRetry} />);
    expect(screen.getByText('Oeps! Er is een fout opgetreden')).toHaveStyle({ color: '#E12F00', lineHeight: 28 });
    const link = screen.getByTestId('tryAgainText');
    expect(link).toHaveTextContent('Opnieuw proberen');
    expect(link).toHaveStyle({ textDecorationLine: 'underline', fontFamily: 'Plain-Bold', lineHeight: 32 });
    // Two presses must give two calls, so the link may not disable itself after the first.
    fireEvent.press(link);
    fireEvent.press(link);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('leads with the critical info icon at 30 by 30', () => {
    // Rendered without onRetry, which is optional: the icon does not depend on it.
    const { root } = render(<ErrorView />);
    expect(drawnIcons(root)).toEqual([
      expect.objectContaining({ name: 'info-outline', width: 30, height: 30, fill: drawnColor('#E12F00') }),
    ]);
  });
});
