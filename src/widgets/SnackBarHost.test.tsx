/*
 * Drives the snack bar through showSnackBar and hideSnackBar, as any caller would, and reads the
 * result from a mounted SnackBarHost. Fake timers stand in for the waiting, so each test moves
 * time past a message's duration by hand. State changes and timer steps are wrapped in act so the
 * host has redrawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { translationProvider } from '../providers/TranslationProvider';
import { TranslationService } from '../services/TranslationService';
import { hideSnackBar, showSnackBar } from './snackBar';
import { SnackBarHost } from './SnackBarHost';

/**
 * Paper's provider supplies the theme the bar draws with.
 */
function renderHost() {
  render(
    <PaperProvider>
      <SnackBarHost />
    </PaperProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
// The message is cleared while fake timers are still in force, so it isn't left for the next test.
afterEach(() => {
  act(() => hideSnackBar());
  jest.useRealTimers();
});

describe('the snack bar', () => {
  it('replaces the message shown, and drops the queued ones, unless queued itself', () => {
    renderHost();
    // All three arrive before the host redraws: the first shows at once and the other two wait in
    // order.
    act(() => {
      showSnackBar('first', { durationMs: 1000 });
      showSnackBar('second', { durationMs: 1000, queued: true });
      showSnackBar('third', { durationMs: 1000, queued: true });
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();

    // The bar's timer starts once its entrance animation has run.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeOnTheScreen();

    act(() => {
      showSnackBar('replacing');
    });
    expect(screen.getByText('replacing')).toBeOnTheScreen();
    // The plain message has dropped the queue, so "third" stays away even after ample time for it
    // to come up.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('third')).toBeNull();
  });

  it('keeps an indefinite message until its action closes it, running the action once', () => {
    renderHost();
    const onPress = jest.fn();
    act(() => {
      showSnackBar('Upload failed: no space', {
        durationMs: Infinity,
        action: { label: 'Details', onPress },
      });
      // Queued behind a message with no end, this one can show only once the action has closed the
      // first.
      showSnackBar('after', { queued: true });
    });
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Upload failed: no space')).toBeOnTheScreen();

    // One press both runs the action and dismisses the bar, which lets the queued message through.
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Upload failed: no space')).toBeNull();
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  it('shows a busy ring beside a progress message', () => {
    renderHost();
    act(() => {
      showSnackBar('Preparing document...', { busy: true });
    });
    expect(screen.getByText('Preparing document...')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar-busy')).toBeOnTheScreen();
  });

  it('closes a queued message that has not shown yet by its id', () => {
    renderHost();
    let queuedId = 0;
    act(() => {
      showSnackBar('now', { durationMs: 1000 });
      queuedId = showSnackBar('never', { queued: true });
      // Closed in the same batch, while "now" is still showing and this message is only waiting
      // its turn.
      hideSnackBar(queuedId);
    });
    // 1500 ms covers the entrance and the 1000 ms of "now", the moment when "never" would have
    // come up.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('never')).toBeNull();
  });

  it('translates the text but shows its suffix as written, never asking for it', async () => {
    // The provider is shared by every test in the file, so the finally block puts its language and
    // switch back even when an assertion fails.
    translationProvider.languageCode = 'fr';
    translationProvider.isEnabled = true;
    const translate = jest
      .spyOn(TranslationService, 'translate')
      .mockImplementation(async (_code, text) =>
        text === 'Photo taken: ' ? 'Photo prise : ' : text,
      );
    try {
      renderHost();
      act(() => {
        showSnackBar('Photo taken: ', { translated: true, suffix: 'Karim passport.jpg' });
      });
      expect(await screen.findByText('Photo prise : Karim passport.jpg')).toBeOnTheScreen();
      // Only the text was sent for translation; a file name in the suffix must not be.
      expect(translate.mock.calls.map(([, text]) => text)).toEqual(['Photo taken: ']);
    } finally {
      translationProvider.isEnabled = false;
      translationProvider.languageCode = 'en';
      translate.mockRestore();
    }
  });
});
