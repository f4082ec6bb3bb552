import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from './http';

let dist: string;
let server: RunningServer;
const bundle = `console.log(${JSON.stringify('x'.repeat(20_000))});`;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-0123abcd.js'), bundle);
  server = await startServer({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A raw request: fetch would tidy the path before sending it. */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((ok, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, headers }, (res) => {
      let body = '';
      res.setEncoding('latin1');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

it('serves content-hashed bundles compressed, with an ETag and for good', async () => {
  const path = '/_expo/static/js/web/index-0123abcd.js';
  const res = await get(path, { 'accept-encoding': 'gzip' });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe('gzip');
  expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(res.body.length).toBeLessThan(bundle.length / 10);
  const again = await get(path, { 'if-none-match': String(res.headers.etag) });
  expect(again.status).toBe(304);
});

it('answers client routes with the app page, which is always revalidated', async () => {
  const res = await get('/Home/Settings');
  expect(res.body).toBe('<html>app</html>');
  expect(res.headers['cache-control']).toBe('no-cache');
  expect((await get('/missing.png')).status).toBe(404);
});

it('answers an invite link with the app page, which reads the code itself', async () => {
  const res = await get('/invite/joe/Ab_c-12');
  expect(res.status).toBe(200);
  expect(res.body).toBe('<html>app</html>');
});

it.each([
  '/../package.json',
  '/%2e%2e/package.json',
  '/%2e%2e%2fpackage.json',
  '/..%5cpackage.json',
  '/%252e%252e%252fpackage.json',
  '/%E0%A4%A',
])('refuses the climbing or malformed path %s', async (path) => {
  const res = await get(path);
  expect(res.status).toBe(400);
  expect(res.body).not.toContain('moxling');
});

it('says plainly when the web app has not been built', async () => {
  const empty = mkdtempSync(join(tmpdir(), 'dist-'));
  const bare = await startServer({ distDir: empty });
  try {
    const res = await fetch(`${bare.url}/`);
    expect(res.status).toBe(503);
    expect(await res.text()).toMatch(/not been built yet/);
  } finally {
    await bare.close();
    rmSync(empty, { recursive: true, force: true });
  }
});
