import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { MsgCheck, show } from '../../core/MsgCheck';
import { MsgListener } from '../../core/MsgListener';
import { DosingEvent } from '../../proto/event/DosingEvent';
import { DosingMsg } from '../../proto/msg/DosingMsg';

/** A saved set: hero slot → the uid of the dosing the plan puts there. */
export interface DosingPlan {
  name: string;
  batchingMap: Record<string, string>;
}

export interface DosingOption {
  /** Plan index (from 0) → plan, null for an empty slot. */
  planMap: Record<string, DosingPlan | null>;
  /** Plan slots bought beyond the free ones. */
  unlockNum: number;
}

/** Free plan slots, the most that can be bought, and the price of one (an item string). */
export const PLAN_FREE = 6500;
export const PLAN_UNLOCK_MAX = 6501;
export const PLAN_UNLOCK_COST = 6502;

/** The role's dosing plans; the dosings themselves are the bags'. Results are passed on to the screens. */
export class DosingData extends MsgListener {
  option: DosingOption = { planMap: {}, unlockNum: 0 };

  override getMsgs(): readonly string[] {
    return [
      DosingMsg.BatchingEnhanceResp,
      DosingMsg.BatchingEnhanceMaxResp,
      DosingMsg.BatchingUpdate,
      DosingMsg.RoleBatchingPlanResp,
      DosingMsg.UnlockBatchingPlanResp,
      DosingMsg.ModifyPlanNameResp,
      DosingMsg.UpdateBatchingPlanResp,
      DosingMsg.DeleteBatchingPlanResp,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body;
    switch (record.msg) {
      case DosingMsg.BatchingEnhanceResp:
        Game.msg.sendCli(DosingEvent.EnhanceResult, body);
        break;
      case DosingMsg.BatchingEnhanceMaxResp:
        Game.msg.sendCli(DosingEvent.EnhanceMaxResult, body);
        break;
      case DosingMsg.BatchingUpdate:
        Game.msg.sendCli(DosingEvent.DosingUpdated, body);
        break;
      case DosingMsg.RoleBatchingPlanResp:
        this.setOption(body?.data);
        break;
      case DosingMsg.UnlockBatchingPlanResp:
        if (!MsgCheck.isCount(body?.unlockNum)) {
          MsgCheck.refuse('dosing plan unlock', show(body));
          break;
        }
        this.option.unlockNum = body.unlockNum;
        this.changed();
        break;
      case DosingMsg.ModifyPlanNameResp: {
        const plan = this.option.planMap[String(body?.index)];
        if (!plan) break;
        plan.name = String(body.name ?? '');
        this.changed();
        break;
      }
      case DosingMsg.UpdateBatchingPlanResp:
        if (!isIndex(body?.index) || !isPlan(body?.plan)) {
          MsgCheck.refuse('dosing plan', show(body));
          break;
        }
        this.option.planMap[String(body.index)] = body.plan;
        this.changed();
        break;
      case DosingMsg.DeleteBatchingPlanResp:
        if (!isIndex(body?.index)) {
          MsgCheck.refuse('dosing plan delete', show(body));
          break;
        }
        this.option.planMap[String(body.index)] = null;
        this.changed();
        break;
    }
  }

  /** Plan slots the player has: the free ones and those bought. */
  get planNum(): number {
    return Number(Game.tpl.getGlobal(PLAN_FREE) ?? 0) + this.option.unlockNum;
  }

  /** More plan slots can still be bought. */
  get canUnlock(): boolean {
    return this.option.unlockNum < Number(Game.tpl.getGlobal(PLAN_UNLOCK_MAX) ?? 0);
  }

  /** The price of one more plan slot, an item string. */
  get unlockCost(): string {
    return String(Game.tpl.getGlobal(PLAN_UNLOCK_COST, false) ?? '');
  }

  getPlan(index: number): DosingPlan | null {
    return this.option.planMap[String(index)] ?? null;
  }

  private setOption(data: unknown): void {
    const d = data as Partial<DosingOption> | undefined;
    if (
      !MsgCheck.isRecord(d) ||
      !MsgCheck.isCount(d.unlockNum ?? 0) ||
      (d.planMap != null && !MsgCheck.isRecord(d.planMap))
    ) {
      MsgCheck.refuse('dosing plans', show(data));
      return;
    }
    const planMap: Record<string, DosingPlan | null> = {};
    for (const [i, plan] of Object.entries(d.planMap ?? {})) planMap[i] = isPlan(plan) ? plan : null;
    this.option = { planMap, unlockNum: Number(d.unlockNum ?? 0) };
    this.changed();
  }

  private changed(): void {
    Game.msg.sendCli(DosingEvent.OptionUpdate);
  }
}

function isIndex(v: unknown): boolean {
  return Number.isInteger(Number(v)) && Number(v) >= 0 && v !== null && v !== '';
}

function isPlan(v: unknown): v is DosingPlan {
  return MsgCheck.isRecord(v) && (v.batchingMap === undefined || MsgCheck.isRecord(v.batchingMap));
}
