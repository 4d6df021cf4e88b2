/*
 * Checks the static server at two levels: the pure header functions are called directly with
 * tables of inputs and expected results, and a real server is started on a temporary folder and
 * asked over HTTP. The server and its folder are made once and shared by the requests, which only
 * read them. Responses whose coding matters byte for byte go through a raw HTTP helper, the others
 * through fetch.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, chosenCoding, startServer } from './staticServer.mjs';

describe('the coding chosen for an Accept-Encoding header', () => {
  // In the third row br has weight 0 and is passed over, so gzip at 0.5 wins; for "*" both codings
  // weigh 1 and the server's own order puts br first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (header, coding) => {
    expect(chosenCoding(header)).toBe(coding);
  });
});

describe('cache lifetimes', () => {
  it.each([
    ['/_expo/static/js/web/index-18541f34589ee547845c1ab2ba3330d7.js', 'public, max-age=31536000, immutable'],
    ['/assets/assets/intro/start.88069af6bc8659eafc8fb518894b5020@3x.webp', 'public, max-age=31536000, immutable'],
    ['/assets/assets/applogo/playstore.88069af6bc8659eafc8fb518894b5020.png', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(file)).toBe(header);
  });
});

describe('the server', () => {
  // 25 characters repeated 400 times make 10,000 bytes.
  const script = 'console.log("a bundle");\n'.repeat(400);
  let root: string;
  let served: { server: import('node:http').Server; url: string };

  // The files are written before the start because the server compresses what it finds in the
  // folder before it listens. Port 0 lets the system pick a free port, so the tests read the
  // address from the returned URL.
  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'zanto-serve-'));
    mkdirSync(path.join(root, 'js'));
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>page</title>');
    writeFileSync(path.join(root, 'js', 'index-0123456789abcdef0123456789abcdef.js'), script);
    writeFileSync(path.join(root, 'logo.png'), Buffer.alloc(300, 7));
    served = await startServer({ root, port: 0 });
  });
  afterAll(() => {
    served.server.close();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (rel: string, acceptEncoding: string) =>
    fetch(new URL(rel, served.url), { headers: { 'accept-encoding': acceptEncoding } });

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', (b: Buffer) => b],
  ])('sends a script as %s that decodes to the file, kept for good', async (coding, decode) => {
    // fetch() would undo the coding itself; the raw bytes are read through node:http instead.
    const { headers, body } = await rawGet(new URL('js/index-0123456789abcdef0123456789abcdef.js', served.url), coding);
    expect(headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode(body).toString()).toBe(script);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected for identity too, since a cache must know that the answer depends on the request
    // header.
    expect(headers.vary).toBe('Accept-Encoding');
  });

  it('sends a picture as it is, the page (also for an unknown path) asked for again each time, and no page for a missing hashed file', async () => {
    const picture = await get('logo.png', 'br, gzip');
    expect(picture.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.alloc(300, 7));
    // The name has the hashed form but no such file exists, so the fallback to the page must not
    // apply.
    const stale = await get('js/index-ffffffffffffffffffffffffffffffff.js', 'br');
    expect(stale.status).toBe(404);
    // "/" finds index.html through the folder, "/some/page" through the fallback.
    for (const rel of ['/', '/some/page']) {
      const page = await get(rel, 'br');
      expect(page.headers.get('cache-control')).toBe('no-cache');
      expect(await page.text()).toContain('<title>page</title>');
    }
  });
});

function rawGet(url: URL, acceptEncoding: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  return new Promise<{ headers: import('node:http').IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url.href, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}
