/*
 * Checks how a change in percent becomes card text, and how a window's instants become x values
 * and then pixels on the plot.
 */
import { getDeltaInfo, getWindowPixels, getWindowValues } from './graphRules';

/**
 * The plot is 360 pixels wide, so each of the 24 hours takes 15 pixels.
 */
const bounds = { left: 10, right: 370, top: 10, bottom: 200 };

describe('getDeltaInfo', () => {
  it.each([
    [10, { deltaText: '10 %', isDeltaPositive: true, deltaDescription: 'vandaag' }],
    [-10, { deltaText: '10 %', isDeltaPositive: false, deltaDescription: 'vandaag' }],
    [0, { deltaText: '0 %', isDeltaPositive: true, deltaDescription: 'vandaag' }],
    [12.6, { deltaText: '13 %', isDeltaPositive: true, deltaDescription: 'vandaag' }],
    [null, {}],
    [undefined, {}],
    [Number.NaN, {}],
  ])('gives %p as %j', (delta, expected) => {
    expect(getDeltaInfo({ delta })).toEqual(expected);
  });
});

describe('window geometry', () => {
  // The expected numbers are local hours plus a half, so these rows need a test time zone that is
  // at +01:00 in January. An end at midnight counts as 24, hence 24.5 and not 0.5.
  it.each([
    ['13:00 to 16:00', '2027-01-15T13:00:00+01:00', '2027-01-15T16:00:00+01:00', { start: 13.5, end: 16.5 }],
    ['ending at midnight', '2027-01-15T21:00:00+01:00', '2027-01-16T00:00:00+01:00', { start: 21.5, end: 24.5 }],
    ['from 00:00', '2027-01-15T00:00:00+01:00', '2027-01-15T03:00:00+01:00', { start: 0.5, end: 3.5 }],
  ])('places a window %s', (_name, windowStartAms, windowEndAms, expected) => {
    expect(getWindowValues({ windowStartAms, windowEndAms })).toEqual(expected);
  });

  it('has no window values without a window', () => {
    expect(getWindowValues(null)).toEqual({ start: 0, end: 0 });
    expect(getWindowValues(undefined)).toEqual({ start: 0, end: 0 });
  });

  it('lays the values on a 24-wide scale over the plot and keeps them inside it', () => {
    expect(getWindowPixels({ start: 12, end: 13.5 }, bounds)).toEqual({ p1: 190, p2: 212.5 });
    // Unclamped, 24.5 would land on 10 + 24.5 × 15 = 377.5, past the right edge at 370.
    expect(getWindowPixels({ start: 21.5, end: 24.5 }, bounds).p2).toBe(370);
  });
});
