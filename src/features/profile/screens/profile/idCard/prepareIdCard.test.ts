/*
 * Tests the photo download and the finished card HTML together with a test school server. Quirks
 * set on the photo's path make that server answer wrongly or late, and its list of requests shows
 * what was really sent. The card tests run the whole preparation, so they check the text of the
 * resulting HTML and not the steps between.
 */
import { withSchoolServer } from '../../../../../../test/schoolServer';
import { fakePreferencesBackend } from '../../../../../platform/test-fakes';
import type { IdCardStudent } from './IdCardDocument';
import { fetchPhoto } from './photo';
import { prepareIdCardHtml } from './prepareIdCard';

const server = withSchoolServer();
const PHOTO_PATH = 'uploads/student_images/ayesha.png';
/**
 * A function, because the server's address is read while a test runs and not when the file loads.
 */
const photoAddress = () => `${server.current.url}/${PHOTO_PATH}`;

const STUDENT: IdCardStudent = {
  class: 'Class 5',
  section: 'A',
  admission_no: 'GFA-2026-001',
  roll_no: '7',
  admission_date: '2021-01-10',
  dob: '2015-03-07',
  gender: 'Female',
  category_id: '',
  mobileno: '',
  cast: '',
  religion: '',
  email: '',
  blood_group: '',
  height: '',
  weight: '',
  current_address: '',
  permanent_address: '',
};

/**
 * The tests vary only the photo address; an empty one stands for a student without a photo.
 */
const source = (address: string) => ({
  student: STUDENT,
  fullName: 'Ayesha Rahman',
  parentData: null,
  behaviourScore: '87',
  photoAddress: address,
});

describe('fetchPhoto', () => {
  it('gets the photo by a plain GET without headers', async () => {
    const photo = await fetchPhoto(photoAddress());
    expect(photo?.mimeType).toBe('image/png');
    const [request] = server.current.requests;
    expect(request?.method).toBe('GET');
    // The photo request must carry neither the client key nor the session token that API calls
    // send.
    expect(request?.headers['auth-key']).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
  });

  // The HTML page arrives with status 200, so only the check of its first bytes turns it away; the
  // server error already fails the status check.
  it.each<[string, Record<string, unknown>]>([
    ['a 200 HTML page', { html: true }],
    ['a missing file', { missing: true }],
    ['a server error', { status: 500 }],
  ])('gives no photo for %s', async (_case, quirk) => {
    server.current.setQuirk(PHOTO_PATH, quirk);
    expect(await fetchPhoto(photoAddress())).toBeNull();
  });

  it('gives up on a photo slower than its time limit', async () => {
    server.current.setQuirk(PHOTO_PATH, { delayMs: 400 });
    // The reply takes 400 ms against a limit of 100 ms, passed in so the test need not wait for
    // the default 15 seconds.
    expect(await fetchPhoto(photoAddress(), 100)).toBeNull();
  });
});

describe('prepareIdCardHtml', () => {
  it('prints the photo and the school session of the stored configuration', async () => {
    fakePreferencesBackend.values.set('current_session', '2026-27');
    const html = await prepareIdCardHtml(source(photoAddress()));
    expect(html).toContain('<div class="photo"><img alt="Photo" src="data:image/png;base64,');
    // The word appears twice because the student's class value is itself "Class 5" and the card
    // puts "Class" before it.
    expect(html).toContain('Class Class 5-A (2026-27)');
    expect(html).toContain('alt="Barcode"');
    expect(html).toContain('alt="QR Code"');
  });

  it('prints the card without a photo when it cannot be read', async () => {
    server.current.setQuirk(PHOTO_PATH, { html: true });
    const html = await prepareIdCardHtml(source(photoAddress()));
    expect(html).not.toContain('class="photo"');
    // No session is stored in this test, and the card then shows 2025-26.
    expect(html).toContain('Class Class 5-A (2025-26)');
  });

  it('fetches nothing for a student without a photo', async () => {
    await prepareIdCardHtml(source(''));
    expect(server.current.requests).toEqual([]);
  });
});
