import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import DashedLine from 'react-native-dashed-line';
import type { ReactTestInstance } from 'react-test-renderer';

import { Separator } from './Separator';

const hostViews = () =>
  screen.UNSAFE_getByType(DashedLine).findAll((node: ReactTestInstance) => typeof node.type === 'string');

/** Lays the line out at a width; gives the line and its dashes. */
function layOut(width: number) {
  render(<Separator />);
  fireEvent(hostViews()[0], 'layout', { nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } } });
  const [line, ...dashes] = hostViews();
  return { line, dashes };
}

describe('Separator', () => {
  it.each([
    [300, 30],
    [95, 10],
  ])('across %p wide draws %p dashes of 5 with gaps of 5', (width, count) => {
    const { line, dashes } = layOut(width);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ marginTop: 20, marginBottom: 15 });
    expect(dashes).toHaveLength(count);
    expect(StyleSheet.flatten(dashes[0].props.style)).toEqual({
      width: 5,
      height: 1,
      marginRight: 5,
      marginBottom: 0,
      backgroundColor: '#C1C1C1',
    });
  });
});
