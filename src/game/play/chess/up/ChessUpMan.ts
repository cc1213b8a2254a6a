/*
 * Runs the level-up dialog of one board, from choosing fudges to sending the upgrade. The view
 * holds the choice in chosen, and the list cells change it through setTid and read inlay, atMax
 * and expMsg before they take a unit. Level, experience and inlay are read from the record on each
 * access, so a changeBase event only needs a redraw. A full draw sets the max mark first, then the
 * bar, then the list, because the later steps read what the earlier ones set.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ChessEvent } from '../../../proto/event/ChessEvent';
import { ChessMsg } from '../../../proto/msg/ChessMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { ChessUtil } from '../ChessUtil';
import { ChessInsetSelectMan } from '../inset/ChessInsetSelectMan';
import { ChessUpCell } from './ChessUpCell';
import {
  asksOverflow,
  autoPick,
  barFractions,
  CORE_SLOTS,
  chosenCount,
  coresInlaid,
  type FeedFudge,
  litBoards,
  NEED_CORES,
  OVERFLOW_ASK,
  sortFeedList,
  stepBoard,
  type UpFigures,
  withoutOne,
} from './ChessUpRules';

export interface ChessUpParam {
  tabId: number;
  boardId: number;
}

type UpScene = Scene<'chess/up/ChessUp'>;

const BAR_MS = 500;
const BLINK_MS = 500;
/** The bar's sound, named in the call so the development art knows it. */
const growthSound = () => SoundCtrl.playSound('chess/expbar_growth');
const TIPS_ID = 19;
const MAX_COLOR = '#38b252';
const EXP_COLOR = '#fffbec';
const GRID_FRAME = (q: number | string) => `img/_public/base/grid${q}.png`;

/** A core slot's parts, found by name (the five slots share them). */
export function slotParts(slot: Node): { frame: ImageView; ctn: Box; add: Node; glow: Node } {
  return {
    frame: slot.getChildByName('imgFrame') as ImageView,
    ctn: slot.getChildByName('ctn') as Box,
    add: slot.getChildByName('labAdd') as Node,
    glow: slot.getChildByName('imgGlow') as Node,
  };
}

/**
 * A missing row or an exp that is not a number counts as 0, so the sums over chosen units cannot
 * become NaN.
 */
export const fudgeExp = (tid: number): number => Number(Game.tpl.ChessPieces?.getInfo(tid)?.exp ?? 0) || 0;

/** The board's skill row at a level. */
export const skillRow = (boardId: number, level: number) => Game.tpl.ChessSkill?.getInfo({ boardId, level }) ?? null;

/** Fudges of the bag, less those that can still light a piece while the tick says so. */
export function bagFudges(hideCanUse: boolean): ItemData[] {
  const items = Game.data.bag.fudge.getItemList();
  return hideCanUse ? items.filter((i) => !ChessUtil.isFudgeCanUse(i.tid)) : items;
}

/**
 * Falls back to 0 when the item has no template or no numeric quality.
 */
const quality = (i: ItemData) => Number(i.tpl?.quality ?? 0) || 0;

/** A lit board's level-up: its skill before and after, five cores, the experience bar and the fudges to feed. */
export class ChessUpView extends UIView<UpScene> {
  param: ChessUpParam = { tabId: 0, boardId: 0 };
  /** Fudges chosen to feed, one entry per unit. */
  chosen: number[] = [];
  /** Which core slots the board's inlay fills. */
  slotUse: boolean[] = [];
  /**
   * Experience including the chosen units, and the need of this level. drawBar refreshes it below
   * the last level; the cells and onUp read it.
   */
  expMsg: UpFigures = { experience: 0, maxPress: 0 };
  /**
   * The level last drawn by drawBar; -1 means none yet, which keeps the first draw from playing a
   * level-up.
   */
  lastLevel = -1;
  hideCanUse = false;

  get scene(): UpScene {
    return this.ui!;
  }

  get boardId(): number {
    return this.param.boardId;
  }

  /** Whether the max mark shows: the board is at its last level. */
  get atMax(): boolean {
    // The mark itself is the state, so draw must set imgMax before it calls drawBar.
    return this.scene.imgMax.visible;
  }

  /**
   * A board without a level counts as level 0 here.
   */
  get level(): number {
    return ChessUtil.boardLevel(this.param.tabId, this.param.boardId) ?? 0;
  }

  /**
   * Slot index as text to the inlaid tid; an empty object stands in while the record has nothing
   * for this board.
   */
  get inlay(): Readonly<Record<string, number | undefined>> {
    return ChessUtil.record()?.plimoMap?.[String(this.param.boardId)] ?? {};
  }

  get have(): number {
    const chapter = ChessUtil.scene(this.param.tabId)?.chapterMap?.[String(this.param.boardId)];
    return Number(chapter?.experience ?? 0) || 0;
  }

  get need(): number {
    return Number(skillRow(this.param.boardId, this.level)?.exp ?? 0) || 0;
  }

  override onInit(): void {
    const s = this.scene;
    // ChessUpCell's module imports this one in turn. Each class is used only inside methods, so
    // both modules have finished loading by then.
    s.list.itemRender = ChessUpCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIPS_ID }));
    UIUtil.bindClick(s.checkHide, this, () => {
      // The tick changes only which fudges are listed; units already chosen stay in chosen.
      this.hideCanUse = s.checkHide.selected;
      this.drawList();
    });
    UIUtil.bindClick(s.btnLeft, this, () => this.step(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.step(1));
    for (let k = 0; k < CORE_SLOTS; k++) UIUtil.bindClick(this.slot(k), this, () => this.onSlot(k));
    UIUtil.bindClick(s.btnUp, this, () => this.onUp());
    UIUtil.bindClick(s.btnAuto, this, () => this.onAuto());
  }

  override handlers(): Handlers {
    // A new record is drawn with animation, while opening and switching boards draw at once. The
    // choice is left as it is.
    return { ...super.handlers(), [ChessEvent.changeBase]: () => this.draw(true) };
  }

  override onOpen(param: ChessUpParam): void {
    this.param = { tabId: Number(param?.tabId ?? 0), boardId: Number(param?.boardId ?? 0) };
    // The checkbox may already be ticked, so the flag is taken from it before the first list is
    // drawn.
    this.hideCanUse = this.scene.checkHide.selected;
    this.draw(false);
  }

  override onClose(): void {
    this.stopBars();
  }

  /** Adds or takes back one unit of a fudge; the bar follows, the list does not. */
  setTid(add: boolean, tid: number): void {
    // A new array is made each time. With [7, 7, 9] chosen, adding 9 gives [7, 7, 9, 9].
    this.chosen = add ? [...this.chosen, tid] : withoutOne(this.chosen, tid);
    this.drawBar(false);
  }

  draw(animate: boolean): void {
    const s = this.scene;
    const { boardId } = this.param;
    const level = this.level;
    const now = skillRow(boardId, level);
    // The level counts as the last one when this is null, and that one result decides the button
    // box, the max marks and the slot frames.
    const next = now && String(now.item ?? '') !== '' ? skillRow(boardId, level + 1) : null;
    s.skillOld.dataSource = { tpl: now, isOld: true };
    s.skillNew.dataSource = { tpl: next, isOld: false };
    // The row's item is a list split at '#', one quality per slot: '5#5#6' would show slots 0 to 2
    // and hide the others.
    const qualities = next ? String(now?.item ?? '').split('#') : [];
    s.btnBox.visible = !!next;
    s.imgMax.visible = s.labMax.visible = !next;
    const inlay = this.inlay;
    this.slotUse = [];
    for (let k = 0; k < CORE_SLOTS; k++) {
      const slot = this.slot(k);
      const parts = slotParts(slot);
      const q = qualities[k];
      slot.visible = q !== undefined && q !== '';
      if (slot.visible) parts.frame.skin = GRID_FRAME(q!);
      // The old grid is removed before a new one may be added, so repeated draws do not stack
      // icons in a slot.
      ItemGridUtil.removeGrid(parts.ctn);
      const tid = Number(inlay[String(k)] ?? 0);
      // A tid of 0 or a missing entry means an empty slot, which shows the add mark and stays
      // clickable in onSlot.
      this.slotUse[k] = tid > 0;
      parts.add.visible = tid <= 0;
      parts.glow.visible = false;
      if (tid > 0) ItemGridUtil.addItemGrid({ type: ItemType.Fudge, tid, num: 1 }, parts.ctn, { hideNum: true });
    }
    this.drawBar(animate);
    this.drawList();
    const lit = litBoards(ChessUtil.scene(this.param.tabId)?.skillMap);
    // An arrow shows only if step would find a board in that direction, by the same litBoards and
    // stepBoard calls.
    s.btnLeft.visible = stepBoard(lit, boardId, -1) !== null;
    s.btnRight.visible = stepBoard(lit, boardId, 1) !== null;
  }

  drawBar(animate: boolean): void {
    const s = this.scene;
    const max = this.atMax;
    const full = s.imgBarBg.width;
    s.labExp.color = max ? MAX_COLOR : EXP_COLOR;
    // Running tweens are cleared first; otherwise an old one could go on changing the widths set
    // below, and the blinking would never end.
    this.stopBars();
    s.imgBarPre.visible = false;
    const tween = uiEnv().tween;
    if (max) {
      if (animate) {
        tween.to(s.imgBar, { width: full }, BAR_MS);
        growthSound();
      } else s.imgBar.width = full;
      s.labExp.text = '已满级';
      this.lastLevel = this.level;
      return;
    }
    const need = this.need;
    const have = this.have;
    // Each entry is one unit: 30 experience held plus two units of 10 against a need of 100 gives
    // the label 50/100.
    const chosen = this.chosen.reduce((sum, tid) => sum + fudgeExp(tid), 0);
    this.expMsg = { experience: have + chosen, maxPress: need };
    const { h, d } = barFractions(have, chosen, need);
    // The preview bar appears only while the chosen units add experience; it shows their result
    // while imgBar keeps the held part.
    if (chosen > 0) {
      s.imgBarPre.visible = true;
      s.imgBarPre.width = full * d;
      s.imgBarPre.alpha = 1;
      this.blink(s.imgBarPre);
    }
    const level = this.level;
    if (animate) {
      // After a level-up the bar first runs to its full width, drops to 0 and grows to the new
      // share. With a width of 400 and h at 0.25 it goes to 400, then 0, then 100, taking 500 ms
      // for each run.
      if (level > this.lastLevel && this.lastLevel >= 0) {
        const refill = () => {
          s.imgBar.width = 0;
          tween.to(s.imgBar, { width: full * h }, BAR_MS);
        };
        tween.to(s.imgBar, { width: full }, BAR_MS, null, Handler.of(this, refill));
      } else tween.to(s.imgBar, { width: full * h }, BAR_MS);
      growthSound();
    } else s.imgBar.width = full * h;
    s.labExp.text = `${have + chosen}/${need}`;
    // Stored after the comparison above, so the next draw is measured against this level.
    this.lastLevel = level;
  }

  /** The feeding list: each fudge with its chosen units, quality rising. */
  feedList(): ItemData[] {
    return sortFeedList(bagFudges(this.hideCanUse).map((i) => ({ item: i, quality: quality(i) }))).map((e) => e.item);
  }

  drawList(): void {
    const s = this.scene;
    // The counts are worked out again from chosen, so rebuilding the rows keeps what the player
    // has picked.
    const rows = this.feedList().map((data) => ({ data, selectNum: chosenCount(this.chosen, data.tid) }));
    s.list.array = rows;
    s.labNone.visible = rows.length === 0;
  }

  onUp(): void {
    // This looks one level up, not at the current row: at level 4 it asks whether level 5 has
    // anything further.
    const nextRow = skillRow(this.param.boardId, this.level + 1);
    const last = String(nextRow?.item ?? '') === '';
    // Runs at once or after the player confirms, and reads the inlay and the choice at that
    // moment.
    const send = () => {
      Game.msg.sendSrv(ChessMsg.ChessBoardUpgradeReq, {
        boardId: this.param.boardId,
        plimoList: { ...(this.inlay as Record<string, number>) },
        expList: [...this.chosen],
      });
      // The message holds its own copy of the list, so the choice can be emptied right away. Bar
      // and list then show none chosen without waiting for the answer, which arrives as a
      // changeBase draw.
      this.chosen = [];
      this.drawBar(false);
      this.drawList();
    };
    if (asksOverflow(last, this.expMsg)) Game.play.notice.showMsgBox({ text: OVERFLOW_ASK, yesCallback: send });
    else send();
  }

  onAuto(): void {
    // Every core slot has to be filled before fudges are picked; otherwise only a toast shows and
    // the choice stays.
    if (coresInlaid(this.inlay) < CORE_SLOTS) {
      Game.play.notice.showToast({ text: NEED_CORES });
      return;
    }
    const list: FeedFudge[] = this.feedList().map((i) => ({
      tid: i.tid,
      num: i.num,
      quality: quality(i),
      exp: fudgeExp(i.tid),
    }));
    // Units picked by hand are counted in, so the automatic pick starts from what is already
    // there: 30 held and 20 chosen start at 50.
    const total = this.have + this.chosen.reduce((sum, tid) => sum + fudgeExp(tid), 0);
    this.chosen = autoPick(list, this.chosen, total, this.need);
    this.drawBar(false);
    this.drawList();
  }

  private onSlot(k: number): void {
    // Only an empty slot opens the selection dialog, which gets a copy of the parameters.
    if (this.slotUse[k]) return;
    Screens.open(ChessInsetSelectMan, { ...this.param });
  }

  private step(dir: -1 | 1): void {
    const lit = litBoards(ChessUtil.scene(this.param.tabId)?.skillMap);
    const next = stepBoard(lit, this.param.boardId, dir);
    if (next === null) return;
    this.param = { ...this.param, boardId: next };
    // The choice belongs to the board being left. The draw without animation also stores the new
    // board's level, so moving to a higher one does not look like a level-up.
    this.chosen = [];
    this.draw(false);
  }

  private slot(k: number): Box {
    // The cast gives every slot the type of slot0, so the scene must name its slots slot0, slot1
    // and so on, up to CORE_SLOTS - 1.
    return this.scene[`slot${k}` as 'slot0'];
  }

  private blink(n: Node): void {
    const tween = uiEnv().tween;
    // The two steps start each other when they finish, a full blink taking 1000 ms, and run on
    // until stopBars clears the node's tweens. out may name back early because it is first called
    // after both exist.
    const out = (): void => void tween.to(n, { alpha: 0 }, BLINK_MS, null, Handler.of(this, back));
    const back = (): void => void tween.to(n, { alpha: 1 }, BLINK_MS, null, Handler.of(this, out));
    out();
  }

  private stopBars(): void {
    const s = this.scene;
    uiEnv().tween.clearAll(s.imgBar);
    uiEnv().tween.clearAll(s.imgBarPre);
  }
}

/** The level-up dialog of a lit board; its cells read the shown board and figures and change the choice. */
export class ChessUpMan extends UIMan<ChessUpParam> {
  static override ins: ChessUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'chess.up.ChessUp',
      uiClass: ChessUpView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  get view(): ChessUpView | null {
    // Null while the dialog is closed, which the cells check before they touch the choice.
    return this.opened ? (this.uiView as ChessUpView | null) : null;
  }
}
