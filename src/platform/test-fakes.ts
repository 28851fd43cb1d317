// Test helpers: every fake of the device layer, and one call that returns them all to empty.
import { fakeCredentialsBackend } from './credentials/fake';
import { fakeDownloadBackend } from './download/fake';
import { fakeInstallerBackend } from './installer/fake';
import { fakePreferencesBackend } from './preferences/fake';

export {
  fakeCredentialsBackend,
  fakeDownloadBackend,
  fakeInstallerBackend,
  fakePreferencesBackend,
};

export function resetFakes(): void {
  fakePreferencesBackend.reset();
  fakeCredentialsBackend.reset();
  fakeDownloadBackend.reset();
  fakeInstallerBackend.reset();
}
