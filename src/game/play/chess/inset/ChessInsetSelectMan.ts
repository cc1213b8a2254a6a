/*
 * Runs the dialog that puts fudges into a board's core slots. The view keeps a draft choice and a
 * selected slot, while the inlaid state is read from the player's record whenever it is needed.
 * Taps on slots and fudge cells go through the functions of ChessInsetRules, which change the
 * draft, and then everything is redrawn from it. Fudge cells reach the view through the manager's
 * view getter. Nothing is sent until the player confirms, and then the whole draft goes out in one
 * request.
 */
import type { Box } from '../../../../engine/display/Box';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ChessMsg } from '../../../proto/msg/ChessMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { ChessUtil } from '../ChessUtil';
import { bagFudges, type ChessUpParam, slotParts } from '../up/ChessUpMan';
import { CORE_SLOTS, type InlayRecord, sortFeedList } from '../up/ChessUpRules';
import {
  choiceFrom,
  clearSlot,
  fillSlot,
  firstFreeSlot,
  inlayAsk,
  inlayBody,
  isInlaid,
  pendingCount,
  type SlotChoice,
  selectSlot,
} from './ChessInsetRules';
import { ChessInsetSelectCell } from './ChessInsetSelectCell';

type InsetScene = Scene<'chess/inset/ChessInsetSelect'>;
const GRID_FRAME = (q: number) => `img/_public/base/grid${q}.png`;
const MASK_INLAID = 1;

/** The five core slots of a board: pick a slot, then a fudge of its quality; inlaid for good on confirm. */
export class ChessInsetSelectView extends UIView<InsetScene> {
  param: ChessUpParam = { tabId: 0, boardId: 0 };
  /**
   * Holds inlaid and pending ids together; a slot is pending when it has an id here but none in
   * the record.
   */
  choice: SlotChoice = {};
  /**
   * With -1 no slot is selected: the list is empty and fillSlot changes nothing.
   */
  selected = -1;
  hideCanUse = false;

  get scene(): InsetScene {
    return this.ui!;
  }

  /**
   * Looked up afresh on each use, so a newer record is seen at once; without a record or an entry
   * for this board, every slot counts as free.
   */
  get record(): InlayRecord {
    return ChessUtil.record()?.plimoMap?.[String(this.param.boardId)] ?? {};
  }

  /**
   * Indexed by slot: entry k is the fudge quality slot k takes, and a slot without an entry is
   * hidden.
   */
  get qualities(): number[] {
    return ChessUtil.getUpItem(this.param.tabId, this.param.boardId);
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ChessInsetSelectCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.checkHide, this, () => {
      this.hideCanUse = s.checkHide.selected;
      this.drawList();
    });
    for (let k = 0; k < CORE_SLOTS; k++) UIUtil.bindClick(this.slot(k), this, () => this.onSlot(k));
    UIUtil.bindClick(s.btnInlay, this, () => this.onInlay());
  }

  override onOpen(param: ChessUpParam): void {
    // Must be set before the record is read below, because that getter looks up the board through
    // param.
    this.param = { tabId: Number(param?.tabId ?? 0), boardId: Number(param?.boardId ?? 0) };
    // The flag follows the check box as it stands, so the list and the box agree on every opening.
    this.hideCanUse = this.scene.checkHide.selected;
    const record = this.record;
    // a slot kept from an earlier opening may be inlaid by now: choose again, unless every slot is full
    const free = firstFreeSlot(record);
    // Starting from the record again drops pending picks left from an earlier opening.
    this.choice = choiceFrom(record);
    if (free !== null) this.selected = free;
    this.draw();
  }

  /** A fudge cell's tap fills the selected slot; its minus button clears one pending slot of that fudge. */
  setTid(add: boolean, tid: number): void {
    // a selection kept from an earlier opening may be a slot inlaid since: its core is never replaced
    if (add && isInlaid(this.record, this.selected)) return;
    // fillSlot writes the id and returns the next slot: on an empty board with slot 0 selected, a
    // tap fills slot 0 and selects slot 1. Clearing leaves the selection where it is.
    if (add) this.selected = fillSlot(this.choice, this.selected, tid);
    else clearSlot(this.record, this.choice, tid);
    // The list is redrawn too, since the next slot may take another quality and the chosen counts
    // have changed.
    this.draw();
  }

  draw(): void {
    this.drawList();
    this.drawSlots();
  }

  /** Fudges of the selected slot's quality, each with the pending slots it fills. */
  listRows(): { data: ItemData; selectNum: number }[] {
    // Slot -1, or a slot the board has no quality for, gives undefined and so an empty list.
    const q = this.qualities[this.selected];
    if (q === undefined) return [];
    const record = this.record;
    const items = bagFudges(this.hideCanUse).filter((i) => Number(i.tpl?.quality ?? 0) === q);
    // The counts come from the draft on every draw, so the cells keep no tally. A stack of 2 that
    // fills two pending slots shows 2/2, and the cell's checkAdd then refuses a third.
    return sortFeedList(items.map((i) => ({ item: i, quality: Number(i.tpl?.quality ?? 0) }))).map((e) => ({
      data: e.item,
      selectNum: pendingCount(record, this.choice, e.item.tid),
    }));
  }

  drawList(): void {
    const rows = this.listRows();
    this.scene.list.array = rows;
    this.scene.labNone.visible = rows.length === 0;
  }

  drawSlots(): void {
    const q = this.qualities;
    const record = this.record;
    for (let k = 0; k < CORE_SLOTS; k++) {
      const slot = this.slot(k);
      const parts = slotParts(slot);
      slot.visible = q[k] !== undefined;
      if (slot.visible) parts.frame.skin = GRID_FRAME(q[k]!);
      parts.glow.visible = k === this.selected;
      // The old grid goes before the choice is looked at; otherwise a slot just cleared would
      // still show its fudge.
      ItemGridUtil.removeGrid(parts.ctn);
      // A slot never chosen and one cleared to 0 both end up as 0 and show the add mark.
      const tid = Number(this.choice[k] ?? 0);
      parts.add.visible = tid <= 0;
      if (tid <= 0) continue;
      const inlaid = isInlaid(record, k);
      // Only an inlaid fudge keeps its grid's own click, as onSlot ignores such slots; a pending
      // one has it hidden.
      const grid = ItemGridUtil.addItemGrid({ type: ItemType.Fudge, tid, num: 1 }, parts.ctn, {
        hideNum: true,
        hideClick: !inlaid,
      });
      if (inlaid) grid?.showMask({ active: true, type: MASK_INLAID });
    }
  }

  private onSlot(k: number): void {
    if (isInlaid(this.record, k)) return;
    // Choosing a pending slot also empties it, so the next fudge tapped goes there.
    this.selected = selectSlot(this.record, this.choice, this.selected, k);
    this.draw();
  }

  private onInlay(): void {
    const text = inlayAsk(this.record, this.choice, (tid) => ChessUtil.isFudgeCanUse(tid));
    Game.play.notice.showMsgBox({
      text,
      // The body is built when the player confirms and carries inlaid slots as well: with 703
      // inlaid in slot 1 and 701 pending in slot 0, it is { 0: 701, 1: 703 }.
      yesCallback: () => {
        Game.msg.sendSrv(ChessMsg.ChessBoardUpgradeReq, {
          boardId: this.param.boardId,
          plimoList: inlayBody(this.choice),
          expList: [],
        });
        // Emptied only after the request has been built from it; doing this first would send an
        // empty list.
        this.choice = {};
        this.close();
      },
    });
  }

  private slot(k: number): Box {
    // The name is put together at run time and the cast only satisfies the compiler, so the scene
    // must really have a box for every k below CORE_SLOTS.
    return this.scene[`slot${k}` as 'slot0'];
  }
}

/** The core inlay dialog of a board, opened from an empty core slot of the level-up dialog. */
export class ChessInsetSelectMan extends UIMan<ChessUpParam> {
  static override ins: ChessInsetSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'chess.inset.ChessInsetSelect',
      uiClass: ChessInsetSelectView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  /**
   * Gives null while the dialog is not open, which turns a cell's call to setTid into no action.
   */
  get view(): ChessInsetSelectView | null {
    return this.opened ? (this.uiView as ChessInsetSelectView | null) : null;
  }
}
