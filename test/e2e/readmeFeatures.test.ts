// The README's road, first part: chat, friends and the rankings, the arena building's halls and the hub's ladder
// and gym, the store, the mall and the first charge, the welfare pages and the town's draws, each reached by taps
// from the town by a role on the README's configuration (its tutorial followed, raised to level 120) and its main
// action tried. The events, pastimes, festivals and weekly windows are the second part (readmeFeaturesLater).
import { describe, it } from 'vitest';
import { StandinClock } from '../../tools/standin/Clock';
import { weekStart } from '../../tools/standin/modules/allZoneRank';
import { gymWindow } from '../../tools/standin/modules/fitness';
import {
  click,
  nodeInfo,
  screenShown,
  tapBuilding,
  tapEntry,
  tapWhenReached,
  typeInto,
  waitStill,
  wheelToEnd,
} from './clientDriver';
import {
  ARENA_GRID,
  entryShown,
  everyCard,
  GYM,
  LADDER,
  MALL_GRID,
  shiftInto,
  storePages,
  tapStripTab,
  useReadmeRole,
  welfarePages,
} from './readmeFeaturesRoad';

const role = useReadmeRole('browser-readme-town');

/** The ladder's season of a week settles from a quarter hour before its last day. */
const LADDER_OPEN_MS = 6 * 86_400_000 - 15 * 60_000;

describe("the README's road to every feature a level-120 role may open, in the town", { timeout: 240_000 }, () => {
  it('reaches chat, friends and the rankings from the town', async () => {
    const { page, road, done } = await role.road();
    if (await road.opens('chat', () => click(page, 'btnChat'), 'chat.Chat')) {
      // a line sent on the channel comes back onto it
      await typeInto(page, 'input', '大家好');
      await click(page, 'btnSend');
      await page.waitForFunction(
        () => (window as any).Game.data.chat.getChannelItems(12).some((i: any) => i.content === '大家好'),
        null,
        { timeout: 15_000 },
      );
      await road.close('chat.Chat');
    }
    if (await road.opens('friends', () => click(page, 'btnFriend'), 'friend.Friend')) await road.backTo(null);
    if (await road.opens('rankings', () => click(page, 'btnRank'), 'rank.RankEnter')) await road.backTo(null);
    await done();
  });

  it("reaches the arena building's every hall and the hub's ladder and gym", async () => {
    const { page, road, done } = await role.road();
    const enter = 'arena.ArenaEnter';
    for (const hall of ['jjc', 'qyjjc', 'ladder', 'champion', 'cqdj', 'cqdt']) {
      if (!(await screenShown(page, enter)))
        await road.opens('the arena building', () => tapBuilding(page, ARENA_GRID), enter);
      await waitStill(page, 10);
      const at = await nodeInfo(page, hall);
      if (!at?.reached) await wheelToEnd(page, enter, 'boxEnter');
      await road.opensAny(`the arena hall ${hall}`, () => click(page, hall));
      await road.backTo(enter);
    }
    await road.backTo(null);
    await road.settle();
    // the gym opens on Monday noon and the ladder settles on Sunday: the clock moves into this week's hours of both
    await shiftInto(page, gymWindow(StandinClock.now()).start, weekStart(StandinClock.now()) + LADDER_OPEN_MS);
    await everyCard(road, 1, [GYM, LADDER]);
    await done(['arena.ArenaMain', 'qyjjc.QYJJCMain', 'foodking.allZoneRank.AllZoneRank', 'fitness.FitnessMain']);
  });

  it('reaches every store tab, the mall and the first charge', async () => {
    const { page, road, done } = await role.road();
    if (await road.opens('the store', () => tapEntry(page, 1002), 'store.Store')) {
      for (const tab of await storePages(page)) {
        await tapStripTab(page, { storeTab: tab }, 'store');
        await road.check('store.Store');
      }
      await road.backTo(null);
    }
    if (await road.opens('the mall', () => tapBuilding(page, MALL_GRID), 'shop.Shop')) await road.backTo(null);
    await road.opensAny('the first charge', () => tapEntry(page, 1001));
    await road.backTo(null);
    await done(['shop.Shop']);
  });

  it("reaches every welfare page and the town's draws", async () => {
    const { page, road, done } = await role.road();
    if (await road.opens('welfare', () => tapWhenReached(page, { entry: 1006 }), 'welfare.WelfareMain')) {
      for (const tab of await welfarePages(page)) {
        await tapStripTab(page, { welfareTab: tab }, 'welfare');
        await road.check('welfare.WelfareMain');
        // a page with something to claim on the first day (a sign-in, a level gift) claims it
        await road.claims('welfare.WelfareMain', tab);
      }
      await road.backTo(null);
    }
    for (const entry of [1004, 1015, 1011, 1017, 1018]) {
      // a draw's button stands on the town only while its activity runs
      if (!(await entryShown(page, entry))) continue;
      await road.opensAny(`the town entry ${entry}`, () => tapWhenReached(page, { entry }));
      await road.backTo(null);
    }
    await done(['welfare.WelfareMain']);
  });
});
