/*
 * Pins down how homework from several replies becomes one list, and how that list is sorted and
 * turned into subject options. The merge cases send raw replies through homeworkOfReply first, so
 * they also cover where a reply may keep its list and what a record falls back to. The sorting and
 * subject cases build records straight from maps. Every case makes its own records, so none
 * depends on another having run.
 */
import { homeworkOfReply } from '../../homeworkReply';
import { Homework } from '../../models/Homework';
import { mergeByStatus, sortNewestFirst, _statusRank, subjectOptionsOf } from './homeworkMerge';

const reply = (key: string, list: unknown) => homeworkOfReply({ status: 1, [key]: list });
/**
 * Id and status in one text let a single comparison check the order, the number of records and
 * which status won.
 */
const summary = (list: Homework[]) => list.map((h) => `${h.id}:${h.status}`);

describe('mergeByStatus', () => {
  // In each pair only the second text reaches the record; the first merely names the list it
  // stands for. The order of the pairs is the order in which the lists are merged.
  it.each<[string, [string, string][], string[]]>([
    [
      'evaluated wins over pending',
      [
        ['pending', 'pending'],
        ['evaluated', 'evaluated'],
      ],
      ['1:evaluated'],
    ],
    [
      'submitted wins over pending',
      [
        ['pending', 'pending'],
        ['submitted', 'submitted'],
      ],
      ['1:submitted'],
    ],
    [
      'a lower status never replaces',
      [
        ['evaluated', 'evaluated'],
        ['submitted', 'pending'],
      ],
      ['1:evaluated'],
    ],
    [
      'an unknown status never replaces',
      [
        ['pending', 'pending'],
        ['submitted', 'archived'],
      ],
      ['1:pending'],
    ],
    [
      'an unknown status is replaced',
      [
        ['pending', 'archived'],
        ['submitted', 'pending'],
      ],
      ['1:pending'],
    ],
    [
      'equal ranks: the later wins',
      [
        ['pending', 'Submitted'],
        ['submitted', 'submitted'],
      ],
      ['1:submitted'],
    ],
  ])('%s', (_case, lists, expected) => {
    // Every record gets id 1, so all of them compete for one entry. With pending held (rank 1),
    // "archived" ranks 0 and fails the >= test, so pending stays; the other way round, 1 >= 0
    // replaces it.
    const results = lists.map(([, status]) => reply('homeworklist', [{ id: 1, status }]));
    expect(summary(mergeByStatus(results))).toEqual(expected);
  });

  // Replacing a Map entry keeps its first position: ids arriving as 2, 1, 2, 3, 1 come out as 2,
  // 1, 3.
  it('keeps the first arrival order of ids and the later entry within one list', () => {
    const results = [
      reply('homeworklist', [
        { id: 2, status: 'pending', note: 'first' },
        { id: 1, status: 'pending' },
        { id: 2, status: 'pending', note: 'second' },
      ]),
      reply('data', [
        { id: 3, status: 'submitted' },
        { id: 1, status: 'submitted' },
      ]),
    ];
    const merged = mergeByStatus(results);
    expect(summary(merged)).toEqual(['2:pending', '1:submitted', '3:submitted']);
    expect(merged[0]?.note).toBe('second');
  });

  // Both records take "T1" as their id, so the submitted one replaces the pending one instead of
  // standing beside it.
  it('merges entries without an id of their own by their teacher', () => {
    const results = [
      reply('homeworklist', [{ created_by_employee_id: 'T1', status: 'pending' }]),
      reply('homeworklist', [{ created_by_employee_id: 'T1', status: 'submitted' }]),
    ];
    expect(summary(mergeByStatus(results))).toEqual(['T1:submitted']);
  });

  it.each([
    ['homework_list', true],
    ['homework', true],
    ['homeworkList', true],
    ['items', false],
  ])('finds the list under %s: %s', (key, found) => {
    expect(mergeByStatus([reply(key, [{ id: 1 }])])).toHaveLength(found ? 1 : 0);
  });

  // The record has no status either and is read as pending.
  it('passes over a key that holds no list', () => {
    const result = homeworkOfReply({ homeworklist: 'none', data: [{ id: 4 }] });
    expect(summary(mergeByStatus([result]))).toEqual(['4:pending']);
  });

  // A record without an id only loses itself, while one entry that is no object fails the whole
  // reply. The reply is built inside the arrow function so that toThrow also catches an error from
  // reading it.
  it('drops records without any key and refuses a list with a non-object', () => {
    expect(mergeByStatus([reply('homeworklist', [{ note: 'no id' }])])).toEqual([]);
    expect(() => mergeByStatus([reply('homeworklist', [{ id: 1 }, 'x'])])).toThrow();
  });
});

describe('sortNewestFirst', () => {
  // "unknown" counts as 1 January 1970, so it lands after both 2025 dates but before 1969-12-31.
  // "15/02/2025" is read day first.
  it('puts the newest first and undated records after every later date', () => {
    const records = [
      { id: 'a', homework_date: '2025-01-10' },
      { id: 'b', homework_date: 'unknown' },
      { id: 'c', homework_date: '15/02/2025' },
      { id: 'd', homework_date: '1969-12-31' },
    ].map((map) => Homework.fromJson(map));
    expect(sortNewestFirst(records).map((h) => h.id)).toEqual(['c', 'a', 'b', 'd']);
  });
});

describe('subjectOptionsOf', () => {
  // Five records give four labels, because "English " with its trailing space ends up as the same
  // "English (210)". Capitals have lower character codes, which puts "science" last.
  it('lists "All" and each label once, in character-code order', () => {
    const records = [
      { subject_name: 'science', subject_code: '' },
      { subject_name: 'English', subject_code: '210' },
      { subject_name: 'Art' },
      { subject_name: 'English ', subject_code: '210' },
      { is_all_subjects: 1 },
    ].map((map) => Homework.fromJson(map));
    expect(subjectOptionsOf(records)).toEqual([
      'All',
      'All Subjects',
      'Art',
      'English (210)',
      'science',
    ]);
  });

  // useHomeworkList relies on this length: it takes cached options of fewer than two entries as
  // none and offers the default subjects.
  it('offers "All" alone without homework', () => {
    expect(subjectOptionsOf([])).toEqual(['All']);
  });
});

describe('_statusRank', () => {
  it.each([
    ['Evaluated', 3],
    ['submitted', 2],
    ['PENDING', 1],
    ['', 0],
  ])('%s ranks %d', (status, rank) => {
    expect(_statusRank(status)).toBe(rank);
  });
});
