import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './http';

let dist: string;
let server: RunningServer;
const bundle = `console.log(${JSON.stringify('x'.repeat(20_000))});`;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-0123abcd.js'), bundle);
  mkdirSync(join(dist, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(dist, 'assets', 'fonts', `Saira.${'0a1b2c3d'.repeat(4)}.ttf`), 'font');
  writeFileSync(join(dist, 'assets', 'fonts', 'Saira.ttf'), 'font');
  writeFileSync(join(dist, 'plain.js'), bundle);
  // The export's own step, as the build runs it.
  execFileSync(process.execPath, [resolve(__dirname, '..', 'scripts', 'precompress.mjs'), dist]);
  // A file the export left without copies is sent as it is, never compressed per request.
  rmSync(join(dist, 'plain.js.br'));
  rmSync(join(dist, 'plain.js.gz'));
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

it.each([
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
  ['', undefined],
])('sends the export’s own copy of a bundle to a client taking %p, for good', async (accepts, encoding) => {
  const path = '/_expo/static/js/web/index-0123abcd.js';
  const res = await get(path, { 'accept-encoding': accepts });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(res.headers['content-type']).toMatch(/javascript/);
  expect(res.headers['vary']).toBe('Accept-Encoding');
  expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  if (encoding === 'gzip') expect(gunzipSync(Buffer.from(res.body, 'latin1')).toString()).toBe(bundle);
  if (encoding === undefined) expect(res.body).toBe(bundle);
  else expect(res.body.length).toBeLessThan(bundle.length / 10);
  const again = await get(path, { 'accept-encoding': accepts, 'if-none-match': String(res.headers.etag) });
  expect(again.status).toBe(304);
});

it('compresses nothing per request: a file without copies goes out as it is', async () => {
  const res = await get('/plain.js', { 'accept-encoding': 'br, gzip' });
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.body).toBe(bundle);
});

it.each([
  [`/assets/fonts/Saira.${'0a1b2c3d'.repeat(4)}.ttf`, 'public, max-age=31536000, immutable'],
  ['/assets/fonts/Saira.ttf', 'no-cache'],
  ['/', 'no-cache'],
])('caches %s as %p', async (path, cacheControl) => {
  const res = await get(path);
  expect(res.status).toBe(200);
  expect(res.headers['cache-control']).toBe(cacheControl);
});

it.each(['/', '/Home', '/trpc/me', '/healthz', '/_expo/static/js/web/index-0123abcd.js'])(
  '%s carries the security headers',
  async (path) => {
    const res = await get(path);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(res.headers['content-security-policy']).toContain("script-src 'self'");
  },
);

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
