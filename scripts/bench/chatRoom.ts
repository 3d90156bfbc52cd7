// A room of 5,000 messages against one of 50: from opening the room's address (the app
// itself cached) to its newest message drawn, and the page's JavaScript heap afterwards.
import { ROOMS } from '../../server/src/rooms';
import { signedInRecord, USER_DATA_KEY } from '../../src/accounts/signInRecord';
import { pathOf } from '../../src/shell/scenePaths';
import { heapAfterCollection, launch, paintOf, phoneContext, slowPage } from './browser';
import { builds } from './builds';
import { median, mib, ms, ratioBudget, type Section } from './report';
import { companion, fillRoom, messageBody, signedInUser } from './servers';

const RUNS = 5;
const SMALL = 50;
const LARGE = 5000;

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
        const newest = messageBody(count - 1, user.userId, room.id).content;
        await page.goto(
          server.url + pathOf('message', { roomId: room.id, roomTopic: room.topic }),
          {
            waitUntil: 'commit',
          },
        );
        shown.get(count)!.push(await paintOf(page, newest));
        heap.get(count)!.push(await heapAfterCollection(page));
        await page.close();
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const showRatio = median(shown.get(LARGE)!) / median(shown.get(SMALL)!);
  const heapRatio = median(heap.get(LARGE)!) / median(heap.get(SMALL)!);
  return {
    title: `Chat room (${LARGE.toLocaleString('en')} messages against ${SMALL}, 4× CPU slowdown, slow 4G)`,
    rows: [
      {
        measure: `opening the room to its newest message drawn (median of ${RUNS})`,
        floor: `${ms(median(shown.get(SMALL)!))} (${SMALL})`,
        kliniva: `${ms(median(shown.get(LARGE)!))} (${LARGE})`,
        ratio: showRatio,
        budget: ratioBudget(showRatio, 1.5),
      },
      {
        measure: 'JavaScript heap after, collected',
        floor: `${mib(median(heap.get(SMALL)!))} (${SMALL})`,
        kliniva: `${mib(median(heap.get(LARGE)!))} (${LARGE})`,
        ratio: heapRatio,
      },
    ],
  };
}
