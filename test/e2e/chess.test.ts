// The chess hall in the running client against the stand-in, in Chromium: the town's chess building opens the
// board screen; a piece is activated with its fudge; the lit board's level-up inlays its five cores and feeds
// fudges until it levels; the collection window claims the first tier.
import { describe, expect, it } from 'vitest';
import { ChessMsg } from '../../src/game/proto/msg/ChessMsg';
import { ChessModule } from '../../tools/standin/modules/chess';
import {
  click,
  clickCell,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  raiseLevel,
  recordToasts,
  sceneValue,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const CHESS_GRID = 54;
const BOARD = 'chess.Chess';
const ACTIVATE = 'chess.ChessActivate';
const UP = 'chess.up.ChessUp';
const INSET = 'chess.inset.ChessInsetSelect';
const PRESS = 'chess.press.ChessPressMain';
const BOX = 'notice.MsgBox';
const BARS = ['city.WealthBar', 'city.TopBar'];
/** The first tab's boards: the first none activated, the second lit at level 1 by the stand-in. */
const FIRST = 1;
const LIT = 3;
const Q3 = 60001;
const Q4 = 60003;
const Q5 = 60002;

describe('the chess hall in the running client', { timeout: 240_000 }, () => {
  it('activates a piece, inlays the cores, levels a board and claims a collection tier', async () => {
    const { page, errors, missing, bodies, snap } = await openRoad(world, 'browser-chess');
    const toasts = await recordToasts(page);
    // boards level from global 5601's player level
    await raiseLevel(page, 5);
    const uid = await page.evaluate(() => String((window as any).Game.data.player.uid));
    // two of every fudge of the first tab and the five cores the lit board asks
    ChessModule.giveFudges(standinCtx(world), uid);
    const view = (uiName: string, expr: string) => sceneValue(page, uiName, expr);

    await tapBuilding(page, CHESS_GRID);
    await waitScreen(page, BOARD, true, 15_000);
    await waitStill(page, 20);
    await snap('chess-boards');
    expect(await coveredTaps(page, [BOARD, ...BARS])).toEqual([]);

    // the first board's first piece, with its fudge in the bag
    await clickCell(page, 'boardList', 'boardId', FIRST);
    await waitStill(page, 20);
    await clickCell(page, 'grid', 'pos', 1);
    await waitScreen(page, ACTIVATE, true, 15_000);
    await waitStill(page, 20);
    await snap('chess-activate');
    expect(await coveredTaps(page, [ACTIVATE])).toEqual([]);
    await click(page, 'btnAct');
    await expect
      .poll(() => bodies(ChessMsg.ChessBoardActivateReq), { timeout: 15_000 })
      .toEqual([{ pieceId: Q3, boardId: FIRST, pos: 1 }]);
    await waitScreen(page, ACTIVATE, false, 10_000);
    await waitStill(page, 20);
    await snap('chess-activated');

    // the lit board: its level-up dialog and the five core slots
    await click(page, 'btnClose');
    await waitStill(page, 20);
    await clickCell(page, 'boardList', 'boardId', LIT);
    await waitStill(page, 20);
    await click(page, 'btnUp');
    await waitScreen(page, UP, true, 15_000);
    await waitStill(page, 20);
    await snap('chess-upgrade');
    expect(await coveredTaps(page, [UP])).toEqual([]);
    await click(page, 'btnAuto');
    await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('请先镶嵌核心软糖');

    await click(page, 'slot0');
    await waitScreen(page, INSET, true, 15_000);
    await waitStill(page, 20);
    // each tap fills the selected slot and walks on to the next empty one, of its own quality
    for (const tid of [Q3, Q3, Q4, Q4, Q5]) {
      await clickCell(page, 'list', 'data.tid', tid, 'ctn');
      await page.waitForTimeout(400);
    }
    await snap('chess-inset');
    expect(await coveredTaps(page, [INSET])).toEqual([]);
    await click(page, 'btnInlay');
    await waitScreen(page, BOX, true, 10_000);
    await click(page, 'yes');
    await expect
      .poll(() => bodies(ChessMsg.ChessBoardUpgradeReq), { timeout: 15_000 })
      .toEqual([{ boardId: LIT, plimoList: { 0: Q3, 1: Q3, 2: Q4, 3: Q4, 4: Q5 }, expList: [] }]);
    await waitScreen(page, INSET, false, 10_000);
    await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('已镶嵌所有核心棋子，可开始注入经验');

    // fed up to the need and sent: the board leaves level 1
    await waitStill(page, 20);
    await click(page, 'btnAuto');
    await expect.poll(() => view(UP, 'labExp.text'), { timeout: 10_000 }).toMatch(/^\d+\/100$/);
    await snap('chess-feed');
    await click(page, 'btnUp');
    await expect.poll(() => bodies(ChessMsg.ChessBoardUpgradeReq).length, { timeout: 15_000 }).toBe(2);
    await expect
      .poll(() => page.evaluate(() => (window as any).Game.data.chess.data.data.sceneMap['1'].skillMap['3']), {
        timeout: 15_000,
      })
      .toBe(2);
    await expect.poll(() => view(UP, 'labExp.text'), { timeout: 10_000 }).toMatch(/\/200$/);
    await waitStill(page, 20);
    await snap('chess-levelled');
    await closeScreen(page, UP);

    // the collection window: the tiers the pieces reached, the first claimed
    await click(page, 'btnPress');
    await waitScreen(page, PRESS, true, 15_000);
    // the levelled board's power rise floats over every screen for two seconds and takes the taps under it
    await waitScreen(page, 'cp.CPAdd', false);
    await waitStill(page, 20);
    await snap('chess-collection');
    expect(await coveredTaps(page, [PRESS])).toEqual([]);
    await clickCell(page, 'list', 'tpl.id', 10, 'btnGet');
    await expect
      .poll(() => bodies(ChessMsg.ChessBoardCollectionReq), { timeout: 15_000 })
      .toEqual([{ collection: 10 }]);
    await expect
      .poll(() => page.evaluate(() => (window as any).Game.data.chess.data.data.collectionMap['10']), {
        timeout: 10_000,
      })
      .toBe(true);
    await waitStill(page, 20);
    await snap('chess-claimed');
    await click(page, 'tab/item1');
    await waitStill(page, 20);
    await snap('chess-totals');
    await closeScreen(page, PRESS);
    await closeScreen(page, BOARD);

    expectCleanRoad(world.standin, { errors, missing });
  });
});
