// The first charge in the running client against the stand-in, in Chromium: on the server's second day it pops
// over the town once and is closed; its town button opens it, the gift is bought on the development pay road and,
// at level 15, the first day's reward is claimed on its own tab; the skin detail and the demo fight take their taps.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DecorateMsg } from '../../src/game/proto/msg/DecorateMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  owned,
  ownedBecomes,
  screenShown,
  shot,
  tapEntry,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const FIRST_CHARGE = 'firstCharge.FirstCharge';
const requests = (id: string) => world.standin.game.frames.filter((f) => f.msg === id).map((f) => f.body);
const REWARD = 'notice.Reward';
const DIAMOND = 10001;
const DAY = 86_400_000;

async function closeReward(page: Page): Promise<void> {
  await waitScreen(page, REWARD);
  await waitStill(page);
  await closeScreen(page, REWARD);
}

describe('the first charge in the running client', { timeout: 300_000 }, () => {
  it('pops on the second day, buys the gift and claims the first day', async () => {
    // the second day of the server: the first charge pops while nothing is paid
    for (const s of world.standin.state.servers) s.openTime = Date.now() - DAY - 60_000;
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-first-charge');
    await closeGmButton(page);
    await closeUnlockPops(page);

    await waitScreen(page, FIRST_CHARGE, true, 30_000);
    await waitStill(page);
    expect(await coveredTaps(page, [FIRST_CHARGE])).toEqual([]);
    await shot(world.session, page, 'first-charge-popped');
    await click(page, 'btnClose');
    await waitScreen(page, FIRST_CHARGE, false);
    await waitStill(page);

    await tapEntry(page, 1001);
    await waitScreen(page, FIRST_CHARGE);
    await waitStill(page);
    await waitNode(page, 'labPrice', (t) => t.startsWith('￥'));
    const diamonds = await owned(page, 0, DIAMOND);
    await click(page, 'btnMain');
    await ownedBecomes(page, 0, DIAMOND, diamonds + 100);
    await closeReward(page);
    await waitNode(page, 'labPrice', (t) => t === '已购买');
    await shot(world.session, page, 'first-charge-bought');

    // the day rewards' tab shows from level 15: the stand-in's GM command raises the role
    await click(page, 'btnClose');
    await waitScreen(page, FIRST_CHARGE, false);
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['15'] }));
    await waitNode(page, 'labLevel', (t) => t === '15');
    await waitStill(page);
    // a tap on the dark background below the level-up popup closes it
    await page.mouse.click(187, 640);
    await closeUnlockPops(page);
    await tapEntry(page, 1001);
    await waitScreen(page, FIRST_CHARGE);
    await waitStill(page);
    await click(page, 'tab1');
    await waitNode(page, 'labPrice', (t) => t === '领取');
    await click(page, 'btnMain');
    await ownedBecomes(page, 0, DIAMOND, diamonds + 200);
    await closeReward(page);
    await waitNode(page, 'labPrice', (t) => t === '明日领取');
    expect(await coveredTaps(page, [FIRST_CHARGE])).toEqual([]);
    await shot(world.session, page, 'first-charge-day-one');

    // the detail links: the development album has no rows of the gift's hero, so they leave the screen as it is
    await click(page, 'goBox1L');
    await click(page, 'tab0');
    await click(page, 'labHeroDetail');
    await click(page, 'box1M1');
    await waitStill(page);
    expect(await screenShown(page, 'tujian.TujianPanel')).toBe(false);
    // the two item pictures open the details of the items they show
    for (const [item, name] of [
      ['itemA', '进阶石'],
      ['itemB', '强化石'],
    ] as const) {
      await click(page, item);
      await waitScreen(page, 'bag.prop.PropTip');
      await waitNode(page, 'labName', (t) => t === name);
      await closeScreen(page, 'bag.prop.PropTip');
    }
    // the skin tab's detail opens the skin's page
    await click(page, 'tab2');
    await click(page, 'btnSkin');
    await waitScreen(page, 'skin.SkinInfo');
    await waitStill(page);
    await shot(world.session, page, 'first-charge-skin');
    await closeScreen(page, 'skin.SkinInfo');
    // the skin's page took the first charge's place: the town button brings it back
    await waitScreen(page, FIRST_CHARGE, false);
    await waitStill(page);
    await tapEntry(page, 1001);
    await waitScreen(page, FIRST_CHARGE);
    await waitStill(page);
    // the gift tab's demo fight: the album's battle of the gift's hero kind, played as a replay
    await click(page, 'tab0');
    await click(page, 'btnFight');
    await expect.poll(() => requests(DecorateMsg.WatchFightDemoReq), { timeout: 10_000 }).toEqual([{ tid: 1 }]);
    await waitScreen(page, 'battle.Battle', true, 20_000);
    await shot(world.session, page, 'first-charge-demo');
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
