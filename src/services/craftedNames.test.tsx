import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pressLabel } from '../../test/press';
import { renderInNavigator } from '../../test/renderInNavigator';
import { segmentsInside } from '../platform/files/folders';
import { fakeFilesBackend, fakeShareBackend } from '../platform/test-fakes';
import { DocumentViewerPage } from '../features/documents/screens/DocumentViewerPage';
import { PDFViewerPage } from '../features/documents/screens/PDFViewerPage';
import { sanitisedName } from '../utils/fileName';
import { PdfAttachmentCard } from '../widgets/PdfAttachmentCard';
import { packageFileName } from './appUpdate/packageAddress';

// Every way a downloaded file gets its name (the PDF viewer, the document viewer, the attachment
// card, the update package) meets addresses whose last segment was crafted to climb out of the
// temporary directory, hide its extension or break the file system: each file lands directly in
// a download folder of the temporary directory, under a name that is safe to show and share.

const SCHOOL = 'https://school.test/uploads/documents';

const CRAFTED: [string, string][] = [
  ['a climb in the path', `${SCHOOL}/../../x.pdf`],
  ['an encoded climb', `${SCHOOL}/%2e%2e%2fx.pdf`],
  ['an encoded climb with backslashes', `${SCHOOL}/..%5c..%5cx.pdf`],
  ['an encoded parent folder alone', `${SCHOOL}/%2e%2e`],
  ['a NUL', `${SCHOOL}/x%00.pdf.exe`],
  ['a raw NUL', `${SCHOOL}/x\u0000.pdf`],
  ['300 characters', `${SCHOOL}/${'a'.repeat(300)}.pdf`],
  ['300 characters of several bytes each', `${SCHOOL}/${'ক'.repeat(300)}.pdf`],
  ['a right-to-left override', `${SCHOOL}/invoice%E2%80%AEfdp.exe`],
  ['right-to-left marks', `${SCHOOL}/%E2%80%8Fx%E2%80%8F.pdf`],
];

const BYTES = new Uint8Array([37, 80, 68, 70]);
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** A name a share sheet or file system may take as it stands. */
function expectSafeName(name: string) {
  expect(name).not.toBe('');
  expect(sanitisedName(name)).toBe(name);
  expect(name).not.toMatch(DIRECTION_MARKS);
  expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
}

/** Every file written lies directly in a download folder of the temporary directory. */
function writtenNames(): string[] {
  return [...fakeFilesBackend.written.keys()].map((path) => {
    const segments = segmentsInside(path, fakeFilesBackend.directory);
    expect(segments).toHaveLength(3);
    return segments?.[2] ?? '';
  });
}

async function pressAndShare(label: string) {
  await pressLabel(label);
  await waitFor(() => expect(fakeShareBackend.shared).toHaveLength(1));
}

const WRITERS: [string, (url: string) => Promise<void>][] = [
  [
    'the PDF viewer',
    async (url) => {
      await renderInNavigator(
        { PDFViewerPage: PDFViewerPage as ComponentType<never> },
        { name: 'PDFViewerPage', params: { url, title: 'Report' } },
      );
      await waitFor(() => expect(fakeFilesBackend.written.size).toBe(1));
      await pressAndShare('Save/Share');
    },
  ],
  [
    'the document viewer',
    async (url) => {
      await renderInNavigator(
        { DocumentViewerPage: DocumentViewerPage as ComponentType<never> },
        { name: 'DocumentViewerPage', params: { url, title: 'Report' } },
      );
      await pressAndShare('Save/Share');
    },
  ],
  [
    'the attachment card',
    async (url) => {
      await renderInNavigator(
        {
          Card: () => (
            <PdfAttachmentCard name="Report" url={url} subtitle="" isPdf isImage={false} />
          ),
        },
        { name: 'Card' },
      );
      await act(async () => {
        fireEvent.press(await screen.findByText('Download'));
      });
      await waitFor(() => expect(fakeShareBackend.shared).toHaveLength(1));
    },
  ],
];

describe('downloads of crafted names', () => {
  describe.each(WRITERS)('%s', (_writer, download) => {
    it.each(CRAFTED)('%s stays in the temporary directory under a safe name', async (_c, url) => {
      fakeFilesBackend.replies.set(url, { status: 200, bytes: BYTES });
      await download(url);

      const names = writtenNames();
      expect(names).toHaveLength(1);
      expectSafeName(names[0] ?? '');
      const shared = fakeShareBackend.shared[0]?.file.path ?? '';
      expect(shared.slice(shared.lastIndexOf('/') + 1)).toBe(names[0]);
    });
  });

  it.each([
    ...CRAFTED,
    ['a climb to a package', `${SCHOOL}/..%2F..%2Fshared_prefs%2Fx.apk`],
    ['a package behind a right-to-left override', `${SCHOOL}/app%E2%80%AEkpa.apk`],
  ])('the update package of %s keeps a safe name', (_case, url) => {
    const name = packageFileName(url, 0);
    expectSafeName(name);
    expect(name).toMatch(/\.apk$/);
  });
});
