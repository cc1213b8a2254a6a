// The magic device road in the running client against the stand-in, in Chromium: the device page of a star-10
// hero's develop screen, the activation paid with a spare copy picked by hand and materials, the activation show, a level-up
// that turns into a big success, the device tip and the cost preview; every step with real taps and a screenshot.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const BAG = 'hero.bag.HeroBag';
const DEVELOP = 'hero.develop.HeroDevelop';
const SHOW = 'magicWand.MagicWandShow';
const REWARD = 'notice.Reward';
const MATERIALS = [12401, 12402, 12403];
const PROTO = 100100;

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

const deviceLevel = (page: Page) =>
  page.evaluate((proto) => {
    const d = (window as any).Game.data.magicWand.device(proto);
    return d ? Number(d.level) : -1;
  }, PROTO) as Promise<number>;

async function deviceBecomes(page: Page, level: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  while ((await deviceLevel(page)) !== level) {
    if (Date.now() > deadline) throw new Error(`the device did not reach level ${level}: ${await deviceLevel(page)}`);
    await page.waitForTimeout(100);
  }
}

/** Taps the hero bag's cell of the hero with that uid, once a tap there reaches it. */
async function clickHero(page: Page, uid: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const at = await page.evaluate((uid) => {
      const G = (window as any).Game;
      const find = (n: any): any => {
        if (!n.visibleInHierarchy) return null;
        if (n.name === 'list' && n.cells) return n;
        for (let i = n.children.length - 1; i >= 0; i--) {
          const f = find(n.children[i]);
          if (f) return f;
        }
        return null;
      };
      const list = find(G.env.stage);
      const cell = list?.cells.find((c: any) => c.visibleInHierarchy && String(c.dataSource?.hero?.uid) === uid);
      if (!cell) return null;
      const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
      let hit = G.env.input.hitTest(p.x, p.y);
      while (hit && hit !== cell) hit = hit.parent;
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale, reached: !!hit };
    }, uid);
    if (at?.reached) {
      await page.mouse.click(at.x, at.y);
      return;
    }
    if (Date.now() > deadline) throw new Error(`no reachable hero cell for ${uid}`);
    await page.waitForTimeout(100);
  }
}

describe('the magic device in the running client', { timeout: 300_000 }, () => {
  it('activates a hero’s device from its develop page, levels it to a big success and shows its tip and costs', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-magicwand');
    await closeGmButton(page);
    for (const tid of MATERIALS) {
      await gm(page, 'addItem', String(tid), '10');
      await page.waitForFunction((tid) => (window as any).Game.data.bag.getNum(3, tid) === 10, tid, {
        timeout: 10_000,
      });
      // each grant shows its reward popup
      await waitScreen(page, REWARD);
      await closeScreen(page, REWARD);
    }
    // the town's HUD waits before it slides in
    await waitStill(page, 40);
    const [uid, spare] = await page.evaluate(() => {
      const list = (window as any).Game.data.bag.hero.list as any[];
      const copies = list.filter((h) => h.tid === 100105);
      return [list.find((h) => h.tid === 100110).uid, copies[copies.length - 1].uid] as [string, string];
    });

    // the hero bag from the town, the develop screen of the star-10 hero, its device tab
    await click(page, 'btnHero');
    await waitScreen(page, BAG);
    await waitStill(page, 20);
    await clickHero(page, uid);
    await waitScreen(page, DEVELOP);
    await waitStill(page, 20);
    await click(page, 'mainTab/item5');
    await waitNode(page, 'boxOperate/btnUp');
    await waitStill(page, 10);
    expect(await page.evaluate(() => (window as any).Game.play.heroDevelop.uiView.selectView.scene.btnUp.label)).toBe(
      '激活',
    );
    await shot(world.session, page, 'magic-wand-page');

    // the activation's hero: the picker proposes the spare 5-star copy, the one in the lineup is locked
    await click(page, 'boxCosts/cost0');
    await waitScreen(page, 'hero.selecter.HeroSelecter');
    await waitStill(page, 10);
    const picked = await page.evaluate(() => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man('hero.selecter.HeroSelecter').uiView;
      return view.selection.map((i: number) => view.cells[i].hero.uid);
    });
    expect(picked).toEqual([spare]);
    await shot(world.session, page, 'magic-wand-picker');
    await click(page, 'HeroSelecterUI/btnConfirm');
    await waitScreen(page, 'hero.selecter.HeroSelecter', false);
    await waitStill(page, 10);
    // the activation takes it and shows the device
    await click(page, 'boxOperate/btnUp');
    await deviceBecomes(page, 0);
    expect(await page.evaluate((spare) => !!(window as any).Game.data.bag.hero.getItem(spare), spare)).toBe(false);
    await waitScreen(page, SHOW);
    await waitStill(page, 10);
    await shot(world.session, page, 'magic-wand-show');
    await click(page, 'MagicWandShowUI/bg');
    await waitScreen(page, SHOW, false);
    await waitStill(page, 10);
    await shot(world.session, page, 'magic-wand-activated');

    // level 1 is a sure big success: the reward popup follows the level-up
    await click(page, 'boxOperate/btnUp');
    await deviceBecomes(page, 1);
    await waitScreen(page, REWARD);
    await shot(world.session, page, 'magic-wand-big-success');
    await closeScreen(page, REWARD);
    await waitStill(page, 10);
    await shot(world.session, page, 'magic-wand-level-1');

    // the device tip and the cost preview from the page's buttons
    await click(page, 'MagicWandUI/btnDetail');
    await waitScreen(page, 'magicWand.MagicWandTip');
    await waitStill(page, 10);
    await shot(world.session, page, 'magic-wand-tip');
    await closeScreen(page, 'magicWand.MagicWandTip');
    await click(page, 'MagicWandUI/btnPreview');
    await waitScreen(page, 'magicWand.MagicWandPYYL');
    await waitStill(page, 10);
    await shot(world.session, page, 'magic-wand-costs');
    await closeScreen(page, 'magicWand.MagicWandPYYL');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
