// Test helpers: every fake of the device layer, and one call that returns them all to empty.
import { fakeCredentialsBackend } from './credentials/fake';
import { fakePreferencesBackend } from './preferences/fake';
import { fakePrintBackend } from './print/fake';

export { fakeCredentialsBackend, fakePreferencesBackend, fakePrintBackend };

export function resetFakes(): void {
  fakePreferencesBackend.reset();
  fakeCredentialsBackend.reset();
  fakePrintBackend.reset();
}
