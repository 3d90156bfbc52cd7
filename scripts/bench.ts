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

async function main() {
  const sections: Section[] = [];
  for (const module of MODULES) {
    console.log(`\n— ${module.name}`);
    const section = await module();
    console.log(markdown([section], ''));
    sections.push(section);
  }
  const heading = `## Benchmark (${new Date().toISOString().slice(0, 10)}, \`npm run bench\`)`;
  const file = path.resolve(__dirname, '..', 'bench', 'latest.md');
  fs.writeFileSync(file, markdown(sections, heading));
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
