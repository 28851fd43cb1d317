import { FeeCalculator } from './FeeCalculator';

describe('FeeCalculator.parseAmount', () => {
  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[100], 0],
    [{ amount: 100 }, 0],
    ['', 0],
    [1500, 1500],
    [12.5, 12.5],
    ['  1,250.50  ', 1250.5],
    ['500+200', 700],
    ['500 + 200', 700],
    ['0+0', 0],
    ['100+abc', 100],
    ['abc', 0],
    ['1.2.3', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['-40', -40],
    // The point of the currency word is not a decimal point.
    ['Rs. 500', 500],
    ['Rs. 1,250.75', 1250.75],
    // A sum that is not above 0 is read again as one number, its "+" dropped.
    ['-5+3', -53],
  ])('reads %j as %p', (value, expected) => {
    expect(FeeCalculator.parseAmount(value)).toBe(expected);
  });
});
