// Spirit calls and lineup slots in the running client against the stand-in, in Chromium: ten calls on the call
// page with their animation and the obtained show, then two spirits set in the main line's slots from the lineup
// screen's header, swapped by dragging one onto the other, one moved by the one-slot picker, and the lineup saved.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  loginNewRole,
  nodeInfo,
  openScreen,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const SCREEN = 'huanLing.HuanLing';
const SHOW = 'huanLing.show.HuanLingShow';
const REWARD = 'notice.Reward';
const SUCCESS = 'notice.success.Success';
const LINEUP = 'position.Position';
const PICKER = 'huanLing.select.HLPositionSelect';
const ONE_SLOT = 'huanLing.select.HuanLingSelect';
const STONE = 10301;
const TICKET = 10302;
/** The fragments of the two development spirits. */
const FRAGS = [41001, 41002];

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

/** A GM grant, once the bag holds it and its reward popup is closed. */
async function grant(page: Page, type: number, tid: number, num: number): Promise<void> {
  await gm(page, 'addItem', String(tid), String(num));
  await page.waitForFunction(
    ([type, tid, num]) => (window as any).Game.data.bag.getNum(type, tid) >= num,
    [type, tid, num],
    {
      timeout: 10_000,
    },
  );
  await waitScreen(page, REWARD);
  await closeScreen(page, REWARD);
}

const record = (page: Page) => page.evaluate(() => (window as any).Game.data.huanLing.base?.data);

/** The spirit map of the group being edited on the lineup screen. */
const editedMap = (page: Page) =>
  page.evaluate(() => ({ ...(window as any).Game.play.position.data.getGroupInfo().eidolonMap }));

async function closeFlyIn(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('cp.AttrAdd')?.close());
}

/** Lets slides and list appearances end where a pulse keeps the stage from resting. */
const settle = (page: Page) => page.waitForTimeout(800);

/** Taps the obtained show through to its end. */
async function tapThroughShow(page: Page): Promise<void> {
  for (let i = 0; i < 12; i++) {
    if (!(await page.evaluate((n) => (window as any).DebugTool.getByKey('uiLayer').man(n)?.opened, SHOW))) return;
    await page.mouse.click(187, 600);
    await page.waitForTimeout(250);
  }
}

describe('spirit calls and lineup slots in the running client', { timeout: 300_000 }, () => {
  it('calls ten times, sets two spirits in the main line and swaps them by dragging', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-hlslots');
    await closeGmButton(page);
    await grant(page, 3, STONE, 40);
    await grant(page, 3, TICKET, 10);

    // the island graded up once opens two slots of every lineup
    await openScreen(page, SCREEN, { index: 0 });
    await waitScreen(page, SCREEN);
    await waitStill(page, 40);
    for (let level = 2; level <= 5; level++) {
      await click(page, 'HuanLingMainUI/btnLevel');
      await page.waitForFunction((l) => (window as any).Game.data.huanLing.base?.data.islandId === l, level, {
        timeout: 15_000,
      });
      await closeFlyIn(page);
    }
    await waitStill(page);
    await click(page, 'HuanLingMainUI/btnLevel');
    await waitScreen(page, 'notice.MsgBox');
    await waitStill(page);
    await click(page, 'btnBox/yes');
    await waitScreen(page, SUCCESS);
    await closeScreen(page, SUCCESS);
    await closeFlyIn(page);
    expect((await record(page)).grade).toBe(1);

    // ten calls with the tickets: the animation, then the request, the obtained show and the reward popup
    await click(page, 'mainTab/item1');
    await waitStill(page);
    await shot(world.session, page, 'hlslots-call-page');
    expect((await nodeInfo(page, 'HuanLingCallUI/labDiamond'))?.text).toBe('今日剩余钻石召唤次数:20');
    await click(page, 'boxTen/btnTen');
    await page.waitForFunction(
      () => (window as any).DebugTool.getByKey('uiLayer').man('huanLing.HuanLing').uiView.getSubView(1).kind === 1,
    );
    await shot(world.session, page, 'hlslots-call-animation');
    await waitScreen(page, SHOW, true, 15_000);
    await shot(world.session, page, 'hlslots-call-show');
    await tapThroughShow(page);
    await waitScreen(page, REWARD);
    await waitStill(page);
    await shot(world.session, page, 'hlslots-call-reward');
    await closeScreen(page, REWARD);
    expect(await page.evaluate((t) => (window as any).Game.data.bag.getNum(3, t), TICKET)).toBe(0);
    expect((await record(page)).score).toBe(10);

    // both spirits composed from their fragments
    for (const tid of FRAGS) {
      await grant(page, 4, tid, 10);
      await page.evaluate((tid) => (window as any).Game.msg.sendSrv('77.3', { tid }), tid);
      await waitScreen(page, SHOW);
      await closeScreen(page, SHOW);
      await waitScreen(page, SHOW, false);
    }
    expect(Object.keys((await record(page)).gotMap).sort()).toEqual(['1', '2']);
    await closeScreen(page, SCREEN);

    // the lineup screen's header opens the picker; each row goes into the first empty slot
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await openScreen(page, LINEUP, { funcId: 10000 });
    await waitScreen(page, LINEUP);
    // owned spirits with free slots: the screen reminds of them; no leaves the lineup as it is
    await waitScreen(page, 'notice.MsgBox');
    await waitStill(page);
    await click(page, 'btnBox/no');
    await waitScreen(page, 'notice.MsgBox', false);
    // the header's empty open slots pulse while spirits wait to be placed: no resting stage here
    await settle(page);
    await world.session.screenshot(page, 'hlslots-lineup-header');
    await click(page, 'hlSlot0');
    await waitScreen(page, PICKER);
    await settle(page);
    await world.session.screenshot(page, 'hlslots-picker');
    await clickCell(page, 'list', 'tpl.protoId', 1, 'btnUp');
    await page.waitForFunction(() => (window as any).Game.play.position.data.getGroupInfo().eidolonMap[1] === 1);
    await settle(page);
    await clickCell(page, 'list', 'tpl.protoId', 2, 'btnUp');
    await page.waitForFunction(() => (window as any).Game.play.position.data.getGroupInfo().eidolonMap[2] === 2);
    await settle(page);
    await world.session.screenshot(page, 'hlslots-picker-filled');

    // dragging slot 1 onto slot 2 swaps the two spirits
    const from = (await nodeInfo(page, 'HLPSMainUI/row/grid0'))!;
    const to = (await nodeInfo(page, 'HLPSMainUI/row/grid1'))!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++)
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    await world.session.screenshot(page, 'hlslots-drag');
    await page.mouse.up();
    await page.waitForFunction(() => (window as any).Game.play.position.data.getGroupInfo().eidolonMap[1] === 2);
    expect(await editedMap(page)).toEqual({ 1: 2, 2: 1 });
    await settle(page);
    await world.session.screenshot(page, 'hlslots-swapped');

    // the one-slot picker of slot 1 takes spirit 1 out of slot 2
    await click(page, 'HLPSMainUI/row/grid0');
    await waitScreen(page, ONE_SLOT);
    await settle(page);
    await world.session.screenshot(page, 'hlslots-one-slot');
    await clickCell(page, 'list', 'tpl.protoId', 1);
    await click(page, 'HuanLingSelectUI/btnYes');
    await waitScreen(page, ONE_SLOT, false);
    expect(await editedMap(page)).toEqual({ 1: 1 });

    // the header shows it, its empty slot pulsing; saving the lineup sends the slots, which the stand-in keeps
    await click(page, 'HLPositionSelectUI/btnClose');
    await waitScreen(page, PICKER, false);
    await settle(page);
    await world.session.screenshot(page, 'hlslots-lineup-spirits');
    await click(page, 'btnSave');
    // spirit 2 is still left out of an open slot: the reminder comes first, and no saves
    await waitScreen(page, 'notice.MsgBox');
    await waitStill(page);
    await click(page, 'btnBox/no');
    await page.waitForFunction(
      () => {
        const map = (window as any).Game.data.position.getPositionData(10000).positions[0].eidolonMap;
        return map[1] === 1 && map[2] === undefined;
      },
      null,
      { timeout: 10_000 },
    );

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
