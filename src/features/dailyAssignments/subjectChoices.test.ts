/*
 * Covers the path of a subject from raw server entry to sent value: reading label, value and id,
 * merging three sources, matching a stored name, and loading through a cache. The first three
 * groups call functions on literal data. The last one runs against a fake school server with a
 * pinned clock, and counts the server's requests to tell a cached answer from a fresh load.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import { fakePreferencesBackend } from '../../platform/test-fakes';
import { failed, succeeded } from '../../services/api/core';
import { DailyAssignment } from './models/DailyAssignment';
import {
  _findSubjectIdByName,
  _getSubjectValueToSend,
  _loadSubjects,
  entryId,
  entryValue,
  mergeSubjects,
  subjectCache,
  subjectLabel,
  subjectChoiceOf,
} from './subjectChoices';

/**
 * A syllabus reply that counts as successful. The subjects are typed unknown so that a test can
 * also pass something that is no list.
 */
const ok = (subjects: unknown) => ({ status: 1, message: 'Success', subjects });
const none = { status: 0, message: 'None', subjects: [] };
const listed = (subjects: unknown[]) => succeeded(subjects);
const unlisted = failed<unknown[]>({ kind: 'refused', message: 'None' });
const assignments = (records: Record<string, unknown>[]) =>
  succeeded(records.map(DailyAssignment.fromJson));
const labels = (entries: readonly Record<string, unknown>[]) => entries.map(subjectLabel);

describe('the subject entries', () => {
  // Null is passed over, so the second entry uses its id "9", but an empty text is taken as it
  // stands: an empty name gives " (SCI)", not "Unknown (SCI)". The value and the id differ in the
  // codes they accept: with subject_code "SCI" and code "S1" the value is "SCI" and the id "S1",
  // and with subject_code alone the id is null.
  it.each<[Record<string, unknown>, string, string, string | null]>([
    [
      { subject_name: 'English', code: '210', subject_group_subject_id: '31' },
      'English (210)',
      '31',
      '31',
    ],
    [{ name: 'Art', subject_id: null, id: '9' }, 'Art', '9', '9'],
    [{ subject_name: '', subject_code: 'SCI' }, ' (SCI)', 'SCI', null],
    [{ subject_code: 'SCI', code: 'S1' }, 'Unknown (SCI)', 'SCI', 'S1'],
    [{ subject_id: '' }, 'Unknown', '', ''],
  ])('%p shows %p, selects %p and is found by %p', (entry, label, value, id) => {
    expect([subjectLabel(entry), entryValue(entry), entryId(entry)]).toEqual([label, value, id]);
  });
});

describe('merging the three sources', () => {
  const english = { subject_name: 'English', code: '210', subject_group_subject_id: '31' };

  it('keeps the subject list whole and adds syllabus subjects whose name is new', () => {
    // Names are compared exactly, whatever the code: "English" with code 999 is dropped, "english"
    // is kept, and the second "Music" loses to the first. "History" stays out because the lists
    // already gave subjects.
    const merged = mergeSubjects(
      listed([english, english, { name: 'Maths', code: '110' }]),
      ok([
        { subject_name: 'English', code: '999' },
        { subject_name: 'english', code: '211' },
        { name: 'Drawing' },
        { subject_name: 'Music' },
        { subject_name: 'Music', code: 'again' },
      ]),
      assignments([{ subject_name: 'History' }]),
    );
    // The nameless subject-list entry and "Drawing" share the empty name, so "Drawing" is left out.
    expect(labels(merged)).toEqual([
      'English (210)',
      'English (210)',
      'Maths (110)',
      'english (211)',
      'Music',
    ]);
  });

  it('takes the assignments only when both lists give nothing, each subject once', () => {
    // The status here is the text "1", not the number, so this reply gives nothing although it
    // holds a subject, and the assignments are used instead.
    const merged = mergeSubjects(
      unlisted,
      { status: '1', subjects: [english] },
      assignments([
        { subject_name: 'Science', subject_code: '111', subject_group_subject_id: 33 },
        {
          subject_name: 'Science',
          subject_code: '111',
          subject_group_subject_id: '33',
          title: 'x',
        },
        { subject_name: 'Science', subject_code: '112' },
        { subject_code: '500' },
      ]),
    );
    // The id 33 and the text "33" end up as one subject, and the extra title makes no difference.
    // Code 112 makes a second Science entry, with an empty id, and the record without a name is
    // left out.
    expect(merged).toEqual([
      { subject_name: 'Science', subject_code: '111', subject_group_subject_id: '33' },
      { subject_name: 'Science', subject_code: '112', subject_group_subject_id: '' },
    ]);
  });

  // Malformed data must throw rather than pass for an empty list, which would quietly fall through
  // to the assignments.
  it.each<[string, Parameters<typeof mergeSubjects>]>([
    ['subjects of plain texts', [listed(['English']), none, assignments([])]],
    ['syllabus subjects that are no list', [unlisted, ok('English'), assignments([])]],
  ])('fails on %s', (_case, sources) => {
    expect(() => mergeSubjects(...sources)).toThrow(TypeError);
  });
});

describe('choosing and sending a subject', () => {
  const subjects = [
    { subject_name: 'Science', subject_group_subject_id: '33' },
    { name: 'Mathematics', subject_id: '4' },
    { name: 'Mathematics', subject_id: '5' },
    { subject_name: 'Art', code: 'ART' },
  ].map(subjectChoiceOf);

  // A code in brackets does not prevent a match, even for Science, which has no code here. Of two
  // subjects with the same name the first wins, so Mathematics gives "4". Art has no id and
  // answers with its code, while "science" fails on its case.
  it.each<[string, string | null]>([
    ['Science (SCI)', '33'],
    ['Mathematics (110)', '4'],
    ['Art', 'ART'],
    ['science', null],
    ['History', null],
  ])('preselects %p as %p', (stored, id) => {
    expect(_findSubjectIdByName(subjects, stored)).toBe(id);
  });

  // A selection that no subject holds is sent unchanged instead of being dropped.
  it.each([
    ['33', '33'],
    ['ART', 'ART'],
    ['unknown', 'unknown'],
  ])('sends the choice %p as %p', (selection, sent) => {
    expect(_getSubjectValueToSend(subjects, selection)).toBe(sent);
  });
});

describe('loading with the cache', () => {
  const server = withSchoolServer();
  const start = new Date('2026-12-20T10:00:00Z').getTime();
  // Leaves out the assignment requests, so a rise in this count means that the subject sources
  // themselves were asked again.
  const subjectRequests = () =>
    server.current.requests.filter((request) => request.name !== 'getdailyassignment').length;

  // The cache outlives a single test, so without the reset an entry from an earlier test could
  // answer the next one and no request would be made.
  beforeEach(() => {
    subjectCache.reset();
    storeStudentSession(server.current);
    jest.spyOn(Date, 'now').mockReturnValue(start);
  });
  afterEach(() => jest.restoreAllMocks());

  // Seconds count from the fixed start, not from the previous call, so a smaller number moves the
  // clock back.
  const later = (seconds: number) =>
    jest.spyOn(Date, 'now').mockReturnValue(start + seconds * 1000);

  it("merges the sample school's sources, then answers from the cache for under 600 s", async () => {
    const first = await _loadSubjects();
    expect('subjects' in first && first.subjects.map((choice) => choice.label)).toEqual([
      'English (210)',
      'Mathematics (110)',
      'Science (111)',
      'science (111)',
    ]);
    const asked = server.current.requests.length;
    // What a form does with its list never reaches the cache.
    if ('subjects' in first) first.subjects.length = 0;

    later(599);
    const cached = await _loadSubjects();
    expect('subjects' in cached && cached.subjects).toHaveLength(4);
    expect(server.current.requests).toHaveLength(asked);

    // The limit itself is already too old: an entry stored at 0 s still answers at 599 s, but at
    // 600 s the server is asked again.
    later(600);
    await _loadSubjects();
    expect(server.current.requests.length).toBeGreaterThan(asked);
  });

  it('keeps an entry of its own per student, and an earlier one after a failed load', async () => {
    await _loadSubjects();
    const askedFor21 = subjectRequests();
    // Changing the stored student id is enough to miss the first student's entry, although no time
    // has passed.
    fakePreferencesBackend.values.set('student_id', '22');
    expect(await _loadSubjects()).toMatchObject({ subjects: expect.any(Array) });
    expect(subjectRequests()).toBeGreaterThan(askedFor21);

    // At 700 s the entry that student 21 got at 0 s has expired, so the load has to reach the
    // failing server and ends in the error.
    later(700);
    server.current.setQuirk('*', { status: 500 });
    fakePreferencesBackend.values.set('student_id', '21');
    expect(await _loadSubjects()).toEqual({
      error: 'No subjects found. Please contact your school.',
    });
    server.current.clearQuirks();
    // Back at 100 s that entry is fresh again. An answer without a new request proves that the
    // failed load neither removed nor overwrote it.
    later(100);
    const before = server.current.requests.length;
    expect(await _loadSubjects()).toMatchObject({ subjects: expect.any(Array) });
    expect(server.current.requests).toHaveLength(before);
  });

  it('needs a student id', async () => {
    fakePreferencesBackend.values.delete('student_id');
    expect(await _loadSubjects()).toEqual({ error: 'Student ID not found' });
    // The id is checked before anything is sent, so the server sees no request at all.
    expect(server.current.requests).toEqual([]);
  });
});
