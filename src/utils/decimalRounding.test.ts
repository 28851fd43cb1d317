import { toFixedDecimal } from './decimalRounding';

describe('toFixedDecimal', () => {
  it.each<[number, number, string]>([
    [(203 / 800) * 100, 2, '25.38'],
    [25.375, 2, '25.38'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-2.675, 2, '-2.68'],
    [0.005, 2, '0.01'],
    [0.004, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [99.995, 2, '100.00'],
    [1250.5, 2, '1250.50'],
    [0, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [12.25, 1, '12.3'],
    [2.5, 0, '3'],
    [Number.NaN, 2, 'NaN'],
  ])('writes %p with %p places as %p', (value, places, expected) => {
    expect(toFixedDecimal(value, places)).toBe(expected);
  });
});
