import fs from 'node:fs';
import path from 'node:path';
import { stepOverExport } from './exportFixture';

const script = path.join(__dirname, 'service-worker.mjs');
const hash = (n: number) => String(n).repeat(32);

// A web export in miniature: the page, the start bundle, a screen loaded later, the test-only
// gallery, the icon font and a picture.
const EXPORT: Record<string, string> = {
  'index.html': '<html><head><title>Kliniva</title></head><body></body></html>',
  [`_expo/static/js/web/index-${hash(1)}.js`]: 'start()',
  [`_expo/static/js/web/TopicReader-${hash(2)}.js`]: 'reader()',
  [`_expo/static/js/web/ControlsGallery-${hash(3)}.js`]: 'gallery()',
  [`_expo/static/js/web/index-${hash(6)}.js`]: 'chat({testID:"GC_WRAPPER"})',
  [`assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${hash(4)}.ttf`]: 'font',
  [`assets/src/assets/images.${hash(5)}.jpg`]: 'picture',
  'metadata.json': '{}',
  '.source-hash': 'bookkeeping',
};

const exportWithWorker = () => stepOverExport(script, EXPORT);

/** The worker's precache list: each address with its revision (null: the name is its hash). */
function precached(dir: string): Record<string, string | null> {
  const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const entries = worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g);
  return Object.fromEntries([...entries].map(([, url, rev]) => [url, JSON.parse(rev)]));
}

describe('the service worker made over a web export', () => {
  let dir: string;
  beforeAll(() => {
    dir = exportWithWorker();
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps the page, every screen, the font and the pictures, not the chat view nor the test gallery', () => {
    const list = precached(dir);
    expect(Object.keys(list).sort()).toEqual(
      [
        'index.html',
        'manifest.webmanifest',
        'icons/icon-192.png',
        'icons/icon-512.png',
        `_expo/static/js/web/index-${hash(1)}.js`,
        `_expo/static/js/web/TopicReader-${hash(2)}.js`,
        `assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${hash(4)}.ttf`,
        `assets/src/assets/images.${hash(5)}.jpg`,
      ].sort(),
    );
    // Files named by their hash may come from the browser's cache; the page and the
    // manifest, named the same in every build, must be fetched afresh.
    for (const [url, revision] of Object.entries(list)) {
      expect([url, revision === null]).toEqual([url, /[0-9a-f]{32}\.\w+$/.test(url)]);
    }
  });

  it('writes the manifest with icons that exist, and links it from the page', () => {
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Kliniva',
      start_url: '/',
      display: 'standalone',
      theme_color: '#6699ff',
    });
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string }[]) {
      expect(fs.existsSync(path.join(dir, icon.src))).toBe(true);
    }
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain('<meta name="theme-color" content="#6699ff" />');
  });
});

describe("the chat view's files", () => {
  let dir: string;
  beforeAll(() => {
    dir = exportWithWorker();
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  const chatView = `_expo/static/js/web/index-${hash(6)}.js`;

  it('are kept once fetched, when a room first opens', () => {
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(precached(dir)).not.toHaveProperty(chatView);
    expect(worker).toContain('importScripts("sw-chat-view.js")');
    // Its route: fetched from the network once, then from the kept copy.
    expect(worker).toContain(`/\\/(_expo\\/static\\/js\\/web\\/index-${hash(6)}\\.js)$/`);
    expect(worker).toContain('cacheName:"kliniva-chat-view"');
  });

  it.each([
    ['wifi without Save-Data', { type: 'wifi', saveData: false }, true],
    ['ethernet without Save-Data', { type: 'ethernet', saveData: false }, true],
    ['wifi with Save-Data', { type: 'wifi', saveData: true }, false],
    ['a mobile network', { type: 'cellular', saveData: false }, false],
    ['a browser that does not say', undefined, false],
  ])('are fetched as the worker installs on %s: %s', async (_, connection, fetched) => {
    const source = fs.readFileSync(path.join(dir, 'sw-chat-view.js'), 'utf8');
    const added: string[][] = [];
    const waits: Promise<unknown>[] = [];
    let install: (event: { waitUntil(p: Promise<unknown>): void }) => void = () => {};
    const self = {
      navigator: { connection },
      addEventListener: (name: string, listener: typeof install) => {
        if (name === 'install') install = listener;
      },
    };
    const caches = { open: async () => ({ addAll: async (urls: string[]) => added.push(urls) }) };
    new Function('self', 'caches', source)(self, caches);
    install({ waitUntil: (p) => waits.push(p) });
    await Promise.all(waits);
    expect(added).toEqual(fetched ? [[`/${chatView}`]] : []);
  });
});
