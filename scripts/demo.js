// @ts-check
// `npm run demo`: the web app against the fixture school, on this machine.
// DEMO_SCHOOL_PORT (8091) and DEMO_WEB_PORT (8090) move the two servers.

const path = require('node:path');

const { sampleSchool } = require('../fixtures/school-server/data');
const { startSchoolServer } = require('../fixtures/school-server/server');
const { videoSettings } = require('../fixtures/school-server/videoService');
const { buildWeb } = require('./buildWeb');
const { serveWeb } = require('./serve-web');

// Not 127.0.0.1: the app replaces a school address naming localhost or 127.0.0.1.
const HOST = '127.0.0.2';

async function main() {
  const schoolPort = Number(process.env.DEMO_SCHOOL_PORT ?? 8091);
  const webPort = Number(process.env.DEMO_WEB_PORT ?? 8090);
  const outDir = path.resolve(__dirname, '../dist-demo');

  await buildWeb({
    outDir,
    env: {
      EXPO_PUBLIC_SCHOOL_URL: `http://${HOST}:${schoolPort}`,
      EXPO_PUBLIC_CLIENT_KEY: 'demo-client-key',
      EXPO_PUBLIC_CLIENT_SERVICE: 'lorvane',
      // The fixture school also plays the online document viewer.
      EXPO_PUBLIC_DOC_VIEWER_URL: `http://${HOST}:${schoolPort}`,
      // The fixture school also plays the translation service.
      EXPO_PUBLIC_TRANSLATION_URL: `http://${HOST}:${schoolPort}/translate`,
      // The fixture school also plays the video service's watch page.
      ...videoSettings(`http://${HOST}:${schoolPort}`),
    },
  });
  const school = await startSchoolServer({ host: HOST, port: schoolPort });
  const web = await serveWeb({ dir: outDir, host: HOST, port: webPort });

  console.log('');
  console.log(`School server: ${school.url}`);
  console.log(`Open the app:  ${web.url}/`);
  console.log('Sample accounts:');
  for (const account of sampleSchool.accounts) {
    console.log(
      `  ${account.role.padEnd(8)} ${account.username} / ${account.password}  (${account.name})`,
    );
  }
  console.log('Press Ctrl-C to stop.');

  const stop = () => {
    Promise.all([school.close(), web.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
