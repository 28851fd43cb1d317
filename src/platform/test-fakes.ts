// Test helpers: every fake of the device layer, and one call that returns them all to empty.
import { fakeCredentialsBackend } from './credentials/fake';
import { fakeLocalNotificationsBackend } from './localNotifications/fake';
import { fakePreferencesBackend } from './preferences/fake';
import { fakePrintBackend } from './print/fake';
import { fakePushBackend } from './push/fake';

export {
  fakeCredentialsBackend,
  fakeLocalNotificationsBackend,
  fakePreferencesBackend,
  fakePrintBackend,
  fakePushBackend,
};

export function resetFakes(): void {
  fakePreferencesBackend.reset();
  fakeCredentialsBackend.reset();
  fakePrintBackend.reset();
  fakePushBackend.reset();
  fakeLocalNotificationsBackend.reset();
}
