import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expectRefusal, startServer, tempDir, type Running } from './harness';

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef.js';
const PACKED_BUNDLE = brotliCompressSync(BUNDLE);

function webRoot(): string {
  const root = tempDir();
  const put = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  };
  put('index.html', INDEX);
  put(BUNDLE_PATH, BUNDLE);
  // As the build packs them ahead (gzip is left to the server here).
  put(`${BUNDLE_PATH}.br`, PACKED_BUNDLE);
  put('assets/src/assets/home.0123abcd.jpg', Buffer.from([0xff, 0xd8, 0xff]));
  put('metadata.json', '{"version":0}');
  put('sw.js', 'self.addEventListener("fetch", () => {});');
  put('manifest.webmanifest', '{"name":"Kliniva"}');
  put('.source-hash', 'build bookkeeping');
  return root;
}

const page = { headers: { Accept: 'text/html' } };

describe('the web app beside the API', () => {
  let server: Running;
  beforeAll(async () => {
    server = await startServer({ webRoot: webRoot() });
  });
  afterAll(() => server.close());

  it('serves the page at / and revalidates it every time', async () => {
    const answer = await server.request('GET', '/', undefined, page);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.text).toBe(INDEX);
  });

  it('lets browsers keep the hashed bundles for good, and compresses them', async () => {
    const answer = await server.request('GET', BUNDLE_PATH, undefined, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(gunzipSync(answer.bytes).toString()).toBe(BUNDLE);
  });

  it('sends the bundles the build packed ahead to a browser that takes Brotli', async () => {
    const br = { 'Accept-Encoding': 'gzip, deflate, br, zstd' };
    const bundle = await server.request('GET', BUNDLE_PATH, undefined, { headers: br });
    expect(bundle.headers['content-encoding']).toBe('br');
    expect(bundle.headers['content-type']).toMatch(/^application\/javascript/);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(bundle.headers.vary).toBe('accept-encoding');
    expect(Buffer.compare(bundle.bytes, PACKED_BUNDLE)).toBe(0);
    expect(brotliDecompressSync(bundle.bytes).toString()).toBe(BUNDLE);
  });

  it('serves other files with their own types, revalidated', async () => {
    const image = await server.request('GET', '/assets/src/assets/home.0123abcd.jpg');
    expect(image.headers['content-type']).toBe('image/jpeg');
    expect(image.headers['cache-control']).toBe('no-cache');
    const meta = await server.request('GET', '/metadata.json');
    expect(meta.headers['content-type']).toMatch(/^application\/json/);
  });

  it('has the browser ask for the service worker and the manifest anew every time', async () => {
    const worker = await server.request('GET', '/sw.js');
    expect(worker.headers['content-type']).toMatch(/^application\/javascript/);
    expect(worker.headers['cache-control']).toBe('no-cache');
    const manifest = await server.request('GET', '/manifest.webmanifest');
    expect(manifest.headers['content-type']).toMatch(/^application\/manifest\+json/);
    expect(manifest.headers['cache-control']).toBe('no-cache');
  });

  it.each(['/login', '/some/deep/page?x=1', '/.source-hash', '/..%2f..%2fetc%2fpasswd'])(
    'answers the app page for %s',
    async (address) => {
      const answer = await server.request('GET', address, undefined, page);
      expect(answer.status).toBe(200);
      expect(answer.text).toBe(INDEX);
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it.each([
    ['GET', '/api/nothing-here'],
    ['GET', '/api/Users'],
    ['POST', '/api/rooms'],
    ['GET', '/api'],
    ['POST', '/login'],
  ])('answers %s %s with a JSON 404', async (method, address) => {
    expectRefusal(await server.request(method, address, method === 'POST' ? '{}' : undefined), 404);
  });

  it('answers the health check', async () => {
    const answer = await server.request('GET', '/api/health');
    expect(answer.text).toBe('{"ok":true}');
  });
});

describe('the API alone', () => {
  it('answers every address outside the API with a JSON 404', async () => {
    const server = await startServer();
    try {
      expectRefusal(await server.request('GET', '/', undefined, page), 404);
      expect((await server.request('GET', '/api/health')).json).toEqual({ ok: true });
    } finally {
      await server.close();
    }
  });
});
