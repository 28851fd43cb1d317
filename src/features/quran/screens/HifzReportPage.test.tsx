/*
 * Opens the memorisation and reading report screens in a navigator and checks what a student or
 * parent sees, with replies coming from a test school server. Each test first arranges the stored
 * session, the server's data or its quirks, and only then opens the screen, because the screen
 * sends its requests on opening. Waiting for a text such as the overall percent marks the point
 * where the replies have been drawn; the checks after it can then read the screen directly.
 * Colours and widths are read from flattened styles through the small helpers at the top.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  memorisationWordInReadingMap,
  memorisationWordInReadingPages,
} from '../../../../fixtures/school-server/awkwardReplies';
import type { Quirk } from '../../../../fixtures/school-server/server';
import { eventually } from '../../../../test/eventually';
import { openScreen } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeParentSession, storeStudentSession } from '../../../../test/sessions';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { HifzReportPage } from './HifzReportPage';
import { NazirahReportPage } from './NazirahReportPage';

const server = withSchoolServer();

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win, so
 * single properties can be compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

const tileOf = (juz: number) => {
  const tile = within(screen.getByTestId(`para-tile-${juz}`));
  // The pattern matches any text that has a character, in tree order: the para number comes first,
  // then its mark (a tick, a percent or a dash).
  const [number, mark] = tile.getAllByText(/./);
  return {
    mark: mark?.props.children as unknown,
    fill: styleOf(`para-tile-${juz}`).backgroundColor as unknown,
    text: StyleSheet.flatten(number?.props.style).color as unknown,
  };
};

const pageOf = (page: number) => ({
  fill: styleOf(`page-tile-${page}`).backgroundColor as unknown,
  text: StyleSheet.flatten(
    within(screen.getByTestId(`page-tile-${page}`)).getByText(String(page)).props.style,
  ).color as unknown,
});

/**
 * A function, so that the maps are looked up while a test runs and not when the file loads.
 */
const hifzMaps = () => server.current.data.quran.hifzMaps;

const quirksOn = (quirks: Record<string, Quirk>) => {
  for (const [name, quirk] of Object.entries(quirks)) server.current.setQuirk(name, quirk);
};

// The default is student '21'. A test about a parent stores its own session over this one before
// opening the screen.
beforeEach(() => storeStudentSession(server.current));

describe('the enrolled student', () => {
  it('shows the overall percent, the counters and five sessions until View All', async () => {
    await openScreen({ HifzReportPage });

    expect(await screen.findByText('11%')).toBeTruthy();
    expect(screen.getByText('Hifzul Quran Report')).toBeTruthy();
    expect(screen.getByText('68')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // 68 of 600 pages is 11.33…%, a long fraction, so the expected text is computed instead of
    // typed out. The paras bar below is 3 of 30, which is exactly 10%.
    expect(styleOf('pages-bar').width).toBe(`${(68 / 600) * 100}%`);
    expect(styleOf('paras-bar').width).toBe('10%');

    expect(screen.getAllByTestId('session-row')).toHaveLength(5);
    const first = within(screen.getAllByTestId('session-row')[0]!);
    for (const text of [
      '05-03-2026',
      'Very Good',
      'Para 2 · Al-Baqarah',
      'Page 14, Line 3 - Line 11',
      '9 lines',
    ]) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Para 1 Page 20, Line 8 \u2192 Para 2 Page 1, Line 5')).toBeTruthy();
    expect(screen.getByText('Para 3 Page 12, Line 3 - Line 15')).toBeTruthy();
    expect(screen.getByText('1 line')).toBeTruthy();
    // The sixth session's date stands for the hidden row: absent now, shown after View All.
    expect(screen.queryByText('20-02-2026')).toBeNull();

    fireEvent.press(screen.getByText('View All'));
    expect(await screen.findByText('20-02-2026')).toBeTruthy();
    expect(screen.getAllByTestId('session-row')).toHaveLength(6);
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getAllByTestId('session-row')).toHaveLength(5);
  });

  // Five is the edge case: as many sessions as the short list holds, so there is nothing more to
  // reveal and no button.
  it.each<[number, number, string]>([
    [5, 5, 'All Recorded Sessions'],
    [0, 0, 'No progress sessions recorded yet.'],
  ])('shows %p sessions as %p rows without a button', async (count, rows, text) => {
    const sessions = server.current.data.quran.hifzSessions;
    // The list is cut before the screen opens, so the reply already carries the shorter history.
    sessions['21'] = sessions['21']!.slice(0, count);
    await openScreen({ HifzReportPage });

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('session-row')).toHaveLength(rows);
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('colours the 30 paras by state, the later of two entries counting', async () => {
    await openScreen({ HifzReportPage });
    await screen.findByText('11%');

    // The anchored pattern counts just the para tiles. There are 30 whatever the map holds, as a
    // para without an entry still gets a tile.
    expect(screen.getAllByRole('button', { name: /^Para \d+$/ })).toHaveLength(30);
    expect(tileOf(1)).toEqual({ mark: '\u2713', fill: '#EAF7EF', text: '#2D8A4E' });
    expect(tileOf(3)).toEqual({ mark: '40%', fill: '#FEF3E6', text: '#B45309' });
    // Para 4 has two entries in the map, and the later one decides its tile.
    expect(tileOf(4)).toEqual({ mark: '\u2713', fill: '#EAF7EF', text: '#2D8A4E' });
    // Para 5 has no entry at all and gets the dash on white.
    expect(tileOf(5)).toEqual({ mark: '\u2014', fill: '#FFFFFF', text: '#9CA3AF' });
    expect(tileOf(30)).toEqual({ mark: '\u2014', fill: '#FFFFFF', text: '#9CA3AF' });
    expect(screen.getByText('Memorized')).toBeTruthy();
  });

  it("shows a tapped para's pages, and no page data for a para without any", async () => {
    // Clearing the delays lets para 3's detail answer without its usual wait; the overlap tests
    // further down depend on such delays.
    server.current.data.quran.detailDelayMs = {};
    await openScreen({ HifzReportPage });
    await screen.findByText('11%');

    fireEvent.press(screen.getByRole('button', { name: 'Para 3' }));
    // The heading and the spinner are checked straight after the press, before the reply can have
    // been drawn.
    expect(screen.getByText('Para 3 \u2014 Pages')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByTestId('page-tile-41');
    // Pages 48, 49 and 51 are done, in progress and not started, one for each way a page tile is
    // coloured.
    expect(pageOf(48)).toEqual({ fill: '#3D9E5F', text: '#FFFFFF' });
    expect(pageOf(49)).toEqual({ fill: '#E8943A', text: '#FFFFFF' });
    expect(pageOf(51)).toEqual({ fill: '#FFFFFF', text: '#1F2937' });
    // The selected tile is told by a thicker border. Comparing it with another tile leaves the
    // exact widths free to change.
    expect(styleOf('para-tile-3').borderWidth).toBeGreaterThan(styleOf('para-tile-1').borderWidth);
    // Opening the screen has already sent requests, so the detail call is the last one.
    expect(server.current.requests.at(-1)?.body).toStrictEqual({ student_id: '21', juz_number: 3 });

    fireEvent.press(screen.getByRole('button', { name: 'Para 9' }));
    expect(await screen.findByText('No page data.')).toBeTruthy();
    expect(screen.getByText('Para 9 \u2014 Pages')).toBeTruthy();
  });

  it('counts the daily reports, and shows the first ten when expanded', async () => {
    await openScreen({ HifzReportPage });
    await screen.findByText('11%');
    expect(screen.getByText('12 daily report(s) available. Tap Expand to view.')).toBeTruthy();

    fireEvent.press(screen.getByText('Expand'));
    // Ten of the twelve reports are listed, although the line above counts them all.
    expect(screen.getAllByTestId('daily-report')).toHaveLength(10);
    const first = within(screen.getAllByTestId('daily-report')[0]!);
    expect(first.getByText('2026-03-12')).toBeTruthy();
    expect(first.getByText('Sabak: Para 3 · Page 12 · Line 1')).toBeTruthy();
    // The Sabaqi line ends at the page, where the Sabak line above also gives a line number.
    expect(first.getByText('Sabaqi: Para 2 · Page 14')).toBeTruthy();
    fireEvent.press(screen.getByText('Collapse'));
    expect(screen.queryByTestId('daily-report')).toBeNull();
  });

  it('fills the counters no further than full, for more pages than the Quran has', async () => {
    // The server's own record is changed in place, so this has to happen before the screen asks
    // for it.
    const summary = hifzMaps()['21']!.summary as Record<string, unknown>;
    Object.assign(summary, { pages_memorized: 750, juz_completed: 31 });
    await openScreen({ HifzReportPage });

    expect(await screen.findByText('750')).toBeTruthy();
    // 750 of 600 pages would be 125%, and 31 of 30 paras about 103%. Both bars stop at 100%, while
    // the number shown stays 750.
    expect(styleOf('pages-bar').width).toBe('100%');
    expect(styleOf('paras-bar').width).toBe('100%');
  });

  // The ring is centred on (42, 42) with radius 38.5 and starts at the top. For 45% the angle is
  // 162°, so the arc ends at x = 42 + 38.5 × sin 162° = 53.897 and y = 42 − 38.5 × cos 162° =
  // 78.616. A full ring needs two half arcs, because an SVG arc that ends where it starts draws
  // nothing. The text keeps the percent as sent, even below 0 or above 100.
  it.each<[number, string, string | null]>([
    [0, '0%', null],
    [-5, '-5%', null],
    [45, '45%', 'M 42 3.5 A 38.5 38.5 0 0 1 53.897 78.616'],
    [120, '120%', 'M 42 3.5 A 38.5 38.5 0 1 1 42 80.5 A 38.5 38.5 0 1 1 42 3.5'],
  ])('draws %p percent as %p with the arc %p', async (percent, text, arc) => {
    const summary = hifzMaps()['21']!.summary as Record<string, unknown>;
    summary.overall_percent = percent;
    await openScreen({ HifzReportPage });

    expect(await screen.findByText(text)).toBeTruthy();
    // The drawn colours arrive as ARGB values.
    expect(screen.getByTestId('ring-track').props).toMatchObject({
      r: 38.5,
      strokeWidth: 7,
      stroke: { payload: 0xffeaf7ef },
    });
    const drawn = screen.queryByTestId('ring-arc');
    // A ring without an arc element gives null here, matching the table's rows for 0 and below.
    expect(drawn?.props.d ?? null).toBe(arc);
    if (drawn !== null) expect(drawn.props.stroke).toMatchObject({ payload: 0xff2d8a4e });
  });
});

describe('overlapping page details', () => {
  it("keeps the latest tapped para's pages when an earlier reply comes later", async () => {
    await openScreen({ HifzReportPage });
    await screen.findByText('11%');

    // Both paras are pressed without waiting in between, so the two detail requests are under way
    // together.
    fireEvent.press(screen.getByRole('button', { name: 'Para 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Para 1' }));
    await screen.findByTestId('page-tile-1');
    // Para 3's detail answers 1.5 s after it was asked for.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    await eventually(() => expect(screen.getByText('Para 1 \u2014 Pages')).toBeTruthy());
    // Page 41 belongs to para 3. The wait above outlasts that para's delay, so its absence shows
    // that the late reply was ignored, not merely still on its way.
    expect(screen.queryByTestId('page-tile-41')).toBeNull();
    expect(screen.getAllByTestId(/^page-tile-/)).toHaveLength(20);
  });

  it("keeps the spinner while only an earlier para's reply has come", async () => {
    // The reverse order of the test above: the para tapped first answers at once and the one
    // tapped last after 800 ms.
    server.current.data.quran.detailDelayMs = { 1: 0, 3: 800 };
    await openScreen({ HifzReportPage });
    await screen.findByText('11%');

    fireEvent.press(screen.getByRole('button', { name: 'Para 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Para 3' }));
    // At 300 ms para 1's reply has had time to arrive and para 3's has not, so the spinner must
    // still be there and para 1's pages must not appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await eventually(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    expect(screen.queryByTestId('page-tile-1')).toBeNull();

    // The longer limit leaves room for the rest of the 800 ms delay and the drawing after it.
    await screen.findByTestId('page-tile-41', {}, { timeout: 3000 });
    expect(screen.getByText('Para 3 \u2014 Pages')).toBeTruthy();
    expect(screen.getAllByTestId(/^page-tile-/)).toHaveLength(20);
  });
});

describe('the not-enrolled view', () => {
  it.each<[string, () => void, string]>([
    [
      'enrolled without a summary, with the map message',
      () => {
        // Being enrolled is not enough: without a summary there is nothing to draw, so the map's
        // message takes its place.
        hifzMaps()['21'] = { enrolled: true, message: 'Ask the Hifz office.' };
      },
      'Ask the Hifz office.',
    ],
    [
      'not enrolled, with the map message',
      () => {
        // The reader counts only `true`, 1 and '1' as enrolled, so the text '0' is not, even
        // though a summary is present.
        hifzMaps()['21'] = { enrolled: '0', message: 'Enrolment opens in May.', summary: {} };
      },
      'Enrolment opens in May.',
    ],
    [
      'no map at all, with the fixed message',
      () => {
        // A null map is refused by the request and leaves no message to show, so the screen uses
        // its fixed one. The cast gets the null past the record's type.
        hifzMaps()['21'] = null as never;
      },
      'Your school has not enrolled you in the Hifzul Quran progress tracker yet.',
    ],
    [
      'a failed request, with the fixed message',
      () => server.current.setQuirk('getHifzProgressMap', { status: 500 }),
      'Your school has not enrolled you in the Hifzul Quran progress tracker yet.',
    ],
  ])('shows %s', async (_case, arrange, message) => {
    // Each row's change is a function run here, so it acts on this test's server and comes before
    // the screen's first request.
    arrange();
    await openScreen({ HifzReportPage });

    expect(await screen.findByText('Not Enrolled')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('30-Para Map')).toBeNull();
    // The daily reports come from a request of their own and are shown even when the map is
    // missing or failed.
    expect(screen.getByText('12 daily report(s) available. Tap Expand to view.')).toBeTruthy();
  });

  it("shows a child the school has not enrolled the empty message and the child's reports", async () => {
    // The first child listed, '22', is the one the screen asks about, as the check on the request
    // bodies confirms.
    storeParentSession(server.current, ['22', '21']);
    await openScreen({ HifzReportPage });

    expect(await screen.findByText('Not Enrolled')).toBeTruthy();
    // The map did arrive, with an empty message, and that is shown as it is; the fixed text is for
    // when there is no map.
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.getByText('3 daily report(s) available. Tap Expand to view.')).toBeTruthy();
    expect(screen.queryByText(/progress tracker yet/)).toBeNull();
    expect(server.current.requests.every((request) => request.body.student_id === '22')).toBe(true);
  });

  it('sends nothing without a student id and shows the fixed message', async () => {
    fakePreferencesBackend.values.delete('student_id');
    fakePreferencesBackend.values.delete('user_id');
    await openScreen({ HifzReportPage });

    expect(
      await screen.findByText(
        'Your school has not enrolled you in the Hifzul Quran progress tracker yet.',
      ),
    ).toBeTruthy();
    // Counted after the fixed message has appeared, when the screen has finished deciding what to
    // ask for.
    expect(server.current.requests).toHaveLength(0);
  });
});

describe('the reading report', () => {
  it('uses its own done word in the legend, the paras and the pages', async () => {
    // The quirks are set before opening, since the map is requested as soon as the screen appears.
    quirksOn(memorisationWordInReadingMap());
    await openScreen({ NazirahReportPage });
    expect(await screen.findByText('5%')).toBeTruthy();
    expect(screen.getByText('Nazera Report')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    expect(tileOf(1)).toEqual({ mark: '\u2713', fill: '#EAF7EF', text: '#2D8A4E' });
    expect(tileOf(2)).toEqual({ mark: '55%', fill: '#FEF3E6', text: '#B45309' });
    // Para 3 looks the same as a para without any entry: a dash on white.
    expect(tileOf(3)).toEqual({ mark: '\u2014', fill: '#FFFFFF', text: '#9CA3AF' });
    expect(screen.queryByText('Daily Sabak Reports')).toBeNull();
    // The section is not merely hidden: the reading screen never asks for the daily reports.
    expect(server.current.requests.map((request) => request.name)).not.toContain(
      'getDailyHifzReport',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Para 1' }));
    await screen.findByTestId('page-tile-1');
    expect(pageOf(1)).toEqual({ fill: '#3D9E5F', text: '#FFFFFF' });
  });

  it("keeps a page marked with the other tracker's word readable on its white tile", async () => {
    // The map and the page quirks are merged into one record, so both replies are in place before
    // the screen opens.
    quirksOn({ ...memorisationWordInReadingMap(), ...memorisationWordInReadingPages() });
    await openScreen({ NazirahReportPage });
    await screen.findByText('5%');

    fireEvent.press(screen.getByRole('button', { name: 'Para 3' }));
    await screen.findByTestId('page-tile-41');
    // The tile gets the dark text of a page not started. The white text of a done page would
    // vanish on this white fill.
    expect(pageOf(41)).toEqual({ fill: '#FFFFFF', text: '#1F2937' });
  });

  it('shows a student without a reading map the fixed message, and nothing else', async () => {
    storeParentSession(server.current, ['22', '21']);
    await openScreen({ NazirahReportPage });

    expect(
      await screen.findByText(
        'Your school has not enrolled you in the Nazera progress tracker yet.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Not Enrolled')).toBeTruthy();
    // The pattern would also match the line that counts the reports, so neither that nor a list of
    // them may appear.
    expect(screen.queryByText(/daily report/)).toBeNull();
  });
});
