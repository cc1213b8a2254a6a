// The pass and the daily assistant in the running client against the stand-in, in Chromium: the daily pass shows
// the levels the stand-in pushed at login and claims a level and buys points against it; the assistant's screen
// opens with the settings it asks for.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, loginNewRole, useStandinPage, waitNode } from './clientDriver';

const world = useStandinPage({ debug: true });

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

const DAILY = 50001;

/** The daily pass record the client holds. */
const pass = (page: Page) =>
  page.evaluate((id) => {
    const r = (window as any).Game.data.task.passData.get(id);
    return r ? { point: r.point as number, freeGot: r.freeGot as number } : null;
  }, DAILY);

/** Taps the free reward of the level row with that level, as a finger on it would. */
const tapFree = (page: Page, level: number) =>
  page.evaluate((level) => {
    const G = (window as any).Game;
    const list = G.play.task.man(50001).uiView.scene.list;
    const cell = list.cells.find((c: any) => c.data && Number(c.data.tpl.index) === level);
    const at = cell.slots[0].box.localToGlobal({ x: 50, y: 50 }, { x: 0, y: 0 });
    return { x: at.x, y: at.y };
  }, level);

/** The centre of the assistant's tab, in stage coordinates. */
const assistantTab = (page: Page, index: number) =>
  page.evaluate((index) => {
    const tab = (window as any).Game.play.assistant.uiView.mainTab.items[index];
    return tab.localToGlobal({ x: tab.width / 2, y: tab.height / 2 }, { x: 0, y: 0 });
  }, index);

async function tapAt(page: Page, p: { x: number; y: number }) {
  const r = await page.evaluate(() => {
    const c = document.querySelector('canvas')!.getBoundingClientRect();
    return { left: c.left, top: c.top, scale: (window as any).Game.env.stage.scale as number };
  });
  await page.mouse.click(r.left + p.x * r.scale, r.top + p.y * r.scale);
}

describe('the pass against the stand-in', { timeout: 240_000 }, () => {
  it('shows the daily pass levels, claims a level and buys the points to the next one', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-pass');
    await page.waitForFunction(() => (window as any).Game.play.func.funcIds !== null, null, { timeout: 20_000 });
    await settle(page, 1000);
    expect(await pass(page)).toEqual({ point: 0, freeGot: 0 });

    await page.evaluate((id) => (window as any).Game.play.task.open(id), DAILY);
    await waitNode(page, 'btnAll');
    await settle(page, 900);
    await world.session.screenshot(page, 'pass-levels');
    // one row per level of the configuration the stand-in pushed
    expect(
      await page.evaluate(() =>
        (window as any).Game.play.task.man(50001).uiView.scene.list.array.map((r: any) => Number(r.tpl.index)),
      ),
    ).toEqual([0, 1, 2, 3, 4, 5]);

    // level 1 is reached from the start: its free reward claims every reachable level
    await tapAt(page, await tapFree(page, 1));
    await page.waitForFunction(() => (window as any).Game.data.task.passData.get(50001)?.freeGot === 1, null, {
      timeout: 10_000,
    });
    await settle(page, 800);
    await world.session.screenshot(page, 'pass-claimed');
    // the grant's reward popup closes on a tap on its dark background
    await page.mouse.click(187, 520);
    await settle(page, 600);

    // the level bar's buy button: the missing points for diamonds, confirmed in the pass's own box
    await click(page, 'btnBuy');
    await waitNode(page, 'btnYes');
    await settle(page);
    await world.session.screenshot(page, 'pass-buy-points');
    await click(page, 'btnYes');
    await page.waitForFunction(() => (window as any).Game.data.task.passData.get(50001)?.point === 20, null, {
      timeout: 10_000,
    });
    await settle(page, 800);
    await world.session.screenshot(page, 'pass-bought-points');
    // the bar fills once the points popup closes
    await page.mouse.click(187, 520);
    await waitNode(page, 'labPress', (t) => t === '0/40', 10_000);
    await settle(page, 600);
    await world.session.screenshot(page, 'pass-bar-filled');

    // the unlock screen lists every level's rewards, its overview sums them
    await click(page, 'btnUnlock');
    await waitNode(page, 'btnOverview');
    await settle(page, 900);
    await world.session.screenshot(page, 'pass-unlock');
    await click(page, 'btnOverview');
    await waitNode(page, 'listPay');
    await settle(page, 900);
    await world.session.screenshot(page, 'pass-reward-overview');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens the daily assistant with the settings it asks for, and runs its shortcuts', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-assistant');
    await page.waitForFunction(() => (window as any).Game.play.func.funcIds !== null, null, { timeout: 20_000 });
    await settle(page, 1000);
    // the assistant opens at level 3: the stand-in's GM command raises the role
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['5'] }));
    await page.waitForFunction(() => (window as any).Game.play.func.checkOpen(13700, false), null, { timeout: 10_000 });
    // the level-up and unlock popups go first
    await waitNode(page, 'labLevel', (t) => t === '5');
    await settle(page, 1000);
    // a tap on the dark background below the level-up popup closes it
    await page.mouse.click(187, 640);
    await settle(page, 500);

    await page.evaluate(() => (window as any).Game.play.assistant.open());
    await page.waitForFunction(() => (window as any).Game.data.assistant.shortcut.length > 0, null, {
      timeout: 10_000,
    });
    await waitNode(page, 'btnRun');
    await settle(page, 900);
    await world.session.screenshot(page, 'assistant-shortcuts');
    expect(
      await page.evaluate(() =>
        (window as any).Game.play.assistant.uiView.getSubView(0).scene.list.array.map((r: any) => r.tpl.id),
      ),
    ).toEqual([1, 2, 3]);

    // the functions tab: every function row with the switch the stand-in sent
    await tapAt(page, await assistantTab(page, 1));
    await settle(page, 900);
    await world.session.screenshot(page, 'assistant-functions');
    expect(
      await page.evaluate(() =>
        (window as any).Game.play.assistant.uiView.getSubView(1).scene.list.array.map((r: any) => !!r.set?.open),
      ),
    ).toEqual([true, true, true]);

    // one-key shortcuts: the unlocked ones run one by one on the log screen
    await tapAt(page, await assistantTab(page, 0));
    await settle(page, 500);
    await click(page, 'btnRun');
    await waitNode(page, 'btnStop', () => true);
    await page.waitForFunction(
      () => (window as any).Game.play.assistant && (window as any).Game.data.assistant.shortLogs.length >= 2,
      null,
      { timeout: 15_000 },
    );
    await waitNode(page, 'labStop', (t) => t === '结束', 10_000);
    await settle(page, 600);
    await world.session.screenshot(page, 'assistant-run');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
