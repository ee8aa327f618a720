// @vitest-environment node
// The static server of the built game: it serves the app root and nothing beside it, and no
// request can take it down.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error: a plain ES module without types
import { serve } from '../../scripts/serve.mjs';

let server: Server;
let port: number;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, 'www'));
  mkdirSync(join(dir, 'www2'));
  writeFileSync(join(dir, 'www', 'index.html'), '<p>game</p>');
  writeFileSync(join(dir, 'www2', 'secret.txt'), 'secret');
  ({ server } = await serve(join(dir, 'www'), 0));
  port = (server.address() as { port: number }).port;
});

afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

/** A raw request: the path goes out exactly as written, as a hostile client would send it. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (d) => (body += d));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

it.each([
  ['/index.html', 200],
  ['/', 200],
  ['/%E0%A4%A', 400],
  ['/..%2fwww2/secret.txt', 403],
  ['/../www2/secret.txt', 404],
  ['/missing.png', 404],
])('%s answers %i', async (path, status) => {
  const res = await get(path);
  expect(res.status).toBe(status);
  expect(res.body).not.toContain('secret');
});

it('keeps serving after a malformed request', async () => {
  await get('/%E0%A4%A');
  expect((await get('/index.html')).status).toBe(200);
});
