// @ts-check
// Serves an `expo export` web build. Paths without a file extension fall back to index.html, so
// the app's named routes ("/login", "/notice_board", ...) load as real addresses.
//
// node scripts/serve-web.js <dir> [--host 127.0.0.2] [--port 8090]

const fs = require('node:fs/promises');
const http = require('node:http');
const path = require('node:path');

const CONTENT_TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
});

/** @param {string} file */
async function isFile(file) {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {string} root absolute
 * @param {string} pathname decoded request path
 * @returns {Promise<string | undefined>} the file to send, or undefined for 404
 */
async function resolveFile(root, pathname) {
  const file = path.resolve(root, `.${pathname}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (await isFile(file)) return file;
  const index = path.join(file, 'index.html');
  if (await isFile(index)) return index;
  // A missing asset stays a 404 instead of turning into HTML the browser would try to run.
  if (path.extname(pathname) === '') return path.join(root, 'index.html');
  return undefined;
}

/**
 * @param {{ dir: string, host?: string, port?: number }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function serveWeb({ dir, host = '127.0.0.2', port = 0 }) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const reply = async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web.invalid').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const file = await resolveFile(root, pathname);
      if (!file) {
        res.writeHead(404, {
          'content-type': 'text/plain; charset=utf-8',
          'cache-control': 'no-store',
        });
        res.end(`Not found: ${pathname}\n`);
        return;
      }
      const body = await fs.readFile(file);
      res.writeHead(200, {
        'content-type':
          CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': body.length,
        // Every rebuild must show at once; nothing here is worth caching.
        'cache-control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    reply().catch((error) => {
      console.error('serve-web failed:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const boundPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${boundPort}`,
        port: boundPort,
        close: () =>
          new Promise((done) => {
            server.close(() => done(undefined));
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { serveWeb };

if (require.main === module) {
  const args = process.argv.slice(2);
  /** @param {string} flag */
  const option = (flag) => {
    const at = args.indexOf(flag);
    return at === -1 ? undefined : args[at + 1];
  };
  const dir = args.find((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--'));
  if (!dir) {
    console.error('Usage: node scripts/serve-web.js <dir> [--host 127.0.0.2] [--port 8090]');
    process.exit(2);
  }
  serveWeb({ dir, host: option('--host'), port: Number(option('--port') ?? 0) }).then(
    (web) => {
      console.log(`Serving ${path.resolve(dir)} on ${web.url}`);
      const stop = () => web.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
