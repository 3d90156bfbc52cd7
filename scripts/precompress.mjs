// Over a finished web export: the bundler's files also as Brotli at its highest quality (and
// gzip at its highest level, for browsers without Brotli), which the server sends in their
// place. Brotli at that quality is too slow to run for each request, and the server's on the
// fly is a fifth larger: for the start's file on slow 4G, about a quarter of a second. Only
// files named by their content: one changed after the build (the page, the worker) cannot be
// sent as it was. Run with the export's folder.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const BUNDLES = path.join('_expo', 'static');
const TEXT = /\.(js|css)$/;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const BROTLI = {
  params: {
    [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
    [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
  },
};

function textFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(file);
    return TEXT.test(entry.name) ? [file] : [];
  });
}

/** Writes `<file>.br` and `<file>.gz` beside each of the bundler's files they make smaller. */
export async function precompress(outDir) {
  await Promise.all(
    textFiles(path.join(outDir, BUNDLES)).map(async (file) => {
      const data = fs.readFileSync(file);
      const packed = [
        ['.br', await brotli(data, BROTLI)],
        ['.gz', await gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION })],
      ];
      for (const [extension, bytes] of packed) {
        const target = file + extension;
        if (bytes.length < data.length) fs.writeFileSync(target, bytes);
        else fs.rmSync(target, { force: true });
      }
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await precompress(process.argv[2]);
