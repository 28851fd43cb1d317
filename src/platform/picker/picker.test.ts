/*
 * Exercises the picker's type filters and picture scaling as pure functions, then the fake picker
 * together with the files fake, and last the browser's own form and file modules. The fakes are
 * shared module state: answers are queued before the pick that consumes them, and a picked address
 * is known to the files fake from then until it is deleted. The browser modules are loaded by
 * explicit path and fed data: and blob: addresses.
 */
import { fakeFilesBackend, files } from '../files/fake';
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeUrl } from 'node:url';

import type { AppendFilePart } from '../formFile/types';
import { acceptFor, mediaTypesFor } from './documentTypes';
import { fakePickerBackend, picker } from './fake';
import { fittedSize } from './imageFit';

describe('the document type filter', () => {
  // Each row gives the extensions, the device filter and the browser filter. Names are trimmed of
  // a leading dot and lowercased first, so 'JPG' and '.jpeg' both map to image/jpeg, which is
  // listed once, while the browser keeps .jpg and .jpeg as separate names ahead of the types.
  it.each([
    [undefined, ['*/*'], ['*/*']],
    [[], ['*/*'], ['*/*']],
    [
      ['pdf', 'doc', 'docx', 'txt'],
      [
        'application/pdf',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'text/plain',
      ],
      [
        '.pdf',
        '.doc',
        '.docx',
        '.txt',
        'application/pdf',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'text/plain',
      ],
    ],
    [
      ['JPG', '.jpeg', 'png'],
      ['image/jpeg', 'image/png'],
      ['.jpg', '.jpeg', '.png', 'image/jpeg', 'image/png'],
    ],
    [
      ['xls', 'xlsx'],
      [
        'application/vnd.ms-excel',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ],
      [
        '.xls',
        '.xlsx',
        'application/vnd.ms-excel',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ],
    ],
    // A type the table does not know cannot be offered by type: every file is, and callers check.
    [['pdf', 'heic'], ['*/*'], ['*/*']],
  ])('%j offers %j on the device and %j in the browser', (extensions, device, browser) => {
    expect(mediaTypesFor(extensions)).toEqual(device);
    expect(acceptFor(extensions)).toEqual(browser);
  });
});

describe('fitting a picture within bounds', () => {
  // The tighter bound decides the scale: 4000 x 3000 within 1920 x 1080 gives ratios 0.48 and
  // 0.36, so 0.36 yields 1440 x 1080. Null means the picture is left as it is, either because it
  // already fits or because a zero side gives no ratio to work with.
  it.each([
    [{ width: 4000, height: 3000 }, 1920, 1080, { width: 1440, height: 1080 }],
    [{ width: 3000, height: 4000 }, 1920, 1080, { width: 810, height: 1080 }],
    [{ width: 4000, height: 1000 }, 1920, 1080, { width: 1920, height: 480 }],
    [{ width: 4000, height: 3000 }, 1000, undefined, { width: 1000, height: 750 }],
    [{ width: 1920, height: 1080 }, 1920, 1080, null],
    [{ width: 640, height: 480 }, 1920, 1080, null],
    [{ width: 0, height: 0 }, 1920, 1080, null],
  ])('%j within %s x %s is %j', (size, maxWidth, maxHeight, fitted) => {
    expect(fittedSize(size, maxWidth, maxHeight)).toEqual(fitted);
  });
});

describe('the picker fake', () => {
  it('answers what was queued, in order, records the options, and cancels after', async () => {
    // Each method has its own queue, so the order of these three calls does not matter, only the
    // order of answers within one method.
    fakePickerBackend.answer('pickImage', { name: 'photo.jpg' }, 'cancel');
    fakePickerBackend.answer('takePhoto', new Error('Camera permission denied'));
    fakePickerBackend.answer('pickDocument', { name: 'notes.pdf', bytes: '%PDF-1.4' });

    const photo = await picker.pickImage({ quality: 0.85, maxWidth: 1920, maxHeight: 1080 });
    // With no bytes given, the content defaults to "picked photo.jpg", whose length is the
    // expected size, and the media type is looked up from the extension.
    expect(photo).toEqual({
      uri: expect.stringMatching(/^data:image\/jpeg;base64,/),
      name: 'photo.jpg',
      size: 'picked photo.jpg'.length,
      mimeType: 'image/jpeg',
    });
    expect(await picker.pickImage({ quality: 0.85 })).toBeNull();
    // The queued 'cancel' was used by the pick before; this one finds the queue empty and gets the
    // same null.
    expect(await picker.pickImage({ quality: 0.85 })).toBeNull();
    await expect(picker.takePhoto({ quality: 0.8 })).rejects.toThrow('Camera permission denied');
    const document = await picker.pickDocument({ extensions: ['pdf'] });
    expect(document?.mimeType).toBe('application/pdf');

    // A call is recorded before its answer is looked at, so the rejected takePhoto is listed too.
    // The exact match needs a backend with no calls left from earlier tests.
    expect(fakePickerBackend.calls).toEqual([
      { method: 'pickImage', options: { quality: 0.85, maxWidth: 1920, maxHeight: 1080 } },
      { method: 'pickImage', options: { quality: 0.85 } },
      { method: 'pickImage', options: { quality: 0.85 } },
      { method: 'takePhoto', options: { quality: 0.8 } },
      { method: 'pickDocument', options: { extensions: ['pdf'] } },
    ]);
  });

  it('hands out files the files layer knows, sized as the test says, until they are deleted', async () => {
    // The stated size overrides the real one: the default content "picked big.png" is only 14
    // bytes long, so a test can reach a size limit without building a large file.
    fakePickerBackend.answer('pickImage', { name: 'big.png', size: 10_485_761 });
    const picked = await picker.pickImage({ quality: 0.85 });
    if (picked === null) throw new Error('nothing picked');

    expect(picked.size).toBe(10_485_761);
    expect(await files.fileInfo(picked.uri)).toEqual({ exists: true, size: 10_485_761 });
    fakeFilesBackend.deleteFile(picked.uri);
    expect(await files.fileInfo(picked.uri)).toEqual({ exists: false, size: 0 });
    // A well-formed data: address that the picker never handed out is unknown to the files fake,
    // so it counts as missing.
    expect(await files.fileInfo('data:text/plain;base64,aGk=')).toEqual({ exists: false, size: 0 });
  });
});

describe("the browser's multipart file part", () => {
  // The browser's own form, not the device's that Jest would resolve first.
  const { appendFilePart } = jest.requireActual<{ appendFilePart: AppendFilePart }>(
    '../formFile/index.ts',
  );

  // Appends one file under fixed details and reads the part back from the form, so both address
  // kinds are compared by the same name, type and text.
  async function partOf(uri: string) {
    const form = new FormData();
    await appendFilePart(form, {
      field: 'file',
      uri,
      name: 'scan.pdf',
      mimeType: 'application/pdf',
    });
    const part = form.get('file');
    // A form entry may also be a plain string; this narrows the type and fails clearly if the
    // address was appended as text.
    if (!(part instanceof Blob)) throw new Error('no file part');
    return {
      name: part instanceof File ? part.name : null,
      type: part.type,
      text: await part.text(),
    };
  }

  // The fake encodes the string into the base64 address, so getting the same text back shows that
  // the content survives the whole trip.
  it('takes a picked data: address, with the picked name and type', async () => {
    fakePickerBackend.answer('pickDocument', { name: 'scan.pdf', bytes: '%PDF-1.4 scan' });
    const picked = await picker.pickDocument();
    if (picked === null) throw new Error('nothing picked');
    expect(await partOf(picked.uri)).toEqual({
      name: 'scan.pdf',
      type: 'application/pdf',
      text: '%PDF-1.4 scan',
    });
  });

  it('takes a blob: address, which carries no name of its own', async () => {
    // Expo's URL needs a native blob module; Node's makes the same kind of address.
    const uri = NodeUrl.createObjectURL(
      new NodeBlob(['%PDF-1.4 blob'], { type: 'application/pdf' }),
    );
    try {
      expect(await partOf(uri)).toEqual({
        name: 'scan.pdf',
        type: 'application/pdf',
        text: '%PDF-1.4 blob',
      });
    } finally {
      // An object URL holds its blob until it is revoked, so this runs even when the expectation
      // fails.
      NodeUrl.revokeObjectURL(uri);
    }
  });
});

describe("the browser's file check", () => {
  // The fake lends only its type here; the code under test is the actual module at the explicit
  // path.
  const { files: browserFiles } = jest.requireActual<{ files: typeof files }>('../files/index.ts');

  it('reads a blob until it is revoked, and knows no other kind of address', async () => {
    const uri = NodeUrl.createObjectURL(new NodeBlob(['12345']));
    expect(await browserFiles.fileInfo(uri)).toEqual({ exists: true, size: 5 });
    NodeUrl.revokeObjectURL(uri);
    expect(await browserFiles.fileInfo(uri)).toEqual({ exists: false, size: 0 });
    expect(await browserFiles.fileInfo('data:text/plain;base64,aGk=')).toEqual({
      exists: true,
      size: 2,
    });
    // Unlike the blob: and data: addresses above, an https address is reported as missing with
    // size 0.
    expect(await browserFiles.fileInfo('https://school.example.test/a.pdf')).toEqual({
      exists: false,
      size: 0,
    });
  });
});
