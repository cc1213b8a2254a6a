/*
 * Shows the chess hall in two modes that share one scene: the list of a tab's boards, and a single
 * board with its grid, skill, totals and level button. The fields tabId and boardId hold the
 * state, and a boardId of -1 stands for the list. Tab changes run through the bar into onTab and
 * showList; opening a board runs through updateBorad into drawBoard, which reads ChessUtil and the
 * tables. A new record redraws whichever mode is showing, so clicks need not refresh the screen
 * themselves.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ChessEvent } from '../../proto/event/ChessEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { MainTabAni } from '../_public/Navigation/MainTabAni';
import { BagMan } from '../bag/BagMan';
import type { Scene } from '../scenes.gen';
import { ChessCell } from './ChessCell';
import { type ChessCellData, type ChessPlace, placeToCell } from './ChessCells';
import { CHESS_PRESS_DOT, tabDot, upDot } from './ChessDots';
import type { ChessOpenParam } from './ChessMan';
import { ChessUtil, TAB_COUNT, UP_LEVEL_GLOBAL } from './ChessUtil';
import { CHESS_PRESS_MAIN, CHESS_UP, openChessScreen } from './chessScreens';
import { ChessInfoCell } from './info/ChessInfoCell';

const TAB_ICONS = ['slsy', 'zysj', 'kwsl', 'gmay'] as const;
const DESIGN_H = 1334;
const HEADER_SHIFT = 181;
const MID_TOP = 404;
const CELLS = 49;
/**
 * Must match the number of boxes listed in drawSkill, where the lookup by index is asserted; the
 * same holds for TOTAL_SLOTS and drawTotals.
 */
const SKILL_BOXES = 4;
const TOTAL_SLOTS = 4;
const RULE_TIP = 18;
const MAX_LABEL = '已满级';
const UP_LABEL = '升级';
const NOT_LIT = '棋子未全部点亮，无法升级';
const LOW_LEVEL = '玩家达到{s0}级时可升级。';

/** The tab's boards in table order. */
export const tabBoards = (tab: number) => Game.tpl.ChessBase?.getInfoArr({ tabId: tab + 1 }) ?? [];

/** The 49 cells of a board: empty ones by number, each place of the board at its cell. */
export function boardCells(tab: number, boardId: number): ChessCellData[] {
  const cells: ChessCellData[] = Array.from({ length: CELLS }, (_, i) => ({ index: i + 1 }));
  (Game.tpl.ChessBoard?.getInfoArr({ boardId }) ?? []).forEach((row, index) => {
    const pos = Number(row.pos);
    const tpl = Game.tpl.ChessPieces?.getInfo(Number(row.piecesId));
    const cell = placeToCell(pos);
    // A row whose piece has no template, or whose place falls outside the grid, leaves the empty
    // cell as it is. It still uses up an index, so the numbers of later places do not shift.
    if (!tpl || cell < 1 || cell > CELLS) return;
    cells[cell - 1] = { tab, boardId, tpl, pos, index } satisfies ChessPlace;
  });
  return cells;
}

/** The board panel's level state: the lock, the max mark, the button and its text. */
export function levelState(tab: number, boardId: number) {
  const level = ChessUtil.boardLevel(tab, boardId);
  // A board without skill rows has a last level of 0, so once lit it counts as being at its
  // maximum and offers no button.
  const max = ChessUtil.maxLevel(boardId);
  if (level === undefined) return { lit: false, max: false, button: false, label: UP_LABEL };
  if (level >= max) return { lit: true, max: true, button: false, label: MAX_LABEL };
  return { lit: true, max: false, button: true, label: UP_LABEL };
}

/** The skill a board shows: its row at its level once lit, else its preview row. */
export function boardSkill(tab: number, boardId: number) {
  const level = ChessUtil.boardLevel(tab, boardId);
  // A lit board whose level has no row gives null and does not fall back to the preview; drawSkill
  // then blanks the name and hides the icon.
  if (level !== undefined) return Game.tpl.ChessSkill?.getInfo({ boardId, level }) ?? null;
  const preview = Game.tpl.ChessBase?.getInfo({ boardId })?.skill;
  return Game.tpl.ChessSkill?.getInfo(Number(preview ?? 0)) ?? null;
}

/** The chess hall: four tabs of boards, and one board's grid, skill, totals and level-up. */
export class ChessView extends UIView<Scene<'chess/Chess'>> {
  tabId = 0;
  boardId = -1;
  private bar: MainTabAni | null = null;

  get scene(): Scene<'chess/Chess'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PlayerEvent.LevelChange]: () => this.greyTabs(),
      // Redraws in place without the opening animation, so an update does not throw the player out
      // of the board being viewed. The tabs are greyed anew because a higher score in the record
      // may have unlocked one.
      [ChessEvent.changeBase]: () => {
        if (this.boardId >= 0 && this.scene.boxBoard.visible) this.drawBoard(this.boardId);
        else this.showList(this.tabId);
        this.greyTabs();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    const bar = new MainTabAni();
    s.tabBox.addChild(bar);
    bar.data = { tabs: TAB_ICONS.map((icon, i) => ({ icon, dots: [tabDot(i)] })) };
    // An index without a tab item is refused before the lock is asked. Whether a refusal also
    // toasts is up to the caller, and it is silent unless requested.
    bar.mainTab.isCanSelected = (i, showTip = false) => !!bar.mainTab.items[i] && ChessUtil.checkTab(i, showTip);
    bar.mainTab.on('change', this, this.onTab);
    // Has to be stored before the selection below: onTab reads the index through this field, and
    // while it is null it would take the change for no selection and draw no list.
    this.bar = bar;
    s.boardList.itemRender = ChessInfoCell;
    s.grid.itemRender = ChessCell;
    UIUtil.bindClick(s.btnClose, this, () => this.onBack());
    UIUtil.bindClick(s.btnLeft, this, () => this.step(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.step(1));
    UIUtil.bindClick(s.btnUp, this, () => this.onUp());
    UIUtil.bindClick(s.btnPress, this, () => openChessScreen(CHESS_PRESS_MAIN));
    UIUtil.bindClick(s.btnBag, this, () => Screens.open(BagMan, { index: 3 }));
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice.showNewTip({ tipsId: RULE_TIP }));
    UIUtil.bindClick(s.btnCake, this, () => {
      // The hall closes only if the other screen really opened; a refused open leaves the player
      // here.
      if (Game.play.cakeTower?.open()) this.close();
    });
    DotManager.regDot(s.pressDot, [CHESS_PRESS_DOT]);
    // The stage outlives this view, so onDestroy must take the same listener off again. The direct
    // call that follows sets the layout for the current size, without waiting for a resize.
    uiEnv().stage.on('resize', this, this.onResize);
    this.onResize();
    // the first build draws tab 0's boards through the bar's move from -1
    bar.mainTab.selectedIndex = -1;
    bar.mainTab.selectedIndex = 0;
    if (!s.boxList.visible || this.boardId >= 0) this.showList(this.tabId);
  }

  override onOpen(param: ChessOpenParam | null | undefined): void {
    if (param) {
      // Without a tab in the param the current one stays, and a locked tab is passed over without
      // a toast.
      const tab = Number(param.tab ?? this.tabId);
      if (ChessUtil.checkTab(tab, false)) this.select(tab);
      // Has to follow the tab selection, because showing a list resets boardId and hides the board
      // panel. With {tab: 2, board: 31}, the list of tab 2 is drawn first and board 31 then covers
      // it.
      if (param.board !== undefined && param.board !== null) this.updateBorad(false, Number(param.board));
    }
    this.greyTabs();
    this.scene.btnCake.visible = !!Game.play.cakeTower?.checkOpen(null, false);
  }

  override onDestroy(): void {
    uiEnv().stage.off('resize', this, this.onResize);
  }

  /** Shows a board: its title, grid, skill, totals, arrows and level state. */
  updateBorad(animate: boolean, boardId: number): void {
    const s = this.scene;
    s.boxList.visible = false;
    s.tabBox.visible = false;
    s.boxBoard.visible = true;
    // Kept for the arrows, the level button and the record handler, which all act on the board
    // remembered here.
    this.boardId = boardId;
    this.drawBoard(boardId);
    if (animate) {
      NodeTweenUtil.appearNodes([s.imgBoard], ListAppearUtil.appearLeftRight());
      ListAppearUtil.appearList(s.grid, ListAppearUtil.appearLeftRight(150), 10);
    }
  }

  private onTab(): void {
    const index = this.bar?.mainTab.selectedIndex ?? -1;
    // A negative index means the bar has nothing selected. It is set back to the tab last shown,
    // and the view's own state stays untouched.
    if (index < 0) {
      this.bar?.mainTab.superSetSelect(this.tabId);
      return;
    }
    // Tested before tabId changes, so a locked tab that still gets selected cannot become the tab
    // that boards are drawn for.
    if (!ChessUtil.checkTab(index, false)) return;
    this.tabId = index;
    this.scene.imgTop.skin = `img1/chess/qyyt/top${index}.jpg`;
    this.showList(index);
  }

  private select(tab: number): void {
    const t = this.bar?.mainTab;
    if (!t) return;
    // A tab that is already selected brings no change to react to, so its list is drawn directly;
    // this is also what leaves an open board when the same tab is asked for. Another tab goes
    // through the bar and onTab.
    if (t.selectedIndex === tab) this.showList(tab);
    else t.selectedIndex = tab;
  }

  private showList(tab: number): void {
    const s = this.scene;
    s.boxList.visible = true;
    s.tabBox.visible = true;
    s.boxBoard.visible = false;
    // Marks list mode, so that the next record event refreshes the list and not the board shown
    // before.
    this.boardId = -1;
    s.boardList.array = tabBoards(tab);
    s.imgTitle.skin = `img1/chess/qyyt/${tab}.png`;
  }

  private drawBoard(boardId: number): void {
    const s = this.scene;
    const tab = this.tabId;
    const boards = tabBoards(tab);
    // Gives -1 if the board is not among this tab's boards, and then both arrows are hidden. For a
    // tab with boards 11 and 12, board 11 is at 0: no left arrow, but a right one, as 0 is below
    // 1.
    const at = boards.findIndex((r) => Number(r.boardId) === boardId);
    const base = Game.tpl.ChessBase?.getInfo({ boardId });
    s.imgTitle.skin = `img1/chess/xyzh/${base?.icon ?? ''}.png`;
    s.grid.array = boardCells(tab, boardId);
    this.drawSkill(tab, boardId);
    this.drawTotals(tab, boardId);
    s.btnLeft.visible = at > 0;
    s.btnRight.visible = at >= 0 && at < boards.length - 1;
    const state = levelState(tab, boardId);
    s.labLock.visible = !state.lit;
    s.imgMax.visible = state.max;
    s.btnUp.visible = state.button;
    s.btnUp.label = state.label;
    // The same node serves one board after another, so its dot is registered again for each board
    // drawn; otherwise it would go on following the previous one.
    DotManager.reRegDot(s.upDot, [upDot(tab, boardId)]);
  }

  private drawSkill(tab: number, boardId: number): void {
    const s = this.scene;
    const row = boardSkill(tab, boardId);
    s.labSkillName.text = row ? LangUtil.getStr(row.name) : '';
    const pairs = AttrUtil.splitStr2Arr(String(row?.skill ?? ''));
    const boxes: Box[] = [s.skillAttr0, s.skillAttr1, s.skillAttr2, s.skillAttr3];
    // Runs over all the boxes and not just the pairs, because boxes filled for the previous board
    // must be hidden again. Pairs beyond the fourth are not drawn.
    for (let i = 0; i < SKILL_BOXES; i++) {
      const a = pairs[i];
      const box = boxes[i]!;
      box.visible = !!a;
      if (!a) continue;
      (box.getChildByName('icon') as ImageView).skin = `img/_public/hero/attr${a.type}.png`;
      (box.getChildByName('lab') as Label).text = `${AttrUtil.getTypeStr(a.type)}+${AttrUtil.getValueStr(a.type, a.value)}`;
    }
    s.skillIcon.visible = !!row;
    if (row) s.skillIcon.dataSource = row;
  }

  private drawTotals(tab: number, boardId: number): void {
    const s = this.scene;
    const attr = ChessUtil.getBoardPiecesAttr(tab, boardId);
    // Keys come back as text, so they are turned into numbers and sorted by value, which ties the
    // slots to rising ids. The totals start with ids 1, 2, 5 and 6, so {1: 10, 2: 0, 5: 7, 6: 0}
    // fills the slots with 10, 0, 7 and 0. A further id would push the highest one out.
    const ids = Object.keys(attr)
      .map(Number)
      .sort((a, b) => a - b);
    const slots: Box[] = [s.total0, s.total1, s.total2, s.total3];
    for (let i = 0; i < TOTAL_SLOTS; i++) {
      const id = ids[i];
      const slot = slots[i]!;
      slot.visible = id !== undefined;
      if (id === undefined) continue;
      (slot.getChildByName('icon') as ImageView).skin = `img/_public/hero/attr${id}.png`;
      (slot.getChildByName('lab') as Label).text = AttrUtil.getValueStr(id, Number(attr[id] ?? 0));
    }
  }

  private step(by: number): void {
    const boards = tabBoards(this.tabId);
    const at = boards.findIndex((r) => Number(r.boardId) === this.boardId);
    const next = boards[at + by];
    // Without the test on the position, a board not found (-1) stepped by 1 would land on index 0
    // and jump to the first board. Past either end there is no entry, and nothing happens.
    if (at >= 0 && next) this.updateBorad(true, Number(next.boardId));
  }

  private onUp(): void {
    const tab = this.tabId;
    const boardId = this.boardId;
    // Comes before the refusals below, so a click puts the dots out even when the board cannot be
    // levelled yet. It clears the upgrade dots of all boards, not just this one.
    if (DotManager.isShow(upDot(tab, boardId))) Game.play.chess.hideUpDot();
    if (ChessUtil.boardLevel(tab, boardId) === undefined) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NOT_LIT) });
      return;
    }
    // A missing global counts as 0 and refuses nobody. A level equal to the needed one is enough.
    const need = Number(Game.tpl.getGlobal(UP_LEVEL_GLOBAL) ?? 0);
    if ((Game.data.player?.level ?? 0) < need) {
      Game.play.notice.showToast({ text: LangUtil.getStr(LOW_LEVEL, [need]) });
      return;
    }
    openChessScreen(CHESS_UP, { tabId: tab, boardId });
  }

  private onBack(): void {
    // Leaving takes two steps from a board: the first click returns to the list of its tab, the
    // second closes the hall.
    if (this.scene.boxBoard.visible) this.showList(this.tabId);
    else this.close();
  }

  private greyTabs(): void {
    // Asks without a toast, since this runs on opening and on data changes and not on a player's
    // click.
    for (let i = 0; i < TAB_COUNT; i++) this.bar?.updateGray(i, !ChessUtil.checkTab(i, false));
  }

  /** On short screens the header slides up; the middle block follows it. */
  private onResize(): void {
    const s = this.scene;
    const h = uiEnv().stage.height || DESIGN_H;
    // The shift is never positive, so the header rests at 0 on tall screens. Height 1600 gives 85,
    // capped to 0; 1515 gives exactly 0; the design height of 1334 gives -181, which puts the
    // middle block at 404 - 181 = 223. A stage height of 0 is treated as the design height.
    s.boxTop.y = Math.min(0, h - DESIGN_H - HEADER_SHIFT);
    s.boxMid.y = MID_TOP + s.boxTop.y;
  }
}
