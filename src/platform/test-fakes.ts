// Test helpers: every fake of the device layer, and one call that returns them all to empty.
import { fakeCredentialsBackend } from './credentials/fake';
import { fakeFilesBackend } from './files/fake';
import { fakeLauncherBackend } from './launcher/fake';
import { fakeLocalNotificationsBackend } from './localNotifications/fake';
import { fakePdfViewBackend } from './pdfView/fake';
import { fakePreferencesBackend } from './preferences/fake';
import { fakePushBackend } from './push/fake';
import { fakeShareBackend } from './share/fake';
import { fakeWebViewBackend } from './webView/fake';

export {
  fakeCredentialsBackend,
  fakeFilesBackend,
  fakeLauncherBackend,
  fakeLocalNotificationsBackend,
  fakePdfViewBackend,
  fakePreferencesBackend,
  fakePushBackend,
  fakeShareBackend,
  fakeWebViewBackend,
};

export function resetFakes(): void {
  fakePreferencesBackend.reset();
  fakeCredentialsBackend.reset();
  fakePushBackend.reset();
  fakeLocalNotificationsBackend.reset();
  fakeFilesBackend.reset();
  fakeLauncherBackend.reset();
  fakeShareBackend.reset();
  fakePdfViewBackend.reset();
  fakeWebViewBackend.reset();
}
