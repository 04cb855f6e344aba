// Serves the exported web build (dist/) with the isolation headers and a .wasm MIME type,
// and fronts the development server the same way (Metro sets no headers on the page itself).
import { createServer, request } from 'node:http';
import { connect, createServer as createNetServer } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createRequire } from 'node:module';

const { isolationHeaders } = createRequire(import.meta.url)('./isolationHeaders.js');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/** The request's path, decoded; undefined when it is not a well-formed URL. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    const path = requestPath(req.url);
    if (path === undefined) {
      res.writeHead(400, isolationHeaders).end('Bad request');
      return;
    }
    let file = normalize(join(base, path));
    // Inside the root only: a bare prefix would also let through its siblings (dist-testing/, distx.txt).
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      // Unknown paths are app routes: the single-page build answers them.
      file = join(base, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        ...isolationHeaders,
        'Cross-Origin-Resource-Policy': 'same-origin',
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      res.end(body);
    } catch {
      res.writeHead(404, isolationHeaders).end('Not found');
    }
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

// Node frames the answer itself; these describe the upstream connection only.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding']);

/**
 * Passes every request and WebSocket upgrade (fast refresh) on to `target` and adds the
 * isolation headers to every answer.
 */
export function startProxy({ target, port = 0, host = '127.0.0.1' }) {
  const upstream = new URL(target);
  const server = createServer((req, res) => {
    const forward = request(
      { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        for (const [name, value] of Object.entries(answer.headers)) {
          if (!HOP_HEADERS.has(name) && value !== undefined) res.setHeader(name, value);
        }
        for (const [name, value] of Object.entries(isolationHeaders)) res.setHeader(name, value);
        res.writeHead(answer.statusCode ?? 502);
        answer.pipe(res);
      },
    );
    forward.on('error', () => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(502, { ...isolationHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The development server is not answering yet; reload in a moment.');
    });
    req.pipe(forward);
  });
  server.on('upgrade', (req, socket, head) => {
    const link = connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      link.write(`${lines.join('\r\n')}\r\n\r\n`);
      link.write(head);
      socket.pipe(link).pipe(socket);
    });
    // Either side gone, the other goes too.
    link.on('close', () => socket.destroy());
    socket.on('close', () => link.destroy());
    link.on('error', () => socket.destroy());
    socket.on('error', () => link.destroy());
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

/** A port that nothing listens on at the moment of asking. */
export function freePort() {
  return new Promise((ok, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  startServer({ port }).then(() => console.log(`Serving dist/ on http://127.0.0.1:${port}`));
}
