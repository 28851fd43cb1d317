import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { readSlashDate } from './dates';

describe('readSlashDate', () => {
  // date-fns' strict parse of "MM/dd/yyyy" and "dd/MM/yyyy", which this reader stands in for.
  const reference = (text: string, pattern: string) => {
    const date = parse(text, pattern, new Date(2000, 0, 1));
    if (!isValid(date)) return null;
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  };

  it.each([
    '05/12/2026',
    '5/1/2026',
    '12/31/2026  ',
    ' 12/31/2026',
    '02/29/2024',
    '02/29/2023',
    '29/02/2000',
    '29/02/1900',
    '04/31/2026',
    '13/01/2026',
    '00/10/2026',
    '10/00/2026',
    '1/2/24',
    '1/2/0',
    '01/02/20245',
    '123/4/2026',
    '1-2-2026',
    '1/2/2026x',
    '1/2/2026\n',
    '1/2/',
    '',
  ])('reads %p as date-fns does, month first and day first', (text) => {
    expect(readSlashDate(text, 'monthFirst')).toEqual(reference(text, 'MM/dd/yyyy'));
    expect(readSlashDate(text, 'dayFirst')).toEqual(reference(text, 'dd/MM/yyyy'));
  });
});
