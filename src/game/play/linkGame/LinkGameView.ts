/*
 * Runs one play of the link game, from dealing a level's board to reporting the pairs linked.
 * Tiles send their taps to setPoint through the static LinkGameCell.board; a second tap on a
 * matching, reachable tile goes on to link, which shows the line and removes the pair after the
 * interval, and checkBoard then redeals a board that has no linkable pair. Taps are refused while
 * a line or a fade runs. Both the last pair and a confirmed exit end in report, which acts once
 * per opening.
 */
import { Handler } from '../../../engine/core/Handler';
import { Sprite } from '../../../engine/display/Sprite';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Scene } from '../scenes.gen';
import { miniGameOver } from '../winterGames/dyh/MiniGameOverSeam';
import { LinkGameCell } from './LinkGameCell';
import {
  anyPair,
  buildBoard,
  cellAt,
  findPath,
  type LinkBoard,
  type LinkPoint,
  linePoints,
  type Random,
  reshuffle,
} from './LinkGamePath';

export const LINK_CONFIG = 10001;
const CELL = 100;
const BEST = 999;
/**
 * Length of each half of the reshuffle fade, so taps stay locked for two of these per deal.
 */
const FADE_MS = 500;
const LINE_COLOR = '#fffdde';
const LINE_WIDTH = 5;
const GLOW = { kind: 'glow', color: '#ffcc00', blur: 8, offX: 0, offY: 0 } as const;
export const NO_PAIR = '没有可配对的英雄了';
const LEAVE_TEXT = '退出将直接结算';
const LEAVE_KEY = '连连看返回';

/** The board of a level: tiles in pairs, two taps link a pair along at most three segments, the run reports its pairs. */
export class LinkGameView extends UIView<Scene<'linkGame/LinkGame'>> {
  /** The game's own randomness; tests give a seeded one. */
  static random: Random = Math.random;

  /**
   * Holds the board cells' own point objects, since membership is tested by identity; an equal
   * copy of a point would not count as selected.
   */
  selectPoint: LinkPoint[] = [];
  guaidian: LinkPoint[] = [];
  canClick = true;
  score = 0;
  /** The pairs linked this run, counted whole so a zero score per pair still counts them. */
  pairs = 0;
  board: LinkBoard = { cols: 0, rows: 0, cells: [] };
  private linkScore = 0;
  private interval = 0;
  private lines: Sprite[] = [];
  private ended = false;

  get scene(): Scene<'linkGame/LinkGame'> {
    return this.ui!;
  }

  get _canClick(): boolean {
    return this.canClick;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LinkGameCell;
    // a grid, not a scroller
    s.list.scrollBar.touchScrollEnable = false;
    // Two corners at most mean four points and three segments, so three sprites are enough; they
    // are made once and only cleared between links.
    this.lines = [0, 1, 2].map(() => {
      const line = s.lines.addChild(new Sprite());
      line.filters = [GLOW];
      return line;
    });
    UIUtil.bindClick(s.btnClose, this, () => this.onLeave());
  }

  override onOpen(p: { level?: number } | null): void {
    // Set before layout() fills the list, because cells ask this board whether they are selected
    // when they update.
    LinkGameCell.board = this;
    const row = Game.tpl.LinkGameBase?.getInfo({ config: LINK_CONFIG, level: Number(p?.level ?? 1) });
    this.linkScore = Number(row?.linkScore ?? 0);
    this.interval = Number(row?.interval ?? 0);
    this.selectPoint = [];
    this.guaidian = [];
    this.canClick = true;
    this.ended = false;
    this.pairs = 0;
    this.setScore(0);
    // The map reads as width#height, so 2#2 is two by two tiles. A missing row or unreadable
    // number becomes 0, which leaves a board of ring cells only.
    const [w, h] = String(row?.map ?? '0#0')
      .split('#')
      .map((v) => Number.parseInt(v, 10) || 0);
    // Splitting an empty string yields one empty piece, which Number would turn into hero 0, the
    // mark of an empty cell; the filter drops it.
    const heroes = String(row?.hero ?? '')
      .split('#')
      .filter(Boolean)
      .map(Number);
    // Heroes are dealt in pairs, so width times height must be even for the board to empty.
    this.board = buildBoard(w ?? 0, h ?? 0, heroes, LinkGameView.random);
    this.layout();
    this.clearLines();
  }

  override onClose(): void {
    this.stopPending();
    // Another view may have registered itself since, and its registration must survive this close.
    if (LinkGameCell.board === this) LinkGameCell.board = null;
  }

  isSelected(point: LinkPoint): boolean {
    return this.selectPoint.includes(point);
  }

  /** The tiles still on the board, by cell index. */
  get leftMap(): Map<number, number> {
    const m = new Map<number, number>();
    this.board.cells.forEach((c, i) => {
      if (c.type !== 0) m.set(i, c.hero);
    });
    return m;
  }

  /**
   * Takes one tap; callers check _canClick first, as LinkGameCell does. The first tile is only
   * ticked, and the second either links with it or replaces it.
   */
  setPoint(point: LinkPoint): void {
    if (this.selectPoint.includes(point)) return;
    this.selectPoint.push(point);
    if (this.selectPoint.length < 2) {
      this.redraw();
      return;
    }
    const [a, b] = this.selectPoint as [LinkPoint, LinkPoint];
    const ca = cellAt(this.board, a.x, a.y)!;
    const cb = cellAt(this.board, b.x, b.y)!;
    this.guaidian = [];
    // findPath does not compare tiles, so the heroes are matched here. An empty array is a
    // straight link and still truthy; only null means no link.
    const corners = ca.hero === cb.hero ? findPath(this.board, a, b) : null;
    if (!corners) {
      this.selectPoint = [b];
      this.redraw();
      return;
    }
    this.guaidian = corners;
    this.redraw();
    this.link(a, b, corners);
  }

  private link(a: LinkPoint, b: LinkPoint, corners: LinkPoint[]): void {
    const ca = cellAt(this.board, a.x, a.y)!;
    const cb = cellAt(this.board, b.x, b.y)!;
    this.pairs++;
    // Both tiles are still on the board here, so a count of 2 means this pair is the last.
    if (this.leftMap.size === 2) {
      // the last pair: no line, the run ends at once
      this.setScore(this.score + this.linkScore);
      ca.type = ca.hero = cb.type = cb.hero = 0;
      this.selectPoint = [];
      this.redraw();
      this.report();
      return;
    }
    this.canClick = false;
    this.drawLine(linePoints(a, corners, b));
    this.setScore(this.score + this.linkScore);
    // The tiles stay on the board until the timer fires, which is why taps are locked meanwhile.
    // Registering it under this view lets stopPending cancel it.
    uiEnv().loop.timer.once(this.interval, this, () => {
      ca.type = ca.hero = cb.type = cb.hero = 0;
      this.selectPoint = [];
      this.guaidian = [];
      this.canClick = true;
      this.clearLines();
      this.redraw();
      // Comes last because it must judge the board without the pair and may lock taps again.
      this.checkBoard();
    });
  }

  /** After a removal or a reshuffle: the board shuffles again while no pair can be linked. */
  checkBoard(): void {
    if (this.ended || anyPair(this.board)) return;
    this.canClick = false;
    Game.play.notice.showToast({ text: LangUtil.getStr(NO_PAIR) });
    // The data changes at once, but the cells show it only at the redraw between the fades, while
    // the list is invisible.
    reshuffle(this.board, LinkGameView.random);
    const list = this.scene.list;
    const tween = uiEnv().tween;
    tween.to(
      list,
      { alpha: 0 },
      FADE_MS,
      null,
      Handler.of(this, () => {
        this.redraw();
        tween.to(
          list,
          { alpha: 1 },
          FADE_MS,
          null,
          Handler.of(this, () => {
            this.canClick = true;
            // A deal can be blocked again: two pairs on a 2 × 2 board land diagonally in 2 of 6
            // arrangements, and then the whole fade repeats.
            this.checkBoard();
          }),
        );
      }),
    );
  }

  private onLeave(): void {
    if (this.ended) return;
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(LEAVE_TEXT),
      notAgain: LEAVE_KEY,
      yesCallback: () => this.report(),
    });
  }

  /** The run's pairs to the server and the result popup; the board closes with the popup. */
  report(): void {
    if (this.ended) return;
    // Set before anything else so that a later call, such as a confirmation answered after the
    // last pair, sends nothing twice.
    this.ended = true;
    this.stopPending();
    const times = this.pairs;
    const close = () => this.close();
    // The popup gets the number of pairs, not the points. If it does not open, nothing would call
    // onClose, so the view closes itself here.
    if (!miniGameOver.get().open({ score: times, maxScore: BEST, onClose: close })) close();
    Game.msg.sendSrv(ActivityMsg.KeepLookingPlayResultReq, { funcId: FuncId.LinkGame, times });
  }

  // a run that ends while a removal or a fade waits leaves nothing behind
  private stopPending(): void {
    uiEnv().loop.timer.clearAll(this);
    // Fades are registered on the list rather than on the view, so they need their own clearing.
    if (this.ui) uiEnv().tween.clearAll(this.scene.list);
  }

  private setScore(score: number): void {
    this.score = score;
    this.scene.labScore.text = `${LangUtil.getStr('得分:')}${score}`;
  }

  /**
   * Fits the board, ring included, to a fixed width of 800. Eight tiles across make 10 columns and
   * a scale of 0.8: each cell steps 80, the spacing of -20 taking up what scaling frees. The
   * background is inset by one cell per side, leaving the ring uncovered.
   */
  private layout(): void {
    const s = this.scene;
    const { cols, rows } = this.board;
    const scale = cols > 0 ? 8 / cols : 1;
    const space = -CELL * (1 - scale);
    s.list.repeatX = cols;
    s.list.repeatY = rows;
    s.list.spaceX = s.list.spaceY = space;
    s.list.width = cols * CELL * scale;
    s.list.height = rows * CELL * scale;
    s.list.array = this.board.cells;
    for (let i = 0; i < this.board.cells.length; i++) {
      const cell = s.list.getCell(i);
      if (cell) cell.scaleX = cell.scaleY = scale;
    }
    s.boardBg.x = s.boardBg.y = CELL * scale;
    s.boardBg.width = s.list.width - 2 * CELL * scale;
    s.boardBg.height = s.list.height - 2 * CELL * scale;
    s.board.height = s.list.height;
    s.board.y = (uiEnv().stage.height - s.list.height) / 2;
  }

  private redraw(): void {
    // Cells are changed in place and the list keeps the same array, so it has to be told to read
    // them again.
    this.scene.list.refresh();
  }

  /**
   * Must use the same scale as layout(), or lines miss the tiles: with 10 columns, point (1, 1) is
   * centred at 150 × 0.8 = 120.
   */
  private centre(p: LinkPoint): { x: number; y: number } {
    const scale = this.board.cols > 0 ? 8 / this.board.cols : 1;
    return { x: (p.x * CELL + CELL / 2) * scale, y: (p.y * CELL + CELL / 2) * scale };
  }

  private drawLine(points: LinkPoint[]): void {
    this.clearLines();
    for (let i = 0; i + 1 < points.length; i++) {
      const a = this.centre(points[i]!);
      const b = this.centre(points[i + 1]!);
      this.lines[i]?.graphics.drawLine(a.x, a.y, b.x, b.y, LINE_COLOR, LINE_WIDTH);
    }
  }

  private clearLines(): void {
    for (const l of this.lines) l.graphics.clear();
  }
}
