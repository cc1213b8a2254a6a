// The altar's sacrifice and rollback pages in the running client against the stand-in, in Chromium: opened from
// the town's altar building, two 3-star heroes sacrificed for the returns the box shows, then a 6-star hero rolled
// back to 5 stars for free, with its returns listed before and shown after; last the automatic quick star-up's plan.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HeroMsg } from '../../src/game/proto/msg/HeroMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  shot,
  tapBuilding,
  tapResting,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const ALTAR = 'jiTan.JiTan';
const PICKER = 'hero.selecter.HeroSelecter';
const BOX = 'notice.MsgBoxHaveReward';
const REWARD = 'notice.Reward';
const AUTO = 'jiTan.quickUp.AutoQuickUp';
const ALTAR_GRID = 49;

/** The altar's page of a tab, as the player sees it. */
const pageState = (page: Page, index: number) =>
  page.evaluate(
    ([name, index]) => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man(name).uiView.getSubView(index);
      return {
        picks: v.selectUid ?? null,
        returns: (v.returns ?? []).map((r: any) => [r.type, r.tid, r.num]),
        free: v.scene.labFree?.visible ? v.scene.labFree.text : null,
      };
    },
    [ALTAR, index] as const,
  );

/**
 * Taps the picker's card of a hero once a tap at its centre reaches it where it rests (the list takes no taps
 * while its cards rise in), and waits until the picker counts it.
 */
async function tapCard(page: Page, uid: string): Promise<void> {
  const where = () =>
    page.evaluate(
      ([name, uid]) => {
        const G = (window as any).Game;
        const view = (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView;
        const cell = view?.ui.list.cells.find((c: any) => c.visibleInHierarchy && c.dataSource?.hero?.uid === uid);
        if (!cell) return null;
        const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
        let hit = G.env.input.hitTest(p.x, p.y);
        while (hit && hit !== cell) hit = hit.parent;
        if (!hit) return null;
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
      },
      [PICKER, uid] as const,
    );
  await tapResting(page, where, `the picker's card of ${uid}`);
  await waitNode(page, 'HeroSelecterUI/labNum', (t) => t === '已选择：1/1', 10_000);
}

describe('the altar’s sacrifice and rollback against the stand-in', () => {
  it('sacrifices two 3-star heroes and rolls a 6-star hero back, with the returns shown', {
    timeout: 180_000,
  }, async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-altarpages');
    await closeGmButton(page);
    await page.waitForFunction(() => (window as any).Game.play.city.uiView?.ui?.map?.gridsMap?.size > 0, null, {
      timeout: 20_000,
    });
    await waitStill(page, 40);
    const heroes: Record<number, string> = await page.evaluate(() =>
      Object.fromEntries((window as any).Game.data.bag.hero.list.map((h: any) => [h.tid, h.uid])),
    );
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);

    await tapBuilding(page, ALTAR_GRID);
    await waitScreen(page, ALTAR);
    await click(page, 'tab/item1');
    await waitNode(page, 'labCount', (t) => t === '已选择英雄:(0/30)');
    await waitStill(page, 10);
    await click(page, { tid: 100103 });
    await click(page, { tid: 100203 });
    await waitNode(page, 'labCount', (t) => t === '已选择英雄:(2/30)');
    await shot(world.session, page, 'altarpages-sacrifice-picked');

    await click(page, 'btnSacrifice');
    await waitScreen(page, BOX);
    await waitStill(page, 10);
    await shot(world.session, page, 'altarpages-sacrifice-returns');
    await click(page, 'btnBox/yes');
    await expect
      .poll(() => frames(HeroMsg.SacrifyReq), { timeout: 10_000 })
      .toEqual([{ uids: [heroes[100103], heroes[100203]] }]);
    await waitScreen(page, REWARD, true, 15_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'altarpages-sacrifice-reward');
    await closeScreen(page, REWARD);
    await page.waitForFunction(
      ([a, b]) => {
        const bag = (window as any).Game.data.bag.hero;
        return !bag.getItem(a) && !bag.getItem(b);
      },
      [heroes[100103], heroes[100203]],
      { timeout: 10_000 },
    );
    expect((await pageState(page, 1)).picks).toEqual([]);

    await click(page, 'tab/item2');
    await waitNode(page, 'labTip', (t) => t === '选择6/7/8/9星的英雄');
    await waitStill(page, 10);
    await click(page, 'boxAdd/btnAdd');
    await waitScreen(page, PICKER);
    await waitStill(page, 10);
    await tapCard(page, heroes[100406]!);
    await click(page, 'HeroSelecterUI/btnConfirm');
    await waitScreen(page, PICKER, false);
    const picked = await pageState(page, 2);
    expect(picked.free).toBe('剩余免费次数：1');
    // the level-60 cost and the 5-star copy come back
    expect(picked.returns).toEqual(expect.arrayContaining([[1, 100405, 1]]));
    await waitStill(page, 10);
    await shot(world.session, page, 'altarpages-rollback-picked');

    await click(page, 'btnBack');
    await waitScreen(page, BOX);
    await waitStill(page, 10);
    await shot(world.session, page, 'altarpages-rollback-returns');
    await click(page, 'btnBox/yes');
    await expect.poll(() => frames(HeroMsg.HeroBackReq), { timeout: 10_000 }).toEqual([{ uid: heroes[100406] }]);
    await waitScreen(page, REWARD, true, 15_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'altarpages-rollback-reward');
    await closeScreen(page, REWARD);
    await page.waitForFunction(
      (uid) => (window as any).Game.data.bag.hero.getItem(uid)?.tid === 100405,
      heroes[100406],
      { timeout: 10_000 },
    );
    await waitNode(page, 'labHint');
    await shot(world.session, page, 'altarpages-rollback-after');

    // the quick star-up page's automatic popup plans the 4-star heroes the bag can raise
    await click(page, 'tab/item0');
    await click(page, 'btnAuto');
    await waitScreen(page, AUTO);
    await waitStill(page, 10);
    const planned = await page.evaluate(
      (name) => (window as any).DebugTool.getByKey('uiLayer').man(name).uiView.params.length,
      AUTO,
    );
    expect(planned).toBeGreaterThan(0);
    await shot(world.session, page, 'altarpages-auto-quick-up');
    await click(page, 'AutoQuickUpUI/btnClose');
    await waitScreen(page, AUTO, false);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
