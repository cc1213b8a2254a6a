// The spirit screen in the running client against the stand-in, in Chromium: opened from its town building on
// the island page, the island levelled to its grade's cap and graded up after the question, the grade overview,
// then the album page with a group unlocked from its button.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  loginNewRole,
  nodeInfo,
  shot,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const SCREEN = 'huanLing.HuanLing';
const ADVANCE = 'huanLing.main.HuanLingAdvance';
const SUCCESS = 'notice.success.Success';
const REWARD = 'notice.Reward';
const SHOW = 'huanLing.show.HuanLingShow';
const SPIRIT_GRID = 53;
const STONE = 10301;
/** The fragments of the two spirits of the first album group. */
const FRAGS = [41001, 41002];

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

/** The spirit record as the client's store holds it. */
const record = (page: Page) =>
  page.evaluate(() => {
    const d = (window as any).Game.data.huanLing.base?.data;
    return d ? { islandId: d.islandId, grade: d.grade, illustrateMap: d.illustrateMap, gotMap: d.gotMap } : null;
  });

/** Waits for the store's record: the island level, the grade, the first album group's level or the spirit count. */
async function recordBecomes(page: Page, field: 'islandId' | 'grade' | 'album' | 'spirits', value: number) {
  await page.waitForFunction(
    ([field, value]) => {
      const d = (window as any).Game.data.huanLing.base?.data;
      if (!d) return false;
      if (field === 'album') return d.illustrateMap?.[1] === value;
      if (field === 'spirits') return Object.keys(d.gotMap ?? {}).length === value;
      return d[field] === value;
    },
    [field, value] as const,
    { timeout: 15_000 },
  );
}

/** The label of the island's level button. */
const levelLabel = (page: Page) =>
  page.evaluate(
    (name) => (window as any).DebugTool.getByKey('uiLayer').man(name).uiView.getSubView(0).scene.btnLevel.label,
    SCREEN,
  );

/** The label of the first album group's button. */
const albumLabel = (page: Page) =>
  page.evaluate((name) => {
    const list = (window as any).DebugTool.getByKey('uiLayer').man(name).uiView.getSubView(3).scene.list;
    return list.getCell(0)?.btnUp.label;
  }, SCREEN);

/** Closes the fly-in of gained attributes when one shows, so that it covers nothing. */
async function closeFlyIn(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('cp.AttrAdd')?.close());
}

describe('the spirit screen in the running client', { timeout: 300_000 }, () => {
  it('opens from the town, levels and grades up the island, shows the overview and unlocks an album group', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-hlscreen');
    await closeGmButton(page);
    await gm(page, 'addItem', String(STONE), '40');
    await page.waitForFunction((tid) => (window as any).Game.data.bag.getNum(3, tid) === 40, STONE, {
      timeout: 10_000,
    });
    await waitScreen(page, REWARD);
    await closeScreen(page, REWARD);
    await waitStill(page, 40);

    await tapBuilding(page, SPIRIT_GRID);
    await waitScreen(page, SCREEN);
    await waitStill(page);
    expect(await record(page)).toMatchObject({ islandId: 1, grade: 0 });
    await shot(world.session, page, 'hlscreen-island');

    // gold pays the levels up to the grade's cap of 5
    for (let level = 2; level <= 5; level++) {
      await click(page, 'HuanLingMainUI/btnLevel');
      await recordBecomes(page, 'islandId', level);
      await closeFlyIn(page);
    }
    await waitStill(page);
    expect(await levelLabel(page)).toBe('升阶');
    await click(page, 'HuanLingMainUI/btnLevel');
    await waitScreen(page, 'notice.MsgBox');
    await waitStill(page);
    await shot(world.session, page, 'hlscreen-grade-question');
    await click(page, 'btnBox/yes');
    await recordBecomes(page, 'grade', 1);
    await waitScreen(page, SUCCESS);
    await waitStill(page);
    await shot(world.session, page, 'hlscreen-grade-success');
    await closeScreen(page, SUCCESS);
    await closeFlyIn(page);
    await waitStill(page);
    expect((await nodeInfo(page, 'HuanLingMainUI/labGrade'))?.text).toBe('庇护所阶级:1');

    await click(page, 'HuanLingMainUI/btnAdvance');
    await waitScreen(page, ADVANCE);
    await waitStill(page);
    await shot(world.session, page, 'hlscreen-advance');
    await click(page, 'HuanLingAdvanceUI/btnClose');
    await waitScreen(page, ADVANCE, false);

    // both spirits of the first group, composed from fragments the GM grants
    for (const tid of FRAGS) {
      await gm(page, 'addItem', String(tid), '10');
      await page.waitForFunction((tid) => (window as any).Game.data.bag.getNum(4, tid) === 10, tid, {
        timeout: 10_000,
      });
      await waitScreen(page, REWARD);
      await closeScreen(page, REWARD);
      await page.evaluate((tid) => (window as any).Game.msg.sendSrv('77.3', { tid }), tid);
      await waitScreen(page, SHOW);
      await page.evaluate((name) => (window as any).DebugTool.getByKey('uiLayer').man(name).close(), SHOW);
      await waitScreen(page, SHOW, false);
    }
    await recordBecomes(page, 'spirits', 2);

    await click(page, 'mainTab/item3');
    await waitStill(page);
    expect(await albumLabel(page)).toBe('解锁');
    await shot(world.session, page, 'hlscreen-album');
    await clickCell(page, 'list', 'tpl.group', 1, 'btnUp');
    await recordBecomes(page, 'album', 0);
    await closeFlyIn(page);
    await waitStill(page);
    expect(await albumLabel(page)).toBe('升级');
    await shot(world.session, page, 'hlscreen-album-unlocked');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
