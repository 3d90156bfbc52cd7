// The two web builds the benchmark compares: the app's own (dist/, rebuilt when its sources
// changed) and the bare app's (bench/floor), built by the same command into a temporary folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, exportWeb, startScripts as scriptsOf } from '../build-web.mjs';

export const ROOT = path.resolve(__dirname, '..', '..');

export interface Builds {
  app: string;
  floor: string;
}

let built: Builds | undefined;

export function builds(): Builds {
  if (built) return built;
  buildWeb();
  const floor = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-floor-'));
  process.once('exit', () => fs.rmSync(floor, { recursive: true, force: true }));
  exportWeb({ projectRoot: path.join(ROOT, 'bench', 'floor'), outDir: floor });
  built = { app: path.join(ROOT, 'dist'), floor };
  return built;
}

/** The scripts the page loads before it can draw anything: those index.html names. */
export function startScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return scriptsOf(html).map((src) => path.join(webRoot, src));
}
