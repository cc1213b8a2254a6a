// The README's road, third part: what opens later — each festival after the debug console opens it, the weekly
// windows after it moves the server's clock — reached by taps from the town by a role on the README's
// configuration (its tutorial followed, raised to level 120) and its main action tried.
import { describe, it } from 'vitest';
import { KongDaoMsg } from '../../src/game/proto/msg/KongDaoMsg';
import { StandinClock } from '../../tools/standin/Clock';
import { DiamondMysteryModule } from '../../tools/standin/modules/diamondMystery';
import { lordWindow } from '../../tools/standin/modules/dmLord';
import { gymWindow } from '../../tools/standin/modules/fitness';
import { click, tapEntry, waitStill } from './clientDriver';
import {
  DESSERT_HUNT,
  DIAMOND_LORD,
  DIAMOND_MYSTERY,
  everyCard,
  GYM,
  gm,
  LADDER,
  LORD_CRUSADE,
  SKY_ISLAND,
  shiftInto,
  useReadmeRole,
} from './readmeFeaturesRoad';

const role = useReadmeRole('browser-readme-later');

describe("the README's road to what opens later for a level-120 role", { timeout: 240_000 }, () => {
  it('reaches each festival after the console opens it: its main page, its every tile and its games list', async () => {
    const { page, road, done } = await role.road();
    for (const [festival, main] of [
      [10001, 'winter.WinterMain'],
      [10002, 'spring.SpringMain'],
      [10003, 'summer.SummerMain'],
    ] as const) {
      await gm(page, 'festival', String(festival), '1');
      await page.waitForFunction(
        (e) => (window as any).Game.data.limitAct.seriesBase(148100)?.configTid === e,
        festival,
      );
      await waitStill(page, 20);
      if (await road.opens(`the festival ${festival}`, () => click(page, 'btnWinter'), main))
        await road.everyButton(main);
      await road.settle();
      if (await road.opens(`the games list of ${festival}`, () => tapEntry(page, 1059), 'winterGames.WinterGamesEntry'))
        await road.everyButton('winterGames.WinterGamesEntry');
      await road.settle();
    }
    await done();
  });

  it('reaches the weekly windows after the console moves the server clock', async () => {
    const { page, road, done } = await role.road();
    // the lord's Saturday afternoon and the mystery's days are windows of hours: the clock moves on by hours into
    // each in turn
    const lord = lordWindow(StandinClock.now());
    await shiftInto(page, lord.start, lord.end);
    await everyCard(road, 2, [DIAMOND_LORD]);
    const mystery = DiamondMysteryModule.openWindow();
    await shiftInto(page, mystery.start, mystery.end);
    await everyCard(road, 2, [DIAMOND_MYSTERY]);
    await gm(page, 'shiftDays', '3');
    await waitStill(page, 20);
    await everyCard(road, 4, [LORD_CRUSADE, DESSERT_HUNT, SKY_ISLAND]);
    const gym = gymWindow(StandinClock.now());
    await shiftInto(page, gym.start, gym.end);
    await everyCard(road, 1, [GYM, LADDER]);
    // the crusade's fight is the first part's (its window does not hold on every weekday)
    await done([
      'diamondMystery.DiamondMystery',
      'diamondMystery.lord.DMLord',
      'kongDao.KongDao',
      'fitness.FitnessMain',
    ]);
  });

  it("judges the sky island's buildings once its board takes drags, its data coming again through the arrival", async () => {
    const { page, road, done } = await role.road();
    // from the board's opening the island's data is asked again and again: each answer draws the board anew and
    // plays its arrival zoom again, so the buildings the road found are replaced and the board refuses drags until
    // the last arrival is over
    await page.evaluate(
      ([msg, every, times]) => {
        const G = (window as any).Game;
        let asked = 0;
        const ask = setInterval(() => {
          if (!G.play.kongDao.opened) return;
          G.msg.sendSrv(msg, null);
          if (++asked === times) clearInterval(ask);
        }, every);
      },
      [KongDaoMsg.EmptyIslandDataReq, 700, 8] as const,
    );
    await everyCard(road, 4, [SKY_ISLAND]);
    await done(['kongDao.KongDao']);
  });
});
