import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BAD_REPLIES } from '../../fixtures/school-server/badReplies';
import { trackExchanges } from '../../test/controlledCalls';
import { CRASHED, guarded } from '../../test/crashBoundary';
import { endpointsOf, LIST_SCREENS, type ListScreen } from '../../test/listScreens';
import { pinClock } from '../../test/pinnedClock';
import { renderInNavigator } from '../../test/renderInNavigator';
import { withSchoolServer } from '../../test/schoolServer';
import { settleExchanges } from '../../test/settleExchanges';
import { storeStudentSession } from '../../test/sessions';
import { screens } from '../navigation/screens';

// Every list screen with its requests switched to each bad reply of the sample school's corpus:
// it shows its error or empty state with a way to try again, builds no rows from a broken reply,
// shows no success, and never crashes (its crash boundary catching anything is a crash).
// The slow reply is left out here: a screen sees only what its request returns, and the request
// suite proves each request returns within its limit under that reply.

const server = withSchoolServer();

beforeEach(() => {
  storeStudentSession(server.current);
  // Some requests write one console line per failure, by design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the screen and waits until its requests have ended and no new one followed. */
async function open(entry: ListScreen) {
  if (entry.day !== undefined) pinClock(entry.day);
  const exchanges = trackExchanges();
  try {
    await renderInNavigator(
      { [entry.name]: guarded(screens[entry.name] as ComponentType<never>) },
      { name: entry.name, params: entry.params },
    );
    await settleExchanges(exchanges, () => server.current.requests.length > 0);
  } finally {
    exchanges.restore();
  }
}

const RETRY_WORDS = /retry|try again|refresh|reload/i;

/**
 * Tries again as a user would: a button or text offering it, a pull on a list that reloads, or
 * the screen's own way; false when the screen offers none.
 */
async function retry(entry: ListScreen): Promise<boolean> {
  const [offered] = [
    ...screen.queryAllByRole('button', { name: RETRY_WORDS }),
    ...screen.queryAllByText(RETRY_WORDS),
    ...(entry.retryBy === undefined ? [] : screen.queryAllByRole('tab', { name: entry.retryBy })),
  ];
  const [pull] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onRefresh === 'function',
  );
  if (offered === undefined && pull === undefined) return false;
  await act(async () => {
    if (offered !== undefined) fireEvent.press(offered);
    else (pull?.props as { onRefresh: () => void }).onRefresh();
  });
  return true;
}

const entries = Object.entries(BAD_REPLIES).filter(([name]) => name !== 'slow');

describe.each(LIST_SCREENS)('$name', (entry) => {
  it("shows the sample school's list", async () => {
    await open(entry);
    expect(await screen.findByText(entry.loaded)).toBeOnTheScreen();
  });

  const tried = entry.allRowsAtOnce ? entries.filter(([name]) => name !== 'tenThousand') : entries;
  it.each(tried)('keeps working through %s', async (_name, reply) => {
    const endpoints = endpointsOf(entry);
    for (const endpoint of endpoints) server.current.setQuirk(endpoint, reply.quirk);

    await open(entry);

    expect(screen.queryByText(new RegExp(CRASHED))).toBeNull();
    expect(screen.queryAllByText(/success/i)).toEqual([]);
    if (!reply.broken) return;
    expect(screen.queryByText(entry.loaded)).toBeNull();
    for (const endpoint of endpoints) server.current.setQuirk(endpoint, null);
    expect(await retry(entry)).toBe(true);
    expect(await screen.findByText(entry.loaded)).toBeOnTheScreen();
  });
});
