/*
 * Pins the axis bounds as a table of exact results, including the floating-point effects. Going up
 * from 0.4 gives 0.45, as a multiple still moves a step. Going down, -0.07 becomes -0.08 because
 * -0.07 * 100 falls just past -7, while -0.05 * 100 is exactly -5 and stays.
 */
import { closestMultipleToInput } from './closestMultipleToInput';

describe('closestMultipleToInput', () => {
  it.each([
    // value, direction, multiple, offset, bound
    [0.37, 'up', undefined, undefined, 0.4],
    [0.4, 'up', undefined, undefined, 0.45],
    [0.29, 'up', undefined, undefined, 0.3],
    [0, 'up', undefined, undefined, 0.05],
    [1.2, 'up', undefined, undefined, 5],
    [0.45, 'up', undefined, undefined, 0.5],
    [1.25, 'up', undefined, undefined, 5],
    [7, 'up', undefined, undefined, 10],
    [0.37, 'up', 5, 0.1, 0.5],
    [-0.05, 'down', 1, undefined, -0.05],
    [-0.123, 'down', 1, undefined, -0.12],
    [-0.07, 'down', 1, undefined, -0.08],
    [-0.1, 'down', 1, 0.05, -0.15],
    [-3.5, 'down', 1, undefined, -3.5],
  ] as const)('%p going %s (multiple %p, offset %p) gives %p', (value, direction, multiple, offset, expected) => {
    expect(closestMultipleToInput(value, direction, multiple, offset)).toBe(expected);
  });
});
