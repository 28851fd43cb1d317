// Test helpers: every fake of the device layer, and one call that returns them all to empty.
import { fakeClipboardBackend } from './clipboard/fake';
import { fakeCredentialsBackend } from './credentials/fake';
import { fakeDownloadBackend } from './download/fake';
import { fakeFilesBackend } from './files/fake';
import { fakeInstallerBackend } from './installer/fake';
import { fakeLauncherBackend } from './launcher/fake';
import { fakeLocalNotificationsBackend } from './localNotifications/fake';
import { fakePdfViewBackend } from './pdfView/fake';
import { fakePickerBackend } from './picker/fake';
import { fakePreferencesBackend } from './preferences/fake';
import { fakePrintBackend } from './print/fake';
import { fakePushBackend } from './push/fake';
import { fakeShareBackend } from './share/fake';
import { fakeVideoPlayerBackend } from './videoPlayer/fake';
import { fakeWebViewBackend } from './webView/fake';

/**
 * Tests that import a fake from here get the very instance that `resetFakes` clears.
 */
export {
  fakeClipboardBackend,
  fakeCredentialsBackend,
  fakeDownloadBackend,
  fakeFilesBackend,
  fakeInstallerBackend,
  fakeLauncherBackend,
  fakeLocalNotificationsBackend,
  fakePdfViewBackend,
  fakePickerBackend,
  fakePreferencesBackend,
  fakePrintBackend,
  fakePushBackend,
  fakeShareBackend,
  fakeVideoPlayerBackend,
  fakeWebViewBackend,
};

/**
 * The backends are module-level objects, so what one test recorded or registered stays for the
 * next until this runs. The resets run one after the other with nothing caught, so one that throws
 * keeps the later ones from running. A new fake needs its import, its export and its line here.
 */
export function resetFakes(): void {
  fakePreferencesBackend.reset();
  fakeCredentialsBackend.reset();
  fakeDownloadBackend.reset();
  fakeInstallerBackend.reset();
  fakePrintBackend.reset();
  fakePushBackend.reset();
  fakeLocalNotificationsBackend.reset();
  fakeFilesBackend.reset();
  fakeLauncherBackend.reset();
  fakeShareBackend.reset();
  fakePdfViewBackend.reset();
  // A web page still mounted at this point is no longer the shown one: `finish`, `fail` and
  // `navigate` throw until a page mounts or changes its url.
  fakeWebViewBackend.reset();
  fakeVideoPlayerBackend.reset();
  fakeClipboardBackend.reset();
  fakePickerBackend.reset();
}
