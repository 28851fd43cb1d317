import { FeeCalculator } from './FeeCalculator';

describe('FeeCalculator.parseAmount', () => {
  it.each<[unknown, number | null]>([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['  ', 0],
    ['null', 0],
    [1500, 1500],
    [12.5, 12.5],
    ['  1,250.50  ', 1250.5],
    ['500+200', 700],
    ['500 + 200', 700],
    ['0+0', 0],
    ['100+abc', 100],
    ['5.', 5],
    ['.5', 0.5],
    ['-40', -40],
    // A currency word or sign before, "/-" or a currency word after, and grouping commas.
    ['Rs. 500', 500],
    ['Rs.500', 500],
    ['Rs.1,250.50', 1250.5],
    ['Rs. 1,250.75', 1250.75],
    ['500/-', 500],
    ['Rs. 1,250/-', 1250],
    ['1,25,000 INR', 125000],
    ['৳ 2,400', 2400],
    ['$1,234,567.89', 1234567.89],
    ['Rs.500 + Rs.200', 700],
    ['-5+3', -2],
    // What still holds no number is unreadable, never 0.
    [true, null],
    [[100], null],
    [{ amount: 100 }, null],
    ['abc', null],
    ['1.2.3', null],
    ['12,50', null],
    ['1,2345', null],
    ['N/A', null],
    ['Rs.', null],
    ['abc+def', null],
  ])('reads %j as %p', (value, expected) => {
    expect(FeeCalculator.parseAmount(value)).toBe(expected);
  });
});
