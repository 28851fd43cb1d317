import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { resetFakes } from '../src/platform/test-fakes';
import { installConsoleGuard } from './consoleGuard';

// A clean checkout transforms every module on first use, and screen tests render whole screens:
// on a cold cache under load the first tests of a file can pass Jest's 5 s default.
jest.setTimeout(30_000);
// For the same reason a screen may take longer than RNTL's 1 s default to show what a test waits
// for; a test that passes waits no longer for it.
configure({ asyncUtilTimeout: 5_000 });

const consoleGuard = installConsoleGuard();

// The app's two icon fonts, loaded before anything draws: an icon that finds its font missing
// loads it and redraws later, after its test has moved on.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

beforeEach(() => {
  resetFakes();
});

afterEach(async () => {
  // Unmounted at once, before timers or replies get another turn: work a test left running ends
  // with its screen instead of drawing into a test that has finished.
  await cleanupAsync();
  consoleGuard.check();
});

// Work a file's last test left running can still print after that test has ended.
afterAll(() => {
  consoleGuard.check();
});
