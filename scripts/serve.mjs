// A small static server for the built game in www/, on 127.0.0.1 only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Keys are matched against extname's result as it stands, dot included and case-sensitive; any
 * other extension is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * Resolves once the server is listening; the caller gets the server too and has to close it.
 */
export function serve(root = 'www', port = Number(process.env.PORT ?? 8080)) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let file;
    try {
      // Decoding comes before normalize, so an encoded `..%2F` is already folded into the path
      // that the check below sees. A malformed escape such as `%zz` throws and gets the 400.
      file = normalize(join(base, decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname)));
    } catch {
      res.writeHead(400).end('bad request');
      return;
    }
    // never serve outside the app root (a sibling folder that shares its name's start included)
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A folder without an index.html falls through to the 404.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // A port already in use is reported by this event, not thrown by listen.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const addr = server.address();
      // With port 0 the system picks a free port, so the URL takes the bound one.
      ok({ server, url: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : port}` });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { url } = await serve();
  console.log(`The game is served at ${url}/`);
}
