/*
 * Opens the about-school page against a test school server and checks what reaches the screen and
 * the fake preferences store. A case changes the server's data or behaviour first and opens the
 * page afterwards, then waits for the school name, because the page draws the other details in the
 * same step.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { withSchoolServer } from '../../../../test/schoolServer';
import type { ScreenProps } from '../../../navigation/types';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { AboutSchoolPage } from './AboutSchoolPage';

const server = withSchoolServer();

function openPage() {
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'a', name: 'AboutSchoolPage' } };
  render(
    <PaperProvider>
      <AboutSchoolPage {...(props as unknown as ScreenProps<'AboutSchoolPage'>)} />
    </PaperProvider>,
  );
}

describe('AboutSchoolPage against the school server', () => {
  it('shows the details the server sends and keeps them', async () => {
    openPage();
    expect(await screen.findByText('Greenfield Academy')).toBeTruthy();
    expect(screen.getByText('greenfield.test')).toBeTruthy();
    expect(screen.getByLabelText('School logo').props.source).toEqual([
      expect.objectContaining({
        uri: `${server.current.url}/uploads/school_content/logo/app_logo/logo.png`,
      }),
    ]);
    expect(fakePreferencesBackend.values.get('school_code')).toBe('GFA');
  });

  it.each(['website', 'phone', 'session'] as const)(
    'shows the default where the server leaves out %s',
    async (field) => {
      // Removed before the page opens, since opening is what sends the request.
      delete server.current.data.schoolDetails[field];
      openPage();
      await screen.findByText('Greenfield Academy');
      const defaults = { website: null, phone: 'Phone not available', session: 'N/A' };
      // A missing website has no placeholder text: null here means that the whole card, label
      // included, must be absent.
      if (defaults[field] === null) expect(screen.queryByText('Website')).toBeNull();
      else expect(screen.getByText(defaults[field])).toBeTruthy();
    },
  );

  it('falls back to the kept copy when the server fails', async () => {
    // With status 500 there is no name to read from the server, so this stored one must appear.
    fakePreferencesBackend.values.set('school_name', 'Kept Academy');
    server.current.setQuirk('getSchoolDetails', { status: 500 });
    openPage();
    expect(await screen.findByText('Kept Academy')).toBeTruthy();
  });
});
