// Test helpers: every fake of the device layer, and one call that returns them all to empty.
import { fakeCredentialsBackend } from './credentials/fake';
import { fakeLocalNotificationsBackend } from './localNotifications/fake';
import { fakePreferencesBackend } from './preferences/fake';
import { fakePushBackend } from './push/fake';

export {
  fakeCredentialsBackend,
  fakeLocalNotificationsBackend,
  fakePreferencesBackend,
  fakePushBackend,
};

export function resetFakes(): void {
  fakePreferencesBackend.reset();
  fakeCredentialsBackend.reset();
  fakePushBackend.reset();
  fakeLocalNotificationsBackend.reset();
}
