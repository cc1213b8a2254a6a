// The welfare hub in the running client against the stand-in, in Chromium: from the town's welfare entry to the
// daily sign-in page's tab, the day's sign with its reward, the stage-reward popup, and a new day opening the next sign.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WelfareMsg } from '../../src/game/proto/msg/WelfareMsg';
import { WelfareModule } from '../../tools/standin/modules/welfare';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  owned,
  ownedBecomes,
  recordToasts,
  screenShown,
  shot,
  tapWhenReached,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const HUB = 'welfare.WelfareMain';
const GRADE = 'welfare.dailySignIn.DailySignGrade';

const SIGN = 'welfare.dailySignIn.DailySignIn';

/** Taps the hub's tab of the daily sign-in once the tab strip has come to rest where a tap reaches it. */
async function tapSignTab(page: Page): Promise<void> {
  await page.evaluate((ui) => {
    const view = (window as any).Game.play.welfare.uiView;
    view.scene.tab.scrollTo(view.listed.findIndex((e: any) => e.uiName === ui));
  }, SIGN);
  await tapWhenReached(page, { welfareTab: SIGN });
  await page.waitForFunction((ui) => (window as any).Game.play.welfare.uiView?.selectView?.info?.uiName === ui, SIGN, {
    timeout: 10_000,
  });
}

/** Taps the claim button of a stage row once it says "领取" and stands where a tap reaches it (the popup grows in). */
async function claimStage(page: Page, id: number): Promise<void> {
  await page.waitForFunction((id) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('welfare.dailySignIn.DailySignGrade')?.uiView;
    return view?.scene.list.cells.some((c: any) => c.data?.id === id && c.labBtn.text === '领取');
  }, id);
  await clickCell(page, 'list', 'id', id, 'btnBuy');
}

describe('the welfare hub in the running client', { timeout: 240_000 }, () => {
  it('signs in for the day from the town, shows the stage rewards, and opens the next sign on a new day', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-welfare');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);

    await tapWhenReached(page, { entry: 1006 });
    await waitScreen(page, HUB, true, 15_000);
    // the tab strip holds more pages than it shows: its arrow says so
    await waitNode(page, 'imgArrow');
    await tapSignTab(page);
    await waitNode(page, 'labSign', (t) => t === '签到');
    await waitNode(page, 'days', (t) => t === '0');
    await shot(world.session, page, 'welfare-sign-in');
    await waitStill(page, 20);
    expect(await unreadableTexts(page, [HUB])).toEqual([]);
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
    const toasts = await recordToasts(page);
    await click(page, 'btnSign');
    await expect.poll(toasts, { timeout: 10_000 }).toEqual(['已签到']);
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
    await claimStage(page, 1);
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
