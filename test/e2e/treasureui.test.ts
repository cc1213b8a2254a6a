// Raising a treasure in the running client against the stand-in, in Chromium: the second treasure composed from its
// fragments, the first put on a hero from its treasure slot, levelled and starred on the treasure screen, and the
// second bound onto it as its soul; every step with real taps and a screenshot.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  ownedBecomes,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const BAG = 'hero.bag.HeroBag';
const DEVELOP = 'hero.develop.HeroDevelop';
const SELECTER = 'hero.treasure.TreasureSelecter';
const TIP = 'hero.treasure.TreasureTip';
const SCREEN = 'hero.treasure.Treasure';
const FU_HUN = 'hero.treasure.TreasureFuHun';
const SUCCESS = 'notice.success.Success';
const FRAG = 4;
/** The starting treasure, and the one whose fragments a new role holds. */
const MAIN = 6001;
const SUB = 6002;
const SUB_FRAG = 46002;
/** A starting hero that can carry treasures (level and star above the treasure slot's gate). */
const CARRIER = 100110;

interface Record {
  level: number;
  star: number;
  heroUid: string;
}

const treasure = (page: Page, tid: number) =>
  page.evaluate(
    (tid) => (window as any).Game.data.treasure.roleTreasure.treasureMap[tid] ?? null,
    tid,
  ) as Promise<Record | null>;

const carried = (page: Page, uid: string) =>
  page.evaluate((uid) => (window as any).Game.data.bag.hero.getItem(uid)?.ins.treasureOn ?? null, uid) as Promise<{
    mainTid: number;
    subTid: number;
  } | null>;

/** Waits until the probe's answer passes the test. */
async function becomes<T>(probe: () => Promise<T>, test: (v: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const v = await probe();
    if (test(v)) return v;
    if (Date.now() > deadline) throw new Error(`${what} did not change: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A success popup closes with a tap on its dimmed background, as a player closes it. */
async function dismissSuccess(page: Page, name: string): Promise<void> {
  await waitScreen(page, SUCCESS);
  await shot(world.session, page, name);
  const r = await page.evaluate(() => {
    const b = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: b.left + 12, y: b.top + b.height * 0.92 };
  });
  await page.mouse.click(r.x, r.y);
  await waitScreen(page, SUCCESS, false);
}

describe('raising a treasure in the running client', { timeout: 300_000 }, () => {
  it('equips a treasure from the hero’s slot, levels it, stars it and binds a second one as its soul', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-treasureui');
    await closeGmButton(page);
    // the host's side bar sits over the popups' left edge
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await waitStill(page, 40);

    // the sub-to-be: composed from the fragments a new role holds, in the bag's fragment tip
    await openScreen(page, 'bag.Bag');
    await waitScreen(page, 'bag.Bag');
    await waitStill(page, 40);
    await click(page, 'BagUI/tab/item1');
    await click(page, { tid: SUB_FRAG });
    await waitScreen(page, 'bag.frag.FragTip');
    await waitStill(page);
    await click(page, 'btnMerge');
    await ownedBecomes(page, FRAG, SUB_FRAG, 0);
    await becomes(
      () => treasure(page, SUB),
      (t) => !!t,
      'the composed treasure',
    );
    // the new treasure is presented on the obtained show first; a tap closes it
    await waitScreen(page, 'huanLing.show.HuanLingShow');
    await waitStill(page);
    await page.mouse.click(187, 500);
    await waitScreen(page, 'huanLing.show.HuanLingShow', false);
    await waitScreen(page, 'bag.frag.FragTip', false);
    await page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('bag.Bag')?.close());
    await waitScreen(page, 'bag.Bag', false);
    // the look into the bag finished a side quest: its board pops over the town
    await waitScreen(page, 'sideTask.SideTask');
    await closeScreen(page, 'sideTask.SideTask');
    await waitStill(page, 20);

    // the carrier's develop screen from the town's hero button, its equipment page, its empty treasure slot
    const uid = await page.evaluate(
      (tid) => ((window as any).Game.data.bag.hero.list as any[]).find((h) => h.tid === tid)!.uid as string,
      CARRIER,
    );
    await click(page, 'btnHero');
    await waitScreen(page, BAG);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'hero.uid', uid);
    await waitScreen(page, DEVELOP);
    await waitStill(page, 20);
    await click(page, 'mainTab/item1');
    await waitNode(page, 'treasureCell');
    await waitStill(page, 10);
    await click(page, 'treasureCell');
    await waitScreen(page, SELECTER);
    await waitStill(page, 20);
    await shot(world.session, page, 'treasureui-selecter');
    await clickCell(page, 'list', 'tid', MAIN, 'grid');
    await waitScreen(page, TIP);
    await waitStill(page, 10);
    await shot(world.session, page, 'treasureui-tip-equip');
    await click(page, 'TreasureTipUI/boxBtns/btnEquip');
    await becomes(
      () => carried(page, uid),
      (on) => on?.mainTid === MAIN,
      'the carrier’s main treasure',
    );
    await waitScreen(page, SELECTER, false);
    await waitScreen(page, TIP, false);
    await waitStill(page, 20);

    // the slot's tip now strengthens: the treasure screen on the level page
    await click(page, 'treasureCell');
    await waitScreen(page, TIP);
    await waitStill(page, 10);
    await shot(world.session, page, 'treasureui-tip-worn');
    await click(page, 'TreasureTipUI/boxBtns/btnIntensify');
    await waitScreen(page, SCREEN);
    await waitStill(page, 20);
    await shot(world.session, page, 'treasureui-level-page');
    await click(page, 'TreasureUpLevelUI/btnUp');
    await becomes(
      () => treasure(page, MAIN),
      (t) => t?.level === 2,
      'the treasure’s level',
    );
    await waitStill(page, 20);
    await shot(world.session, page, 'treasureui-levelled');

    // the star page: the fragments pay, the success popup shows the new star
    await click(page, 'mainTab/item1');
    await waitNode(page, 'TreasureUpStarUI/btnUp');
    await waitStill(page, 20);
    await shot(world.session, page, 'treasureui-star-page');
    await click(page, 'TreasureUpStarUI/btnUp');
    await becomes(
      () => treasure(page, MAIN),
      (t) => t?.star === 1,
      'the treasure’s star',
    );
    await dismissSuccess(page, 'treasureui-starred');

    // soul binding: from the level page to the binding screen, the second treasure picked and bound
    await click(page, 'mainTab/item0');
    await waitNode(page, 'TreasureUpLevelUI/btnFuHun');
    await waitStill(page, 20);
    await click(page, 'TreasureUpLevelUI/btnFuHun');
    await waitScreen(page, FU_HUN);
    await waitStill(page, 20);
    await shot(world.session, page, 'treasureui-fuhun-empty');
    await click(page, 'TreasureFuHunUI/boxEmpty/btnAdd');
    await waitScreen(page, SELECTER);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tid', SUB, 'grid');
    await waitScreen(page, TIP);
    await waitStill(page, 10);
    await shot(world.session, page, 'treasureui-tip-bind');
    await click(page, 'TreasureTipUI/boxBtns/btnFuHun');
    await becomes(
      () => carried(page, uid),
      (on) => on?.subTid === SUB,
      'the carrier’s sub treasure',
    );
    await waitScreen(page, SELECTER, false);
    const shown = await page.waitForFunction(
      (ui) => {
        const v = (window as any).DebugTool.getByKey('uiLayer').man(ui)?.uiView;
        return v?.scene?.boxHave?.visible && v.scene.labAttr0.text;
      },
      FU_HUN,
      { timeout: 10_000 },
    );
    expect(await shown.jsonValue()).toBeTruthy();
    await waitStill(page, 20);
    await shot(world.session, page, 'treasureui-fuhun-bound');
    expect(await treasure(page, SUB)).toMatchObject({ heroUid: uid });

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('refused')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
