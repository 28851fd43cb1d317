/*
 * Checks how documents are listed and uploaded by running `DocumentApi` against the fixture school
 * server, with fakes behind the credentials, preferences, files and picker. A test first sets a
 * quirk on the server or changes a fake, then makes the call, and last compares the outcome and
 * the requests the server recorded. `shown` and `verdict` reduce results to plain objects, so a
 * success and a failure can sit in the same table column. The recorded requests matter as much as
 * the results: they prove which endpoints were tried, in what order, and that a refused upload
 * never left the app.
 */
import type { Quirk, SchoolServer } from '../../../fixtures/school-server/server';
import { sampleDocuments } from '../../../fixtures/school-server/studentDocuments';
import { withSchoolServer } from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import { files } from '../../platform/files';
import {
  fakeCredentialsBackend,
  fakeFilesBackend,
  fakePickerBackend,
  fakePreferencesBackend,
} from '../../platform/test-fakes';
import { picker } from '../../platform/picker';
import type { Result } from '../../services/api/core';
import { DocumentApi } from './DocumentApi';
import type { StudentDocument } from './models/StudentDocument';

/**
 * Holds the server under `current`, which is read inside hooks, tests and the helpers they call,
 * not while the tables are being built. That is why the table rows take the school as an argument.
 */
const server = withSchoolServer();

/**
 * Endpoint names in the order they were asked. Comparing the whole array checks the order and also
 * that nothing further was sent.
 */
const asked = () => server.current.requests.map((request) => request.name);

/** The titles a list result shows, or the failure it tells. */
const shown = (result: Result<StudentDocument[]>) =>
  result.ok
    ? { documents: result.value.map((document) => document.title) }
    : { failure: result.failure.message };

/** The verdict on an upload with its message, the school's or the app's. */
const verdict = (result: Result<string>) =>
  result.ok ? { status: '1', msg: result.value } : { status: '0', msg: result.failure.message };

/**
 * Taken from the same fixture the server lists, so the expected titles follow the sample data when
 * it changes.
 */
const SAMPLE_TITLES = sampleDocuments().map((entry) => entry.title);

/**
 * Markup printed ahead of the JSON, which makes the body as a whole unparseable. Cases using it
 * check that the JSON behind it is still found.
 */
const WARNING = '<br />\n<b>Warning</b>: Undefined index: class_id in /var/www/api.php<br />\n';

// Runs before each test in the file, so a test that alters the login record, the cookie or the
// preferences does so on top of a complete student session.
beforeEach(() => storeStudentSession(server.current));

describe('the documents probe', () => {
  // Each row gives the case, its server setup, the expected outcome and the endpoints asked. A
  // 404, an HTML page or an unreadable body moves the probe on; the first readable reply ends it,
  // even with an empty list. In the first row `getDocument` gives a 404, `getDocuments` an HTML
  // page and `getStudentDocuments` the samples, hence three names. A status 0 without a list
  // therefore shows no documents and not a failure, while a `documents` holding the text 'none'
  // counts as unreadable and costs one more request.
  it.each<[string, (school: SchoolServer) => void, object, string[]]>([
    [
      'a 404, an HTML page at 200, then the sample list',
      () => undefined,
      { documents: SAMPLE_TITLES },
      ['getDocument', 'getDocuments', 'getStudentDocuments'],
    ],
    [
      'a 404, then a list under data without a message',
      (school) =>
        school.setQuirk('getDocuments', { reply: { json: { status: 1, data: [{ title: 'A' }] } } }),
      { documents: ['A'] },
      ['getDocument', 'getDocuments'],
    ],
    [
      'a bare list',
      (school) => school.setQuirk('getDocuments', { reply: { json: [{ title: 'B' }] } }),
      { documents: ['B'] },
      ['getDocument', 'getDocuments'],
    ],
    [
      'a status 0 without a list, which ends the probe',
      (school) =>
        school.setQuirk('getDocuments', {
          reply: { json: { status: 0, message: 'No record found' } },
        }),
      { documents: [] },
      ['getDocument', 'getDocuments'],
    ],
    [
      'an object without status, message or list',
      (school) => school.setQuirk('getDocuments', { reply: { json: { count: 0 } } }),
      { documents: [] },
      ['getDocument', 'getDocuments'],
    ],
    [
      'a list behind a warning, under data',
      (school) =>
        school.setQuirk('getDocuments', {
          noticeText: WARNING,
          reply: { json: { status: 1, documents: [], data: [{ title: 'C' }] } },
        }),
      { documents: ['C'] },
      ['getDocument', 'getDocuments'],
    ],
    [
      'a body behind a warning whose documents is no list, then the next endpoint',
      (school) =>
        school.setQuirk('getDocuments', {
          noticeText: WARNING,
          reply: { json: { status: 1, documents: 'none' } },
        }),
      { documents: SAMPLE_TITLES },
      ['getDocument', 'getDocuments', 'getStudentDocuments'],
    ],
    [
      'every endpoint failing, a dropped connection included',
      (school) => {
        // One endpoint drops the connection and the wildcard answers 500 for the rest, so two
        // kinds of failure meet in one probe. All six names are tried before the single general
        // message is given.
        school.setQuirk('getDocument', { unreachable: true });
        school.setQuirk('*', { status: 500 });
      },
      { failure: 'Failed to load documents. Please try again later.' },
      [
        'getDocument',
        'getDocuments',
        'getStudentDocuments',
        'documents',
        'getMyDocuments',
        'studentFiles',
      ],
    ],
  ])('takes %s', async (_case, arrange, expected, names) => {
    arrange(server.current);

    const result = await DocumentApi.getDocuments('21');

    expect(shown(result)).toEqual(expected);
    // One after another: an endpoint after the one that answered is never asked.
    expect(asked()).toEqual(names);
  });

  it('sends the student id with the complete headers and the cookie as stored', async () => {
    // The stored cookie carries a path attribute on purpose: it must go out unaltered, not cut
    // down to its name and value. The loop below checks every request of the probe, so the later
    // endpoints must carry the same body and headers as the first.
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc; path=/');
    await DocumentApi.getDocuments('21');
    for (const request of server.current.requests) {
      expect(request.body).toEqual({ student_id: '21' });
      expect(request.headers).toMatchObject({
        cookie: 'ci_session=abc; path=/',
        authorization: 'student-token',
        'student-id': '21',
        'content-type': 'application/json',
      });
    }
  });

  it('asks nothing without a base address', async () => {
    // With the preferences failing, no base address can be had. The call must still resolve to a
    // failure the user can act on, and not throw.
    fakePreferencesBackend.failing = true;
    expect(shown(await DocumentApi.getDocuments('21'))).toEqual({
      failure: 'Please configure the base URL in settings',
    });
    expect(asked()).toEqual([]);
  });
});

/**
 * Queues the answer before calling the picker, then returns the file as the app would receive it.
 * The default content is never empty, so the file passes the size check; passing '' keeps it
 * empty, because a default applies to `undefined` alone. The null check also narrows the type for
 * the callers.
 */
async function pickedFile(name: string, bytes = `content of ${name}`) {
  fakePickerBackend.answer('pickDocument', { name, bytes });
  const file = await picker.pickDocument();
  if (file === null) throw new Error('nothing picked');
  return file;
}

/**
 * Leaves out the requests for lists, so counts made from this concern uploads alone.
 */
const uploads = () =>
  server.current.requests.filter((request) => request.name === 'uploadDocument');

describe('the upload decision', () => {
  // Each row gives the case, the server's quirk, the verdict and the message; a null quirk keeps
  // the fixture's ordinary reply. A clear status outranks the wording: false with "Uploaded" is
  // still refused. Words decide when the status does not, as with 'done' and "Upload error: disk
  // full". Refusals such as "Unsuccessful" and "File not uploaded" contain success words, so a
  // plain search for those would accept them. A cut-off reply is an error whatever words it holds,
  // yet the plain text "Uploaded OK" is accepted.
  it.each<[string, Quirk | null, '1' | '0', string | RegExp]>([
    ['status 1 with "Document Added"', null, '1', 'Document Added'],
    ['only "Record saved"', { reply: { json: { msg: 'Record saved' } } }, '1', 'Record saved'],
    ['an empty object', { reply: { json: {} } }, '0', 'Upload failed'],
    [
      'status 0 with "File not uploaded"',
      { reply: { json: { status: 0, msg: 'File not uploaded' } } },
      '0',
      'File not uploaded',
    ],
    [
      'status "0" with "Unsuccessful"',
      { reply: { json: { status: '0', message: 'Unsuccessful' } } },
      '0',
      'Unsuccessful',
    ],
    [
      'status 0 with "Document could not be saved"',
      { reply: { json: { status: 0, msg: 'Document could not be saved' } } },
      '0',
      'Document could not be saved',
    ],
    [
      'status false with "Uploaded"',
      { reply: { json: { status: false, message: 'Uploaded' } } },
      '0',
      'Uploaded',
    ],
    [
      'success "true" without status',
      { reply: { json: { success: 'true' } } },
      '1',
      'Document uploaded successfully',
    ],
    [
      'success 0 with "Document saved"',
      { reply: { json: { success: 0, msg: 'Document saved' } } },
      '0',
      'Document saved',
    ],
    [
      'another status with a failure word',
      { reply: { json: { status: 'done', msg: 'Upload error: disk full' } } },
      '0',
      'Upload error: disk full',
    ],
    [
      'another status and no words',
      { reply: { json: { status: 'queued' } } },
      '0',
      'Upload failed',
    ],
    [
      'the status "success"',
      { reply: { json: { status: 'success' } } },
      '1',
      'Document uploaded successfully',
    ],
    ['the status "error"', { reply: { json: { status: 'error' } } }, '0', 'Upload failed'],
    ['the status "false"', { reply: { json: { status: 'false' } } }, '0', 'Upload failed'],
    [
      'the status 400 with a success word',
      { reply: { json: { status: 400, msg: 'Uploaded file too large' } } },
      '0',
      'Uploaded file too large',
    ],
    [
      'a cut-off reply with the status "failed"',
      { truncated: true, reply: { json: { status: 'failed', msg: 'Document saved' } } },
      '0',
      /^Error parsing server response: SyntaxError: /,
    ],
    [
      'the plain text "Uploaded OK"',
      { reply: { text: 'Uploaded OK' } },
      '1',
      'Document uploaded successfully',
    ],
    [
      'a status 1 behind a warning',
      { noticeText: WARNING, reply: { json: { status: 1 } } },
      '1',
      'Document uploaded successfully',
    ],
    [
      'the plain text "Bad request"',
      { reply: { text: 'Bad request' } },
      '0',
      /^Error parsing server response: SyntaxError: /,
    ],
    [
      'a cut-off refusal holding a success word',
      {
        truncated: true,
        reply: {
          json: {
            status: 0,
            msg: 'File not uploaded',
            detail: 'The upload folder is not writable',
          },
        },
      },
      '0',
      /^Error parsing server response: SyntaxError: /,
    ],
    ['an HTML page at 200', { html: true }, '0', 'Server error. Please try again later.'],
    ['a 500', { status: 500 }, '0', 'Failed to upload document: 500'],
  ])('%s', async (_case, quirk, status, msg) => {
    server.current.setQuirk('uploadDocument', quirk);
    const file = await pickedFile('notes.pdf');

    const result = await DocumentApi.uploadDocument('21', 'Notes', file.uri, file.name);

    // Parse errors are matched by their opening alone, since the rest of a SyntaxError's text is
    // worded by the JavaScript engine.
    expect(verdict(result)).toEqual({
      status,
      msg: msg instanceof RegExp ? expect.stringMatching(msg) : msg,
    });
    // Exactly one request even when refused or answered with a 500: sending again could store the
    // document twice.
    expect(uploads()).toHaveLength(1);
  });
});

describe('the upload request', () => {
  it('sends the fields, then the file part, with the build client service and the cookie', async () => {
    // Gives the login record its own service and key. The headers expected below hold the record's
    // key but the build's service, which shows that the upload replaces that one header and leaves
    // the others as they were.
    const login = JSON.parse(fakeCredentialsBackend.values.get('login_data') ?? '{}');
    fakeCredentialsBackend.values.set(
      'login_data',
      JSON.stringify({ ...login, client_service: 'their-service', auth_key: 'their-key' }),
    );
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    const file = await pickedFile('Term Plan.pdf', '%PDF-1.4 plan');

    const result = await DocumentApi.uploadDocument('21', 'Term plan', file.uri, file.name);

    expect(verdict(result)).toEqual({ status: '1', msg: 'Document Added' });
    const [request] = uploads();
    expect(request?.parts).toEqual(['student_id', 'title', 'file']);
    expect(request?.fields).toEqual({ student_id: '21', title: 'Term plan' });
    // The size is the byte count of the content given above: '%PDF-1.4' has 8, the space 1 and
    // 'plan' 4, so 13.
    expect(request?.files).toEqual([
      { field: 'file', filename: 'Term Plan.pdf', contentType: 'application/pdf', size: 13 },
    ]);
    expect(request?.headers).toMatchObject({
      'client-service': 'lorvane',
      'auth-key': 'their-key',
      cookie: 'ci_session=abc',
      authorization: 'student-token',
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
  });

  // Extensions are compared in lower case, so SCAN.JPG is a jpeg. A type outside the table, such
  // as heic, falls back to the general binary type. README has no dot: `lastIndexOf` gives -1, the
  // slice starts at 0, and the whole name 'readme' is looked up without a match.
  it.each([
    ['SCAN.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['diagram.png', 'image/png'],
    ['photo.heic', 'application/octet-stream'],
    ['essay.docx', 'application/msword'],
    ['marks.xlsx', 'application/vnd.ms-excel'],
    ['README', 'application/octet-stream'],
  ])('sends %s as %s', async (name, contentType) => {
    const file = await pickedFile(name);
    await DocumentApi.uploadDocument('21', 'A file', file.uri, file.name);
    expect(uploads()[0]?.files[0]).toMatchObject({ filename: name, contentType });
  });

  // Each row spoils one thing and leaves the rest valid, because the file is checked before the id
  // and the title and the first fault ends the check. The address is known only after picking, so
  // `{uri}` stands in for it until the comparison. The EACCES text shows the nesting: the inner
  // error keeps its own "Error: " inside the outer "Exception: ".
  it.each<[string, (uri: string) => void, string, string, string]>([
    [
      'a vanished file',
      (uri) => fakeFilesBackend.deleteFile(uri),
      '21',
      'Notes',
      'Exception: File does not exist: {uri}',
    ],
    [
      'an unreadable file',
      () => jest.spyOn(files, 'fileInfo').mockRejectedValueOnce(new Error('EACCES')),
      '21',
      'Notes',
      'Exception: File is not readable: Error: EACCES',
    ],
    ['a blank student id', () => undefined, ' ', 'Notes', 'Exception: Student ID cannot be empty'],
    ['a blank title', () => undefined, '21', '  ', 'Exception: Title cannot be empty'],
  ])('refuses %s, sending nothing', async (_case, spoil, studentId, title, error) => {
    const file = await pickedFile('notes.pdf');
    // Must come after the pick and before the upload: the file has to exist to be picked, and then
    // be gone or unreadable when checked.
    spoil(file.uri);

    const result = await DocumentApi.uploadDocument(studentId, title, file.uri, file.name);

    expect(verdict(result)).toEqual({
      status: '0',
      msg: `Error uploading document: ${error.replace('{uri}', file.uri)}`,
    });
    expect(uploads()).toEqual([]);
  });

  it('refuses an empty file by its name, sending nothing', async () => {
    // The empty string overrides the default content, giving a size of 0. The message names the
    // file and not its address, unlike the one for a vanished file.
    const file = await pickedFile('empty.pdf', '');
    expect(verdict(await DocumentApi.uploadDocument('21', 'Notes', file.uri, file.name))).toEqual({
      status: '0',
      msg: 'Error uploading document: Exception: File is empty: empty.pdf',
    });
    expect(uploads()).toEqual([]);
  });

  it('sends nothing without a base address', async () => {
    fakePreferencesBackend.failing = true;
    const file = await pickedFile('notes.pdf');
    expect(verdict(await DocumentApi.uploadDocument('21', 'Notes', file.uri, file.name))).toEqual({
      status: '0',
      msg: 'Please configure the base URL in settings',
    });
    // Looks at all requests, not just uploads: the file passes its checks here, and the call still
    // stops before anything is sent.
    expect(asked()).toEqual([]);
  });

  // A round trip through the server: the new title comes last, after the untouched samples, when
  // the list is asked again.
  it('stores the document, so the list shows it', async () => {
    const file = await pickedFile('lab-report.pdf');
    await DocumentApi.uploadDocument('21', 'Lab report', file.uri, file.name);
    expect(shown(await DocumentApi.getDocuments('21'))).toEqual({
      documents: [...SAMPLE_TITLES, 'Lab report'],
    });
  });
});
