import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { WarOrderEvent } from '../../proto/event/WarOrderEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { WarOrderMsg, type WarOrderRecord } from '../../proto/msg/WarOrderMsg';
import { hasClaim, levelOf } from './WarOrderRules';

/** The war orders by feature id: their points, claims and pass, as module 2001 gives them. */
export class WarOrderData extends MsgListener {
  readonly data = new Map<number, { data: WarOrderRecord }>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WarOrderMsg.WarOrderResp]: (body) => {
        const rec = body?.data;
        if (!rec) return;
        const funcId = Number(rec.funcId);
        this.data.set(funcId, { data: rec });
        Game.msg.sendCli(WarOrderEvent.WarOrderChange, { funcId });
      },
      [WarOrderMsg.WarOrderLevelResp]: (body) => {
        const funcId = Number(body?.funcId);
        const held = this.data.get(funcId);
        if (!held || !body?.level) return;
        held.data.level = body.level;
        Game.msg.sendCli(WarOrderEvent.WarOrderChange, { funcId });
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        const ours = new Set((Game.tpl.WarOrderBase?.rows ?? []).map((r) => Number(r.funcId)));
        for (const id of body?.funcIds ?? []) {
          const funcId = Number(id);
          if (!ours.has(funcId)) continue;
          this.data.delete(funcId);
          Game.msg.sendCli(WarOrderEvent.WarOrderClose, { funcId });
        }
      },
    };
  }

  record(funcId: number): WarOrderRecord | undefined {
    return this.data.get(funcId)?.data;
  }

  base(funcId: number) {
    return Game.tpl.WarOrderBase?.getInfo({ funcId }) ?? null;
  }

  pay(funcId: number) {
    const b = this.base(funcId);
    return b ? (Game.tpl.WarOrderPay?.getInfo(Number(b.basePayId)) ?? null) : null;
  }

  rows(funcId: number) {
    const b = this.base(funcId);
    if (!b) return [];
    return (Game.tpl.WarOrderReward?.getInfoArr({ group: Number(b.levelGroup) }) ?? []).sort(
      (a, c) => a.level - c.level,
    );
  }

  level(funcId: number): number {
    return levelOf(this.rows(funcId), Number(this.record(funcId)?.level?.exp ?? 0));
  }

  /** No war order lights a dot in review mode. */
  checkDot(funcId: number): boolean {
    if (Game.play.func.checkVerifyHide()) return false;
    const rec = this.record(funcId);
    return !!rec && hasClaim(this.rows(funcId), rec.level);
  }

  isItemInRwd(item: ItemData, funcId: number): boolean {
    const rows = this.rows(funcId);
    return (
      rows.some((r) => ItemTool.isInRwdStr(item, r.baseRwd)) || rows.some((r) => ItemTool.isInRwdStr(item, r.adReward))
    );
  }

  /** Whether the pass is a review-hidden one. */
  static hiddenInReview(funcId: number): boolean {
    return funcId === FuncId.WarOrderTWZL;
  }
}
