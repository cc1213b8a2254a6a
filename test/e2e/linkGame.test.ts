// The link game in the running client against the stand-in, in Chromium: from the town's festival button to the
// summer festival's page and its link game entry, the lobby (a box's reward bubble, a locked level refused), the
// first level started, every pair linked by tapping its two tiles, and the result popup the last pair brings up;
// then, in the debug build, the frog jump opened from the debug menu, its lobby, a level played to its result.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WinterModule } from '../../tools/standin/modules/winter/winter';
import {
  click,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  recordToasts,
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { holdJump, jumpShort } from './jumpSteps';

const world = useStandinPage({ debug: true });
const SUMMER_MAIN = 'summer.SummerMain';
const LOBBY = 'linkGame.linkGameInfo';
const BOARD = 'linkGame.LinkGame';
const RESULT = 'winter.jump.JumpOver';
const FROG_LOBBY = 'miniGames.frogJump.FrogJumpMain';
const FROG_GAME = 'miniGames.frogJump.FrogJumpGame';
const FROG_OVER = 'miniGames.frogJump.FrogJumpOver';

/** Two tiles of one hero joined by at most three straight segments through empty cells, as cell indexes. */
function linkablePair(page: Page): Promise<[number, number] | null> {
  return page.evaluate((name) => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView;
    if (!v?._canClick) return null;
    const { cells, cols, rows } = v.board as { cells: { type: number; hero: number }[]; cols: number; rows: number };
    const empty = (x: number, y: number) => x >= 0 && y >= 0 && x < cols && y < rows && cells[x + y * cols]!.type === 0;
    const reach = (from: number, to: number): boolean => {
      const ax = from % cols;
      const ay = Math.floor(from / cols);
      const dirs = [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ];
      // breadth first over (cell, direction) with the turns used
      const best = new Map<string, number>();
      const queue: [number, number, number, number][] = dirs.map((_, d) => [ax, ay, d, 0]);
      while (queue.length) {
        const [x, y, d, turns] = queue.shift()!;
        const [dx, dy] = dirs[d]!;
        const nx = x + dx!;
        const ny = y + dy!;
        if (nx + ny * cols === to) return true;
        if (!empty(nx, ny)) continue;
        for (let e = 0; e < 4; e++) {
          const t = turns + (e === d ? 0 : 1);
          const key = `${nx},${ny},${e}`;
          if (t > 2 || (best.get(key) ?? 9) <= t) continue;
          best.set(key, t);
          queue.push([nx, ny, e, t]);
        }
      }
      return false;
    };
    const tiles = cells.map((c, i) => [c, i] as const).filter(([c]) => c.type !== 0);
    for (const [a, i] of tiles)
      for (const [b, j] of tiles) if (j > i && a.hero === b.hero && reach(i, j)) return [i, j] as [number, number];
    return null;
  }, BOARD);
}

/** Taps the tile of this cell index once a tap at its centre reaches it. */
async function tapTile(page: Page, index: number): Promise<void> {
  const at = await page.evaluate(
    ([name, index]) => {
      const G = (window as any).Game;
      const v = (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView;
      const ctn = v?.scene.list.getCell(index)?.getChildByName('ctn');
      if (!ctn) return null;
      const p = ctn.localToGlobal({ x: ctn.width / 2, y: ctn.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [BOARD, index] as const,
  );
  expect(at).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

/** Taps the start button of the lobby's level row of this index. */
async function tapLevelStart(page: Page, index: number): Promise<void> {
  await page.evaluate(
    ([lobby, index]) => (window as any).DebugTool.getByKey('uiLayer').man(lobby)?.uiView?.scene.list.scrollTo(index),
    [LOBBY, index] as const,
  );
  await waitStill(page, 6);
  const at = await page.evaluate(
    ([lobby, index]) => {
      const G = (window as any).Game;
      const btn = (window as any).DebugTool.getByKey('uiLayer')
        .man(lobby)
        ?.uiView?.scene.list.getCell(index)
        ?.getChildByName('btnStart');
      if (!btn) return null;
      const p = btn.localToGlobal({ x: btn.width / 2, y: btn.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [LOBBY, index] as const,
  );
  expect(at).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

/** Taps the row of a debug menu list by its text. */
async function tapRow(page: Page, screen: string, list: string, text: string): Promise<void> {
  const at = await page.evaluate(
    ([ui, name, t]) => {
      const G = (window as any).Game;
      const l = (window as any).DebugTool.getByKey('uiLayer').man(ui).uiView.scene[name];
      const index = l.array.findIndex((r: { text?: string }) => r.text === t);
      l.scrollTo(index);
      const cell = l.getCell(index);
      const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [screen, list, text] as const,
  );
  await page.mouse.click(at.x, at.y);
}

describe('the link game and the frog jump in the running client', { timeout: 300_000 }, () => {
  it('reaches the link game from the summer festival, links every pair and shows the result', async () => {
    const { page, errors, missing, bodies } = await openRoad(world, 'browser-link-game');
    await closeUnlockPops(page);
    WinterModule.start(standinCtx(world), 10003);
    await page.waitForFunction(() => (window as any).Game.data.limitAct.seriesBase(148100)?.configTid === 10003);
    await waitStill(page, 10);
    await click(page, 'btnWinter');
    await waitScreen(page, SUMMER_MAIN, true, 15_000);
    await waitStill(page, 20);
    await click(page, 'btnDKTX');
    await waitScreen(page, LOBBY);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [LOBBY])).toEqual([]);
    await shot(world.session, page, 'link-lobby');

    // a score box's rewards in a bubble above it, hidden by a tap elsewhere
    await click(page, 'imgBox');
    await waitNode(page, 'bubble');
    await shot(world.session, page, 'link-lobby-bubble');
    await click(page, 'labTitle');
    await page.waitForFunction(
      (lobby) => (window as any).DebugTool.getByKey('uiLayer').man(lobby)?.uiView?.scene.bubble.visible === false,
      LOBBY,
    );

    // the third level opens on day 6, after the lobby's open day 5
    const toasts = await recordToasts(page);
    await tapLevelStart(page, 2);
    await waitStill(page, 6);
    expect(await toasts()).toContain('关卡未开启');
    expect(bodies('2132.2')).toEqual([]);

    await tapLevelStart(page, 0);
    await waitScreen(page, BOARD);
    await waitStill(page, 10);
    expect(bodies('2132.2')).toEqual([{ funcId: 118300, level: 1 }]);
    // the empty ring round the tiles takes no taps (its cells show nothing); the host bar may dock over it
    const empty = await page.evaluate(
      (board) =>
        ((window as any).DebugTool.getByKey('uiLayer').man(board).uiView.board.cells as { type: number }[])
          .map((c, i) => (c.type === 0 ? i : -1))
          .filter((i) => i >= 0),
      BOARD,
    );
    const covered = await coveredTaps(page, [BOARD]);
    expect(covered.filter((l) => !empty.some((i) => l.startsWith(`${BOARD}: item${i} `)))).toEqual([]);
    await shot(world.session, page, 'link-board');

    // every pair linked by its two tiles: a line, then the pair goes; the last pair reports at once
    let pairs = 0;
    for (let round = 0; round < 60 && !(await screenShown(page, RESULT)); round++) {
      const pair = await linkablePair(page);
      if (!pair) {
        await page.waitForTimeout(200);
        continue;
      }
      await tapTile(page, pair[0]);
      await tapTile(page, pair[1]);
      pairs += 1;
      if (pairs === 1) await shot(world.session, page, 'link-linked');
      await page.waitForFunction(
        ([board, result]) => {
          const layer = (window as any).DebugTool.getByKey('uiLayer');
          return layer.man(result)?.opened || layer.man(board)?.uiView?._canClick;
        },
        [BOARD, RESULT] as const,
        // the link's line and the pair's leaving play out in frames: a busy page takes a while
        { timeout: 30_000 },
      );
    }
    await waitScreen(page, RESULT, true, 10_000);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [RESULT])).toEqual([]);
    await shot(world.session, page, 'link-result');
    expect(bodies('2132.3')).toEqual([{ funcId: 118300, times: 12 }]);
    expect(pairs).toBe(12);
    await waitNode(page, 'fcScore', (t) => t === '12');
    await click(page, 'btnBack');
    await waitScreen(page, BOARD, false);
    await closeScreen(page, LOBBY);
    await closeScreen(page, SUMMER_MAIN);

    // the frog jump: the debug menu's entry (shift+G), its lobby, the first level played until a fall, the result
    await page.keyboard.press('Shift+G');
    await waitScreen(page, 'gm.GMMenu');
    await waitStill(page, 10);
    await tapRow(page, 'gm.GMMenu', 'enterList', '跳一跳');
    await waitScreen(page, FROG_LOBBY);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [FROG_LOBBY])).toEqual([]);
    await shot(world.session, page, 'frog-lobby');
    await click(page, 'btnStart');
    await waitScreen(page, FROG_GAME);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [FROG_GAME])).toEqual([]);
    await holdJump(page, FROG_GAME, true);
    await page.waitForFunction(
      (game) => {
        const b = (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.board;
        return b && (b.score > 0 || b.gameState === 2);
      },
      FROG_GAME,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'frog-landed');
    await jumpShort(page, FROG_GAME, () => screenShown(page, FROG_OVER));
    await waitScreen(page, FROG_OVER, true, 10_000);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [FROG_OVER])).toEqual([]);
    await shot(world.session, page, 'frog-result');
    const best = await page.evaluate(() => localStorage.getItem('FrogJump-MaxScore'));
    expect(Number(best)).toBeGreaterThan(0);
    await click(page, 'btnBack');
    await waitScreen(page, FROG_GAME, false);
    await waitScreen(page, FROG_LOBBY);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
