// Over a finished web export: the first screen, drawn for each start the page may meet (a
// first or a later one, in English or in French), written into index.html with its styles,
// and a script that shows the one that fits this browser before the first paint; the app
// then takes it over (hydrates) instead of drawing it again. Run with the export's folder.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { execFileSync } from 'node:child_process';
import { startScripts } from '../build-web.mjs';
import { privateTmp, root } from '../processes.mjs';

const ENTRY = 'scripts/prerender/render.tsx';
// Where the variants go in public/index.html: right after the root element.
export const MARKER = '<!-- first screens -->';
// A later start's Info page draws its topics' pictures unless the reader saves data; the
// introduction draws the same either way.
export const STARTS = [
  { language: 'en', firstLaunch: true, saveData: false },
  { language: 'fr', firstLaunch: true, saveData: false },
  { language: 'en', firstLaunch: false, saveData: false },
  { language: 'fr', firstLaunch: false, saveData: false },
  { language: 'en', firstLaunch: false, saveData: true },
  { language: 'fr', firstLaunch: false, saveData: true },
];
const templateId = ({ language, firstLaunch, saveData }) =>
  `start-${firstLaunch ? 'first' : saveData ? 'later-plain' : 'later'}-${language}`;

/**
 * The renderer, bundled for the web by the export's own bundler and resolver, into one file:
 * so modules, platform files and pictures' addresses are the page's.
 */
function bundleRenderer(out, env) {
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      out,
      '--dev',
      'false',
      '--minify',
      'false',
      // The bundler's cache does not know the settings, which are part of the bundle.
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
}

/**
 * Runs the renderer with no page: react-native-web then keeps its styles for the server. While
 * it draws, the root element the app reads its start from is the one stand-in for a document
 * (modules that look for a page when they load have found none).
 */
function loadRenderer(file) {
  const rootAttributes = new Map();
  const navigator = { language: 'en', languages: ['en'] };
  const noop = () => {};
  const context = {
    console,
    setTimeout,
    clearTimeout,
    setInterval: () => 0,
    clearInterval: noop,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    MessageChannel,
    process: { env: { NODE_ENV: 'production' } },
    navigator,
    location: { pathname: '/', search: '', hash: '', href: 'http://localhost/' },
    history: { state: null, length: 1, pushState: noop, replaceState: noop, go: noop },
    addEventListener: noop,
    removeEventListener: noop,
  };
  const document = {
    getElementById: (id) =>
      id === 'root' ? { getAttribute: (name) => rootAttributes.get(name) ?? null } : null,
  };
  context.window = context;
  context.self = context;
  context.globalThis = context;
  vm.createContext(context);
  vm.runInContext(fs.readFileSync(file, 'utf8'), context, { filename: ENTRY });
  const { kliniva } = context;
  return {
    ...kliniva,
    render(start) {
      navigator.language = start.language;
      navigator.languages = [start.language];
      rootAttributes.clear();
      rootAttributes.set(kliniva.attributes.language, start.language);
      rootAttributes.set(kliniva.attributes.firstLaunch, String(start.firstLaunch));
      rootAttributes.set(kliniva.attributes.saveData, String(start.saveData));
      context.document = document;
      try {
        return kliniva.renderStart(start);
      } finally {
        delete context.document;
      }
    },
  };
}

/**
 * Shows the variant that fits, in the language the page's first script chose (the one kept in
 * Settings, else the browser's), for a first start when the flag is not stored, saving data
 * when the reader chose to (read as the app reads it). A storage it cannot read, or any
 * address but the bare one, leaves the loading line for the app to replace.
 */
function chooserScript({ keys, attributes }) {
  return `(function () {
  var first, plain;
  try {
    first = JSON.parse(localStorage.getItem(${JSON.stringify(keys.alreadyLaunched)})) === null;
    plain = localStorage.getItem(${JSON.stringify(keys.saveData)}) === 'true';
  } catch (e) {
    return;
  }
  var lang = document.documentElement.lang;
  var kind = first ? 'first' : plain ? 'later-plain' : 'later';
  var shown = document.getElementById('start-' + kind + '-' + lang);
  if (!shown || location.pathname !== '/') return;
  var root = document.getElementById('root');
  root.replaceChildren(shown.content.cloneNode(true));
  root.setAttribute(${JSON.stringify(attributes.language)}, lang);
  root.setAttribute(${JSON.stringify(attributes.firstLaunch)}, String(first));
  root.setAttribute(${JSON.stringify(attributes.saveData)}, String(plain));
  // Its first picture, asked for now rather than once the app has drawn it (beside the app's
  // script, not before it: the picture shows once the app has taken the screen over).
  var picture = shown.getAttribute('data-picture');
  if (picture) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = picture;
    document.head.appendChild(link);
  }
})();`;
}

/** Writes the drawn first screens into the export in `outDir`. */
export function prerender(outDir, env = process.env) {
  const bundle = path.join(privateTmp(), 'prerender.js');
  // Modules that look for a page as they load must load before the stand-in page is there.
  bundleRenderer(bundle, { ...env, NODE_ENV: 'production', KLINIVA_EAGER_MODULES: '1' });
  const renderer = loadRenderer(bundle);
  const templates = STARTS.map((start) => {
    const picture = renderer.firstPicture(start);
    const preload = picture ? ` data-picture="${picture}"` : '';
    return `<template id="${templateId(start)}"${preload}>${renderer.render(start)}</template>`;
  }).join('');
  const indexFile = path.join(outDir, 'index.html');
  const page = fs.readFileSync(indexFile, 'utf8');
  if (!page.includes(MARKER)) throw new Error(`index.html lacks the marker ${MARKER}`);
  // The start's script is asked for as soon as the head is read: its tag comes after the
  // drawn screens, which would hold its download back by their own.
  const preloads = startScripts(page)
    .map((src) => `<link rel="preload" as="script" href="${src}" />`)
    .join('');
  const drawn = page
    .replace('<head>', `<head>${preloads}`)
    .replace('</head>', `${renderer.styleElement()}</head>`)
    .replace(MARKER, `${templates}<script>${chooserScript(renderer)}</script>`);
  fs.writeFileSync(indexFile, drawn);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  prerender(path.resolve(process.argv[2] ?? 'dist'));
  console.log('first screens drawn into index.html');
  // The app's modules leave timers behind that nothing here needs.
  process.exit(0);
}
