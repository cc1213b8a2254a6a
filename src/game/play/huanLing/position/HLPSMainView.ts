/*
 * Shows the edited group's spirit slots above a list of owned spirits that can still be placed.
 * Opening picks the lineup in `funcId` and the `preset` flag, and every redraw reads the slot map
 * again through `HLSlots` instead of keeping a copy. A list row's button leads to `place`, a drag
 * between slots is handled by `HLGridDrag`, and both end in `HLSlots.save`. Events for position
 * and spirit data then refresh the slots and the list together.
 */
import { SubView } from '../../../base/ui/SubView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import { PositionEvent } from '../../../proto/event/PositionEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PositionMan } from '../../position/PositionMan';
import type { Scene } from '../../scenes.gen';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLGridCell } from './HLGridCell';
import { HLGridDrag } from './HLGridDrag';
import { HLPositionSelectCell, type HLPositionSelectCellData } from './HLPositionSelectCell';
import type { HLPositionSelectParam } from './HLPositionSelectSeam';
import { HLSlots, SLOT_COUNT } from './HLSlots';

const FULL = '上阵槽位已满';
const REDRAW_FRAMES = 3;

const num = (v: unknown): number => Number(v) || 0;

/** Page 0 of the lineup picker: the edited group's spirit slots, and the owned spirits not placed yet. */
export class HLPSMainView extends SubView<Scene<'huanLing/select/HLPSMain'>> {
  funcId: number = FuncId.ZhuXian;
  preset = false;
  cells: HLGridCell[] = [];
  private drag: HLGridDrag | null = null;

  get scene(): Scene<'huanLing/select/HLPSMain'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // All three events pass the same method to the delayed caller, so a redraw follows the event
    // by a few frames instead of running inside its handler.
    const on = () => LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES);
    return {
      ...super.handlers(),
      [PositionEvent.HLChangeDone]: on,
      [HuanLingEvent.baseDataUpdate]: on,
      [BattleEvent.PositionUpdate]: on,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HLPositionSelectCell;
    // Child order in the scene decides the slot: the first cell found gets index 0, which is key 1
    // in the group's map.
    this.cells = s.row.children.filter((c): c is HLGridCell => c instanceof HLGridCell);
    this.drag = new HLGridDrag(this.cells, s.row);
  }

  override onOpen(param: HLPositionSelectParam | null): void {
    // `sub` counts only when the param's index is 0 or absent, as it is meant for this page. With
    // `{ index: 1, sub: 5 }` the page falls back to `FuncId.ZhuXian`.
    this.funcId = param?.sub && !num(param.index) ? num(param.sub) : FuncId.ZhuXian;
    this.preset = !!param?.preset;
    this.redraw();
    this.scene.list.scrollTo(0);
  }

  override onDestroy(): void {
    // Takes the drag's listeners off the cells and the stage and removes a copy still floating.
    this.drag?.destroy();
    this.drag = null;
  }

  /** The window may end after the page is gone. */
  private lateRedraw(): void {
    if (this.ui && this.opened) this.redraw();
  }

  redraw(): void {
    const map = HLSlots.groupMap(this.funcId);
    // With no row for the own grade this is 0, and since a cell is locked when its index is at
    // least `unlockNum`, every slot then shows as locked.
    const unlockNum = num(HuanLingUtil.rows('HLGrade').find((r) => num(r.id) === ownGrade())?.caowei);
    this.cells.forEach((cell, e) => {
      cell.dataSource = { index: e, id: HLSlots.slotRowId(map, e), unlockNum, showBtn: true, funcId: this.funcId };
    });
    const rows = this.rows();
    this.scene.list.array = rows;
    this.scene.labEmpty.visible = rows.length === 0;
  }

  rows(): HLPositionSelectCellData[] {
    const model = PositionMan.getIns().data;
    // While presets are edited, only spirits in the edited group are left out, so one used by
    // another preset can still be picked. Otherwise `inLineup` decides from the lineup's position
    // info.
    const placed = this.preset
      ? new Set(Object.values(HLSlots.groupMap(this.funcId)))
      : HLSlots.inLineup(model.posInfo);
    return HLSlots.sortRows(HLSlots.owned().filter((p) => !placed.has(p))).map((tpl) => ({
      tpl,
      funcId: this.funcId,
      onClick: (protoId: number) => this.place(protoId),
    }));
  }

  /** Into the first empty slot, while the group holds fewer spirits than the grade opens. */
  place(protoId: number): void {
    const map = HLSlots.groupMap(this.funcId);
    // Counting is enough to keep spirits out of locked slots. With 3 slots open and keys 1 and 3
    // filled, the count 2 passes and the loop picks slot 2; with n filled slots the first empty
    // one is at most n + 1, which is still within the open count.
    if (Object.keys(map).length >= HuanLingUtil.unLockNum()) {
      Game.play.notice.showToast({ text: LangUtil.getStr(FULL) });
      return;
    }
    for (let slot = 1; slot <= SLOT_COUNT; slot++) {
      if (map[slot]) continue;
      map[slot] = protoId;
      HLSlots.save(this.funcId, map);
      return;
    }
  }
}

function ownGrade(): number {
  return num(HuanLingUtil.record()?.grade);
}
