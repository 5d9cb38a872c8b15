/*
 * Checks how layout props and style merge: the style's padding of 4 beats the prop's 10, while the
 * gap of 5 stays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FlexContainer from './FlexContainer';

describe('FlexContainer', () => {
  it('lets the style win over the layout props and sets nothing it was not given', () => {
    render(<FlexContainer testID="box" padding={10} gap={5} style={{ padding: 4 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style).toEqual({ padding: 4, gap: 5 });
  });
});
