// A room of 5,000 messages against one of 50: from opening the room's address (the app
// itself cached) to its newest message drawn, the bytes the room's reads cost, and the page's
// JavaScript heap afterwards. Then what an open room costs while nobody writes in it.
import { ROOMS } from '../../server/src/rooms';
import { signedInRecord, USER_DATA_KEY } from '../../src/accounts/signInRecord';
import { pathOf } from '../../src/shell/scenePaths';
import type { Page } from 'playwright-core';
import { heapAfterCollection, launch, paintOf, phoneContext, slowPage } from './browser';
import { builds } from './builds';
import { kib, median, mib, ms, ratioBudget, type Row, type Section } from './report';
import { companion, fillRoom, messageBody, signedInUser } from './servers';

const RUNS = 5;
const SMALL = 50;
const LARGE = 5000;
const QUIET_MINUTES = 3;

const isRoomRead = (url: string) => /\/api\/rooms\/[^/]+\/messages/.test(url);

/** Counts the room's reads on `page` and the bytes they cost on the wire, headers included. */
function roomReads(page: Page) {
  const tally = { reads: 0, bytes: 0, pending: [] as Promise<void>[] };
  page.on('requestfinished', (request) => {
    if (!isRoomRead(request.url())) return;
    tally.reads += 1;
    tally.pending.push(
      request.sizes().then((sizes) => {
        tally.bytes +=
          sizes.requestHeadersSize +
          sizes.requestBodySize +
          sizes.responseHeadersSize +
          sizes.responseBodySize;
      }),
    );
  });
  return {
    tally,
    settled: async () => {
      await Promise.all(tally.pending);
      return { reads: tally.reads, bytes: tally.bytes };
    },
  };
}

export async function benchChatRoom(): Promise<Section> {
  const server = await companion({ webRoot: builds().app });
  const user = await signedInUser(server.url, 'benchchat');
  const rooms = [
    { count: SMALL, room: ROOMS[0] },
    { count: LARGE, room: ROOMS[1] },
  ];
  for (const { count, room } of rooms) await fillRoom(server.url, user, room.id, count);
  const shown = new Map<number, number[]>(rooms.map(({ count }) => [count, []]));
  const heap = new Map<number, number[]>(rooms.map(({ count }) => [count, []]));
  const bytes = new Map<number, number[]>(rooms.map(({ count }) => [count, []]));
  let quiet: Row[] = [];
  const browser = await launch();
  try {
    const context = await phoneContext(browser, 'en-GB');
    const record = signedInRecord(user.token, user.userId, 'bench');
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      USER_DATA_KEY,
      JSON.stringify(record),
    ] as const);
    // The app's own files, the chat view's among them, come from the cache, as for anyone
    // who has opened a room before.
    const warm = await context.newPage();
    await warm.goto(
      server.url + pathOf('message', { roomId: rooms[0].room.id, roomTopic: rooms[0].room.topic }),
    );
    await paintOf(warm, messageBody(SMALL - 1, user.userId, rooms[0].room.id).content);
    await warm.close();
    for (let run = 0; run < RUNS; run++) {
      for (const { count, room } of rooms) {
        const page = await slowPage(context);
        const reads = roomReads(page);
        const newest = messageBody(count - 1, user.userId, room.id).content;
        await page.goto(
          server.url + pathOf('message', { roomId: room.id, roomTopic: room.topic }),
          {
            waitUntil: 'commit',
          },
        );
        shown.get(count)!.push(await paintOf(page, newest));
        bytes.get(count)!.push((await reads.settled()).bytes);
        heap.get(count)!.push(await heapAfterCollection(page));
        await page.close();
      }
    }
    quiet = await quietRoom(context, server.url, rooms[0].room);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const showRatio = median(shown.get(LARGE)!) / median(shown.get(SMALL)!);
  const heapRatio = median(heap.get(LARGE)!) / median(heap.get(SMALL)!);
  const bytesRatio = median(bytes.get(LARGE)!) / median(bytes.get(SMALL)!);
  return {
    title: `Chat room (${LARGE.toLocaleString('en')} messages against ${SMALL}, 4× CPU slowdown, slow 4G)`,
    rows: [
      {
        measure: `opening the room to its newest message drawn (median of ${RUNS})`,
        floor: `${ms(median(shown.get(SMALL)!))} (${SMALL})`,
        kliniva: `${ms(median(shown.get(LARGE)!))} (${LARGE})`,
        ratio: showRatio,
        budget: ratioBudget(showRatio, 1.1),
      },
      {
        measure: "bytes of the room's reads while opening it, on the wire",
        floor: `${kib(median(bytes.get(SMALL)!))} (${SMALL})`,
        kliniva: `${kib(median(bytes.get(LARGE)!))} (${LARGE})`,
        ratio: bytesRatio,
        budget: ratioBudget(bytesRatio, 1.1),
      },
      {
        measure: 'JavaScript heap after, collected',
        floor: `${mib(median(heap.get(SMALL)!))} (${SMALL})`,
        kliniva: `${mib(median(heap.get(LARGE)!))} (${LARGE})`,
        ratio: heapRatio,
      },
      ...quiet,
    ],
  };
}

/**
 * An open room nobody writes in, on the page's own clock moved a second at a time (each read
 * answered before the clock moves on): its reads and their bytes in each minute after the
 * first quiet one.
 */
async function quietRoom(
  context: Parameters<typeof slowPage>[0],
  base: string,
  room: (typeof ROOMS)[number],
): Promise<Row[]> {
  const page = await context.newPage();
  await page.clock.install();
  const reads = roomReads(page);
  await page.goto(base + pathOf('message', { roomId: room.id, roomTopic: room.topic }));
  await paintOf(page, messageBody(SMALL - 1, '', room.id).content);
  const minutes: { reads: number; bytes: number }[] = [];
  let before = await reads.settled();
  for (let minute = 0; minute <= QUIET_MINUTES; minute++) {
    for (let second = 0; second < 60; second++) {
      await page.clock.runFor(1_000);
      // A read the clock set off is answered in real time.
      await page.waitForTimeout(25);
      await reads.settled();
    }
    const now = await reads.settled();
    minutes.push({ reads: now.reads - before.reads, bytes: now.bytes - before.bytes });
    before = now;
  }
  await page.close();
  const [first, ...later] = minutes;
  const worst = Math.max(...later.map((m) => m.reads));
  return [
    {
      measure: 'reads of an open, quiet room in its first minute (12 at a steady 5 s)',
      kliniva: `${first.reads} (${kib(first.bytes)})`,
    },
    {
      measure: `reads a minute after that (most of minutes 2–${QUIET_MINUTES + 1})`,
      floor: '12 (every 5 s)',
      kliniva: `${worst} (${kib(Math.max(...later.map((m) => m.bytes)))} a minute)`,
      budget: { text: '≤ 2 a minute', met: worst <= 2 },
    },
  ];
}
