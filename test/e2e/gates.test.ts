// The feature gates in the running client against the stand-in, in Chromium: screens open through their
// feature-open rules, a locked feature tells its open condition, and features that open on a level rise are
// announced by the unlock popup.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, loginNewRole, nodeInfo, useStandinPage, waitNode } from './clientDriver';

const world = useStandinPage({ debug: true });

/** Opens a screen by name through the debug build's page global: its manager's open rule still decides. */
const openScreen = (page: Page, uiName: string, param?: unknown) =>
  page.evaluate(([uiName, param]) => (window as any).DebugTool.getByKey('screens').open(uiName, param), [
    uiName,
    param,
  ] as const);

const isOpen = (page: Page, member: string) =>
  page.evaluate((m) => {
    const G = (window as any).Game;
    return G.env.stage && (G.play[m] ?? null)?.opened === true;
  }, member);

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

describe('feature gates against the stand-in', { timeout: 240_000 }, () => {
  it('opens gated screens, tells a locked feature its condition, and announces features a level rise opens', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-gates');
    await page.waitForFunction(() => (window as any).Game.play.func.funcIds !== null, null, { timeout: 20_000 });
    await settle(page, 1000);
    // the ranking contest the stand-in pushed at login, with its reward bands
    expect(
      await page.evaluate(() => {
        const store = (window as any).Game.data.rankActivity;
        const band = (rank: number) => store.getRwdInRank(118001, rank).map((i: { num: number }) => i.num);
        return [store.getData(118001)?.base?.funcId, band(1), band(2), band(11)];
      }),
    ).toEqual([118001, [500], [300], []]);
    // toasts are watched, still shown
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

    // the forge, VIP and week-card screens open through their gates and close by their own buttons
    for (const [uiName, param, shot] of [
      ['forge.Forge', undefined, 'gates-forge'],
      ['store.Vip', undefined, 'gates-vip'],
      ['weekcard.WeekCard', { funcID: 50600 }, 'gates-week-card'],
    ] as const) {
      await openScreen(page, uiName, param);
      await waitNode(page, 'btnClose');
      await settle(page);
      await world.session.screenshot(page, shot);
      await click(page, 'btnClose');
      await settle(page, 500);
    }
    expect(await page.evaluate(() => (window as any).__toasts)).toEqual([]);

    // a feature above the role's level is refused with its condition (the gold exchange has no named entry)
    const openGold = () => page.evaluate(() => (window as any).Game.play.getGold.open() as boolean);
    expect(await openGold()).toBe(false);
    await page.waitForFunction(() => (window as any).__toasts.length > 0, null, { timeout: 5_000 });
    expect(await page.evaluate(() => (window as any).__toasts)).toEqual(['主角等级4级开启']);
    await settle(page, 300);
    await world.session.screenshot(page, 'gates-locked-toast');
    expect(await isOpen(page, 'getGold')).toBe(false);

    // the stand-in raises the role to level 5: the level-up popup comes first, then one unlock popup per
    // feature with an icon that the rise opens (a row of level 5 or below may wait on another condition), in
    // table order, each waiting for the town or the campaign
    const before = await page.evaluate(() => Object.keys((window as any).Game.play.func.funcIds).map(Number));
    // the unlock popup's queueing is watched, still done
    await page.evaluate(() => {
      const w = window as any;
      const man = w.Game.play.unlockPop;
      const pop = man.popOpen.bind(man);
      w.__unlocks = [] as number[];
      man.popOpen = (funcId: number, frames?: number) => {
        w.__unlocks.push(funcId);
        pop(funcId, frames);
      };
    });
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['5'] }));
    await page.waitForFunction(() => (window as any).Game.data.player.level === 5, null, { timeout: 10_000 });
    await waitNode(page, 'labLevel', (t) => t === '5');
    await settle(page, 1000);
    const expected = await page.evaluate((before) => {
      const G = (window as any).Game;
      const open = G.play.func.funcIds as Record<number, true>;
      return (G.tpl.FuncOpen.getInfoArr() as { id: number; level: number; icon?: string }[])
        .filter((r) => !before.includes(r.id) && open[r.id] && r.level <= 5 && r.icon)
        .map((r) => r.id);
    }, before);
    expect(expected).toContain(10050);
    expect(await page.evaluate(() => (window as any).__unlocks)).toEqual(expected);
    await world.session.screenshot(page, 'gates-level-up');
    // the unlock popups wait behind the level-up popup
    expect(await isOpen(page, 'unlockPop')).toBe(false);
    // a tap on the dark background below the level-up popup closes it
    await page.mouse.click(187, 640);
    await settle(page, 500);
    expect(await nodeInfo(page, 'PlayerLevelupUI/labLevel')).toBeNull();
    expect(await page.evaluate(() => (window as any).Game.play.func.checkOpen(10050, false))).toBe(true);

    // with the town on top the queued popups come one after another, each closed by a tap
    for (const [i, id] of expected.entries()) {
      const name = await page.evaluate((id) => (window as any).Game.tpl.FuncOpen.getInfo(id).name as string, id);
      await waitNode(page, 'labName', (t) => t === name);
      await settle(page, 900);
      if (i === 0) await world.session.screenshot(page, 'gates-unlock-popup');
      await click(page, 'labName');
      await settle(page, 500);
    }
    expect(await isOpen(page, 'unlockPop')).toBe(false);

    // what was locked passes its gate now: past the first campaign stage the gold exchange opens
    await page.evaluate(() => {
      (window as any).__toasts = [];
    });
    expect(await openGold()).toBe(true);
    await settle(page, 300);
    expect(await page.evaluate(() => (window as any).__toasts)).toEqual([]);
    expect(await isOpen(page, 'getGold')).toBe(true);
    await world.session.screenshot(page, 'gates-gold-exchange');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
