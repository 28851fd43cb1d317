// The fixture school's sample documents, for tests that hand bytes to the device fakes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const DOCUMENTS = join(__dirname, '..', 'fixtures', 'school-server', 'uploads', 'documents');

export function sampleFile(name: 'Term Plan.pdf' | 'class-photo.png' | 'reading-list.docx') {
  return new Uint8Array(readFileSync(join(DOCUMENTS, name)));
}
