// Requests per second the companion server answers on loopback (autocannon, 10 connections)
// for reading a room of 1,000 messages and for posting, against plain node:http answering
// the same JSON from memory; and the server's peak memory. Each server runs in a process of
// its own, so its memory is its own.
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import autocannon from 'autocannon';
import { ROOMS } from '../../server/src/rooms';
import { mib, ratioBudget, type Row, type Section } from './report';
import {
  call,
  companionProcess,
  fillRoom,
  messageBody,
  signedInUser,
  startProcess,
  tempDir,
} from './servers';

const MESSAGES = 1000;
const SECONDS = 5;
const CONNECTIONS = 10;

/** Peak resident memory of a running process (Linux), in bytes. */
const peakMemory = (child: ChildProcess) => {
  // VmHWM is the kernel's high-water mark in kB: 2048 kB gives 2,097,152 bytes. A missing line
  // gives 0. The entry goes with the process, so this must be read before `stop`.
  const status = fs.readFileSync(`/proc/${child.pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
};

/**
 * Without `post` the spread adds nothing and autocannon sends GETs; with it, every request posts
 * that same body.
 */
async function load(url: string, post?: string) {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    ...(post && {
      method: 'POST' as const,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: post,
    }),
  });
  // One refusal or error voids the run: quick refusals would otherwise count as requests answered
  // and raise the rate.
  if (result.non2xx || result.errors) {
    throw new Error(`${url}: ${result.non2xx} answers not 2xx, ${result.errors} errors`);
  }
  return result.requests.average;
}

export async function benchServerThroughput(): Promise<Section> {
  const dir = tempDir('throughput');
  const companion = await companionProcess({ KLINIVA_DB: path.join(dir, 'bench.db') });
  const user = await signedInUser(companion.base, 'benchload');
  const room = ROOMS[2].id;
  await fillRoom(companion.base, user, room, MESSAGES);
  const readPath = `/api/rooms/${room}/messages?access_token=${user.token}`;
  const postPath = `/api/messages?access_token=${user.token}`;
  const post = JSON.stringify(messageBody(MESSAGES, user.userId, room));
  // `call` puts `/api/` in front itself, so `slice(5)` takes those five characters off. It also
  // throws on a refusal, so an error body is never saved as the floor's answer.
  fs.writeFileSync(
    path.join(dir, 'room.json'),
    await call(companion.base, 'GET', readPath.slice(5)),
  );
  fs.writeFileSync(
    path.join(dir, 'message.json'),
    await call(companion.base, 'POST', postPath.slice(5), JSON.parse(post)),
  );
  // Started once both files are written, as it is handed their paths.
  const floor = await startProcess(
    ['scripts/bench/floorServer.mjs'],
    { ROOM_FILE: path.join(dir, 'room.json'), MESSAGE_FILE: path.join(dir, 'message.json') },
    '/',
  );
  try {
    const rows: Row[] = [];
    // Reads go first, since the posting load adds messages to the same room and would make the
    // answers longer. A read rate of 2,200 against 4,000 gives 0.55 and meets the 0.5 budget;
    // posting is held to none.
    for (const [measure, target, body, budget] of [
      [`read a room of ${MESSAGES} messages, requests/s`, readPath, undefined, 0.5],
      ['post a message, requests/s', postPath, post, undefined],
    ] as const) {
      // One load after the other, so the two servers do not compete for the machine.
      const bare = await load(floor.base + target, body);
      const ours = await load(companion.base + target, body);
      rows.push({
        measure,
        floor: bare.toFixed(0),
        kliniva: ours.toFixed(0),
        ratio: ours / bare,
        budget: budget === undefined ? undefined : ratioBudget(ours / bare, budget, true),
      });
    }
    // Read after both loads, so the peaks include them; the companion's also covers filling the
    // room.
    rows.push({
      measure: 'server peak memory (resident)',
      floor: mib(peakMemory(floor.child)),
      kliniva: mib(peakMemory(companion.child)),
    });
    return {
      title: `Server (autocannon, ${CONNECTIONS} connections, ${SECONDS} s each, loopback; floor: plain node:http)`,
      rows,
    };
  } finally {
    await Promise.all([companion.stop(), floor.stop()]);
  }
}
