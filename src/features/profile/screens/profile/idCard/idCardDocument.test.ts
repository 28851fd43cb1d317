/*
 * Checks the identity card in two stages: the document built from a student, then the HTML
 * rendered from it. The helper `input` makes a complete card input from the sample student and
 * parents, and each test overrides only what it is about. Barcode and QR pictures are read back
 * from the HTML as pixels, so those tests cover encoding, drawing and embedding together. The last
 * group tests how picture types are recognised from their first bytes.
 */
import { decodeCode128, widthsOfModules } from '../../../../../../test/decodeCode128';
import { readPng } from '../../../../../../test/readPng';
import { encodeQrCode } from '../../../../../utils/codes/qrCode';
import type { ParentData } from '../../../profileFormat';
import { buildIdCardDocument, type IdCardInput, type IdCardStudent } from './IdCardDocument';
import { renderIdCardHtml } from './idCardHtml';
import { idCardBarcode, idCardQrCode, pictureFromBytes } from './picture';

/**
 * The empty category and weight exercise the N/A substitute, and the permanent address carries <,
 * > and & to exercise HTML escaping.
 */
const STUDENT: IdCardStudent = {
  class: 'Class 5',
  section: 'A',
  admission_no: 'ADM1024',
  roll_no: '17',
  admission_date: '2019-01-07 09:00:00',
  dob: '2012-04-09',
  gender: 'Female',
  category_id: '',
  mobileno: '01712345678',
  cast: 'General',
  religion: 'Islam',
  email: 'ayesha@example.test',
  blood_group: 'B+',
  height: '140',
  weight: '',
  current_address: 'House 12, Road 5, Dhanmondi, Dhaka',
  permanent_address: 'Village <Kalia>, Narail & Jessore',
};

const PARENTS: ParentData = {
  father_name: 'Karim Rahman',
  father_occupation: 'Engineer',
  father_phone: '01700000001',
  father_email: 'family@example.test',
  mother_name: 'Salma Rahman',
  mother_occupation: '',
  mother_phone: 'N/A',
  mother_email: 'family@example.test',
};

/**
 * Only the leading bytes matter here: they are enough to be recognised as JPEG, though the rest is
 * no real image.
 */
const PHOTO = pictureFromBytes(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));

/**
 * Student fields are overridden separately because both codes are made from the merged admission
 * number. Changing it through `overrides.student` would leave the codes showing ADM1024.
 */
function input(overrides: Partial<IdCardInput> = {}, student: Partial<IdCardStudent> = {}) {
  const merged = { ...STUDENT, ...student };
  return {
    student: merged,
    fullName: 'Ayesha Rahman',
    parentData: PARENTS,
    behaviourScore: '87',
    schoolSession: '',
    photo: PHOTO,
    qrCode: idCardQrCode(merged.admission_no),
    barcode: idCardBarcode(merged.admission_no),
    ...overrides,
  };
}

/** The bytes of the `alt` image's data address in the HTML. */
function imageBytes(html: string, alt: string): Uint8Array | null {
  // Matches PNG data only, so a JPEG such as the sample photo would give null, as would an image
  // that is absent.
  const match = new RegExp(`<img alt="${alt}" src="data:image/png;base64,([^"]+)">`).exec(html);
  return match?.[1] === undefined ? null : Uint8Array.from(Buffer.from(match[1], 'base64'));
}

describe('the identity card document', () => {
  it('prints the identity, codes, personal rows and parents', () => {
    const card = buildIdCardDocument(input());
    expect(card.title).toBe('Student Profile');
    expect(card.name).toBe('Ayesha Rahman');
    // The stored class is already "Class 5" and the line adds its own "Class", hence the doubled
    // word. The empty session brings in 2025-26.
    expect(card.identityLines).toEqual([
      'Class Class 5-A (2025-26)',
      'Adm. No. ADM1024',
      'Roll Number 17',
    ]);
    expect(card.barcode?.text).toBe('ADM1024');
    // toEqual also fixes the order of the rows. The time is dropped from the admission date, so
    // 2019-01-07 09:00:00 prints as 07/01/2019.
    expect(card.personal).toEqual([
      { label: 'Admission Date', value: '07/01/2019' },
      { label: 'Date Of Birth', value: '09/04/2012' },
      { label: 'Gender', value: 'Female' },
      { label: 'Category', value: 'N/A' },
      { label: 'Mobile Number', value: '01712345678' },
      { label: 'Caste', value: 'General' },
      { label: 'Religion', value: 'Islam' },
      { label: 'Email', value: 'ayesha@example.test' },
      { label: 'Blood Group', value: 'B+' },
      { label: 'Height', value: '140' },
      { label: 'Weight', value: 'N/A' },
      { label: 'Current Address', value: 'House 12, Road 5, Dhanmondi, Dhaka' },
      { label: 'Permanent Address', value: 'Village <Kalia>, Narail & Jessore' },
    ]);
    expect(card.parents?.father).toEqual([
      { label: 'Name', value: 'Karim Rahman' },
      { label: 'Occupation', value: 'Engineer' },
      { label: 'Phone', value: '01700000001' },
      { label: 'Email', value: 'family@example.test' },
    ]);
    // The two N/A values differ in origin: the occupation is empty and gets the substitute, while
    // the phone is stored as N/A and passes unchanged.
    expect(card.parents?.mother.map((row) => row.value)).toEqual([
      'Salma Rahman',
      'N/A',
      'N/A',
      'family@example.test',
    ]);
  });

  // The second case uses two spaces rather than an empty string, so it also proves that the
  // session is trimmed before the test for emptiness.
  it.each<[string, string, string]>([
    ['the configured session', '2024-25', 'Class Class 5-A (2024-25)'],
    ['the fixed year when none is configured', '  ', 'Class Class 5-A (2025-26)'],
  ])('names %s', (_case, schoolSession, line) => {
    expect(buildIdCardDocument(input({ schoolSession })).identityLines[0]).toBe(line);
  });

  it.each<[string, Partial<IdCardStudent>, string[]]>([
    [
      'an empty admission number and roll number',
      { admission_no: '', roll_no: '' },
      ['Adm. No. ', 'Roll Number '],
    ],
    ['an empty class and section', { class: '', section: '' }, ['Class - (2025-26)']],
  ])('keeps the identity texts as stored for %s', (_case, student, lines) => {
    // arrayContaining looks for the given lines in any position, so each case names only the lines
    // it changes.
    expect(buildIdCardDocument(input({}, student)).identityLines).toEqual(
      expect.arrayContaining(lines),
    );
  });
});

describe('the identity card HTML', () => {
  it('lays out an A4 page with 40 pt margins and escapes the server texts', () => {
    // The HTML is compared by fragments, which leaves the rest of the markup free to change.
    const html = renderIdCardHtml(buildIdCardDocument(input()));
    expect(html).toContain('@page { size: A4 portrait; margin: 40pt; }');
    expect(html).toContain('<h1>Student Profile</h1>');
    expect(html).toContain('Village &lt;Kalia&gt;, Narail &amp; Jessore');
    // Guards against the text appearing a second time unescaped, which the check above would miss.
    expect(html).not.toContain('<Kalia>');
    for (const text of ['Barcode', 'QR Code', 'Behaviour Score', 'Personal Information']) {
      expect(html).toContain(text);
    }
    expect(html).toContain('<div class="score">87</div>');
    expect(html).toContain('Parents Information');
    expect(html).toContain('<div class="row-label">Admission Date:</div>');
  });

  it('prints a barcode that decodes back to the admission number', () => {
    const html = renderIdCardHtml(buildIdCardDocument(input()));
    const png = imageBytes(html, 'Barcode');
    expect(png).not.toBeNull();
    const pixels = readPng(png ?? new Uint8Array());
    // Takes one horizontal line of pixels at y = 30 and treats the fully opaque ones as bars.
    const row = Array.from({ length: pixels.width }, (_v, x) => pixels.rgba(x, 30)[3] === 255);
    const runs = widthsOfModules(row);
    // The narrowest run serves as the width of one module, as Code 128 symbols contain runs of a
    // single module. Runs of 4, 2, 2 and 6 pixels would become 2, 1, 1 and 3, so the test does not
    // depend on the drawn scale.
    const moduleWidth = Math.min(...runs);
    expect(decodeCode128(runs.map((run) => run / moduleWidth))).toBe('ADM1024');
    expect(html).toContain('<div>ADM1024</div>');
  });

  it('prints the QR code of the admission number', () => {
    const html = renderIdCardHtml(buildIdCardDocument(input()));
    const pixels = readPng(imageBytes(html, 'QR Code') ?? new Uint8Array());
    const code = encodeQrCode('ADM1024');
    if (code === null) throw new Error('no code');
    // Gives the pixel at the middle of module `i`, away from blurred or rounded edges. With 21
    // modules across 210 pixels, module 0 is read at 5 and module 20 at 205. This assumes that the
    // modules fill the picture with no margin.
    const centre = (i: number) => Math.floor(((i + 0.5) * pixels.width) / code.size);
    // A red channel of 0 counts as a dark module; one pixel stands for each.
    const sampled = code.modules.map((row, y) =>
      row.map((_m, x) => pixels.rgba(centre(x), centre(y))[0] === 0),
    );
    expect(sampled).toEqual(code.modules);
  });

  // Each case lists its name, the input overrides, the student overrides, the texts that must
  // appear and those that must not. An empty admission number removes both codes, but N/A is
  // encoded like any other text.
  it.each<[string, Partial<IdCardInput>, Partial<IdCardStudent>, string[], string[]]>([
    [
      'an empty admission number',
      {},
      { admission_no: '' },
      ['Behaviour Score', 'Adm. No. </div>'],
      ['alt="Barcode"', 'alt="QR Code"'],
    ],
    [
      'the admission number N/A',
      {},
      { admission_no: 'N/A' },
      ['alt="Barcode"', 'alt="QR Code"', '<div>N/A</div>'],
      [],
    ],
    ['no photo', { photo: null }, {}, ['alt="Barcode"'], ['class="photo"']],
    [
      'no parent data yet',
      { parentData: null },
      {},
      ['Personal Information'],
      ['Parents Information', 'Father'],
    ],
    ['a score not yet loaded', { behaviourScore: '0' }, {}, ['<div class="score">0</div>'], []],
  ])('with %s', (_case, overrides, student, present, absent) => {
    const html = renderIdCardHtml(buildIdCardDocument(input(overrides, student)));
    for (const text of present) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
  });

  it('has a photo box when there is a photo', () => {
    const html = renderIdCardHtml(buildIdCardDocument(input()));
    // The JPEG type in the address comes from the photo's leading bytes, as no type is supplied
    // with them.
    expect(html).toMatch(/<div class="photo"><img alt="Photo" src="data:image\/jpeg;base64,/);
  });
});

describe('pictureFromBytes', () => {
  // The five PNG bytes show that the full eight-byte signature is not required. In the WebP case
  // the four zeros fill the size field between RIFF and WEBP, so the second mark starts at byte 8.
  // An HTML page and an empty array must give no picture.
  it.each<[string, number[], string | null]>([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d], 'image/png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xdb], 'image/jpeg'],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39], 'image/gif'],
    ['WebP', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')], 'image/webp'],
    ['an HTML page', [...Buffer.from('<!DOCTYPE html>')], null],
    ['nothing', [], null],
  ])('%s', (_case, bytes, type) => {
    // `?? null` turns the undefined of a missing picture into the null that the table expects.
    expect(pictureFromBytes(Uint8Array.from(bytes))?.mimeType ?? null).toBe(type);
  });
});
