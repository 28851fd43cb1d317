// @ts-check
// Builds the web app against the fixture school's test host name and serves it on loopback as
// app.test. Each worker starts its own school on that port (see school.ts).

const crypto = require('node:crypto');
const path = require('node:path');

const { videoSettings } = require('../../fixtures/school-server/videoService');
const { buildWeb } = require('../../scripts/buildWeb');
const { serveWeb } = require('../../scripts/serve-web');

const HOST = '127.0.0.2';

// Each checkout gets its own pair of ports, so test runs in two checkouts on one machine don't
// clash; E2E_WEB_PORT and E2E_SCHOOL_PORT override them.
function checkoutPorts() {
  const root = path.resolve(__dirname, '../..');
  const slot = crypto.createHash('sha1').update(root).digest().readUInt16BE(0) % 2000;
  return { web: 44000 + slot * 2, school: 44001 + slot * 2 };
}

module.exports = async function globalSetup() {
  const ports = checkoutPorts();
  const webPort = Number(process.env.E2E_WEB_PORT ?? ports.web);
  const schoolPort = Number(process.env.E2E_SCHOOL_PORT ?? ports.school);
  const outDir = path.resolve(__dirname, '../../dist-e2e');

  await buildWeb({
    outDir,
    env: {
      EXPO_PUBLIC_SCHOOL_URL: `http://school.test:${schoolPort}`,
      EXPO_PUBLIC_CLIENT_KEY: 'e2e-client-key',
      // The fixture school also plays the online document viewer.
      EXPO_PUBLIC_DOC_VIEWER_URL: `http://school.test:${schoolPort}`,
      EXPO_PUBLIC_TRANSLATION_URL: `http://school.test:${schoolPort}/translate`,
      // The fixture school also plays the video service's watch page.
      ...videoSettings(`http://school.test:${schoolPort}`),
    },
    quiet: true,
  });

  const web = await serveWeb({ dir: outDir, host: HOST, port: webPort });
  /** @type {any} */ (globalThis).__e2eWeb = web;

  process.env.E2E_WEB_URL = `http://app.test:${web.port}`;
  process.env.E2E_SCHOOL_URL = `http://school.test:${schoolPort}`;
  process.env.E2E_SCHOOL_PORT = String(schoolPort);
};
