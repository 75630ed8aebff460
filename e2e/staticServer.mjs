// Serves an exported web build on loopback; unknown paths get index.html, as a phone app's routes would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export function serveStatic(dir, port = 0, host = '127.0.0.1') {
  const rootDir = resolve(dir);
  const server = createServer((req, res) => {
    // The placeholder base lets a bare request path parse as a URL, and taking pathname drops the
    // query: "/dev/transfer?a=1" becomes "/dev/transfer".
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(rootDir, pathname));
    if (!file.startsWith(rootDir)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, 'index.html');
    // The type is looked up after the fallback, so "/dev/transfer" is sent as index.html with an
    // HTML type and status 200.
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // With port 0 the system picks a free port, which can be read only once the server is listening.
  return new Promise((resolveServer) => {
    server.listen(port, host, () =>
      resolveServer({
        port: server.address().port,
        // Resolves even if the server was already closed, because the error argument is dropped.
        close: () => new Promise((r) => server.close(() => r())),
      }),
    );
  });
}
