// The welfare hub in the running client against the stand-in, in Chromium: from the town's welfare entry to the
// daily sign-in page's tab, the day's sign with its reward, the stage-reward popup, and a new day opening the next sign.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WelfareMsg } from '../../src/game/proto/msg/WelfareMsg';
import { WelfareModule } from '../../tools/standin/modules/welfare';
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
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const HUB = 'welfare.WelfareMain';
const GRADE = 'welfare.dailySignIn.DailySignGrade';

/** Page coordinates of the centre of the town's welfare entry. */
async function entryOf(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const G = (window as any).Game;
    const stage = G.env.stage;
    const walk = (n: any): any => {
      if (!n.visibleInHierarchy) return null;
      if (n.children?.some((c: any) => c.skin === 'img/city/UI/1006.png')) return n;
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = walk(n.children[i]);
        if (f) return f;
      }
      return null;
    };
    const node = walk(stage);
    if (!node) throw new Error('no welfare entry on the town');
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
  });
}

/** Taps the hub's tab of the daily sign-in once the tab strip has come to rest where a tap reaches it. */
async function tapSignTab(page: Page): Promise<void> {
  const SIGN = 'welfare.dailySignIn.DailySignIn';
  await page.evaluate((ui) => {
    const view = (window as any).Game.play.welfare.uiView;
    view.scene.tab.scrollTo(view.listed.findIndex((e: any) => e.uiName === ui));
  }, SIGN);
  const pointOf = () =>
    page.evaluate((ui) => {
      const G = (window as any).Game;
      const view = G.play.welfare.uiView;
      const tab = view.scene.tab.getTab(view.listed.findIndex((e: any) => e.uiName === ui));
      if (!tab?.visibleInHierarchy) return null;
      const p = tab.localToGlobal({ x: tab.width / 2, y: tab.height / 2 }, { x: 0, y: 0 });
      let hit = G.env.input.hitTest(p.x, p.y);
      while (hit && hit !== tab) hit = hit.parent;
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return hit ? { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale } : null;
    }, SIGN);
  const deadline = Date.now() + 20_000;
  for (;;) {
    await waitStill(page, 3);
    const at = await pointOf();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const again = await pointOf();
    if (at && again && Math.abs(at.x - again.x) < 0.5 && Math.abs(at.y - again.y) < 0.5) {
      await page.mouse.click(at.x, at.y);
      break;
    }
    if (Date.now() > deadline) throw new Error('the sign-in tab is not where a tap reaches it');
  }
  await page.waitForFunction((ui) => (window as any).Game.play.welfare.uiView?.selectView?.info?.uiName === ui, SIGN, {
    timeout: 10_000,
  });
}

/** Page coordinates of the claim button of a stage row, read only once it says "领取". */
async function stageButton(page: Page, id: number): Promise<{ x: number; y: number }> {
  await page.waitForFunction((id) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('welfare.dailySignIn.DailySignGrade')?.uiView;
    return view?.scene.list.cells.some((c: any) => c.data?.id === id && c.labBtn.text === '领取');
  }, id);
  return page.evaluate((id) => {
    const G = (window as any).Game;
    const stage = G.env.stage;
    const view = (window as any).DebugTool.getByKey('uiLayer').man('welfare.dailySignIn.DailySignGrade').uiView;
    const btn = view.scene.list.cells.find((c: any) => c.data?.id === id).btnBuy;
    const p = btn.localToGlobal({ x: btn.width / 2, y: btn.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
  }, id);
}

describe('the welfare hub in the running client', { timeout: 240_000 }, () => {
  it('signs in for the day from the town, shows the stage rewards, and opens the next sign on a new day', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-welfare');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);

    const entry = await entryOf(page);
    await page.mouse.click(entry.x, entry.y);
    await waitScreen(page, HUB, true, 15_000);
    // the tab strip holds more pages than it shows: its arrow says so
    await waitNode(page, 'imgArrow');
    await tapSignTab(page);
    await waitNode(page, 'labSign', (t) => t === '签到');
    await waitNode(page, 'days', (t) => t === '0');
    await shot(world.session, page, 'welfare-sign-in');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // day 1 gives 5000 gold; the page answers with the new record
    const gold = await owned(page, 0, 10000);
    await click(page, 'btnSign');
    await expect
      .poll(() => frames(WelfareMsg.dailySignInReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ funcId: 100400, day: 1 }]);
    await ownedBecomes(page, 0, 10000, gold + 5000);
    await waitScreen(page, 'notice.Reward');
    await shot(world.session, page, 'welfare-sign-reward');
    await closeScreen(page, 'notice.Reward');
    await waitNode(page, 'labSign', (t) => t === '已签到');
    await waitNode(page, 'days', (t) => t === '1');
    await shot(world.session, page, 'welfare-signed');

    // a second tap only says so
    const sent = frames(WelfareMsg.dailySignInReq).length;
    await click(page, 'btnSign');
    await page.waitForTimeout(500);
    expect(frames(WelfareMsg.dailySignInReq)).toHaveLength(sent);

    // the stage rewards: none reached yet, every button says so
    await click(page, 'boxMoreRwd');
    await waitScreen(page, GRADE);
    await waitNode(page, 'labBtn', (t) => t === '未完成');
    await shot(world.session, page, 'welfare-stages');
    expect(await coveredTaps(page, [GRADE])).toEqual([]);
    await click(page, 'btnClose');
    await waitScreen(page, GRADE, false);

    // a new day opens day 2, and its sign reaches the first stage
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(WelfareModule.nextDay(standinCtx(world), roleId)).toBe(true);
    await waitNode(page, 'labSign', (t) => t === '签到');
    await click(page, 'btnSign');
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    await waitNode(page, 'days', (t) => t === '2');
    await click(page, 'boxMoreRwd');
    await waitScreen(page, GRADE);
    const diamonds = await owned(page, 0, 10001);
    const claim = await stageButton(page, 1);
    await page.mouse.click(claim.x, claim.y);
    await ownedBecomes(page, 0, 10001, diamonds + 100);
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    await page.waitForFunction(
      () => (window as any).Game.data.welfare.dailySignIneBaseDataRec?.activity?.addUpRewardStates?.['1'] === true,
    );
    await shot(world.session, page, 'welfare-stage-claimed');
    expect(frames(WelfareMsg.dailySignInGetGradeRwdReq).map((f) => f.body)).toEqual([{ funcId: 100400, tid: 1 }]);

    expect(await screenShown(page, HUB)).toBe(true);
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
