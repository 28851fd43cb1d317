/*
 * Pins the text rules for dates, the section line and the parents' details, mostly as tables of an
 * input and the text it must give.
 */
import { formatDate, parentDataFrom, sectionLine } from './profileFormat';

describe('formatDate', () => {
  it.each<[string | null | undefined, string]>([
    ['2012-04-09', '09/04/2012'],
    ['2012-04-09 10:30:00', '09/04/2012'],
    ['2012-04-09T10:30:00', '09/04/2012'],
    ['2012-04-09 10:30', '09/04/2012'],
    ['09/04/2012', '09/04/2012'],
    ['20120409', '20120409'],
    ['2012-04', '2012-04'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%j shows as %j', (text, shown) => {
    // Only three parts at the dashes are turned round: "2012-04" has two and "20120409" one, so
    // both come back unchanged.
    expect(formatDate(text)).toBe(shown);
  });
});

describe('sectionLine', () => {
  it.each<[string, string | null]>([
    ['A', '(Section A)'],
    [' A ', '(Section A)'],
    ['Section A', '(Section A)'],
    ['section-b', '(section-b)'],
    ['SECTION C', '(SECTION C)'],
    ['   ', null],
    ['', null],
  ])('%j gives %j', (section, line) => {
    // The prefix test ignores case but the text keeps its own, so "section-b" only gains brackets.
    expect(sectionLine(section)).toBe(line);
  });
});

describe('parentDataFrom', () => {
  it('reads each parent value as text, the guardian e-mail for both, N/A when absent or null', () => {
    // An empty mother_name stays empty, since only absent or null becomes N/A, and the student's
    // own e-mail must reach neither parent.
    expect(
      parentDataFrom({
        father_name: 'Karim Rahman',
        father_phone: 1712345678,
        father_occupation: null,
        mother_name: '',
        guardian_email: 'family@example.test',
        email: 'student@example.test',
      }),
    ).toEqual({
      father_name: 'Karim Rahman',
      father_occupation: 'N/A',
      father_phone: '1712345678',
      father_email: 'family@example.test',
      mother_name: '',
      mother_occupation: 'N/A',
      mother_phone: 'N/A',
      mother_email: 'family@example.test',
    });
  });
});
