// The web build of the app, served from the same origin as the API.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// Bundles under this folder carry a content hash in their names, so they never change.
// Everything else, the page and the service worker (sw.js) above all, is asked for anew each
// time: a worker kept by the browser's cache would hold on to an old build.
const HASHED_DIR = `${path.sep}_expo${path.sep}static${path.sep}`;

export const isApiPath = (urlPath: string) => urlPath === '/api' || urlPath.startsWith('/api/');

export async function serveWeb(app: FastifyInstance, root: string) {
  const absoluteRoot = path.resolve(root);
  await app.register(fastifyStatic, {
    root: absoluteRoot,
    cacheControl: false,
    // The build writes the bundler's files also as .br and .gz, smaller than compression on the
    // fly.
    preCompressed: true,
    // Build bookkeeping such as .source-hash is not part of the site.
    dotfiles: 'ignore',
    setHeaders: (res, file) => {
      const hashed = file.startsWith(absoluteRoot + HASHED_DIR);
      res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      // A packed file is chosen by the browser's Accept-Encoding, which caches must then heed
      // (in lower case, as the compression plugin writes it, so that it is not added twice).
      res.setHeader('Vary', 'accept-encoding');
    },
  });
}

/**
 * The page's own inline scripts, as Content-Security-Policy sources: each allowed by its
 * hash, so that no other inline script can run.
 */
export function inlineScriptSources(root: string): string[] {
  let page: string;
  try {
    page = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  } catch {
    return [];
  }
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
}
