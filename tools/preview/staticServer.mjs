// Serves the exported web bundle, with the app's routes falling back to index.html.
// It also answers the connectivity probe (204) and the telemetry track path, so the preview
// never sends a request off this machine.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * The lookup lowercases the extension, so "LOGO.PNG" finds '.png'; an extension that is not listed
 * goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/**
 * Resolves once the server is listening. The returned telemetry array is the one the track route
 * pushes to, so a caller sees each body as it arrives.
 */
export async function serveStatic({ root, port = 8081, host = '127.0.0.1' }) {
  const rootDir = path.resolve(root);
  const telemetry = [];
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/generate_204') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
      return;
    }
    if (pathname === '/v2/track') {
      if (req.method === 'OPTIONS') {
        res
          .writeHead(204, {
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Allow-Methods': 'POST',
            'Access-Control-Allow-Headers': 'Content-Type',
          })
          .end();
        return;
      }
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        telemetry.push(body);
        res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' }).end('{}');
      });
      return;
    }
    let file;
    try {
      // The leading dot keeps the path relative: "/a.js" becomes "./a.js" under rootDir, where
      // path.resolve would otherwise take it as absolute and drop rootDir. Malformed escapes such
      // as "%zz" make decodeURIComponent throw, hence the 400.
      file = path.resolve(rootDir, `.${decodeURIComponent(pathname)}`);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Decoding can bring back ".." and slashes, so the resolved path is compared. The separator
    // matters: "/x/dist-web-old" starts with "/x/dist-web" but not with "/x/dist-web/".
    if (file !== rootDir && !file.startsWith(rootDir + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(rootDir, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks a free port, so the url is built from the bound one.
  const { port: actualPort } = server.address();
  return {
    url: `http://${host}:${actualPort}`,
    telemetry,
    // close() waits for open connections, and kept-alive ones could hold it up; closing them all
    // lets its callback run.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
