import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { PlaceholderContainer } from './PlaceholderContainer';
import { PlaceholderLine, type PlaceholderLineProps } from './PlaceholderLine';

function lineStyle(props: PlaceholderLineProps) {
  render(
    <PlaceholderContainer width={200}>
      <PlaceholderLine {...props} />
    </PlaceholderContainer>,
  );
  return StyleSheet.flatten(screen.UNSAFE_getByType(PlaceholderLine).findByType(View).props.style);
}

describe('PlaceholderLine', () => {
  it.each([
    [{}, { width: '100%', borderRadius: 0, margin: 0 }],
    [{ width: '2%' }, { width: '2%' }],
    [
      { width: '32%', height: 38, borderRadius: 4 },
      { width: '32%', height: 38, borderRadius: 4 },
    ],
  ])('with %p is drawn %p', (props, expected) => {
    expect(lineStyle(props)).toMatchObject(expected);
  });
});

describe('PlaceholderContainer', () => {
  it('announces "placeholder" unless told otherwise, and sets the width it is given', () => {
    const { rerender } = render(<PlaceholderContainer testID="skeleton" width="50%" />);
    const skeleton = screen.getByTestId('skeleton');
    expect(skeleton.props.accessibilityLabel).toBe('placeholder');
    expect(skeleton.props.accessibilityHint).toBe('placeholder');
    expect(skeleton).toHaveStyle({ width: '50%' });
    rerender(<PlaceholderContainer testID="skeleton" accessibilityLabel="Facturen laden" />);
    expect(screen.getByLabelText('Facturen laden')).toBeOnTheScreen();
  });
});
