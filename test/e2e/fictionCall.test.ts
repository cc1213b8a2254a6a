// The fiction divination in the running client against the stand-in, in Chromium: from the town's notice board to
// the event hub's tab, one draw with the popup listing what the stand-in drew, then the log popup with that draw's
// line; the rate table and the pick popup of bubble 4 on the way.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FictionCallMsg } from '../../src/game/proto/msg/FictionCallMsg';
import { FictionCallModule } from '../../tools/standin/modules/fictionCall';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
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
const LOG = 'fictionCall.FictionCallLog';
const CHOOSE = 'fictionCall.FictionCallChoose';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];

/** The item ids the reward popup lists, in order. */
function rewardTids(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('notice.Reward')?.uiView;
    return (view?.param?.reward ?? []).map((i: any) => Number(i.tid));
  });
}

/** The log popup's own lines as the player reads them. */
function ownLines(page: Page): Promise<string[]> {
  return page.evaluate((log) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(log)?.uiView;
    return (view?.scene?.selfList?.cells ?? [])
      .filter((c: any) => c.visible && c.dataSource)
      .map((c: any) => String(c.scene.labText.innerHTML ?? c.scene.labText.text ?? ''));
  }, LOG);
}

describe('the fiction divination in the running client', { timeout: 240_000 }, () => {
  it('draws once from the hub, shows what was drawn, and lists the draw in its log', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-fiction-call');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    // the event runs for this role only, so other roads keep their hub as it was
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(FictionCallModule.start(standinCtx(world), roleId)).toBe(true);
    await page.waitForFunction(() => !!(window as any).Game.data.fictionCall.data);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await tapHubTab(page, 'fictionCall');
    await waitNode(page, 'btnOne');
    await waitStill(page, 20);
    await shot(world.session, page, 'fiction-call');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the rate table, and bubble 4's pick popup with its reward preselected
    await click(page, 'btnTip');
    await waitScreen(page, 'notice.tip.NewTip', true, 10_000);
    await shot(world.session, page, 'fiction-call-rates');
    await closeScreen(page, 'notice.tip.NewTip');
    await click(page, 'bubble4/btnChange');
    await waitScreen(page, CHOOSE, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'fiction-call-choose');
    expect(await coveredTaps(page, [CHOOSE])).toEqual([]);
    await click(page, 'btnSure');
    await waitScreen(page, CHOOSE, false, 10_000);

    // one draw: the animation is skipped by a tap, and the popup lists the prize of the bubble hit
    await click(page, 'btnOne');
    await page.waitForFunction(() => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man('limitAct.LimitAct')?.uiView?.selectView;
      return view?.aniing === 1;
    });
    await click(page, 'vBlock');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    const frames = (id: string) => world.standin.game.frames.filter((f) => f.msg === id);
    expect(frames(FictionCallMsg.FictionCallReq).map((f) => f.body)).toEqual([{ funcId: 53110, type: 1 }]);
    const drawn = frames(FictionCallMsg.FictionCallResp).map((f) => (f.body as { rwdList: number[] }).rwdList);
    expect(drawn).toHaveLength(1);
    expect(await rewardTids(page)).toHaveLength(1);
    await shot(world.session, page, 'fiction-call-drawn');
    await closeScreen(page, 'notice.Reward');

    // the log: the player's own line names the prize
    await click(page, 'btnLook');
    await waitScreen(page, LOG, true, 10_000);
    await expect.poll(() => ownLines(page)).toHaveLength(1);
    expect((await ownLines(page))[0]).toContain('占卜获得');
    await waitStill(page, 20);
    await shot(world.session, page, 'fiction-call-log');
    expect(await coveredTaps(page, [LOG])).toEqual([]);
    await click(page, 'btnClose');
    await waitScreen(page, LOG, false, 10_000);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
