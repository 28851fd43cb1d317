/*
 * Checks which chip texts a raw timetable entry leads to. Each case passes through the model's
 * parser, then the visibility test, then the chip builder, so a change in any of the three can
 * break it.
 */
import { CBSEExamSubject } from '../../models/CBSEExam';
import type { JsonMap } from '../../../../utils/json';
import { _buildAssessmentChips, hasAssessmentChips } from './assessmentChips';

describe('the maximum-marks chips', () => {
  // Each row holds a case name, the raw entry and the expected texts in order. Null means the
  // chips are not shown at all, which differs from the single "No assessment details available"
  // chip.
  it.each<[string, JsonMap, string[] | null]>([
    [
      'theory and practical',
      {
        is_written: 'yes',
        written_maximum_marks: '80',
        is_practical: 'yes',
        practical_maximum_mark: 20,
      },
      ['Theory Max: 80', 'Practical Max: 20'],
    ],
    [
      'written only, no practical maximum',
      { is_written: 'yes', written_maximum_marks: '80', is_practical: 'no' },
      null,
    ],
    [
      'a practical maximum without any "yes"',
      { is_written: 'no', practical_maximum_mark: '20' },
      ['No assessment details available'],
    ],
    [
      'an empty practical maximum',
      { is_written: 'yes', written_maximum_marks: '60', practical_maximum_mark: '' },
      ['Theory Max: 60'],
    ],
    [
      'a practical part without its maximum',
      { is_practical: 'yes' },
      ['No assessment details available'],
    ],
    [
      '"Yes" in capitals',
      {
        is_written: 'Yes',
        written_maximum_marks: '80',
        is_practical: 'YES',
        practical_maximum_mark: '20',
      },
      ['No assessment details available'],
    ],
    [
      'a written part with no maximum',
      { is_written: 'yes', is_practical: 'yes', practical_maximum_mark: '30' },
      ['Practical Max: 30'],
    ],
  ])('%s', (_case, entry, chips) => {
    // Parsing matters for absent keys: in the last case the written maximum must be read as '',
    // since undefined would pass the builder's check and add a "Theory Max: undefined" chip.
    const subject = CBSEExamSubject.fromJson(entry);
    // Follows the card's order of calls: the builder runs only when hasAssessmentChips agrees.
    // Otherwise "written only" would give a theory chip instead of null.
    expect(
      hasAssessmentChips(subject) ? _buildAssessmentChips(subject).map((chip) => chip.text) : null,
    ).toEqual(chips);
  });
});
