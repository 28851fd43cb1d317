import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eventually } from '../../test/eventually';
import { FORM_DAY, FORM_SCREENS, type FormScreen } from '../../test/formScreens';
import { pinClock } from '../../test/pinnedClock';
import { renderInNavigator } from '../../test/renderInNavigator';
import { operationNamed } from '../../test/requestOperations';
import { withSchoolServer } from '../../test/schoolServer';
import { storeParentSession } from '../../test/sessions';
import { appConfigProvider } from '../providers/AppConfigProvider';
import { AuthService } from '../services/AuthService';
import * as snackBar from '../widgets/snackBar';
import { subjectCache } from '../features/dailyAssignments/subjectChoices';

// A parent opens a form for one child, and the other child becomes current before it is sent
// (a tapped message for the other child, another tab of the web build): what was typed for the
// first child goes to nobody, and the form says why.

const server = withSchoolServer();
const OTHER_STUDENT = 'This form was opened for another student. Open it again to continue.';
let snacks: jest.SpyInstance;

beforeEach(() => {
  pinClock(FORM_DAY);
  storeParentSession(server.current);
  // The task forms are reached through the sample list, which the fixture keeps for user 101.
  server.current.data.tasks['201'] = server.current.data.tasks['101'] ?? [];
  subjectCache.reset();
  appConfigProvider.configuration = null;
  snacks = jest.spyOn(snackBar, 'showSnackBar');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const endpointsOf = (form: FormScreen) =>
  form.operations.map(operationNamed).flatMap((entry) => entry.endpoints);

async function openFilled(form: FormScreen) {
  const screens = Object.fromEntries(
    Object.entries(form.screens).map(([name, component]) => [
      name,
      component as ComponentType<never>,
    ]),
  );
  const [first] = Object.keys(screens);
  await renderInNavigator(screens, { name: first ?? '', params: form.params?.(server.current) });
  await form.reach?.();
  await form.fill();
}

async function makeSecondChildCurrent() {
  const second = (await AuthService.getParentChilds())[1];
  if (second === undefined) throw new Error('the sample parent has a second child');
  await AuthService.makeChildCurrent(second);
}

describe.each(FORM_SCREENS)('$name', (form) => {
  it('sends nothing once another child is current, and says so', async () => {
    await openFilled(form);
    await makeSecondChildCurrent();

    await form.submit();

    await eventually(() =>
      expect(snacks.mock.calls.map(([text]) => text)).toContain(OTHER_STUDENT),
    );
    const endpoints = endpointsOf(form);
    expect(server.current.requests.filter((request) => endpoints.includes(request.name))).toEqual(
      [],
    );
    expect(screen.getByText(form.open)).toBeOnTheScreen();
    expect(form.read()).toEqual(form.typed);
  });
});
