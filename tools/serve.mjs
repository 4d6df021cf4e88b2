// A tiny static server for the web export, on loopback only: no dependencies, paths kept
// inside the root, and every unknown path answered with index.html (the app is one page).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  const info = await stat(candidate).catch(() => null);
  if (info?.isFile()) return candidate;
  if (info?.isDirectory()) {
    const index = path.join(candidate, 'index.html');
    if ((await stat(index).catch(() => null))?.isFile()) return index;
  }
  return null;
}

/** Serves `root` on 127.0.0.1; port 0 picks a free one. Resolves with the server and its URL. */
export function startServer({ root, port = 0 }) {
  const absoluteRoot = path.resolve(root);
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Taken apart by hand: a request line such as "//?x" is not a valid relative URL.
    const urlPath = (request.url ?? '/').split(/[?#]/, 1)[0] || '/';
    const file = (await fileFor(absoluteRoot, urlPath)) ?? path.join(absoluteRoot, 'index.html');
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) {
      response
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('Not found: run the web build first\n');
      return;
    }
    response.writeHead(200, {
      'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}

function argValue(name) {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const root = argValue('--dir') ?? path.join(here, '..', 'dist');
  const asked = argValue('--port') ?? process.env.PORT;
  const port = Number(asked ?? 8080);
  // The usual port may be taken on a developer's machine: any free one will do unless a port was asked for.
  const { url } = await startServer({ root, port })
    .catch((error) => {
      if (asked === undefined && error.code === 'EADDRINUSE') return startServer({ root, port: 0 });
      throw error;
    })
    .catch((error) => {
      console.error(`Could not serve ${root} on port ${port}: ${error.message}`);
      process.exit(1);
    });
  console.log(`Zanto Skin Tool (simulated device) at ${url}`);
  console.log('Query parameters set the scene, e.g. ?adfill=fail or ?config=<URL-encoded document>. Ctrl+C stops.');
}
