// The relic lab, the main line's relic slots and the manual pairs in the running client against the stand-in, in
// Chromium: two relics composed and starred up, the lab levelled with its experience, a relic set in the main
// line's first relic slot through the single-slot picker, and their manual pair unlocked and levelled.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  loginNewRole,
  openScreen,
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
const LAB = 'halidom.HalidomScience';
const PICKER = 'halidom.HalidomSelect';
const LINEUP = 'position.Position';
const LINEUP_PICKER = 'huanLing.select.HLPositionSelect';
const SHOW = 'huanLing.show.HuanLingShow';
const SUCCESS = 'notice.success.Success';
const REWARD = 'notice.Reward';
const RELIC_GRID = 52;
const RELIC_LEVEL = 115;
const FRAG = 4;
const WEALTH = 0;
const LAB_EXP = 10054;
/** The cup and the sword: compose 10 and the first star 20 each. */
const RELIC_FRAGS: [number, number][] = [
  [1, 47001],
  [2, 47002],
];
const GRANTED = 30;
const MAIN_LINE = 10000;

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

/** Waits until a field of the client's relic record (a path of keys) holds the value. */
const recordBecomes = (page: Page, path: (string | number)[], value: number) =>
  page.waitForFunction(
    ([path, value]) => path.reduce((v: any, k) => v?.[k], (window as any).Game.data.halidom.data) === value,
    [path, value] as const,
    { timeout: 10_000 },
  );

/** The main line's first group's relic slots, as the client holds them. */
const mainLineSlots = (page: Page) =>
  page.evaluate(
    (funcId) => (window as any).Game.data.position.getPositionData(funcId).positions[0]?.halidomMap ?? {},
    MAIN_LINE,
  );

/** Taps a relic's card in the relic list: each quality's group has a list of its own. */
async function tapRelicCard(page: Page, protoID: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const at = await page.evaluate((protoID) => {
      const G = (window as any).Game;
      const lists: any[] = [];
      const find = (n: any): void => {
        if (!n.visibleInHierarchy) return;
        if (n.name === 'list' && n.cells) lists.push(n);
        for (const c of n.children) find(c);
      };
      find(G.env.stage);
      for (const list of lists) {
        const index = (list.array as any[]).findIndex((d) => d?.tpl?.protoID === protoID);
        if (index < 0) continue;
        const cell = list.getCell(index);
        if (!cell?.visibleInHierarchy) return null;
        const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
        let hit = G.env.input.hitTest(p.x, p.y);
        while (hit && hit !== cell) hit = hit.parent;
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale, reached: !!hit };
      }
      return null;
    }, protoID);
    if (at?.reached) {
      await page.mouse.click(at.x, at.y);
      return;
    }
    if (Date.now() > deadline) throw new Error(`no reachable card of relic ${protoID}`);
    await page.waitForTimeout(100);
  }
}

/** Composes a relic on its item screen and raises its first star; the item screen is closed again. */
async function composeAndStar(page: Page, protoID: number): Promise<void> {
  await tapRelicCard(page, protoID);
  await waitScreen(page, ITEM);
  await waitStill(page, 10);
  await click(page, 'HalidomUpLevelUI/btnBuild');
  await recordBecomes(page, ['gotMap', protoID], 0);
  await waitScreen(page, SHOW);
  await closeScreen(page, SHOW);
  await waitStill(page, 10);
  await click(page, 'HalidomItemUI/tab/item1');
  await waitStill(page, 10);
  await click(page, 'HalidomUpStarUI/btnUp');
  await recordBecomes(page, ['gotMap', protoID], 1);
  await waitScreen(page, SUCCESS);
  await closeScreen(page, SUCCESS);
  await closeScreen(page, ITEM);
  await waitStill(page, 10);
}

describe('the relic lab and manual pairs against the stand-in', () => {
  it('levels the lab, sets a relic in the main line’s first relic slot and levels a manual pair', {
    timeout: 300_000,
  }, async () => {
    const { page, errors, missing } = await world.session.open('/');
    // the limited challenge's daily showing has been seen today: it stays out of this road
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, 'browser-reliclab');
    await closeGmButton(page);
    await page.waitForFunction(() => (window as any).Game.play.city.uiView?.ui?.map?.gridsMap?.size > 0, null, {
      timeout: 20_000,
    });
    await waitStill(page, 40);
    await gm(page, 'setLevel', String(RELIC_LEVEL));
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    await closeScreen(page, 'player.PlayerLevelup');
    await closeUnlockPops(page);
    for (const [, frag] of RELIC_FRAGS) {
      await gm(page, 'addItem', String(frag), String(GRANTED));
      await ownedBecomes(page, FRAG, frag, GRANTED);
      await waitScreen(page, REWARD);
      await closeScreen(page, REWARD);
    }
    await gm(page, 'addWealth', String(LAB_EXP), '150');
    await ownedBecomes(page, WEALTH, LAB_EXP, 150);
    await waitScreen(page, REWARD);
    await closeScreen(page, REWARD);
    await waitStill(page, 40);

    // the host's side bar sits over the popups' top left
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await tapBuilding(page, RELIC_GRID);
    await waitScreen(page, RELICS);
    await waitStill(page, 10);
    await click(page, 'HalidomUI/tab/item1');
    await waitStill(page, 10);
    for (const [protoID] of RELIC_FRAGS) await composeAndStar(page, protoID);

    // the lab from the relic list: one level with the experience held
    await click(page, 'HalidomListUI/btnLab');
    await waitScreen(page, LAB);
    await waitStill(page, 10);
    await shot(world.session, page, 'reliclab-lab');
    await click(page, 'HalidomScienceUI/btnUp');
    await recordBecomes(page, ['resonLevel'], 1);
    await waitScreen(page, SUCCESS);
    await waitStill(page, 10);
    await shot(world.session, page, 'reliclab-lab-levelled');
    await closeScreen(page, SUCCESS);
    await waitStill(page, 10);

    // the first slot takes the sword through the single-slot picker, saved into the main line
    await click(page, 'HalidomScienceUI/slot1');
    await waitScreen(page, PICKER);
    await waitStill(page, 10);
    await shot(world.session, page, 'reliclab-picker');
    await clickCell(page, 'list', 'relic.protoID', 2);
    await shot(world.session, page, 'reliclab-picked');
    await click(page, 'HalidomSelectUI/btnConfirm');
    await page.waitForFunction(
      (funcId) => (window as any).Game.data.position.getPositionData(funcId).positions[0]?.halidomMap?.['1'] === 2,
      MAIN_LINE,
      { timeout: 10_000 },
    );
    await waitStill(page, 10);
    expect(await mainLineSlots(page)).toEqual({ 1: 2 });
    await shot(world.session, page, 'reliclab-slot');
    await closeScreen(page, LAB);

    // the cup and the sword's pair: unlocked, then levelled once both stand at one star
    await click(page, 'HalidomUI/tab/item3');
    await waitStill(page, 10);
    await shot(world.session, page, 'reliclab-manual');
    await clickCell(page, 'list', 'manual.manualID', 1, 'btnUnlock');
    await recordBecomes(page, ['illustrateMap', 1], 0);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'manual.manualID', 1, 'btnUpStar');
    await recordBecomes(page, ['illustrateMap', 1], 1);
    await waitStill(page, 20);
    await shot(world.session, page, 'reliclab-manual-levelled');
    await closeScreen(page, RELICS);

    // the lineup screen's header shows the sword in the main line's first relic slot; the second opens the picker
    await openScreen(page, LINEUP, { funcId: MAIN_LINE });
    await waitScreen(page, LINEUP);
    // an owned relic left out of an open slot: the screen reminds of it; no leaves the lineup as it is
    await waitScreen(page, 'notice.MsgBox');
    await waitStill(page);
    await click(page, 'btnBox/no');
    await waitScreen(page, 'notice.MsgBox', false);
    await waitStill(page, 20);
    const header = await page.evaluate(() => {
      const box = (window as any).DebugTool.getByKey('uiLayer').man('position.Position').uiView.scene.player1
        .halidomBox;
      return { visible: box.visible, relics: box.children.map((c: any) => c.shown?.protoID ?? 0) };
    });
    expect(header).toEqual({ visible: true, relics: [2, 0, 0, 0] });
    await shot(world.session, page, 'reliclab-lineup-header');
    await click(page, 'halidomBox/relicSlot1');
    await waitScreen(page, LINEUP_PICKER);
    await waitStill(page, 10);
    await shot(world.session, page, 'reliclab-lineup-picker');
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
