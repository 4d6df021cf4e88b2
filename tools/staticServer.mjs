// A tiny static server for the web export, on loopback only: no dependencies, paths kept
// inside the root, and every unknown path answered with index.html (the app is one page),
// except a file named by its content hash.
// Text is sent brotli- or gzip-compressed when the browser takes it; a file whose name holds
// its content hash is cached for good, everything else is asked for again each time.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

// Pictures and WOFF faces are compressed already: another pass only costs time.
const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.xml',
  '.wasm',
  '.map',
]);

// The export names its bundles `name-<md5>.js` and its assets `name.<md5>.ext` (or `@2x.ext`).
const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

export function cacheControlFor(file) {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Brotli first: it is the smaller of the two for the same text.
const codings = [
  ['br', promisify(brotliCompress), { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }],
  ['gzip', promisify(gzip), { level: 9 }],
];

/** The coding to send for an Accept-Encoding header, or undefined for the bytes as they are. */
export function chosenCoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  return codings.find(([name]) => weight(name) > 0)?.[0];
}

// Each file is compressed once per coding and kept while its size and time stay the same.
const compressed = new Map();

async function compressedBody(file, info, coding) {
  const key = `${coding}:${file}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === info.mtimeMs && kept.size === info.size) return kept.body;
  const [, compress, options] = codings.find(([name]) => name === coding);
  const body = compress(await readFile(file), options);
  compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
  body.catch(() => compressed.delete(key));
  return body;
}

// Brotli at its best setting takes about a second for a large bundle: every text file is
// compressed before the server answers, so that no first request (a measured cold start among
// them) waits for it.
async function compressAll(root) {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = entries.filter((e) => e.isFile() && compressible.has(path.extname(e.name).toLowerCase()));
  await Promise.all(
    files.map(async (entry) => {
      const file = path.join(entry.parentPath, entry.name);
      const info = await stat(file);
      await Promise.all(codings.map(([coding]) => compressedBody(file, info, coding)));
    }),
  );
}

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
export async function startServer({ root, port = 0 }) {
  const absoluteRoot = path.resolve(root);
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Taken apart by hand: a request line such as "//?x" is not a valid relative URL.
    const urlPath = (request.url ?? '/').split(/[?#]/, 1)[0] || '/';
    const found = await fileFor(absoluteRoot, urlPath);
    // A hashed file that is not there is a stale reference, not a page of the app: answering it
    // with the page would hide the fault behind a picture or script that silently fails.
    if (!found && hashedName.test(urlPath)) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    const file = found ?? path.join(absoluteRoot, 'index.html');
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) {
      response
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('Not found: run the web build first\n');
      return;
    }
    const extension = path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
    };
    const coding = compressible.has(extension) ? chosenCoding(request.headers['accept-encoding']) : undefined;
    if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
    if (coding === undefined) {
      response.writeHead(200, { ...headers, 'Content-Length': info.size });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
      return;
    }
    let body;
    try {
      body = await compressedBody(file, info, coding);
    } catch (error) {
      console.error(`Could not compress ${file}: ${error.message}`);
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Could not compress the file\n');
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Encoding': coding, 'Content-Length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await compressAll(absoluteRoot).catch((error) => console.error(`Could not compress ahead: ${error.message}`));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
