/*
 * Shows the new-hero daily gift and decides when its screen may open. The funcId given on opening
 * picks the activity's record; the record's configTid picks the table rows, and its startTime
 * gives the current day. draw() hands all of this to the cells, which do their own display, and
 * runs again whenever the record's event fires. The manager refuses to open without a record.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { NewHeroDailySignCell } from './NewHeroDailySignCell';

export interface NewHeroDailySignParam {
  /**
   * Serves both as the id checked for being open and as the key of the activity's record.
   */
  funcId: number;
}

/** The day rewards of the new-hero daily gift, one cell node of the scene per row. */
export class NewHeroDailySignView extends UIView<Scene<'welfare/newHeroDailySign/NewHeroDailySign'>> {
  funcId = 0;

  get scene(): Scene<'welfare/newHeroDailySign/NewHeroDailySign'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WelfareEvent.newHeroDailySignBaseDataRec]: () => this.draw() };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: NewHeroDailySignParam): void {
    // A missing param gives NaN, which matches no record, so draw() then stops without touching
    // the cells.
    this.funcId = Number(param?.funcId);
    this.draw();
  }

  cells(): NewHeroDailySignCell[] {
    // Tests the class, so other children of the box are left out and the result is typed as cells.
    return this.scene.boxRwd.children.filter((c): c is NewHeroDailySignCell => c instanceof NewHeroDailySignCell);
  }

  draw(): void {
    const msg = Game.data.newHeroDailySign.newHeroDailySignBaseDataRec[this.funcId];
    // Once the activity has ended its record is null; the cells then keep what they last showed.
    if (!msg) return;
    const rows = Game.tpl.NewHeroDailySignBase?.getInfoArr({ cfg: Number(msg.base.configTid) }) ?? [];
    // The day of the activity that today is, worked out once so that all cells compare with the
    // same value.
    const openDay = TimeUtil.getDayInActivity(Number(msg.base.startTime));
    rows.forEach((tpl, index) => {
      // Row 0 goes to the node item0, row 1 to item1 and so on. A row with no such node, or whose
      // node is not a daily sign cell, is skipped.
      const cell = this.scene.boxRwd.getChildByName(`item${index}`);
      if (cell instanceof NewHeroDailySignCell) cell.setData({ tpl, index, funcId: this.funcId, openDay, msg });
    });
  }
}

export class NewHeroDailySignMan extends UIMan<NewHeroDailySignParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'welfare.newHeroDailySign.NewHeroDailySign',
      uiClass: NewHeroDailySignView,
      wealthBar: [],
    };
  }

  override checkOpen(param: NewHeroDailySignParam | null = null): boolean {
    const id = Number(param?.funcId);
    // Both conditions are needed: the function may be open while its activity has no record or has
    // had it cleared at the end, and draw() would then have nothing to show.
    return Game.play.func.checkOpen(id, false) && !!Game.data.newHeroDailySign.newHeroDailySignBaseDataRec[id];
  }
}
