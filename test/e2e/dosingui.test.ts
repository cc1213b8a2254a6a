// Dosing in the running client against the stand-in: from a hero's detail screen to its dosing screen, a dosing
// put into an empty slot from the equip-on screen, taken off again from its tip, and one decomposed from the
// dosing bag; every step by mouse with a screenshot.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DosingMsg } from '../../src/game/proto/msg/DosingMsg';
import {
  click,
  clickCell,
  closeGmButton,
  loginNewRole,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const HERO_BAG = 'hero.bag.HeroBag';
const DEVELOP = 'hero.develop.HeroDevelop';
const DOSING = 'dosing.Dosing';
const EQUIP_ON = 'dosing.DosingEquipOn';
const TIP = 'dosing.DosingTip';
const BAG = 'dosing.DosingBag';

/** The hero the dosing screen shows: uid and the uids in its slots. */
const shownHero = (page: Page) =>
  page.evaluate((uiName) => {
    const h = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.hero;
    const slots: Record<string, string> = {};
    for (const [pos, d] of Object.entries(h.dosingDic as Record<string, any>)) if (d) slots[pos] = String(d.uid);
    return { uid: String(h.uid), slots };
  }, DOSING);

const bagUids = (page: Page) =>
  page.evaluate(() => ((window as any).Game.data.bag.dosing.list as any[]).map((d) => String(d.uid)));

/** Waits until the test passes on what the page gives. */
async function becomes<T>(read: () => Promise<T>, test: (v: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const v = await read();
    if (test(v)) return v;
    if (Date.now() > deadline) throw new Error(`${what} did not change: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The first slot of the shown hero that is open and empty. */
const emptySlot = (page: Page) =>
  page.evaluate((uiName) => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
    return v.slots.find((s: any) => s.boxEmpty.visible)?.pos as number | undefined;
  }, DOSING);

describe('dosing in the running client', { timeout: 300_000 }, () => {
  it('puts a dosing on a hero from the dosing screen, takes it off from its tip and decomposes one from the bag', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-dosingui');
    await closeGmButton(page);
    await waitStill(page, 40);

    // the town's hero button, a hero, its equipment tab and the dosing strip there
    await click(page, 'btnHero');
    await waitScreen(page, HERO_BAG);
    await waitStill(page, 20);
    // the starting hero that wears a dosing in slot 1
    const uid = await page.evaluate(() =>
      String(((window as any).Game.data.bag.hero.list as any[]).find((h) => h.dosingDic['1'])?.uid),
    );
    await clickCell(page, 'list', 'hero.uid', uid);
    await waitScreen(page, DEVELOP);
    await waitStill(page, 20);
    await click(page, 'mainTab/item1');
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-hero-strip');
    await click(page, 'boxDosing');
    await waitScreen(page, DOSING);
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-screen');

    // an empty open slot: the equip-on screen lists every dosing, the bag's first
    const before = await shownHero(page);
    const pos = await emptySlot(page);
    expect(pos).toBeDefined();
    const bag = await bagUids(page);
    expect(bag.length).toBeGreaterThan(0);
    await click(page, `boxSlots/slot${pos}`);
    await waitScreen(page, EQUIP_ON);
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-equip-on');
    const frames = world.standin.game.frames.length;
    await click(page, 'btnPutOn');
    await waitScreen(page, EQUIP_ON, false);
    const on = await becomes(
      () => shownHero(page),
      (h) => !!h.slots[String(pos)],
      'the slot',
    );
    expect(world.standin.game.frames.slice(frames).map((f) => f.msg)).toContain(DosingMsg.BatchingOnReq);
    expect(Object.keys(on.slots)).toHaveLength(Object.keys(before.slots).length + 1);
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-equipped');

    // its tip takes it off again
    await click(page, `boxSlots/slot${pos}`);
    await waitScreen(page, TIP);
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-tip');
    await click(page, 'btnUnDress');
    await waitScreen(page, TIP, false);
    await becomes(
      () => shownHero(page),
      (h) => !h.slots[String(pos)],
      'the slot',
    );
    await becomes(
      () => bagUids(page),
      (u) => u.length === bag.length,
      'the bag',
    );

    // the bag, a dosing's tip and its decompose question
    await click(page, 'btnBag');
    await waitScreen(page, BAG);
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-bag');
    const first = await page.evaluate(
      (uiName) =>
        String((window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.scene.list.array[0].dosing.uid),
      BAG,
    );
    await clickCell(page, 'list', 'dosing.uid', first, 'ctnGrid');
    await waitScreen(page, TIP);
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-bag-tip');
    // the bag has a decompose button of its own under the tip
    await click(page, 'boxBtns/btnDecompose');
    await waitScreen(page, 'notice.MsgBoxHaveReward');
    await shot(world.session, page, 'dosing-decompose-ask');
    await click(page, 'yes');
    await becomes(
      () => bagUids(page),
      (u) => u.length === bag.length - 1,
      'the bag',
    );
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-decomposed');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
