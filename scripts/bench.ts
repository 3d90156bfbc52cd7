// npm run bench: the app against a bare app (bench/floor) and the companion server against
// plain node:http, on this machine, in one run. Each module measures one thing and hands back
// its table; the tables are printed and written to bench/latest.md. Budgets are judged here,
// never in a test.
import fs from 'node:fs';
import path from 'node:path';
import { benchChatRoom } from './bench/chatRoom';
import { benchLighthouse } from './bench/lighthouse';
import { benchReader } from './bench/reader';
import { markdown, type BenchModule, type Section } from './bench/report';
import { benchScale } from './bench/scale';
import { benchSearch } from './bench/search';
import { benchServerLatency } from './bench/serverLatency';
import { benchServerThroughput } from './bench/serverThroughput';
import { benchStart } from './bench/start';
import { benchStartBundle } from './bench/startBundle';

const MODULES: BenchModule[] = [
  benchStartBundle,
  benchStart,
  benchLighthouse,
  benchReader,
  benchSearch,
  benchChatRoom,
  benchServerThroughput,
  benchServerLatency,
  benchScale,
];

// The whole run stops after this long, whatever is still waiting.
const LIMIT_MS = 20 * 60 * 1000;

// `npm run bench -- scale` runs benchScale alone: its table takes the place of the same table
// in bench/latest.md, and the others stay as they were measured.
const named = process.argv.slice(2).map((name) => `bench${name}`.toLowerCase());
const chosen = named.length
  ? MODULES.filter((module) => named.includes(module.name.toLowerCase()))
  : MODULES;

/** A table's name: its title (the block's first line) without the conditions in brackets. */
const tableName = (block: string) =>
  block.replace(/^### /, '').split('\n')[0].split(' (')[0].trim();

function replaceTables(previous: string, fresh: string): string {
  const [head, ...tables] = previous.split(/^(?=### )/m);
  for (const table of fresh.split(/^(?=### )/m).slice(1)) {
    const at = tables.findIndex((old) => tableName(old) === tableName(table));
    if (at === -1) tables.push(table);
    else tables[at] = table;
  }
  return head + tables.join('');
}

async function main() {
  if (named.length > chosen.length) throw new Error(`No such part: ${process.argv.slice(2)}`);
  const sections: Section[] = [];
  for (const module of chosen) {
    console.log(`\n— ${module.name}`);
    const section = await module();
    console.log(markdown([section], ''));
    sections.push(section);
  }
  const heading = `## Benchmark (${new Date().toISOString().slice(0, 10)}, \`npm run bench\`)`;
  const file = path.resolve(__dirname, '..', 'bench', 'latest.md');
  const text = markdown(sections, heading);
  fs.writeFileSync(file, named.length ? replaceTables(fs.readFileSync(file, 'utf8'), text) : text);
  console.log(`written to ${path.relative(process.cwd(), file)}`);
}

setTimeout(() => {
  console.error(`npm run bench: still running after ${LIMIT_MS / 60000} minutes; stopped.`);
  process.exit(1);
}, LIMIT_MS).unref();

main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
