import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type WinterCheckinRecord, WinterMsg } from '../../../proto/msg/WinterMsg';
import { WinterSubBase } from '../WinterSubStore';

export const CHECKIN_DOT = '节日活动/每日惊喜';
export const CHECKIN_PAGES = [
  'winter.checkin.WinterCheckin',
  'spring.checkin.SpringCheckin',
  'summer.checkin.SummerCheckin',
];

/** One sign day as the table gives it. */
export interface CheckinRow {
  id: number;
  day: number;
  reward: string;
  exReward: string;
}

/** The claims the dot and the cells read. */
export interface CheckinState {
  day: number;
  takeRecords: readonly number[];
  surprisedGifts: readonly number[];
}

/** A day is due from its day on until claimed; a surprise likewise, on every row that carries one. */
export function checkinDue(rows: readonly CheckinRow[], s: CheckinState): boolean {
  return rows.some(
    (r) =>
      (s.day >= r.day && !s.takeRecords.includes(r.id)) ||
      (!!r.exReward && s.day >= r.day && !s.surprisedGifts.includes(r.id)),
  );
}

/** The daily surprise sign of the running festival. */
export class WinterCheckinData extends WinterSubBase<WinterCheckinRecord> {
  readonly funcId = FuncId.WinterMRQD;
  protected readonly pages = CHECKIN_PAGES;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterMsg.SpringSignInfoResp]: (body) =>
        this.keep(body?.data, () => Game.msg.sendCli(WinterEvent.SpringSignUpdate, null)),
    };
  }

  /** The sign rows of the running edition, in table order. */
  rows(): CheckinRow[] {
    const cid = this.data?.base.configTid;
    if (cid === undefined) return [];
    return (Game.tpl.WinterCheckin?.getInfoArr({ configId: Number(cid) }) ?? []).map((r) => ({
      id: Number(r.id),
      day: Number(r.day),
      reward: String(r.reward ?? ''),
      exReward: String(r.exReward ?? ''),
    }));
  }

  /** The first row with a surprise; the page and the popup show only this one. */
  surpriseRow(): CheckinRow | undefined {
    return this.rows().find((r) => !!r.exReward);
  }

  day(): number {
    return this.data ? TimeUtil.getDayInActivity(Number(this.data.base.startTime)) : 0;
  }

  state(): CheckinState {
    return {
      day: this.day(),
      takeRecords: (this.data?.takeRecords ?? []).map(Number),
      surprisedGifts: (this.data?.surprisedGifts ?? []).map(Number),
    };
  }

  /** The first moment of activity day `d`, the surprise's opening. */
  dayStart(d: number): number {
    return Game.data.server.nowTime + (d - this.day() - 1) * 86_400_000 + TimeUtil.getTodayTimeLeft();
  }

  checkDot(): void {
    if (!this.data) return;
    DotManager.setDot(CHECKIN_DOT, checkinDue(this.rows(), this.state()));
  }
}
