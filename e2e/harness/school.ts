import { startSchoolServer, type SchoolServer } from '../../fixtures/school-server/server';

// Every Jest worker plays its own fixture school, so journeys in parallel workers never share
// quirks or recorded requests. The web build calls school.test at one fixed port; each worker
// binds that port on a loopback address of its own, and its browsers map school.test there.

/**
 * The loopback address of this worker's school: 127.0.2.1 for the first worker, and so on. None
 * contains "127.0.0.1", which the app would rewrite to its built-in address.
 */
export function schoolHost(): string {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return `127.0.2.${Number.isInteger(worker) && worker > 0 && worker < 255 ? worker : 1}`;
}

function schoolPort(): number {
  const port = Number(process.env.E2E_SCHOOL_PORT);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error("E2E_SCHOOL_PORT is not set: run journeys through Jest's e2e project");
  }
  return port;
}

let school: SchoolServer | undefined;

/** Starts this test file's school (once); its control channel is what journeys talk to. */
export async function startWorkerSchool(): Promise<SchoolServer> {
  school ??= await startSchoolServer({ host: schoolHost(), port: schoolPort(), control: true });
  return school;
}

export async function stopWorkerSchool(): Promise<void> {
  const running = school;
  school = undefined;
  await running?.close();
}

/** The control channel's address, reached from Node. */
export function workerSchoolUrl(): string {
  if (!school) throw new Error('The fixture school of this worker has not started');
  return school.url;
}

/** The school address the web build was made with, as the app's setup screen offers it. */
export const builtInSchoolUrl = (): string => process.env.E2E_SCHOOL_URL ?? '';
