// The pet fair in the running client against the stand-in, in Chromium: from the town's notice board into the
// event hub's pet fair tab, a spirit dispatched from the picker, the fair started an hour ago so that its minute
// settlement credits the income, the claim, then the hallow hang's page and the pet ranking with the own row.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { PetFairMsg } from '../../src/game/proto/msg/PetFairMsg';
import { PetFairModule } from '../../tools/standin/modules/petFair';
import {
  click,
  clickCell,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  ownedBecomes,
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const PICKER = 'petFair.PetFairAdd';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const MIN = 60_000;
const SHOW = 'huanLing.show.HuanLingShow';

/** The new spirits and relics are shown one popup after another; each closes on a tap anywhere. */
async function closeShows(page: Page): Promise<void> {
  await waitScreen(page, SHOW, true, 15_000);
  for (let i = 0; i < 20 && (await screenShown(page, SHOW)); i++) {
    await waitStill(page, 20);
    const box = await page.locator('canvas').boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height * 0.9);
    await page.waitForTimeout(600);
  }
  await waitScreen(page, SHOW, false);
  await waitStill(page, 20);
}

describe('the pet fair in the running client', { timeout: 240_000 }, () => {
  it('dispatches a spirit, settles and claims its income, opens the hallow hang and shows the own ranking row', async () => {
    const { page, errors, missing, bodies } = await openRoad(world, 'browser-pet-fair');
    await closeUnlockPops(page);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    const ctx = standinCtx(world);
    expect(PetFairModule.giveMembers(ctx, roleId)).toBe(true);
    await page.waitForFunction(
      () => Object.keys((window as any).Game.data.huanLing.base?.data?.gotMap ?? {}).length > 0,
    );

    await closeShows(page);
    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await tapHubTab(page, 'petFair');
    await waitNode(page, 'labRunTime', (t) => t === '未开始');
    await waitStill(page, 20);
    await shot(world.session, page, 'pet-fair');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
    expect(bodies(PetFairMsg.PetFairSettlementRwdReq)).toEqual([{ funcId: FuncId.PetFair }]);

    // an empty grid opens the picker; the strongest spirit goes to the first grid
    await click(page, 'cell0');
    await waitScreen(page, PICKER, true);
    await waitStill(page, 20);
    await clickCell(page, 'petList', 'protoId', 1);
    await shot(world.session, page, 'pet-fair-picker');
    expect(await coveredTaps(page, [PICKER])).toEqual([]);
    await click(page, 'btnSure');
    await page.waitForFunction(() => !!(window as any).Game.data.petFair.data?.grids?.['1']);
    expect(bodies(PetFairMsg.PetFairOnReq)).toEqual([{ funcId: FuncId.PetFair, grids: { 1: 1 } }]);
    await click(page, 'btnClose');
    await waitScreen(page, PICKER, false);

    // started an hour ago, half a second before a whole minute: the page's settlement credits 61 minutes
    expect(PetFairModule.hangBack(ctx, roleId, FuncId.PetFair, 62 * MIN - 500)).toBe(true);
    await page.waitForFunction(() => Number((window as any).Game.data.petFair.data?.point ?? 0) > 0, null, {
      timeout: 15_000,
    });
    await waitNode(page, 'labPoint', (t) => Number(t) > 0);
    await waitStill(page, 20);
    await shot(world.session, page, 'pet-fair-running');
    const points = await page.evaluate(() => Number((window as any).Game.data.petFair.data.point));
    await click(page, 'btnGet');
    await ownedBecomes(page, 0, 10065, points);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'pet-fair-claimed');
    await closeScreen(page, 'notice.Reward');
    expect(bodies(PetFairMsg.PetFairGetRwdReq)).toEqual([{ funcId: FuncId.PetFair }]);

    await tapHubTab(page, 'hallowHang');
    await waitNode(page, 'labBonusTitle', (t) => t === '红色圣物加成：');
    await waitStill(page, 20);
    await shot(world.session, page, 'hallow-hang');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    await tapHubTab(page, 'petRank');
    await waitNode(page, 'myRank/labScore', (t) => t === String(points));
    await waitStill(page, 20);
    await shot(world.session, page, 'pet-rank');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
