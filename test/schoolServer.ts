// Request tests start the fixture school server once per file and point the app's stored base
// address at it before each test (the device fakes are emptied before every test).
import { fakePreferencesBackend } from '../src/platform/test-fakes';

type Quirk = Record<string, unknown>;

export interface SchoolServer {
  url: string;
  requests: { method: string; name: string; headers: Record<string, string>; body: unknown }[];
  setQuirk(name: string, quirk: Quirk | null): void;
  reset(): void;
  close(): Promise<void>;
}

// The fixture server is plain JavaScript shared with the demo and the browser journeys.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSchoolServer } = require('../fixtures/school-server/server.js') as {
  startSchoolServer(options?: { host?: string; port?: number }): Promise<SchoolServer>;
};

export function withSchoolServer(): { readonly current: SchoolServer } {
  const holder: { current: SchoolServer | undefined } = { current: undefined };
  beforeAll(async () => {
    holder.current = await startSchoolServer();
  });
  beforeEach(() => {
    const server = holder.current;
    if (server === undefined) throw new Error('school server did not start');
    server.reset();
    fakePreferencesBackend.values.set('base_url', server.url);
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (holder.current === undefined) throw new Error('school server did not start');
      return holder.current;
    },
  };
}
