import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { AdventureMsg, type IntelligenceRecord } from '../../proto/msg/AdventureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { IntelligenceUtil } from './IntelligenceUtil';

export type { IntelligenceRecord, IntelligenceTask } from '../../proto/msg/AdventureMsg';

/** The intelligence dispatch board, a member of the campaign store; it is handed the board on every record. */
export class IntelligenceData extends ActDataBase<IntelligenceRecord> {
  constructor() {
    super();
    this.BaseDotPath = '冒险推图/情报任务';
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AdventureMsg.TaskDataResp]: (body) => {
        const data = body?.data;
        if (!data) return;
        this.initData(data);
        // the campaign record keeps the very same board
        const campaign = Game.data.adventure?.data;
        if (campaign) campaign.task = data;
      },
    };
  }

  /** Keeps the very object the campaign record holds, so both read one board; both dots follow it. */
  initData(task: IntelligenceRecord | null | undefined): void {
    this._data = task ?? null;
    this.checkRewardDot();
    this.checkIntelDot();
  }

  /** A free refresh is left while the feature is open. */
  checkRefreshDot(): boolean {
    return this.featureOpen() && Number(this.data?.freeTimes ?? 0) > 0;
  }

  private checkRewardDot(): void {
    const now = Game.data.server.nowTime;
    const done = IntelligenceUtil.boardTasks(this.data).some((t) => IntelligenceUtil.isFinished(t, now));
    DotManager.setDot(this.getDotType('奖励'), done);
  }

  private checkIntelDot(): void {
    const max = Game.data.adventure?.getIntelMax() ?? 0;
    const have = Game.data.bag?.getNum(ItemType.Wealth, IntelligenceUtil.INTEL_POINT) ?? 0;
    DotManager.setDot(this.getDotType('情报值'), this.featureOpen() && have >= max);
  }

  private featureOpen(): boolean {
    return funcMan.get().checkOpen(FuncId.Intelligence, false);
  }
}
