/*
 * Checks how loosely typed server replies become progress maps, paras, sessions and daily reports,
 * using the Hifz, Nazirah and shared readers. Each case passes a literal reply to a reader and
 * compares the result, with no state shared between tests. The tables fix which values are
 * accepted, which fall back to a default and which throw. The session cases also cover the labels
 * built for display.
 */
import { HifzJuzStatus, HifzProgressMap, HifzProgressSession, HifzReport } from './hifz';
import { NazirahJuzStatus, NazirahProgressMap } from './nazirah';
import { PageProgress, ProgressSession } from './quranProgress';

describe('the progress map', () => {
  it.each<[string, unknown, boolean]>([
    ['the boolean true', true, true],
    ['the number 1', 1, true],
    ['the text 1', '1', true],
    ['the text true', 'true', false],
    ['the text yes', 'yes', false],
    ['0', 0, false],
    ['a missing key', undefined, false],
  ])('reads enrolled given %s', (_case, enrolled, expected) => {
    // The "missing key" row really passes a key holding undefined, which a plain property read
    // can't tell from an absent one.
    expect(HifzProgressMap.fromJson({ enrolled }).enrolled).toBe(expected);
  });

  // Fractions aren't rounded or cut: 62.5 gives 0, and so does "62.0" although its value is whole.
  // Spaces around the digits are accepted.
  it.each<[unknown, number]>([
    [62, 62],
    ['62', 62],
    [' 62 ', 62],
    [62.5, 0],
    ['62.5', 0],
    ['62.0', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the whole number %p as %p', (value, expected) => {
    const map = HifzProgressMap.fromJson({ summary: { overall_percent: value } });
    // If no summary were read, this would be undefined rather than 0, so the rows expecting 0
    // can't pass by accident.
    expect(map.summary?.overallPercent).toBe(expected);
  });

  it("reads each tracker's own keys", () => {
    // One reply carries both trackers' keys with different numbers, so a reader that used the
    // other's key would return a visibly wrong value. The ids also arrive once as text and once as
    // a number.
    const reply = {
      enrolled: true,
      message: 'Welcome',
      hifz_student_id: '7',
      nazirah_student_id: 9,
      summary: {
        per_juz: [{ juz_number: 4, memorized_pages: 3, completed_pages: 5 }],
        pages_memorized: 120,
        pages_completed: 40,
      },
    };
    const hifz = HifzProgressMap.fromJson(reply);
    const nazirah = NazirahProgressMap.fromJson(reply);
    expect([
      hifz.trackerStudentId,
      hifz.summary?.pagesDone,
      hifz.summary?.perJuz[0]?.donePages,
    ]).toEqual([7, 120, 3]);
    expect([
      nazirah.trackerStudentId,
      nazirah.summary?.pagesDone,
      nazirah.summary?.perJuz[0]?.donePages,
    ]).toEqual([9, 40, 5]);
    expect(hifz.message).toBe('Welcome');
  });

  it('gives defaults for what is missing, and no summary when it is null', () => {
    expect(HifzProgressMap.fromJson({ summary: null })).toEqual({
      enrolled: false,
      message: '',
      trackerStudentId: 0,
      summary: null,
    });
  });

  it.each<[string, unknown]>([
    ['an object', { juz_number: 1 }],
    ['a text', 'none'],
    ['null', null],
  ])('reads per_juz given as %s as no paras', (_case, perJuz) => {
    expect(HifzProgressMap.fromJson({ summary: { per_juz: perJuz } }).summary?.perJuz).toEqual([]);
  });

  // Stricter than the table above: a `per_juz` that isn't a list counts as empty, but a summary of
  // the wrong shape, or a wrong entry inside a real list, throws.
  it.each<[string, Record<string, unknown>]>([
    ['a summary that is a list', { summary: [] }],
    ['a summary that is a text', { summary: 'none' }],
    ['a para that is a text', { summary: { per_juz: [{ juz_number: 1 }, '2'] } }],
  ])('fails to read %s', (_case, reply) => {
    expect(() => HifzProgressMap.fromJson(reply)).toThrow();
  });
});

describe('paras and pages', () => {
  it('reads a status as written, and a missing or null one as not started', () => {
    expect(HifzJuzStatus.fromJson({ status: 'Memorized' }).status).toBe('Memorized');
    expect(NazirahJuzStatus.fromJson({ status: null }).status).toBe('not_started');
    expect(PageProgress.fromJson({ page_number: '21' })).toEqual({
      pageNumber: 21,
      status: 'not_started',
      linesCovered: 0,
    });
  });
});

describe('a session', () => {
  // Only null or a missing key falls back to `date`; an empty text counts as sent and is kept.
  it.each<[string, Record<string, unknown>, string]>([
    ['session_date first', { session_date: '2024-03-06', date: '2024-03-05' }, '2024-03-06'],
    ['date when session_date is null', { session_date: null, date: '2024-03-05' }, '2024-03-05'],
    ['an empty session_date as sent', { session_date: '', date: '2024-03-05' }, ''],
    ['nothing without either', {}, ''],
  ])('takes its date: %s', (_case, reply, expected) => {
    expect(HifzProgressSession.fromJson(reply).sessionDate).toBe(expected);
  });

  // Each underscore becomes one space and each word's first letter is raised, while the other
  // letters stay as they are. Nothing is trimmed or collapsed, so "_a__b" keeps its leading space
  // and its double gap.
  it.each<[unknown, string]>([
    [undefined, 'Good'],
    [null, 'Good'],
    ['', 'Good'],
    ['good', 'Good'],
    ['very_good', 'Very Good'],
    ['EXCELLENT', 'EXCELLENT'],
    ['needs  work', 'Needs  work'],
    ['_a__b', ' A  B'],
  ])('stores the quality %p as %p', (quality, expected) => {
    expect(ProgressSession.fromJson({ quality }).quality).toBe(expected);
  });

  it.each<[string, string]>([
    ['Juz 3 Pg12:3-15', 'Para 3 Page 12, Line 3 - Line 15'],
    ['j5 pg7:2', 'Para 5 Page 7, Line 2'],
    ['JUZ 03', 'Para 03'],
    ['Page 4', 'Page 4'],
    ['J1 Pg2:3 to J1 PG4:5-6', 'Para 1 Page 2, Line 3 to Para 1 Page 4, Line 5 - Line 6'],
    ['Surah Baqarah juz2', 'Surah Baqarah Para 2'],
  ])('shows the server label %p as %p', (label, expected) => {
    expect(ProgressSession.formatRangeLabelForDisplay(label)).toBe(expected);
    // The `from_page` of 9 must not appear in the result, which shows that a label from the server
    // wins over the positions.
    const session = ProgressSession.fromJson({ range_label: label, from_page: 9 });
    expect(ProgressSession.displayRangeLabel(session)).toBe(expected);
  });

  it('leaves an empty label empty', () => {
    expect(ProgressSession.formatRangeLabelForDisplay('')).toBe('');
  });

  it.each<[number[], string]>([
    [[2, 14, 3, 2, 14, 11], 'Page 14, Line 3 - Line 11'],
    [[2, 14, 9, 2, 16, 4], 'Page 14, Line 9 - Line 15, Page 16, Line 1 - Line 4'],
    [[1, 20, 8, 2, 1, 5], 'Para 1 Page 20, Line 8 \u2192 Para 2 Page 1, Line 5'],
    [[], 'Page 0, Line 0 - Line 0'],
  ])('builds the label from the positions %p', (positions, expected) => {
    // The empty list leaves all six undefined, and they are read as 0.
    const [fromJuz, fromPage, fromLine, toJuz, toPage, toLine] = positions;
    const session = ProgressSession.fromJson({
      from_juz: fromJuz,
      from_page: fromPage,
      from_line: fromLine,
      to_juz: toJuz,
      to_page: toPage,
      to_line: toLine,
      range_label: '',
    });
    expect(ProgressSession.displayRangeLabel(session)).toBe(expected);
  });
});

describe('a daily report', () => {
  it('reads its texts, and its flags from "1" or 1 (two of them also from true)', () => {
    const report = HifzReport.fromJson({
      report_date: '2026-03-01',
      sabak_para: 3,
      sabak_page: '12',
      sabak_lukma: true,
      sabaqi_lukma: true,
      amukhta_lukma: '1',
      daily_tilawah_salah: 1,
      daily_tilawah_memorization: 'true',
    });
    // `toMatchObject` compares only the fields listed here. The same true gives true for
    // `sabakLukma` and false for `sabaqiLukma`, so swapping the two flag helpers would fail.
    expect(report).toMatchObject({
      reportDate: '2026-03-01',
      sabakPara: '3',
      sabakPage: '12',
      sabakLine: '',
      sabakLukma: true,
      sabaqiLukma: false,
      amukhtaLukma: true,
      dailyTilawahSalah: true,
      dailyTilawahMemorization: false,
    });
  });
});
