/*
 * Keeps the server's record of each mini war order and derives from it the templates, the current
 * day and the claim dot. A data push stores the record, a close push replaces it with null, and
 * both then set the dot and announce the change by a client event. The dot is computed afresh from
 * the record, the reward rows and the server clock.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { TimeUtil } from '../../core/TimeUtil';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg, type MiniWarOrderRecord } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';

export const MINI_DOT = '迷你战令/';

/** The days from 1 to today that have a reward row and are not claimed yet. */
export function claimableDays(days: readonly number[], curtDay: number, got: readonly number[]): number[] {
  // With rows 1, 2 and 3, today 2 and day 1 claimed, just day 2 is left.
  const taken = new Set(got);
  return days.filter((d) => d >= 1 && d <= curtDay && !taken.has(d));
}

/** The mini war orders by feature id, as module 2139 gives them; a closed one is held as null. */
export class MiniWarOrderData extends MsgListener {
  /**
   * A missing key was never received and null means closed; getData gives null for both.
   */
  readonly datas = new Map<number, MiniWarOrderRecord | null>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => {
        for (const funcId of this.datas.keys()) this.checkDot(funcId);
      },
      [ActivityMsg.MiniWarOrderDataResp]: (body) => {
        const rec = body?.data;
        if (!rec) return;
        // Map keys compare strictly, so ids are made numbers before they are stored or looked up.
        const funcId = Number(rec.funcId);
        this.datas.set(funcId, rec);
        // The dot is set before the event goes out, so listeners find it up to date.
        this.checkDot(funcId);
        Game.msg.sendCli(ActivityEvent.MiniWarOrderDataUpdated, { funcId });
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        for (const id of body?.funcIds ?? []) {
          const funcId = Number(id);
          // Ids not held here, or closed already, cause no dot change and no event.
          if (!this.datas.get(funcId)) continue;
          this.datas.set(funcId, null);
          this.checkDot(funcId);
          Game.msg.sendCli(ActivityEvent.MiniWarOrderDataUpdated, { funcId });
        }
      },
    };
  }

  getData(funcId: number): MiniWarOrderRecord | null {
    return this.datas.get(funcId) ?? null;
  }

  getBaseTpl(funcId: number) {
    const rec = this.getData(funcId);
    if (!rec) return null;
    // The row must match both the configuration id from the record and the feature id.
    return Game.tpl.MiniWarOrder?.getInfo({ id: Number(rec.base?.configTid), funcId }) ?? null;
  }

  getRwdsTpl(funcId: number) {
    const base = this.getBaseTpl(funcId);
    return base ? (Game.tpl.MiniWarOrderRwd?.getInfoArr({ configId: Number(base.id) }) ?? []) : [];
  }

  /** 1 on the day of the start, counting both ends in the server's zone. */
  getCurtDay(funcId: number): number {
    const start = Number(this.getData(funcId)?.base?.startTime ?? 0);
    return TimeUtil.getZoneDayDistance(start, Game.data.server.nowTime);
  }

  getDot(funcId: number): boolean {
    const rec = this.getData(funcId);
    // Without the purchase there is no dot, however many days are reached.
    if (!rec?.buy) return false;
    const days = this.getRwdsTpl(funcId).map((r) => Number(r.day));
    return claimableDays(days, this.getCurtDay(funcId), rec.rwdGot ?? []).length > 0;
  }

  getDotType(funcId: number): string {
    return MINI_DOT + funcId;
  }

  checkDot(funcId: number): void {
    DotManager.setDot(this.getDotType(funcId), this.getDot(funcId));
  }
}
