/*
 * Keeps the server's record of the toss and serves the template rows that belong to it. A new
 * record is stored, announced to the client and then used to refresh the red dots. The record's
 * configTid selects the edition, so the row getters depend on it and are read afresh on each call.
 * Closing the activity clears the record and tells the lobby through onClosed.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type MiniGameRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { WinterSubStore } from '../../winter/WinterSubs';
import { type TossPlayRow, type TossRankRow, type TossTierRow, tossHasClaim } from './DropFlowerRules';

export const TOSS_DOT = '节日活动/丢樱花';
export const TOSS_TASK_DOT = '节日活动/丢樱花/任务';

/** The cherry-blossom toss's record: each level's best, the claimed tiers and today's plays. */
export class WinterDYHData extends MsgListener implements WinterSubStore {
  data: MiniGameRecord | null = null;
  /** Set by the lobby while it is open, for the close box. */
  onClosed: () => void = () => {};

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterGamesMsg.SpringDropFlowerDataResp]: (body) => {
        // Stored before the update event goes out, so listeners reading the store see the new
        // record.
        this.data = body?.data ?? null;
        Game.msg.sendCli(WinterEvent.SpringDropFlowerUpdate);
        this.checkDot();
      },
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.SpringDYHTask) this.checkTaskDot();
      },
      [FuncEvent.Init]: () => this.checkDot(),
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.SpringDYH) this.checkDot();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        const id = this.data?.base?.funcId;
        // Reacts only if the closed ids include the record's own: with 52101 held, a close of
        // 52102 changes nothing. Without a record there is nothing to close.
        if (id === undefined || !(body?.funcIds ?? []).map(Number).includes(Number(id))) return;
        // Cleared before the callback, so the lobby already finds no record.
        this.data = null;
        this.onClosed();
      },
    };
  }

  get configId(): number {
    // 0 while there is no record; the row getters then look up edition 0.
    return Number(this.data?.base?.configTid ?? 0);
  }

  /** The edition's base row: plays a day and the two help tips. */
  baseRow(): { count: number; tips: number; tipsRank: number } {
    const r = Game.tpl.SpringDYH?.getInfoArr({ configId: this.configId })[0];
    return { count: Number(r?.count ?? 0), tips: Number(r?.tips ?? 0), tipsRank: Number(r?.tipsRank ?? 0) };
  }

  tiers(): TossTierRow[] {
    return (Game.tpl.SpringDYHLevel?.getInfoArr({ configId: this.configId }) ?? []).map((r) => ({
      id: Number(r.id),
      day: Number(r.day),
      level: Number(r.level),
      score: Number(r.score),
      reward: String(r.reward ?? ''),
    }));
  }

  playRow(level: number): TossPlayRow | null {
    // The edition column is called cfg here and in the rank table, but configId in the base and
    // level tables.
    const r = Game.tpl.SpringDYHGame?.getInfoArr({ cfg: this.configId, level })[0];
    // Null lets the caller choose its own fallback, as the game view does on opening.
    if (!r) return null;
    return { speed: String(r.speed ?? ''), perfect: Number(r.perfect), base: Number(r.base), time: Number(r.time) };
  }

  rankTiers(): TossRankRow[] {
    return (Game.tpl.SpringDYHRank?.getInfoArr({ cfg: this.configId }) ?? []).map((r) => ({
      id: Number(r.id),
      rank: Number(r.rank),
      cost: Number(r.cost ?? 0),
      desc: String(r.desc ?? ''),
      rankName: String(r.rankName ?? ''),
      showIcon: String(r.showIcon ?? ''),
      rwd: String(r.rwd ?? ''),
    }));
  }

  /**
   * Refreshes both dots, whereas a task change refreshes only the task dot.
   */
  checkDot(): void {
    DotManager.setDot(TOSS_DOT, tossHasClaim(this.tiers(), this.data));
    this.checkTaskDot();
  }

  private checkTaskDot(): void {
    // Stays off while the task store doesn't exist yet.
    DotManager.setDot(TOSS_TASK_DOT, Game.data.task?.isDot(FuncId.SpringDYHTask) ?? false);
  }
}
