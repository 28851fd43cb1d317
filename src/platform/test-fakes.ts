// Test helpers: every fake of the device layer, and one call that returns them all to empty.
import { fakeCredentialsBackend } from './credentials/fake';
import { fakeFilesBackend } from './files/fake';
import { fakePdfViewBackend } from './pdfView/fake';
import { fakePreferencesBackend } from './preferences/fake';
import { fakeShareBackend } from './share/fake';
import { fakeWebViewBackend } from './webView/fake';

export {
  fakeCredentialsBackend,
  fakeFilesBackend,
  fakePdfViewBackend,
  fakePreferencesBackend,
  fakeShareBackend,
  fakeWebViewBackend,
};

export function resetFakes(): void {
  fakePreferencesBackend.reset();
  fakeCredentialsBackend.reset();
  fakeFilesBackend.reset();
  fakeShareBackend.reset();
  fakePdfViewBackend.reset();
  fakeWebViewBackend.reset();
}
