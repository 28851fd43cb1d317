import { BAD_REPLIES, type BadReply } from '../../../fixtures/school-server/badReplies';
import { runWithControlledClock } from '../../../test/controlledCalls';
import { OPERATIONS, type Operation, type Outcome } from '../../../test/requestOperations';
import { withControlledTimers, withSchoolServer } from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { isMap } from '../../utils/json';

// Every request operation against every bad reply of the sample school's corpus, each with all
// the endpoints it may ask switched to that reply: it returns (within its time limit, throwing
// only where that is how it reports), builds no success from a broken reply, and writes nothing
// to the stores but what it is made to write.

const server = withSchoolServer();
withControlledTimers();

beforeEach(() => {
  storeStudentSession(server.current);
  // Some requests write one console line per failure, by design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_TRANSLATION_URL;
});

const storeEntries = () => ({
  preferences: new Map(fakePreferencesBackend.values),
  credentials: new Map(fakeCredentialsBackend.values),
});

/** Every key whose value changed, except writes the operation is made to make. */
function unexpectedWrites(before: ReturnType<typeof storeEntries>, operation: Operation) {
  const after = storeEntries();
  const changed: string[] = [];
  for (const store of ['preferences', 'credentials'] as const) {
    const keys = new Set([...before[store].keys(), ...after[store].keys()]);
    for (const key of keys) {
      const value = after[store].get(key);
      if (value === before[store].get(key)) continue;
      const allowed = operation.writes?.[key];
      if (allowed !== undefined && value !== undefined && allowed.test(value)) continue;
      changed.push(`${store}.${key}`);
    }
  }
  return changed;
}

/** A failure's message, where the result carries one, is a text of the app's own. */
function ownText(result: unknown): boolean {
  if (!isMap(result)) return true;
  const message = result.message ?? result.msg;
  if (message === undefined) return true;
  return typeof message === 'string' && /[A-Za-z]{2}/.test(message) && message !== 'null';
}

async function run(operation: Operation) {
  await operation.prepare?.(server.current);
  const before = storeEntries();
  const outcome = await runWithControlledClock(server.current, () =>
    operation.call(server.current),
  );
  return { ...outcome, writes: unexpectedWrites(before, operation) };
}

const entries = Object.entries(BAD_REPLIES);

/** Whether no success may come of this reply: it holds nothing readable in time. */
function mustFail(name: string, entry: BadReply, operation: Operation): boolean {
  if (operation.anyAnswer === true || !entry.broken) return false;
  return operation.tolerates?.includes(name) !== true;
}

describe.each(OPERATIONS)('$name', (operation) => {
  it("succeeds on the sample school's own replies", async () => {
    const result = await run(operation);
    expect(result.settled).toBe(true);
    expect(result.thrown ? result.error : undefined).toBeUndefined();
    expect(operation.read(result.value)).toBe('success');
  });

  it.each(entries)('keeps working through %s', async (name, entry) => {
    for (const endpoint of operation.endpoints) server.current.setQuirk(endpoint, entry.quirk);

    const result = await run(operation);

    expect(result.settled).toBe(true);
    expect(result.elapsedMs).toBeLessThanOrEqual(operation.limitMs);
    if (result.thrown) {
      expect(operation.throws).toBe(true);
      expect(result.error).toBeInstanceOf(Error);
    }
    const outcome: Outcome = result.thrown ? 'failure' : operation.read(result.value);
    if (mustFail(name, entry, operation)) {
      expect(outcome).not.toBe('success');
      if (outcome === 'failure') expect(ownText(result.value)).toBe(true);
    }
    expect(result.writes).toEqual([]);
    const asked = server.current.requests.map((request) => request.name);
    expect(asked.filter((endpoint) => !operation.endpoints.includes(endpoint))).toEqual([]);
  });
});
