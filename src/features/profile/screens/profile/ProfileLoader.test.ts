/*
 * Runs ProfileLoader against a test school server to check what hiding the screen does to a load
 * in progress, by calling show and hide directly and then polling the state or the requests
 * received.
 */
import { withSchoolServer } from '../../../../../test/schoolServer';
import { fakePreferencesBackend } from '../../../../platform/test-fakes';
import { ProfileLoader } from './ProfileLoader';

const server = withSchoolServer();
const names = () => server.current.requests.map((request) => request.name);
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls up to 100 times, 10 ms apart; the closing expect turns running out of tries into a
 * failure.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await settle(10);
  expect(check()).toBe(true);
}

beforeEach(() => {
  fakePreferencesBackend.values.set('student_id', '21');
});

describe('ProfileLoader', () => {
  // hide() finds the first load in flight, so the second show() must start another.
  it('loads in full when the screen is shown, hidden and shown again at once', async () => {
    const loader = new ProfileLoader();
    loader.show();
    loader.hide();
    loader.show();
    await until(() => loader.getState().behaviourScore === '87');
    expect(loader.getState()).toMatchObject({ isLoading: false, errorMessage: null });
    expect(loader.getState().student?.admission_no).toBe('GFA-2026-001');
  });

  // The reply is held for 150 ms, so waiting 300 leaves time for a follow-up request to appear.
  it('stops asking for the score once the screen has gone', async () => {
    server.current.setQuirk('getStudentBehaviour', { delayMs: 150 });
    const loader = new ProfileLoader();
    loader.show();
    await until(() => names().includes('getStudentBehaviour'));
    loader.hide();
    await settle(300);
    expect(names()).not.toContain('getBehaviour');
    expect(loader.getState().behaviourScore).toBe('0');
  });
});
