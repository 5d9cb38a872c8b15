import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it.each([true, false])('showing %p asks for the opposite', (value) => {
    const onToggle = jest.fn();
    render(
      <Toggle value={value} onToggle={onToggle} testID="toggle">
        <Text>Piek en dal</Text>
      </Toggle>,
    );
    fireEvent(screen.getByTestId('toggle'), 'valueChange', !value);
    expect(onToggle.mock.calls).toEqual([[!value]]);
    expect(screen.getByRole('switch')).toHaveProp('value', value);
  });

  it('is drawn at half opacity and does not ask when disabled', () => {
    const onToggle = jest.fn();
    render(<Toggle value={false} onToggle={onToggle} isDisabled testID="toggle" />);
    const toggle = screen.getByTestId('toggle');
    expect(toggle).toHaveStyle({ opacity: 0.5 });
    expect(toggle).toBeDisabled();
    fireEvent(toggle, 'valueChange', true);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('lets further props override its colours', () => {
    render(<Toggle value testID="toggle" thumbColor="#FFDA00" />);
    expect(screen.getByTestId('toggle')).toHaveProp('thumbTintColor', '#FFDA00');
  });
});
