/*
 * Checks how an assignment's stored file name becomes an address and a shown name, which addresses
 * are refused, and what the user reads when opening fails. The first group feeds literal inputs to
 * plain functions. The second renders a snack bar host and runs the whole opening path on a fake
 * clock, because the messages queue and each must run out before the next appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DailyAssignment } from '../../models/DailyAssignment';
import { hideSnackBar } from '../../../../widgets/snackBar';
import { SnackBarHost } from '../../../../widgets/SnackBarHost';
import {
  _attachmentFileName,
  _openAttachment,
  attachmentAddress,
  attachmentAddressProblem,
  shortenedAddress,
} from './attachment';

const BASE = 'https://school.test/';
const FOLDER = 'https://school.test/uploads/homework/daily_assignment/';

describe("an assignment's file", () => {
  // Only http and https addresses pass through whole, so the ftp row is cut to its last part and
  // put in the school's folder. "folder/" has an empty last part: its address ends at the folder,
  // while its name falls back to the whole text.
  it.each([
    ['abc.pdf', `${FOLDER}abc.pdf`, 'abc.pdf'],
    ['uploads/homework/daily_assignment/abc.pdf', `${FOLDER}abc.pdf`, 'abc.pdf'],
    [' other/folder/abc.pdf ', `${FOLDER}abc.pdf`, 'abc.pdf'],
    ['https://cdn.test/files/abc.pdf', 'https://cdn.test/files/abc.pdf', 'abc.pdf'],
    ['ftp://files.test/abc.pdf', `${FOLDER}abc.pdf`, 'abc.pdf'],
    ['folder/', `${FOLDER}`, 'folder/'],
    ['', '', 'Document'],
  ])('stored as %p opens %p, named %p', (stored, address, name) => {
    expect(attachmentAddress(stored, BASE)).toBe(address);
    expect(_attachmentFileName(DailyAssignment.fromJson({ attachment: stored }))).toBe(name);
  });

  it('has no address without a base address', () => {
    expect(attachmentAddress('abc.pdf', ' ')).toBe('');
  });

  // The port is tested before the scheme and the host, so "80a" is reported although https is
  // fine. "mailto:" has no "//", hence no port to read, and fails on its scheme. The row without
  // any scheme ends its message right after the colon.
  it.each<[string, string | null]>([
    [`${FOLDER}abc.pdf`, null],
    ['HTTP://school.test/a.pdf', null],
    ['school.test/uploads/homework/daily_assignment/a.pdf', 'Invalid attachment URL scheme: '],
    ['mailto:head@school.test', 'Invalid attachment URL scheme: mailto'],
    ['httpx://school.test/a.pdf', 'Invalid attachment URL scheme: httpx'],
    ['https://school.test:80a/a.pdf', 'Invalid attachment URL format: invalid port "80a"'],
    ['https:///a.pdf', 'Invalid attachment URL format: no host'],
  ])('finds %p %p', (address, problem) => {
    expect(attachmentAddressProblem(address)).toBe(problem);
  });

  it('shortens an address beyond 50 characters', () => {
    expect(shortenedAddress('x'.repeat(50))).toBe('x'.repeat(50));
    expect(shortenedAddress('x'.repeat(51))).toBe(`${'x'.repeat(50)}...`);
  });
});

describe('opening a file that no viewer takes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideSnackBar());
    jest.useRealTimers();
  });

  it('tells of the address, shortened, with a "Details" action that only closes the bar', async () => {
    render(
      <PaperProvider>
        <SnackBarHost />
      </PaperProvider>,
    );
    // 26 characters of origin, 60 of folders and 10 of file name make 96, well past the limit of
    // 50.
    const address = `https://files.school.test/${'long-folder/'.repeat(5)}notes.docx`;
    const record = DailyAssignment.fromJson({ title: 'Notes', attachment: address });
    await act(() =>
      _openAttachment(record, {
        isShown: () => true,
        // The throw is caught inside the opening function, so the awaited promise still resolves
        // and the failure arrives as a message.
        open: () => {
          throw new Error('no viewer');
        },
      }),
    );
    expect(screen.getByText('Preparing attachment for: Notes')).toBeOnTheScreen();
    // The "Preparing" message lasts 2000 ms and the failure waits behind it, so 2500 ms lands
    // early in the failure's own 5000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2_500));
    expect(
      screen.getByText(`Could not open attachment.\nURL: ${address.slice(0, 50)}...`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Details'));
    expect(screen.queryByText(/^Could not open attachment/)).toBeNull();
  });
});
