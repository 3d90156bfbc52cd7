// Over a finished web export: the web app manifest, and the service worker that keeps the
// app's files (screens loaded later, the icon font and the pictures included) in the browser,
// so that after one visit the app opens without a network. Run with the export's folder.
// The chat view's files, the heaviest by far, are kept only once a room has been opened, or
// at once on a connection the browser calls unmetered without Save-Data.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const BRAND_BLUE = '#6699ff';
const ICONS = [
  { source: 'src/assets/icon-192.png', file: 'icons/icon-192.png', size: 192 },
  { source: 'src/assets/icon.png', file: 'icons/icon-512.png', size: 512 },
];

const MANIFEST = {
  name: 'Kliniva',
  short_name: 'Kliniva',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: BRAND_BLUE,
  background_color: '#ffffff',
  // The icons fill their square, so launchers may also cut them to their own shape.
  icons: ICONS.flatMap(({ file, size }) =>
    ['any', 'maskable'].map((purpose) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  ),
};

const HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${BRAND_BLUE}" />`,
  `<link rel="apple-touch-icon" href="/${ICONS[0].file}" />`,
].join('');

const SCRIPTS = '_expo/static/js/web';
// The chat view library's own test id: found in its file and in no other.
const CHAT_VIEW_MARK = 'GC_WRAPPER';
const CHAT_VIEW_CACHE = 'kliniva-chat-view';
const CHAT_VIEW_WORKER = 'sw-chat-view.js';

/** The export's files that hold the chat view, as addresses under the site. */
export function chatViewFiles(outDir) {
  const dir = path.join(outDir, SCRIPTS);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => fs.readFileSync(path.join(dir, file), 'utf8').includes(CHAT_VIEW_MARK))
    .map((file) => `${SCRIPTS}/${file}`);
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Run by the worker as it installs. `connection.type` is told only where the browser knows it
// (phones); anywhere else the files wait for the first room.
const chatViewWorker = (files) => `// Made at build time by scripts/service-worker.mjs.
const CHAT_VIEW = ${JSON.stringify(files.map((file) => `/${file}`))};
self.addEventListener('install', (event) => {
  const connection = self.navigator.connection;
  const unmetered =
    connection && !connection.saveData && ['wifi', 'ethernet'].includes(connection.type);
  if (!unmetered) return;
  event.waitUntil(
    caches.open(${JSON.stringify(CHAT_VIEW_CACHE)})
      .then((cache) => cache.addAll(CHAT_VIEW))
      .catch(() => {}),
  );
});
`;

/** Adds the manifest and `sw.js` to the export in `outDir`. */
export async function addServiceWorker(outDir) {
  for (const { source, file } of ICONS) {
    fs.mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, source), path.join(outDir, file));
  }
  fs.writeFileSync(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(MANIFEST, null, 2));
  const indexFile = path.join(outDir, 'index.html');
  const index = fs.readFileSync(indexFile, 'utf8');
  if (!index.includes('rel="manifest"')) {
    fs.writeFileSync(indexFile, index.replace('</head>', `${HEAD}</head>`));
  }

  const chatView = chatViewFiles(outDir);
  fs.writeFileSync(path.join(outDir, CHAT_VIEW_WORKER), chatViewWorker(chatView));
  return generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,png,jpg,jpeg,webmanifest}'],
    // The browser tests' gallery of form controls, when a build has it: never a user's.
    globIgnores: ['**/ControlsGallery-*.js', CHAT_VIEW_WORKER, ...chatView],
    importScripts: [CHAT_VIEW_WORKER],
    // Kept as they are fetched: named by their hash, they never change. Four: a build's
    // files and the next one's, while both are about.
    runtimeCaching: chatView.length
      ? [
          {
            urlPattern: new RegExp(`/(${chatView.map(escaped).join('|')})$`),
            handler: 'CacheFirst',
            options: { cacheName: CHAT_VIEW_CACHE, expiration: { maxEntries: 4 } },
          },
        ]
      : [],
    swDest: path.join(outDir, 'sw.js'),
    // The main bundle is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Bundles, fonts and pictures carry their content's hash in their names: the worker may
    // take them from the browser's cache (kept for good, or revalidated) instead of fetching
    // again what the first visit has just downloaded.
    dontCacheBustURLsMatching: /^_expo\/static\/|\.[0-9a-f]{32}(@[\d.]+x)?\.\w+$/,
    // Every address of the app is its one page, which routes on its own; the API is never
    // answered from the worker, and nothing it answers is kept.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api(\/|$)/],
    // A new build takes over as soon as it is fetched: the next start runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const { count, size, warnings } = await addServiceWorker(outDir);
  for (const warning of warnings) console.warn(warning);
  console.log(
    `service worker: ${count} files kept for offline use (${Math.round(size / 1024)} KB)`,
  );
}
