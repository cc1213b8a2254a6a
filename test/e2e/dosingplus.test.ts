// Dosing enhance and recast in the running client against the stand-in: a hero's worn dosing enhanced once and
// then continuously to +6 from its tip, two bag dosings enhanced together on the batch screen, each run with one
// request in flight at a time, and a top-level dosing recast and its new attributes saved; every step by mouse.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DosingMsg } from '../../src/game/proto/msg/DosingMsg';
import {
  click,
  clickCell,
  closeGmButton,
  loginNewRole,
  openScreen,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const DOSING = 'dosing.Dosing';
const TIP = 'dosing.DosingTip';
const BAG = 'dosing.DosingBag';
const ENHANCE = 'dosing.DosingEnhance';
const GOAL = 'dosing.DosingEnhanceGoalSelect';
const GROUP = 'dosing.DosingEnhanceGroup';
const RESULT = 'dosing.DosingEnhanceResult';
const RECAST = 'dosing.DosingRecast';
/** The quality-7 starting dosing at its top level. */
const TOP_DOSING = 703;

/** A dosing's record as the stores hold it now. */
const record = (page: Page, uid: string) =>
  page.evaluate((uid) => {
    const d = (window as any).Game.data.bag.dosing.getDosingByUid(uid);
    return d
      ? {
          level: Number(d.ins.level ?? 0),
          attrList: [...(d.ins.attrList ?? [])],
          tempAttrs: [...(d.ins.tempAttrs ?? [])],
        }
      : null;
  }, uid);

/** Waits until the test passes on what the page gives. */
async function becomes<T>(read: () => Promise<T>, test: (v: T) => boolean, what: string, ms = 60_000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const v = await read();
    if (test(v)) return v;
    if (Date.now() > deadline) throw new Error(`${what} did not change: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Enhance requests and answers from this frame on, and the most that ever waited for an answer at once. */
function enhanceTraffic(from: number) {
  const frames = world.standin.game.frames.slice(from);
  let waiting = 0;
  let most = 0;
  const sent: string[][] = [];
  for (const f of frames) {
    if (f.dir === 'in' && f.msg === DosingMsg.BatchingEnhanceReq) {
      waiting++;
      sent.push(((f.body as { list: { uid: string }[] }).list ?? []).map((e) => String(e.uid)));
    } else if (f.dir === 'out' && f.msg === DosingMsg.BatchingEnhanceResp) waiting--;
    most = Math.max(most, waiting);
  }
  return { sent, most };
}

describe('dosing enhance and recast in the running client', { timeout: 300_000 }, () => {
  it('enhances a worn dosing once and continuously, two bag dosings in a batch, and recasts a top dosing', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-dosingplus');
    await closeGmButton(page);
    await waitStill(page, 40);

    // the hero that wears a dosing, its dosing screen and the worn dosing's tip
    const worn = await page.evaluate(() => {
      const hero = ((window as any).Game.data.bag.hero.list as any[]).find((h) => h.getAllDosing().length > 0);
      return {
        hero: String(hero.uid),
        dosing: String(hero.getAllDosing()[0].uid),
        pos: Number(hero.getDosingPos(hero.getAllDosing()[0].uid)),
      };
    });
    await openScreen(page, DOSING, { uid: worn.hero });
    await waitScreen(page, DOSING);
    await waitStill(page, 20);
    await click(page, `boxSlots/slot${worn.pos}`);
    await waitScreen(page, TIP);
    await waitStill(page, 10);
    await click(page, 'btnEnhance');
    await waitScreen(page, ENHANCE);
    await waitScreen(page, TIP, false);
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-enhance');

    // one attempt per press, for the worn dosing on its hero
    const start = (await record(page, worn.dosing))!.level;
    let from = world.standin.game.frames.length;
    await click(page, 'btnEnhance');
    await becomes(
      () => Promise.resolve(enhanceTraffic(from).sent.length),
      (n) => n === 1,
      'the single attempt',
    );
    expect(world.standin.game.frames.slice(from).find((f) => f.msg === DosingMsg.BatchingEnhanceReq)?.body).toEqual({
      list: [{ uid: worn.dosing, heroUid: worn.hero, pos: worn.pos }],
    });
    await becomes(
      () => page.evaluate((ui) => !!(window as any).DebugTool.getByKey('uiLayer').man(ui).uiView.animating, ENHANCE),
      (a) => !a,
      'the result',
    );
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-enhanced-once');

    // a continuous run to +6: the next attempt only after the last result played
    await click(page, 'btnContinue');
    await waitScreen(page, GOAL);
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-enhance-goal');
    from = world.standin.game.frames.length;
    await click(page, 'boxCheck/check0');
    await click(page, 'DosingEnhanceGoalSelectUI/btnEnhance');
    await waitScreen(page, RESULT, true, 120_000);
    const run = enhanceTraffic(from);
    expect(run.most).toBe(1);
    expect(run.sent.length).toBeGreaterThanOrEqual(1);
    expect((await record(page, worn.dosing))!.level).toBe(Math.max(6, start));
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-enhance-result');
    await click(page, 'btnYes');
    await waitScreen(page, RESULT, false);
    await click(page, 'btnClose');
    await waitScreen(page, ENHANCE, false);

    // the bag's batch screen: two dosings of the bag to +6 together
    await waitStill(page, 10);
    await click(page, 'btnBag');
    await waitScreen(page, BAG);
    await waitStill(page, 20);
    await click(page, 'DosingBagUI/btnEnhance');
    await waitScreen(page, GROUP);
    await waitStill(page, 20);
    const picks = await page.evaluate(() =>
      ((window as any).Game.data.bag.dosing.list as any[])
        .filter((d) => Number(d.tid) === 101)
        .map((d) => String(d.uid)),
    );
    expect(picks).toHaveLength(2);
    for (const uid of picks) await clickCell(page, 'list', 'item.uid', uid);
    await click(page, 'boxTargets/check0');
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-batch-picks');
    from = world.standin.game.frames.length;
    await click(page, 'btnContinue');
    await waitScreen(page, RESULT, true, 120_000);
    const batch = enhanceTraffic(from);
    expect(batch.most).toBe(1);
    expect(batch.sent[0]).toEqual(picks);
    for (const uid of picks) expect((await record(page, uid))!.level).toBe(6);
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-batch-result');
    await click(page, 'btnYes');
    await waitScreen(page, RESULT, false);
    await click(page, 'DosingEnhanceGroupUI/btnClose');
    await waitScreen(page, GROUP, false);

    // the top dosing's tip leads to its recast: roll new attributes, then keep them
    const top = await page.evaluate(
      (tid) => String(((window as any).Game.data.bag.dosing.list as any[]).find((d) => Number(d.tid) === tid).uid),
      TOP_DOSING,
    );
    await waitStill(page, 20);
    await clickCell(page, 'list', 'dosing.uid', top, 'ctnGrid');
    await waitScreen(page, TIP);
    await waitStill(page, 10);
    await click(page, 'btnRecast');
    await waitScreen(page, RECAST);
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-recast');
    const before = (await record(page, top))!;
    await click(page, 'btnRecast');
    const rolled = await becomes(
      () => record(page, top),
      (r) => (r?.tempAttrs.length ?? 0) > 0,
      'the pending attributes',
    );
    expect(rolled!.attrList).toEqual(before.attrList);
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-recast-rolled');
    await click(page, 'btnSave');
    await becomes(
      () => record(page, top),
      (r) => r?.tempAttrs.length === 0 && JSON.stringify(r.attrList) === JSON.stringify(rolled!.tempAttrs),
      'the saved attributes',
    );
    await waitStill(page, 10);
    await shot(world.session, page, 'dosing-recast-saved');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
