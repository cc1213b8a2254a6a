/*
 * Lists the player's treasures and hands a picked one to the caller. `onOpen` stores the
 * parameters first, because `rows` takes the filter and the callback from them, then redraws,
 * scrolls to the top and plays the appearance. A treasure update while open leads to a delayed
 * `redraw`, which fills the list again without the scroll or the appearance.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { TreasureEvent } from '../../../proto/event/TreasureEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { TreasureSelecterCell, type TreasureSelecterCellData } from './TreasureSelecterCell';
import type { TreasureSelecterParam } from './TreasureSelecterMan';

const REDRAW_FRAMES = 3;
const APPEAR = 0;

/** The owned treasures the filter keeps, in table order; a tap on a grid picks one. */
export class TreasureSelecterView extends UIView<Scene<'hero/treasure/TreasureSelecter'>> {
  param!: TreasureSelecterParam;

  get scene(): Scene<'hero/treasure/TreasureSelecter'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasureEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = TreasureSelecterCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: TreasureSelecterParam): void {
    this.param = param;
    this.redraw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, APPEAR);
  }

  /** The window may end after the view is gone. */
  private lateRedraw(): void {
    if (this.ui && this.man?.opened) this.redraw();
  }

  rows(): TreasureSelecterCellData[] {
    const keep = this.param.filter ?? (() => true);
    // The filter runs again at each redraw, so one that depends on the treasures' state gives a
    // fresh choice. The callback reads `this.param` at the tap, not when the row is made.
    return Game.data.treasure
      .getAllTreasures()
      .filter((r) => keep(r.tid))
      .map((r) => ({ tid: r.tid, onSelect: (tid: number) => this.param.onSelect(tid) }));
  }

  redraw(): void {
    const rows = this.rows();
    this.scene.list.array = rows;
    this.scene.imgEmpty.visible = rows.length === 0;
  }
}
