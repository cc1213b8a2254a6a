import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type RedPacketDetail, WinterMsg, type WinterRedPacketRecord } from '../../../proto/msg/WinterMsg';
import { WinterSubBase } from '../WinterSubStore';

export const RED_PACKET_DOT = '节日活动/福袋派发';
const HOUR_MS = 3_600_000;

/** The edition's row: grabs allowed, VIP points a bag, hours a bag lasts. */
export interface RedPacketRow {
  getMax: number;
  cost: number;
  time: number;
}

/** Bags the player may still send. */
export function bagsLeft(totalVipPoints: number, cost: number, usedSendCount: number): number {
  return cost > 0 ? Math.floor(totalVipPoints / cost) - usedSendCount : 0;
}

/** A bag can be grabbed until `time` hours after it was sent. */
export function expiry(createTime: number, hours: number): number {
  return createTime + hours * HOUR_MS;
}

/** Once every share is taken, the largest first-item count is the best, ties all marked; before, none. */
export function bestShares(detail: RedPacketDetail): Set<string> {
  const entries = Object.entries(detail.claimRecords ?? {});
  if (entries.length < Number(detail.totalCount ?? 0) || entries.length === 0) return new Set();
  const amount = (e: (typeof entries)[number][1]) => Number(e.reward?.items?.[0]?.num ?? 0);
  const best = Math.max(...entries.map(([, e]) => amount(e)));
  return new Set(entries.filter(([, e]) => amount(e) === best).map(([k]) => k));
}

/** The player's lucky bags: the bags to grab, the grabs made and the bags to send. */
export class WinterRedPacketData extends WinterSubBase<WinterRedPacketRecord> {
  readonly funcId = FuncId.SpringRedPacket;
  protected readonly pages = ['spring.redPacket.SpringRedPacket'];

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterMsg.RoleRedPacketDataResp]: (body) => {
        if (!body?.data?.base) return;
        this.data = body.data;
        this.checkDot();
        Game.msg.sendCli(WinterEvent.RoleRedPacketUpdate, null);
      },
      [WinterMsg.RedPacketSendResp]: (body) => {
        if (body?.success) Game.play.notice.showToast({ text: LangUtil.getStr('发送成功') });
      },
    };
  }

  row(): RedPacketRow | undefined {
    const cid = this.data?.base.configTid;
    if (cid === undefined) return undefined;
    const r = Game.tpl.SpringRedPacket?.getInfo({ configId: Number(cid) });
    return r ? { getMax: Number(r.getMax), cost: Number(r.cost), time: Number(r.time) } : undefined;
  }

  /** A bag waits while grabs are left and some bag is unopened. */
  checkDot(): void {
    const d = this.data;
    if (!d) {
      DotManager.setDot(RED_PACKET_DOT, false);
      return;
    }
    const max = this.row()?.getMax ?? 0;
    const on = (d.claimedPacketIds ?? []).length < max && (d.recentPackets ?? []).some((p) => !p.open);
    DotManager.setDot(RED_PACKET_DOT, on);
  }
}
