/*
 * Pins the consolidated result: whether one exists, which exam list it uses, how its figures are
 * worked out, and what the dialog finally shows. Most functions take the reply map and the exam
 * record side by side, and many cases settle which of the two is read first. There are two
 * calculators, one for an exam's own subjects and one for a list of weighted exams, and they band
 * percentages differently. `consolidatedDialogValues` brings these together: figures that were
 * sent win, and otherwise one of the calculators fills them in.
 */
import type { JsonMap } from '../../../utils/json';
import {
  _calculateConsolidatedFromExamList,
  _calculateConsolidatedResult,
  _getConsolidatedExamArray,
  _hasConsolidatedData,
  consolidatedDialogValues,
} from './consolidated';

/**
 * `more` is spread last so that a case can replace the minimum of 33 or add an attendance.
 */
const subject = (get_marks: unknown, max_marks: unknown = 100, more: JsonMap = {}) => ({
  get_marks,
  max_marks,
  min_marks: 33,
  ...more,
});

/** The result map the request hands over for a record, as the screen keeps it. */
const replyFor = (record: JsonMap): JsonMap => ({
  status: 1,
  message: 'Exam result loaded successfully',
  data: record,
  exam: record,
  full_response: { status: 1, exam: record },
});

describe('_calculateConsolidatedResult', () => {
  // The expected tuple is maximum, marks, percentage, division, verdict. Division follows the
  // percentage alone, while the verdict also looks at each subject: 40 + 30 of 200 is 35.00 and
  // "Third", yet "Fail" because 30 is below 33. An absent subject keeps its maximum but loses its
  // marks, so 60 of 200 gives 30.00. Entries that are no object add nothing, not even a maximum.
  it.each<[string, unknown, [number, number, string, string, string]]>([
    [
      'one subject below its minimum',
      [subject(40), subject(30)],
      [200, 70, '35.00', 'Third', 'Fail'],
    ],
    [
      'an absent subject counting its maximum',
      [subject(60), subject(90, 100, { attendence: 'absent' })],
      [200, 60, '30.00', 'Fail', 'Fail'],
    ],
    [
      'ABSENT in capitals',
      [subject(80), subject(90, 100, { attendence: 'ABSENT' })],
      [200, 80, '40.00', 'Third', 'Fail'],
    ],
    ['no subjects', undefined, [0, 0, '0.00', 'Fail', 'Fail']],
    [
      '59.996 %, on the rounded figure',
      [subject(59.996, 100, { min_marks: 0 })],
      [100, 59.996, '60.00', 'First', 'Pass'],
    ],
    ['32.996 %', [subject(32.996, 100, { min_marks: 0 })], [100, 32.996, '33.00', 'Third', 'Pass']],
    ['47 %', [subject(47)], [100, 47, '47.00', 'Third', 'Pass']],
    ['50 %', [subject(50)], [100, 50, '50.00', 'Second', 'Pass']],
    [
      'a mark equal to its minimum, texts, a mark that is no number, stray entries',
      [
        subject('35', '100', { min_marks: '35' }),
        subject('AB', '100', { min_marks: '0' }),
        'x',
        null,
      ],
      [200, 35, '17.50', 'Fail', 'Fail'],
    ],
    [
      'missing marks counting 0',
      [{ max_marks: 100 }, { get_marks: 20 }],
      [100, 20, '20.00', 'Fail', 'Fail'],
    ],
  ])('%s', (_case, subjects, [max, got, percentage, division, verdict]) => {
    // Totals stay numbers and unrounded, while the percentage is text with two decimals. The
    // verdict is given under two keys, which must agree.
    expect(_calculateConsolidatedResult({ subject_result: subjects })).toEqual({
      total_max_marks: max,
      total_get_marks: got,
      percentage,
      division,
      exam_result_status: verdict,
      result: verdict,
    });
  });
});

describe('_calculateConsolidatedFromExamList', () => {
  // The tuple order differs from the table above: percentage, division, result, maximum, marks. A
  // weight scales marks and maximum alike, so 80 at 40 and 70 at 60 give 32 + 42 = 74 of 100. A
  // `weighted_score` is not scaled again: 36 of 40 is 90.00. When the weighted maxima add up to 0,
  // the default stands in: 30 at weight 50 is 15, and 15 of 80 is 18.75. Bands here use the
  // unrounded figure, so 59.996 prints as 60.00 but stays "Second".
  it.each<[string, JsonMap[], number, [string, string, string, number, number]]>([
    [
      'marks weighted like their maximum',
      [
        { get_marks: 80, max_marks: 100, weight: 40 },
        { get_marks: 70, max_marks: 100, weight: 60 },
      ],
      100,
      ['74.00', 'First', 'Pass', 100, 74],
    ],
    [
      'a weighted score, weighted already',
      [{ weighted_score: '36', max_marks: '100', weightage: '40' }],
      100,
      ['90.00', 'First', 'Pass', 40, 36],
    ],
    [
      'entries without maximum or weight taking the default',
      [{ get_marks: 50 }, { marks_obtained: '70' }, {}],
      100,
      ['40.00', 'Third', 'Pass', 300, 120],
    ],
    [
      '59.996 %, on the unrounded figure',
      [{ get_marks: 59.996 }],
      100,
      ['60.00', 'Second', 'Pass', 100, 59.996],
    ],
    ['32.996 %', [{ percentage: '32.996' }], 100, ['33.00', 'Fail', 'Fail', 100, 32.996]],
    ['47 %', [{ get_marks: 47, max_marks: '' }], 100, ['47.00', 'Second', 'Pass', 100, 47]],
    ['a default maximum of 0', [{ get_marks: 50 }], 0, ['0.00', 'Fail', 'Fail', 0, 50]],
    [
      'weights adding to no maximum',
      [{ get_marks: 30, max_marks: 0, weight: 50 }],
      80,
      ['18.75', 'Fail', 'Fail', 80, 15],
    ],
  ])('%s', (_case, entries, defaultMax, [percentage, division, result, max, got]) => {
    expect(_calculateConsolidatedFromExamList(entries, defaultMax)).toEqual({
      percentage,
      division,
      result,
      total_max_marks: max,
      total_get_marks: got,
    });
  });
});

describe('_hasConsolidatedData', () => {
  // A record without any consolidated key, so that the outcome of a case using it depends on the
  // reply alone.
  const E = { exam: 'Term' };
  // Mostly the presence of a key counts, not its value: `consolidate_marks` of 0 and
  // `consolidate_grade` of null both give true. An empty list inside the reply's object does not
  // count, though one directly in the record does. A percentage needs another consolidated key
  // beside it, even an empty or null one.
  it.each<[string, JsonMap | null, JsonMap | null, boolean]>([
    ['no reply', null, E, false],
    ['the request’s own keys only', replyFor(E), E, false],
    [
      'an exam list in the reply’s object',
      { consolidated_exam_result: { exam_array: [{}] } },
      E,
      true,
    ],
    [
      'an empty exam list in the reply’s object',
      { consolidated_exam_result: { exam_array: [] } },
      E,
      false,
    ],
    ['a list in the object’s place', { consolidated_exam_result: [1] }, E, true],
    ['an exam list in the reply', { exam_array: [{}] }, E, true],
    ['the record’s key "consolidated", null', replyFor(E), { consolidated: null }, true],
    ['the record’s empty exam list', replyFor(E), { exam_array: [] }, true],
    ['a percentage beside an empty exam list', { percentage: '1', exam_array: [] }, E, true],
    [
      'a percentage beside a null object',
      { percentage: '1', consolidated_exam_result: null },
      E,
      true,
    ],
    ['a percentage alone', { percentage: '1' }, E, false],
    ['consolidate_marks', { consolidate_marks: 0 }, E, true],
    ['consolidate_grade', { consolidate_grade: null }, null, true],
  ])('%s', (_case, reply, record, expected) => {
    expect(_hasConsolidatedData(reply, record)).toBe(expected);
  });
});

describe('_getConsolidatedExamArray', () => {
  // The reply is searched before the record, and without a reply the record is not consulted. A
  // bare list in the object's place is accepted from the reply but not from the record. Stray
  // entries become {} instead of being dropped, so the list keeps its length.
  it.each<[string, JsonMap | null, JsonMap | null, JsonMap[]]>([
    ['no reply', null, { exam_array: [{ a: 1 }] }, []],
    [
      'the reply’s list in place of the object, stray entries as {}',
      { consolidated_exam_result: [{ a: 1 }, 'x', null] },
      null,
      [{ a: 1 }, {}, {}],
    ],
    [
      'past an object without a list to the reply’s own list',
      { consolidated_exam_result: { grade: 'A' }, exam_array: [{ b: 2 }] },
      null,
      [{ b: 2 }],
    ],
    [
      'the record’s object',
      { status: 1 },
      { consolidated_exam_result: { exam_array: [{ c: 3 }] }, exam_array: [{ d: 4 }] },
      [{ c: 3 }],
    ],
    [
      'not the record’s list in the object’s place, but its own list',
      { status: 1 },
      { consolidated_exam_result: [{ c: 3 }], exam_array: [{ d: 4 }] },
      [{ d: 4 }],
    ],
    ['nothing', { status: 1 }, { exam: 'T' }, []],
  ])('%s', (_case, reply, record, expected) => {
    expect(_getConsolidatedExamArray(reply, record)).toEqual(expected);
  });
});

describe('consolidatedDialogValues', () => {
  // Passes the record twice, wrapped in the reply and on its own, as happens after a real request.
  const dialogFor = (record: JsonMap) => consolidatedDialogValues(replyFor(record), record);

  it('is nothing without a reply', () => {
    expect(consolidatedDialogValues(null, { exam: 'T' })).toBeNull();
  });

  it('works out a record that only has the key "consolidated" from its own subjects', () => {
    // The value "yes" is not used; the key alone marks the record. With no exam list, the figures
    // come from the subjects: 70 of 200 is 35.00, failed by the 30 that is below its minimum.
    expect(
      dialogFor({ consolidated: 'yes', subject_result: [subject(40), subject(30)], rank: 4 }),
    ).toEqual({
      rows: [],
      percentage: '35.00',
      division: 'Third',
      result: 'Fail',
      rank: '4',
      grade: '-',
    });
  });

  it('works out a weighted exam list without a percentage of its own', () => {
    const record = {
      consolidated_exam_result: {
        exam_array: [
          { exam: 'First Term', get_marks: 80, max_marks: 100, weight: 40 },
          { exam_name: '', weighted_score: '42', weightage: 60 },
          { marks: '55' },
          { weight: '10' },
          'x',
        ],
        rank: '7',
      },
      total_max_marks: '100',
    };
    // Rows and sums read the entries differently: "55" under `marks` is shown in its row but adds
    // 0 to the total. Entries without a maximum count 100, scaled by their weight if they have
    // one, so the percentage is 74 of 310. The stray "x" still gets a row and still adds its 100.
    expect(dialogFor(record)).toEqual({
      rows: [
        { name: 'First Term', marks: '80 (40%)' },
        { name: 'Examination', marks: '42 (60%)' },
        { name: 'Examination', marks: '55' },
        { name: 'Examination', marks: '10%' },
        { name: 'Examination', marks: '-' },
      ],
      // 32 + 42 + 0 + 0 + 0 out of 40 + 60 + 100 + 10 + 100
      percentage: '23.87',
      division: 'Fail',
      result: 'Fail',
      rank: '7',
      grade: '-',
    });
  });

  it('keeps a consolidated percentage as sent and computes nothing', () => {
    const record = {
      consolidated_exam_result: {
        percentage: '81.5',
        exam_array: [{ get_marks: 10, max_marks: 100 }],
        consolidate_grade: 'a',
        exam_result_status: 'Pass',
      },
    };
    // The list would work out to 10.00, so "81.5" proves that the sent figure wins. The division
    // stays "-" because it is not derived from a sent percentage either.
    expect(dialogFor(record)).toMatchObject({
      percentage: '81.5',
      division: '-',
      result: 'Pass',
      grade: 'a',
    });
  });

  it('reads the inner result before the consolidated object', () => {
    const record = {
      rank: '',
      consolidated_exam_result: {
        consolidate_result: {
          grade: 'B',
          division: 'Second',
          percentage: '55',
          result_status: 'Pass',
        },
        grade: 'C',
        division: 'Third',
        rank: 9,
      },
    };
    // Grade and division come from the inner object although the outer one has its own. The
    // record's empty rank does not block the search, which goes on to the 9.
    expect(dialogFor(record)).toEqual({
      rows: [],
      percentage: '55',
      division: 'Second',
      result: 'Pass',
      rank: '9',
      grade: 'B',
    });
  });

  // When the result is an object, its text is searched for a verdict word, key names included.
  // That is why the order matters: `pass_marks` contains "pass" and would turn a failed exam into
  // "PASS". With no such word, the record's own `result` is used as sent.
  it.each<[string, JsonMap, string]>([
    ['a marks object with Pass', { MARKS_OBTAINED: '120', status: 'Pass' }, 'PASS'],
    ['a marks object with Fail', { MARKS_OBTAINED: '20', status: 'Fail' }, 'FAIL'],
    [
      'pass_marks beside Fail: "fail" is looked for first',
      { MARKS_OBTAINED: 20, pass_marks: 33, status: 'Fail' },
      'FAIL',
    ],
    ['a marks object without a verdict word', { MARKS_OBTAINED: 20 }, 'Promoted'],
  ])('reads %s', (_case, marks, expected) => {
    const record = {
      result: 'Promoted',
      consolidated_exam_result: { consolidate_result: { percentage: '60', result: marks } },
    };
    expect(dialogFor(record)?.result).toBe(expected);
  });

  // Here the reply is passed bare, not through `dialogFor`, and the record holds only a name, so
  // each figure shown must come from the reply's top level.
  it('takes the reply itself as the consolidated object when it names a result', () => {
    const reply = {
      consolidated_result: 'x',
      result: 'Pass',
      consolidate_grade: 'A+',
      percentage: '90',
    };
    expect(consolidatedDialogValues(reply, { exam: 'T' })).toEqual({
      rows: [],
      percentage: '90',
      division: '-',
      result: 'Pass',
      rank: '-',
      grade: 'A+',
    });
  });
});
