/*
 * Holds the latest pot record from the server and reads the config rows that belong to it. Every
 * change of the record is followed by a client event, on which the pot screen redraws, and by a
 * fresh check of the red dot. The config id comes from the record itself, so the table readers
 * follow whichever config the server named.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type PotRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { WinterSubStore } from '../../winter/WinterSubs';
import { moTangHasClaim, type PotKindRow, type PotScoreRow } from './MoTangRules';

export const MO_TANG_DOT = '节日活动/魔糖';

/** The potion pot's record: the open batch, the collected pots by kind, the score and its claimed rewards. */
export class WinterMoTangData extends MsgListener implements WinterSubStore {
  data: PotRecord | null = null;
  /** Set by the pot screen while it is open, for the close box. */
  onClosed: () => void = () => {};

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterGamesMsg.Potion24InfoResp]: (body) => {
        this.data = body?.data ?? null;
        // Sent after data is replaced, because the pot screen's refresh reads the record back from
        // this store.
        Game.msg.sendCli(WinterEvent.Potion24InfoResp);
        this.checkDot();
      },
      [FuncEvent.Init]: () => this.checkDot(),
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.SummerMoTang) this.checkDot();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        // The ids are compared as numbers, since includes is strict and would not match "5" with
        // 5. Without a record there is nothing to close.
        const id = Number(this.data?.base?.funcId ?? FuncId.SummerMoTang);
        if (!this.data || !(body?.funcIds ?? []).map(Number).includes(id)) return;
        this.data = null;
        Game.msg.sendCli(WinterEvent.Potion24InfoResp);
        this.checkDot();
        // Runs last, when the record is already gone and the dot has been rechecked.
        this.onClosed();
      },
    };
  }

  get configId(): number {
    return Number(this.data?.base?.configTid ?? 0);
  }

  base(): { costCall: string; costHelp: string; maxNum: number } {
    const r = Game.tpl.MoTangBase?.getInfo(this.configId);
    return { costCall: String(r?.costCall ?? ''), costHelp: String(r?.costHelp ?? ''), maxNum: Number(r?.maxNum ?? 0) };
  }

  /**
   * Rows keep the table's order, and callers rely on it: row 0 is matched with the count of kind
   * 1, and the last row supplies the preview's big reward.
   */
  kinds(): PotKindRow[] {
    return (Game.tpl.MoTangReward?.getInfoArr({ configId: this.configId }) ?? []).map((r) => ({
      type: Number(r.type),
      min: Number(r.min),
      max: Number(r.max),
      num: Number(r.num),
      reward: String(r.reward ?? ''),
      bigRewardNum: Number(r.bigRewardNum ?? 0),
      bigReward: String(r.bigReward ?? ''),
    }));
  }

  scores(): PotScoreRow[] {
    return (Game.tpl.MoTangScore?.getInfoArr({ configId: this.configId }) ?? [])
      .map((r) => ({ id: Number(r.id), score: Number(r.score), reward: String(r.reward ?? '') }))
      .sort((a, b) => a.score - b.score);
  }

  /**
   * With no record moTangHasClaim returns false, so closing the activity also clears the dot.
   */
  checkDot(): void {
    DotManager.setDot(MO_TANG_DOT, moTangHasClaim(this.kinds(), this.scores(), this.data));
  }
}
