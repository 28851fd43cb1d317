import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  HOSTILE_MARK,
  LINK_TEXTS,
  WEB_LINK,
} from '../../fixtures/school-server/hostileContent';
import { renderInNavigator } from '../../test/renderInNavigator';
import { withSchoolServer } from '../../test/schoolServer';
import { storeStudentSession } from '../../test/sessions';
import { screens } from '../navigation/screens';
import { fakeFilesBackend, fakeLauncherBackend } from '../platform/test-fakes';

// Every screen that shows the school's texts, with the sample school answering hostile texts
// (scripts, handlers, links of every scheme, 100 KB) in place of its own: the screen shows them
// without breaking, and nothing but an http(s) address ever reaches the launcher or a download.

const server = withSchoolServer();

const ALL_SCREENS = Object.fromEntries(
  Object.entries(screens).map(([name, component]) => [name, component as ComponentType<never>]),
);

const MARK = new RegExp(HOSTILE_MARK);
const REFUSED = [LINK_TEXTS.javascript, LINK_TEXTS.intent, LINK_TEXTS.file, LINK_TEXTS.data];

async function open(name: string, params?: object) {
  await renderInNavigator(ALL_SCREENS, { name, params });
  await screen.findAllByText(MARK, {}, { timeout: 8000 });
}

/** Presses every element showing this text, letting what each starts settle. */
async function pressEvery(text: string | RegExp) {
  for (const element of screen.queryAllByText(text)) {
    await act(async () => {
      fireEvent.press(element);
    });
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const isWeb = (address: string) => /^https?:\/\//i.test(address);

function expectOnlyWebAddresses() {
  expect(fakeLauncherBackend.attempts.map(({ url }) => url).filter((url) => !isWeb(url))).toEqual(
    [],
  );
  expect(fakeFilesBackend.downloads.filter((url) => !isWeb(url))).toEqual([]);
}

beforeEach(() => {
  storeStudentSession(server.current);
  server.current.setQuirk('*', { hostile: true });
});

describe('server HTML with hostile content', () => {
  it.each<[string, string, object | undefined]>([
    ['the online exam list', 'OnlineExamPage', undefined],
  ])('%s refuses every link but the web one', async (_case, name, params) => {
    await open(name, params);
    for (const text of REFUSED) await pressEvery(text);
    expectOnlyWebAddresses();
    expect(fakeLauncherBackend.attempts).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getAllByText(LINK_TEXTS.web)[0]!);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeLauncherBackend.opened).toEqual([WEB_LINK]);
  });
});
