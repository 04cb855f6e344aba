// The project's own server: the exported build, and the proxy in front of the development server.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { freePort, startProxy, startServer } from '../scripts/serve.mjs';

/**
 * Needs a server that is already listening, since the port is read from its bound address.
 */
const address = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
/**
 * Settles once the server has let go of its open connections, so a socket left open would keep a
 * test waiting here.
 */
const close = (server: Server) => new Promise((ok) => server.close(ok));

test('the build server answers a malformed address with 400 and keeps serving', async () => {
  const root = mkdtempSync(join(tmpdir(), 'tavimo-dist-'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  const server = await startServer({ root });
  const base = address(server);
  // Three are broken escapes: one cut off in the middle of a character, a bare percent sign and
  // non-hex digits. The last has well-formed escapes whose bytes are not valid UTF-8. Decoding any
  // of them throws in JavaScript.
  for (const path of ['/%E0%A4%A', '/%', '/a%zzb', '/%C0%80']) {
    const answer = await fetch(`${base}${path}`);
    assert.equal(answer.status, 400, path);
    assert.equal(answer.headers.get('cross-origin-embedder-policy'), 'require-corp');
  }
  // No file called today exists in the root, so this also shows that an unknown path gets
  // index.html, after four malformed requests.
  const page = await fetch(`${base}/today`);
  assert.equal(page.status, 200);
  assert.equal(await page.text(), '<p>app</p>');
  await close(server);
  rmSync(root, { recursive: true, force: true });
});

test('the build server serves nothing beside its root, such as a folder or file whose name starts like it', async () => {
  const parent = mkdtempSync(join(tmpdir(), 'tavimo-serve-'));
  const root = join(parent, 'dist');
  mkdirSync(root);
  mkdirSync(join(parent, 'dist-testing'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  // Both neighbours begin with "dist", so comparing paths by their beginning alone, without a
  // separator, would take them for part of the root.
  writeFileSync(join(parent, 'dist-testing', 'secret.js'), 'secret');
  writeFileSync(join(parent, 'distx.txt'), 'secret');
  const server = await startServer({ root });
  const base = address(server);
  try {
    // The slash is written as %2f because fetch resolves a plain "/../" before sending; encoded,
    // the climb reaches the server as it stands.
    for (const path of ['/..%2fdist-testing/secret.js', '/..%2fdistx.txt', '/..%2f..%2fdistx.txt']) {
      const answer = await fetch(`${base}${path}`);
      // Either refusal will do; the body is checked as well, so the file's content may not come
      // along with an error status.
      assert.ok([403, 404].includes(answer.status), `${path} answered ${answer.status}`);
      assert.notEqual(await answer.text(), 'secret', path);
    }
    assert.equal(await (await fetch(`${base}/`)).text(), '<p>app</p>');
  } finally {
    await close(server);
    rmSync(parent, { recursive: true, force: true });
  }
});

/** An upstream that, like Metro, sets no isolation headers and speaks WebSocket by echoing. */
async function startUpstream(): Promise<Server> {
  const upstream = createServer((req, res) => {
    if (req.url === '/missing') {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('none');
      return;
    }
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Reports the method, address and body it received in one header, so a test can see what the
      // proxy passed on. It answers only after the whole body has arrived.
      res.writeHead(200, { 'Content-Type': 'text/html', 'X-Seen': `${req.method} ${req.url} ${body}` });
      res.end('<div id="root"></div>');
    });
  });
  upstream.on('upgrade', (req, socket) => {
    // A bare handshake without WebSocket keys or frames: after the 101 the socket is a plain byte
    // stream that is echoed back, which is enough to test the tunnel.
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nX-Path: ${req.url}\r\n\r\n`,
    );
    socket.on('data', (data) => socket.write(data));
    socket.on('end', () => socket.end());
  });
  // Port 0 lets the system choose a free one, so parallel test files do not collide.
  await new Promise<void>((ok) => upstream.listen(0, '127.0.0.1', ok));
  return upstream;
}

test('the proxy passes requests on and adds the isolation headers to every answer, the page included', async () => {
  const upstream = await startUpstream();
  const proxy = await startProxy({ target: address(upstream) });
  const base = address(proxy);

  const page = await fetch(`${base}/`);
  assert.equal(page.status, 200);
  assert.equal(page.headers.get('cross-origin-opener-policy'), 'same-origin');
  assert.equal(page.headers.get('cross-origin-embedder-policy'), 'require-corp');
  assert.equal(page.headers.get('content-type'), 'text/html');
  assert.equal(await page.text(), '<div id="root"></div>');

  const posted = await fetch(`${base}/symbolicate?x=1`, { method: 'POST', body: 'stack' });
  // One comparison covers the method, the query string and the body.
  assert.equal(posted.headers.get('x-seen'), 'POST /symbolicate?x=1 stack');

  const missing = await fetch(`${base}/missing`);
  assert.equal(missing.status, 404);
  // The upstream's own status must survive while the header is added, so an error answer is not a
  // special case.
  assert.equal(missing.headers.get('cross-origin-embedder-policy'), 'require-corp');

  await close(proxy);
  await close(upstream);
});

test('the proxy carries the fast-refresh WebSocket both ways', async () => {
  const upstream = await startUpstream();
  const proxy = await startProxy({ target: address(upstream) });
  const { port } = proxy.address() as AddressInfo;

  // Settles with the path the upstream saw and the first bytes echoed; a connection error rejects
  // it and fails the test.
  const echoed = await new Promise<{ path: string | string[] | undefined; data: string }>((ok, fail) => {
    const req = request({
      host: '127.0.0.1',
      port,
      path: '/hot',
      headers: { Connection: 'Upgrade', Upgrade: 'websocket' },
    });
    req.on('upgrade', (answer, socket) => {
      socket.once('data', (data) => {
        ok({ path: answer.headers['x-path'], data: String(data) });
        // Ends the tunnel by hand, because the servers' close calls below wait for connections
        // that are still open.
        socket.destroy();
      });
      socket.write('ping');
    });
    req.on('error', fail);
    req.end();
  });
  assert.deepEqual(echoed, { path: '/hot', data: 'ping' });

  await close(proxy);
  await close(upstream);
});

test('while the development server is not up the proxy answers 502 and keeps listening', async () => {
  // Only a port number is obtained and nothing is started on it, so the proxy's connection to its
  // target fails.
  const proxy = await startProxy({ target: `http://127.0.0.1:${await freePort()}` });
  // The second round is the proof that the proxy outlived the first failed connection.
  for (let i = 0; i < 2; i++) {
    const answer = await fetch(`${address(proxy)}/`);
    assert.equal(answer.status, 502);
    assert.equal(answer.headers.get('cross-origin-opener-policy'), 'same-origin');
  }
  await close(proxy);
});
