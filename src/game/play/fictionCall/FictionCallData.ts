import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { FictionCallEvent } from '../../proto/event/FictionCallEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { FictionCallMsg, type FictionCallRecord } from '../../proto/msg/FictionCallMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { FictionCallRows } from './FictionCallRules';

export const FICTION_ROOT = '奇境占卜';
export const FICTION_DOTS = {
  one: `${FICTION_ROOT}/单抽`,
  ten: `${FICTION_ROOT}/十连`,
  tenEnough: `${FICTION_ROOT}/十连/足够`,
  refresh: `${FICTION_ROOT}/刷新`,
};

/** One milestone of the lucky points, as the progress bar takes it. */
export interface FictionCallReward {
  reward: string;
  progress: number;
  /** 2 claimed, 0 claimable, 1 not reached. */
  state: 0 | 1 | 2;
  call: () => void;
}

/** The fiction divination's record as the server last sent it, and what the page asked last. */
export class FictionCallData extends ActDataBase<FictionCallRecord> {
  override BaseDotPath = FICTION_ROOT;
  /** The type of the last draw asked (1 or 2); a refresh asked and not answered yet. */
  showType = { drawType: 1 as 1 | 2, isRefresh: false };

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FictionCallMsg.FictionCallDataResp]: (body) => {
        if (!body?.data) return;
        this._data = body.data;
        // whichever record comes next answers the refresh, even one sent for another reason
        if (this.showType.isRefresh) {
          this.showType.isRefresh = false;
          Game.msg.sendCli(FictionCallEvent.Refresh);
        } else Game.msg.sendCli(FictionCallEvent.BaseUpdate);
        this.checkDots();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        if (!body?.funcIds?.map(Number).includes(FuncId.FictionCall)) return;
        // the hub shows its own box for the end
        this._data = null;
        this.checkDots();
      },
    };
  }

  getCallRewardMaxScore(): number {
    const d = this._data;
    return d ? Number(FictionCallRows.scores(d).at(-1)?.score ?? 0) : 0;
  }

  getCallRewards(): FictionCallReward[] {
    const d = this._data;
    if (!d) return [];
    const claimed = new Set((d.luckyRwd ?? []).map(Number));
    const points = Number(d.luckyPoint ?? 0);
    return FictionCallRows.scores(d).map((r) => ({
      reward: String(r.reward ?? ''),
      progress: Number(r.score ?? 0),
      state: claimed.has(Number(r.id)) ? 2 : points >= Number(r.score ?? 0) ? 0 : 1,
      call: () => Game.msg.sendSrv(FictionCallMsg.FictionCallLuckyRwdReq, { funcId: FuncId.FictionCall }),
    }));
  }

  checkDots(): void {
    const d = this._data;
    if (!d) {
      DotManager.clearDots(FICTION_ROOT);
      return;
    }
    const cost = ItemTool.splitStr2Item(String(FictionCallRows.type(d, 2)?.cost ?? ''));
    DotManager.setDot(FICTION_DOTS.tenEnough, !!cost && ItemTool.checkEnoughItem(cost));
  }
}
