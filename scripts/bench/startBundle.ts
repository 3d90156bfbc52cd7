// How much JavaScript the first screen needs, against the bare app's, and what the whole web
// build weighs (what a phone downloads once).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { builds, startScripts } from './builds';
import { kib, ratioBudget, type Section } from './report';

// The server compresses with the default gzip level.
const gzip = (data: Buffer) => zlib.gzipSync(data).length;

function startBytes(webRoot: string) {
  const files = startScripts(webRoot).map((file) => fs.readFileSync(file));
  return {
    raw: files.reduce((sum, data) => sum + data.length, 0),
    gzip: files.reduce((sum, data) => sum + gzip(data), 0),
    files: files.length,
  };
}

function allFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? allFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

export async function benchStartBundle(): Promise<Section> {
  const { app, floor } = builds();
  const ours = startBytes(app);
  const bare = startBytes(floor);
  const gzipRatio = ours.gzip / bare.gzip;
  const js = allFiles(app).filter((file) => file.endsWith('.js'));
  const jsGzip = js.reduce((sum, file) => sum + gzip(fs.readFileSync(file)), 0);
  return {
    title: 'First screen JavaScript',
    rows: [
      {
        measure: 'JavaScript before the first screen, gzip',
        floor: kib(bare.gzip),
        kliniva: kib(ours.gzip),
        ratio: gzipRatio,
        budget: ratioBudget(gzipRatio, 1.25),
      },
      {
        measure: 'the same, raw',
        floor: kib(bare.raw),
        kliniva: kib(ours.raw),
        ratio: ours.raw / bare.raw,
      },
      {
        measure: 'files loaded at start',
        floor: String(bare.files),
        kliniva: String(ours.files),
      },
      {
        measure: 'all JavaScript of the build (loaded as scenes open), gzip',
        kliniva: `${kib(jsGzip)} in ${js.length} files`,
      },
    ],
  };
}
