// The relic screens in the running client against the stand-in, in Chromium: the relic screen opened from its
// town building, the relic list, a relic's item screen where it is composed, enhanced and starred up, and the
// fragment decompose page breaking spare fragments, and the resonance tree with its lattice tasks.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  loginNewRole,
  owned,
  ownedBecomes,
  shot,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const RELICS = 'halidom.Halidom';
const ITEM = 'halidom.HalidomItem';
const PANEL = 'halidom.HalidomUpLevelConfirm';
const SHOW = 'huanLing.show.HuanLingShow';
const LATTICE_VIEW = 'halidom.HalidomGetLattice';
const SUCCESS = 'notice.success.Success';
const REWARD = 'notice.Reward';
const RELIC_GRID = 52;
const RELIC_LEVEL = 115;
const FRAG = 4;
const CUP_FRAG = 47001;
/** Compose 10, the first star 20, and five spare to break. */
const GRANTED = 35;
const PROP = 3;
/** The lattices the resonance skills are learnt with. */
const LATTICE = 10301;
const LATTICES = 5;

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

/** The relic record the client holds. */
const relic = (page: Page, protoID: number) =>
  page.evaluate((id) => {
    const d = (window as any).Game.data.halidom.data;
    return { star: d?.gotMap?.[id] ?? null, level: d?.levelMap?.[id] ?? 0 };
  }, protoID);

async function relicBecomes(page: Page, protoID: number, star: number, level: number): Promise<void> {
  await page.waitForFunction(
    ([id, star, level]) => {
      const d = (window as any).Game.data.halidom.data;
      return d?.gotMap?.[id] === star && (d?.levelMap?.[id] ?? 0) === level;
    },
    [protoID, star, level] as const,
    { timeout: 10_000 },
  );
}

describe('the relic screens against the stand-in', () => {
  it('opens from the town, composes, enhances and stars up a relic, breaks spare fragments and learns a skill', {
    timeout: 240_000,
  }, async () => {
    const { page, errors, missing } = await world.session.open('/');
    // the limited challenge's daily showing has been seen today: it stays out of this road
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, 'browser-relicmain');
    await closeGmButton(page);
    await page.waitForFunction(() => (window as any).Game.play.city.uiView?.ui?.map?.gridsMap?.size > 0, null, {
      timeout: 20_000,
    });
    // relics open at the player level the feature asks for
    await waitStill(page, 40);
    await gm(page, 'setLevel', String(RELIC_LEVEL));
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    await closeScreen(page, 'player.PlayerLevelup');
    await closeUnlockPops(page);
    for (const [type, tid, num] of [
      [FRAG, CUP_FRAG, GRANTED],
      [PROP, LATTICE, LATTICES],
    ]) {
      const before = await owned(page, type!, tid!);
      await gm(page, 'addItem', String(tid), String(num));
      await ownedBecomes(page, type!, tid!, before + num!);
      await waitScreen(page, REWARD);
      await closeScreen(page, REWARD);
    }
    await waitStill(page, 40);

    await tapBuilding(page, RELIC_GRID);
    await waitScreen(page, RELICS);
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-screen');

    await click(page, 'HalidomUI/tab/item1');
    await page.waitForFunction(
      (name) => (window as any).DebugTool.getByKey('uiLayer').man(name).uiView.mainTab.selectedIndex === 1,
      RELICS,
      { timeout: 10_000 },
    );
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-list');

    // the cup, not owned yet: its card shows the fragments against the compose cost
    await clickCell(page, 'list', 'tpl.protoID', 1);
    await waitScreen(page, ITEM);
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-item');
    await click(page, 'HalidomUpLevelUI/btnBuild');
    await relicBecomes(page, 1, 0, 0);
    await waitScreen(page, SHOW);
    await closeScreen(page, SHOW);
    await waitStill(page, 10);

    // enhanced once from the enhancement panel
    await click(page, 'HalidomUpLevelUI/btnBuild');
    await waitScreen(page, PANEL);
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-enhance');
    await click(page, 'boxBottom/btnBuild');
    await relicBecomes(page, 1, 0, 1);
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-enhanced');
    await closeScreen(page, PANEL);

    // one star up on the star-up tab
    await click(page, 'HalidomItemUI/tab/item1');
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-star');
    await click(page, 'HalidomUpStarUI/btnUp');
    await relicBecomes(page, 1, 1, 1);
    await waitScreen(page, SUCCESS);
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-star-result');
    await closeScreen(page, SUCCESS);
    expect(await relic(page, 1)).toEqual({ star: 1, level: 1 });
    await closeScreen(page, ITEM);

    // the five spare fragments, picked one by one and broken
    await click(page, 'HalidomUI/tab/item4');
    await waitStill(page, 10);
    for (let i = 0; i < 5; i++) await clickCell(page, 'list', 'itemData.tid', CUP_FRAG, 'ctn');
    await shot(world.session, page, 'relicmain-decompose');
    await click(page, 'btnDecompose');
    await waitScreen(page, 'notice.MsgBoxBreakReward');
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-decompose-box');
    await click(page, 'btnBox/yes');
    await ownedBecomes(page, FRAG, CUP_FRAG, 0);
    await waitScreen(page, REWARD);
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-decomposed');
    await closeScreen(page, REWARD);

    // the first resonance skill learnt; the lattice tasks, whose closing asks for the record
    await click(page, 'HalidomUI/tab/item2');
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-resonance');
    await click(page, 'group0/pos_1_1');
    await page.waitForFunction(
      (name) => (window as any).DebugTool.getByKey('uiLayer').man(name).uiView.getSubView(2).selectedSkill === 1,
      RELICS,
      { timeout: 10_000 },
    );
    await waitStill(page, 10);
    await click(page, 'boxUp/btnUp');
    await page.waitForFunction(() => (window as any).Game.data.halidom.data?.skillMap?.[1] === 1, null, {
      timeout: 10_000,
    });
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-resonance-learnt');
    await click(page, 'btnLattice');
    await waitScreen(page, LATTICE_VIEW);
    await waitStill(page, 10);
    await shot(world.session, page, 'relicmain-lattice');
    const asked = world.standin.game.frames.filter((f) => f.msg === '78.11').length;
    await click(page, 'HalidomGetLatticeUI/boxPanel/btnClose');
    await waitScreen(page, LATTICE_VIEW, false);
    await expect.poll(() => world.standin.game.frames.filter((f) => f.msg === '78.11').length).toBe(asked + 1);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
