// Test helpers: every fake of the device layer, and one call that returns them all to empty.
import { fakeCredentialsBackend } from './credentials/fake';
import { fakePreferencesBackend } from './preferences/fake';

export { fakeCredentialsBackend, fakePreferencesBackend };

export function resetFakes(): void {
  fakePreferencesBackend.reset();
  fakeCredentialsBackend.reset();
}
