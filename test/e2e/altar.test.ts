// The altar in the running client against the stand-in, in Chromium: opened from its town building, the quick
// star-up page raises a 4-star hero by one star with the copy it picked and a hero picked by hand for its
// any-hero cost, and shows the star-up result.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  loginNewRole,
  shot,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const ALTAR = 'jiTan.JiTan';
const PICKER = 'hero.selecter.HeroSelecter';
const SUCCESS = 'notice.success.Success';
const ALTAR_GRID = 49;

/** The quick star-up page as the player sees it: the targets, and each material cell's count. */
const quickUp = (page: Page) =>
  page.evaluate((name) => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man(name).uiView.getSubView(0);
    return {
      targets: v.entries.map((e: any) => [e.item.tid, e.overNum, e.maxNum]),
      cells: v.cells.map((c: any) => (c.visible ? c.labNum.text : null)),
    };
  }, ALTAR);

/** Taps the picker's card of a hero. */
async function tapCard(page: Page, uid: string): Promise<void> {
  await clickCell(page, 'list', 'hero.uid', uid);
}

describe('the altar against the stand-in', () => {
  it('opens from its building and raises a 4-star hero by quick star-up', { timeout: 180_000 }, async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-altar');
    await closeGmButton(page);
    await page.waitForFunction(() => (window as any).Game.play.city.uiView?.ui?.map?.gridsMap?.size > 0, null, {
      timeout: 20_000,
    });
    await waitStill(page, 40);
    const fours: string[] = await page.evaluate(() =>
      (window as any).Game.data.bag.hero.list.filter((h: any) => h.tid === 100204).map((h: any) => h.uid),
    );
    expect(fours).toHaveLength(3);

    await tapBuilding(page, ALTAR_GRID);
    await waitScreen(page, ALTAR);
    await waitStill(page, 10);
    // the fillable 4-star first: its copy picked for cell 1, its any-fire-hero cell waits for a pick
    expect(await quickUp(page)).toEqual({
      targets: [
        [100204, 3, 3],
        [100404, 0, 2],
      ],
      cells: ['1/1', '1/1', '0/1', null],
    });
    await shot(world.session, page, 'altar-quick-up');

    await click(page, 'boxCells/cell2');
    await waitScreen(page, PICKER);
    await waitStill(page, 10);
    await tapCard(page, fours[2]!);
    await shot(world.session, page, 'altar-quick-up-picker');
    await click(page, 'HeroSelecterUI/btnConfirm');
    await waitScreen(page, PICKER, false);
    expect((await quickUp(page)).cells).toEqual(['1/1', '1/1', '1/1', null]);

    await click(page, 'btnUp');
    await page.waitForFunction(
      ([a, b, c]) => {
        const bag = (window as any).Game.data.bag.hero;
        return bag.getItem(a)?.tid === 100205 && !bag.getItem(b) && !bag.getItem(c);
      },
      fours,
      { timeout: 10_000 },
    );
    await waitScreen(page, SUCCESS);
    await waitStill(page, 10);
    await shot(world.session, page, 'altar-quick-up-result');
    const r = await page.evaluate(() => {
      const b = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: b.left + 12, y: b.top + b.height * 0.92 };
    });
    await page.mouse.click(r.x, r.y);
    await waitScreen(page, SUCCESS, false);
    // no copy of the form is left: its cells read as the bag now stands
    await page.waitForFunction(
      (name) => (window as any).DebugTool.getByKey('uiLayer').man(name).uiView.getSubView(0).entries[0]?.overNum === 0,
      ALTAR,
      { timeout: 10_000 },
    );
    expect((await quickUp(page)).targets).toEqual([
      [100204, 0, 3],
      [100404, 0, 2],
    ]);
    await shot(world.session, page, 'altar-quick-up-after');
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
