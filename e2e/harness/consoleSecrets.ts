import { freshSchoolData } from '../../fixtures/school-server/data';
import type { RecordedRequest } from '../../fixtures/school-server/server';

// The app never writes a credential to the console. A journey's console output is checked
// against the sample accounts' passwords and against every token and cookie the app sent the
// school during the journey.

/** Shorter values (ids, "1") would match by chance. */
const MIN_SECRET_LENGTH = 6;

const SAMPLE_PASSWORDS = freshSchoolData().accounts.map((account) => account.password);

/** The credentials a journey's requests carried, the bare token and cookie values included. */
function sentSecrets(requests: RecordedRequest[]): string[] {
  return requests.flatMap((request) => {
    const { authorization = '', cookie = '' } = request.headers;
    const password = request.body.password;
    return [
      authorization.replace(/^Bearer\s+/i, ''),
      ...cookie.split(';').map((pair) => pair.slice(pair.indexOf('=') + 1).trim()),
      typeof password === 'string' ? password : '',
    ];
  });
}

/** The console lines that hold a password, token or cookie, each with what it holds. */
export function linesWithSecrets(lines: string[], requests: RecordedRequest[]): string[] {
  const secrets = [...new Set([...SAMPLE_PASSWORDS, ...sentSecrets(requests)])].filter(
    (secret) => secret.length >= MIN_SECRET_LENGTH,
  );
  return lines.flatMap((line) =>
    secrets
      .filter((secret) => line.includes(secret))
      .map((secret) => `${line} (holds "${secret}")`),
  );
}
