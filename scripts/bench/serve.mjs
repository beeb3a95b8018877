// Serves a production build on a port, handing the back-end paths to the development gateway as
// `ng serve` does (the same prefixes as proxy.conf.mjs).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join } from 'node:path';

import proxyPaths from '../../proxy.conf.mjs';

const TYPES = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/**
 * The added slash makes a match end at a whole segment: a key `/x` takes `/x/a`, while `/xy` and a
 * bare `/x` go to the static files.
 */
const PREFIXES = Object.keys(proxyPaths).map((path) => `${path}/`);

export function serve(dir, port, gatewayPort) {
  const server = createServer((req, res) => {
    if (PREFIXES.some((prefix) => req.url.startsWith(prefix))) {
      const upstream = request(
        {
          host: '127.0.0.1',
          port: gatewayPort,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // An unreachable gateway answers 502 for that request instead of ending the server with an
      // unhandled error event.
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    // `/` resolves to the folder itself and a client-side route such as `/login` to no file, so
    // both get index.html with status 200. `dir` must be in the form `join` returns: with `./dist`
    // no path would pass the prefix test.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Settles once the port is bound, or rejects when it is taken.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
