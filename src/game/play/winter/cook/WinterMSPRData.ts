/*
 * Holds the cooking record from the server and turns it, with the bag and the task state, into
 * three dots. A new record goes to keep together with a callback that announces
 * GourmetCookingUpdate; here a bag change recomputes all three dots and a matching task change
 * only the task dot. Recipes and bag rows are looked up by the record's configTid, so they depend
 * on the record being held.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type WinterMSPRRecord, WinterMsg } from '../../../proto/msg/WinterMsg';
import { WinterSubBase } from '../WinterSubStore';

export const COOK_DOT = '节日活动/美食烹饪';
export const COOK_BAG_DOT = '节日活动/美食烹饪/食物背包';
export const COOK_TASK_DOT = '节日活动/美食烹饪/任务';

/** The cooking: its recipes, its food bag and its make tasks, each with a dot. */
export class WinterMSPRData extends WinterSubBase<WinterMSPRRecord> {
  readonly funcId = FuncId.WinterMSPR;
  protected readonly pages = ['winter.cook.WinterCook'];

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterMsg.GourmetCookingDataResp]: (body) =>
        this.keep(body?.data, () => Game.msg.sendCli(WinterEvent.GourmetCookingUpdate, null)),
      [BagEvent.ItemChangeNum]: () => this.checkDot(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.WinterMSPRTask) this.checkTaskDot();
      },
    };
  }

  private cid(): number {
    // NaN without a record; checkDot returns before it gets this far.
    return Number(this.data?.base.configTid);
  }

  recipes() {
    return Game.tpl.WinterCookCost?.getInfoArr({ configId: this.cid() }) ?? [];
  }

  bagRows() {
    return Game.tpl.WinterCookBag?.getInfoArr({ configId: this.cid() }) ?? [];
  }

  checkDot(): void {
    if (!this.data) {
      DotManager.setDot(COOK_DOT, false);
      return;
    }
    // One type 0 row with a count above 0 is enough; rows of other types are skipped before the
    // bag is asked.
    DotManager.setDot(
      COOK_BAG_DOT,
      this.bagRows().some((r) => Number(r.type) === 0 && ItemTool.getItemNumInBagByItemStr(String(r.item ?? '')) > 0),
    );
    DotManager.setDot(
      COOK_DOT,
      this.recipes().some((r) => ItemTool.checkEnoughStr(String(r.cost ?? ''))),
    );
    this.checkTaskDot();
  }

  private checkTaskDot(): void {
    if (!this.data) return;
    // Without task data the dot goes off.
    DotManager.setDot(COOK_TASK_DOT, Game.data.task?.isDot(FuncId.WinterMSPRTask) ?? false);
  }
}
