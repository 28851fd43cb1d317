/*
 * Checks that fetching the school details gives the decoded data on success and, on a failure, a
 * result whose `ok` is false instead of a rejected promise.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakePreferencesBackend } from '../../platform/test-fakes';
import { SettingsApi } from './SettingsApi';

const server = withSchoolServer();

describe('SettingsApi.getSchoolDetails', () => {
  it('gives the decoded reply on success', async () => {
    const response = await SettingsApi.getSchoolDetails();
    // With `ok` false the whole expression is false, which doesn't match the name, so one check
    // covers both.
    expect(response.ok && response.value?.name).toBe(server.current.data.schoolDetails.name);
  });

  it.each([
    ['a non-JSON 200 body', { reply: { text: 'maintenance' } }],
    ['a 500 status', { status: 500 }],
  ])('fails without data on %s', async (_case, quirk) => {
    server.current.setQuirk('getSchoolDetails', quirk);
    expect((await SettingsApi.getSchoolDetails()).ok).toBe(false);
  });

  it('fails without data when the server cannot be reached', async () => {
    // Replaces the stored base address, so the request goes to a loopback port instead of the test
    // server.
    fakePreferencesBackend.values.set('base_url', 'http://127.0.0.2:9');
    expect((await SettingsApi.getSchoolDetails()).ok).toBe(false);
  });
});
