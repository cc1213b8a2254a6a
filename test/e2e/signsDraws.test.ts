// The signs and draws in the running client against the stand-in, in Chromium, from the town's entries by taps:
// the eight-day sign claims its first day, the crazy draw draws once and shows its heroes, the milk-tea event lists
// its winners, the lucky draw's light stops on a prize (once its event has ended, its entry stays and says so), and
// divination draws once and shows the draw in its log and on its log screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CrazyDrawMsg } from '../../src/game/proto/msg/CrazyDrawMsg';
import { DivinationMsg } from '../../src/game/proto/msg/DivinationMsg';
import { EightDaySignMsg } from '../../src/game/proto/msg/EightDaySignMsg';
import { LuckyGiftMsg } from '../../src/game/proto/msg/LuckyGiftMsg';
import { CrazyDrawModule } from '../../tools/standin/modules/crazyDraw';
import { DivinationModule } from '../../tools/standin/modules/divination';
import { LuckyGiftModule } from '../../tools/standin/modules/luckyGift';
import { MilkTeaModule } from '../../tools/standin/modules/milkTea';
import {
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  drawnOver,
  expectCleanRoad,
  loginNewRole,
  screenShown,
  shot,
  tapEntry,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const EIGHT = 'eightDaySign.EightDaySignMain';
const CRAZY = 'crazyDraw.CrazyDraw';
const CRAZY_RESULT = 'crazyDraw.CrazyDrawResult';
const MILK = 'milkTea.MilkTea';
const MILK_LOG = 'milkTea.MilkTeaLog';
const LUCKY = 'luckyGift.LuckyGift';
const REWARD = 'notice.Reward';
const DIVINATION = 'divination.Divination';
const DIVINATION_LOG = 'divination.DivinationLog';

/** Taps a button of the screen on top, found by name among its own nodes. */
async function tapIn(page: Page, uiName: string, name: string): Promise<void> {
  const at = await page.evaluate(
    ([ui, n]) => {
      const G = (window as any).Game;
      const view = (window as any).DebugTool.getByKey('uiLayer').man(ui)?.uiView;
      // a tabbed screen's buttons may sit on its shown page
      const node = view?.scene?.[n] ?? view?.getSelectView?.()?.ui?.[n];
      if (!node?.visibleInHierarchy) throw new Error(`${ui} shows no ${n}`);
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [uiName, name] as const,
  );
  await page.mouse.click(at.x, at.y);
}

async function closeReward(page: Page): Promise<void> {
  await waitScreen(page, REWARD, true, 20_000);
  await waitStill(page);
  await closeScreen(page, REWARD);
}

describe('the signs and draws in the running client', { timeout: 300_000 }, () => {
  it('signs the eight-day sign, draws in the crazy and the lucky draw and lists the milk-tea winners', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-signs-draws');
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (id: string) => world.standin.game.frames.filter((f) => f.msg === id);
    const toasts = () => page.evaluate(() => (window as any).__toasts as string[]);
    await page.evaluate(() => {
      const w = window as any;
      const notice = w.Game.play.notice;
      const show = notice.showToast.bind(notice);
      w.__toasts = [] as string[];
      notice.showToast = (p: { text: string }) => {
        w.__toasts.push(p.text);
        show(p);
      };
    });

    // the timed events start for this role, so other roads keep their town as it was
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    const ctx = standinCtx(world);
    expect([
      CrazyDrawModule.start(ctx, roleId),
      MilkTeaModule.start(ctx, roleId),
      LuckyGiftModule.start(ctx, roleId),
      DivinationModule.start(ctx, roleId),
    ]).toEqual([true, true, true, true]);
    await page.waitForFunction(() => !!(window as any).Game.data.luckGift.getData(53400));

    // the eight-day sign on the role's first day: the first day is claimed, the second waits for tomorrow
    await tapEntry(page, 1004);
    await waitScreen(page, EIGHT);
    await waitStill(page);
    await waitNode(page, 'labGet', (t) => t === '领取');
    expect(await coveredTaps(page, [EIGHT])).toEqual([]);
    await shot(world.session, page, 'signs-eight-day');
    await tapIn(page, EIGHT, 'btnGet');
    // while the reward shows, the eight-day screen lies between the town and the popup: no mark of the town is
    // painted over it
    await waitScreen(page, REWARD, true, 20_000);
    await shot(world.session, page, 'signs-eight-day-reward');
    expect(await drawnOver(page, 'city.City', EIGHT)).toEqual([]);
    await closeReward(page);
    await page.waitForFunction(
      () => (window as any).Game.data.eightDaySign.baseData?.levels?.['1']?.gotMap?.['1001'] === true,
    );
    expect(frames(EightDaySignMsg.EightDaySignGetRwdReq).map((f) => f.body)).toEqual([
      { funcId: 100201, itemTid: 1001 },
    ]);
    // tomorrow's day waits: the grayed button reads claimed
    await page.waitForFunction(
      (name) => (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.scene.labGet.text === '已领取',
      EIGHT,
    );
    await shot(world.session, page, 'signs-eight-day-claimed');
    await tapIn(page, EIGHT, 'btnClose');
    await waitScreen(page, EIGHT, false);

    // the crazy draw: one draw fills the first slot and shows its ten heroes
    await tapEntry(page, 1015);
    await waitScreen(page, CRAZY);
    await waitStill(page);
    expect(await coveredTaps(page, [CRAZY])).toEqual([]);
    await shot(world.session, page, 'draws-crazy');
    await tapIn(page, CRAZY, 'btnDraw');
    await waitScreen(page, CRAZY_RESULT, true, 20_000);
    // the cards pop in one after another, each hidden until its turn: a still stage may be only the wait before one
    await page.waitForFunction((name) => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView;
      const n = view?.param?.info?.rewards?.length ?? 0;
      return n > 0 && view.cards.filter((c: { visible: boolean }) => c.visible).length === n;
    }, CRAZY_RESULT);
    await shot(world.session, page, 'draws-crazy-result');
    // each card wears its hero's stars as star images
    const starRows = await page.evaluate((name) => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man(name).uiView;
      return view.cards
        .filter((c: { visible: boolean }) => c.visible)
        .map((c: any) => c.scene.star.star1.children.filter((i: { visible: boolean }) => i.visible).length);
    }, CRAZY_RESULT);
    expect(starRows.length > 0 && starRows.every((n: number) => n > 0)).toBe(true);
    expect(frames(CrazyDrawMsg.DrawReq)).toHaveLength(1);
    await tapIn(page, CRAZY_RESULT, 'btnClose');
    await waitScreen(page, CRAZY_RESULT, false);
    await waitNode(page, 'labLeft', (t) => t.includes('999'));
    await shot(world.session, page, 'draws-crazy-slot');
    await tapIn(page, CRAZY, 'btnClose');
    await waitScreen(page, CRAZY, false);

    // the milk tea: the winners of all servers, and the player's code in the log
    await tapEntry(page, 1011);
    await waitScreen(page, MILK);
    await page.waitForFunction(
      () => ((window as any).DebugTool.getByKey('uiLayer').man('milkTea.MilkTea')?.uiView?.winners?.length ?? 0) > 0,
    );
    await waitStill(page);
    expect(await coveredTaps(page, [MILK])).toEqual([]);
    await shot(world.session, page, 'draws-milk-tea');
    await tapIn(page, MILK, 'btnLog');
    await waitScreen(page, MILK_LOG);
    await shot(world.session, page, 'draws-milk-tea-log');
    await tapIn(page, MILK_LOG, 'btnClose');
    await waitScreen(page, MILK_LOG, false);
    await tapIn(page, MILK, 'btnClose');
    await waitScreen(page, MILK, false);

    // the lucky draw: the light walks and stops on a prize
    await tapEntry(page, 1017);
    await waitScreen(page, LUCKY);
    await waitStill(page);
    expect(await coveredTaps(page, [LUCKY])).toEqual([]);
    await shot(world.session, page, 'draws-lucky');
    // its task panel shows the board's first task, done and waiting for its claim
    await page.waitForFunction(
      (ui) => (window as any).DebugTool.getByKey('uiLayer').man(ui)?.uiView?.scene?.boxTask?.visible === true,
      LUCKY,
    );
    await tapIn(page, LUCKY, 'btnDraw');
    await closeReward(page);
    expect(frames(LuckyGiftMsg.DrawReq).map((f) => f.body)).toEqual([{ funcId: 53400 }]);
    await shot(world.session, page, 'draws-lucky-won');
    await tapIn(page, LUCKY, 'btnClose');
    await waitScreen(page, LUCKY, false);

    // divination: one draw on the normal wheel, its rewards, then its line in the page's log
    await tapEntry(page, 1018);
    await waitScreen(page, DIVINATION);
    await waitStill(page);
    expect(await coveredTaps(page, [DIVINATION])).toEqual([]);
    await shot(world.session, page, 'draws-divination');
    await tapIn(page, DIVINATION, 'btnOne');
    await closeReward(page);
    expect(frames(DivinationMsg.DrawItemReq).map((f) => f.body)).toEqual([{ rollType: 1, drawType: 1, skip: false }]);
    await page.waitForFunction(() => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man('divination.Divination')?.uiView?.getSelectView();
      return view?.state === 0 && view.scene.boxLog.getChildAt(0)?.visible === true;
    });
    await shot(world.session, page, 'draws-divination-log');
    // the log screen lists the draw among the wheel's own and the zone's
    await tapIn(page, DIVINATION, 'btnLog');
    await waitScreen(page, DIVINATION_LOG);
    await page.waitForFunction(
      (log) => (window as any).DebugTool.getByKey('uiLayer').man(log)?.uiView?.scene?.selfList?.length === 1,
      DIVINATION_LOG,
    );
    await waitStill(page);
    expect(await coveredTaps(page, [DIVINATION_LOG])).toEqual([]);
    await shot(world.session, page, 'draws-divination-log-screen');
    await tapIn(page, DIVINATION_LOG, 'btnClose');
    await waitScreen(page, DIVINATION_LOG, false);

    // ten tickets: the ten-draw button draws ten at once
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addItem', params: ['10206', '10'] }));
    await closeReward(page);
    await waitStill(page);
    await tapIn(page, DIVINATION, 'btnTen');
    await expect
      .poll(() => frames(DivinationMsg.DrawItemReq).map((f) => f.body), { timeout: 15_000 })
      .toContainEqual({ rollType: 1, drawType: 2, skip: false });
    await closeReward(page);
    // the wheel comes to rest before the page takes its close (a loaded page may still be turning it)
    await page.waitForFunction(
      () =>
        (window as any).DebugTool.getByKey('uiLayer').man('divination.Divination')?.uiView?.getSelectView()?.state ===
        0,
      null,
      { timeout: 20_000 },
    );
    await waitStill(page);
    await shot(world.session, page, 'draws-divination-ten');
    await tapIn(page, DIVINATION, 'btnClose');
    await waitScreen(page, DIVINATION, false);

    // once the event has ended its entry stays, and a tap says it is over
    expect(LuckyGiftModule.end(ctx, roleId)).toBe(true);
    await page.waitForFunction(
      () => (window as any).Game.data.luckGift.getData(53400)?.base?.endTime < (window as any).Game.data.server.nowTime,
    );
    await tapEntry(page, 1017);
    await page.waitForFunction(() => (window as any).__toasts.includes('活动未开启'));
    expect(await screenShown(page, LUCKY)).toBe(false);
    await shot(world.session, page, 'draws-lucky-ended');
    expect(await toasts()).toContain('活动未开启');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
