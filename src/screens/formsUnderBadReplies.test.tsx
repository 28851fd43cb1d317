import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BAD_REPLIES } from '../../fixtures/school-server/badReplies';
import { trackExchanges } from '../../test/controlledCalls';
import { CRASHED, guarded } from '../../test/crashBoundary';
import { FORM_DAY, FORM_SCREENS, type FormScreen } from '../../test/formScreens';
import { pinClock } from '../../test/pinnedClock';
import { renderInNavigator } from '../../test/renderInNavigator';
import { operationNamed } from '../../test/requestOperations';
import { withSchoolServer } from '../../test/schoolServer';
import { storeStudentSession } from '../../test/sessions';
import { settleExchanges } from '../../test/settleExchanges';
import { appConfigProvider } from '../providers/AppConfigProvider';
import * as snackBar from '../widgets/snackBar';
import { subjectCache } from '../features/dailyAssignments/subjectChoices';

// Every form that saves to the school, filled in full, its save then switched to broken replies
// of the sample school's corpus: it never crashes (its crash boundary catching anything is
// a crash), shows no success, stays open and still holds every field as typed.
// Every broken reply is met by some form; see KINDS for which form meets which.
// The slow reply is left out: a form sees only what its request returns, and the request suite
// proves each request returns within its limit under that reply. So are the replies from which a
// save may build a success by its own rule (an explicit status in a cut-off body, say), listed
// with the operation in requestOperations.ts.

const server = withSchoolServer();
let snacks: jest.SpyInstance;

beforeEach(() => {
  pinClock(FORM_DAY);
  storeStudentSession(server.current);
  subjectCache.reset();
  appConfigProvider.configuration = null;
  snacks = jest.spyOn(snackBar, 'showSnackBar');
  // Some requests write one console line per failure, by design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const operationsOf = (form: FormScreen) => form.operations.map(operationNamed);

const endpointsOf = (form: FormScreen) => operationsOf(form).flatMap((entry) => entry.endpoints);

/** Opens the form and fills every field, its save still answered by the sample school. */
async function openFilled(form: FormScreen) {
  const screens = Object.fromEntries(
    Object.entries(form.screens).map(([name, component]) => [
      name,
      guarded(component as ComponentType<never>),
    ]),
  );
  const [first] = Object.keys(screens);
  await renderInNavigator(screens, { name: first ?? '', params: form.params?.(server.current) });
  await form.reach?.();
  await form.fill();
  expect(form.read()).toEqual(form.typed);
}

/** Submits, and waits until the save and whatever followed it have ended. */
async function submit(form: FormScreen) {
  const endpoints = endpointsOf(form);
  const exchanges = trackExchanges();
  try {
    await form.submit();
    await settleExchanges(exchanges, () =>
      server.current.requests.some((request) => endpoints.includes(request.name)),
    );
  } finally {
    exchanges.restore();
  }
}

const successShown = (form: FormScreen) => [
  ...screen.queryAllByText(/success/i),
  ...screen.queryAllByText(form.saved),
  ...snacks.mock.calls.filter(([text]) => /success/i.test(String(text)) || text === form.saved),
];

/**
 * The broken replies by what a form's save meets: a refusal, a lost connection, a body it cannot
 * read, a reply that is no object, and an object of the wrong shape. Each form meets one of each
 * kind, taking the kinds' members in turn, so that the table as a whole meets every one of them
 * in well under a minute.
 */
const KINDS: readonly (readonly string[])[] = [
  ['htmlAt500'],
  ['closedMidBody'],
  ['htmlAt200', 'halfJson', 'emptyBody'],
  ['jsonNull', 'bareNumber'],
  ['listForObject', 'objectForList'],
];

function triedBy(form: FormScreen, index: number) {
  const tolerated = new Set(operationsOf(form).flatMap((entry) => entry.tolerates ?? []));
  return KINDS.flatMap((kind) => {
    const open = kind.filter((name) => !tolerated.has(name));
    const name = open[index % Math.max(open.length, 1)];
    const reply = name === undefined ? undefined : BAD_REPLIES[name];
    return name === undefined || reply === undefined ? [] : [[name, reply] as const];
  });
}

it('meets every broken reply but the slow one with some form', () => {
  const met = new Set(FORM_SCREENS.flatMap((form, index) => triedBy(form, index).map(([n]) => n)));
  const broken = Object.entries(BAD_REPLIES).filter(([, reply]) => reply.broken);
  expect(broken.map(([name]) => name).filter((name) => !met.has(name))).toEqual(['slow']);
});

describe.each(FORM_SCREENS.map((form, index) => ({ ...form, index })))('$name', (form) => {
  it('is saved by the sample school, saying so', async () => {
    await openFilled(form);
    await submit(form);
    expect(successShown(form)).not.toEqual([]);
  });

  const tried = triedBy(form, form.index);
  it.each(tried)('keeps everything typed through %s', async (_name, reply) => {
    await openFilled(form);
    for (const endpoint of endpointsOf(form)) server.current.setQuirk(endpoint, reply.quirk);

    await submit(form);

    const endpoints = endpointsOf(form);
    expect(server.current.requests.some((request) => endpoints.includes(request.name))).toBe(true);
    expect(screen.queryByText(new RegExp(CRASHED))).toBeNull();
    expect(successShown(form)).toEqual([]);
    expect(screen.getByText(form.open)).toBeOnTheScreen();
    expect(form.read()).toEqual(form.typed);
  });
});
