/*
 * Keeps the role's dosing plans in step with the server and tells the screens when they change.
 * Server answers arrive through the handler table: those about plans are checked, written into the
 * option and followed by one update event, while enhance results and single dosing changes are
 * only forwarded. An answer that fails its check is refused before anything is written, so the
 * last good state stays. The getters work out slot numbers and price from that state and the
 * global table.
 */
import { Game } from '../../core/Game';
import { MsgCheck, show } from '../../core/MsgCheck';
import { MsgListener } from '../../core/MsgListener';
import { DosingEvent } from '../../proto/event/DosingEvent';
import { DosingMsg, type DosingOption, type DosingPlan } from '../../proto/msg/DosingMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';

export type { DosingOption, DosingPlan } from '../../proto/msg/DosingMsg';

/** Free plan slots, the most that can be bought, and the price of one (an item string). */
export const PLAN_FREE = 6500;
export const PLAN_UNLOCK_MAX = 6501;
export const PLAN_UNLOCK_COST = 6502;

/** The role's dosing plans; the dosings themselves are the bags'. Results are passed on to the screens. */
export class DosingData extends MsgListener {
  /**
   * Replaced whole by the login push but edited in place by the later plan answers, so a reference
   * held across a new login push goes stale.
   */
  option: DosingOption = { planMap: {}, unlockNum: 0 };

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Nothing is stored from this message or the next two; the new levels belong to the bags,
      // and the body goes on unchanged.
      [DosingMsg.BatchingEnhanceResp]: (body) => Game.msg.sendCli(DosingEvent.EnhanceResult, body),
      [DosingMsg.BatchingEnhanceMaxResp]: (body) => Game.msg.sendCli(DosingEvent.EnhanceMaxResult, body),
      [DosingMsg.BatchingUpdate]: (body) => Game.msg.sendCli(DosingEvent.DosingUpdated, body),
      [DosingMsg.RoleBatchingPlanResp]: (body) => this.setOption(body?.data),
      [DosingMsg.UnlockBatchingPlanResp]: (body) => {
        const unlockNum = body?.unlockNum;
        if (!MsgCheck.isCount(unlockNum)) {
          MsgCheck.refuse('dosing plan unlock', show(body));
          return;
        }
        // The server sends the total bought so far, so it overwrites the count and is not added to
        // it.
        this.option.unlockNum = unlockNum;
        this.changed();
      },
      [DosingMsg.ModifyPlanNameResp]: (body) => {
        const plan = this.option.planMap[String(body?.index)];
        // Covers a deleted slot, which holds null, as well as an index that has no entry.
        if (!plan) return;
        plan.name = String(body?.name ?? '');
        this.changed();
      },
      [DosingMsg.UpdateBatchingPlanResp]: (body) => {
        const plan = body?.plan;
        if (!isIndex(body?.index) || !isPlan(plan)) {
          MsgCheck.refuse('dosing plan', show(body));
          return;
        }
        this.option.planMap[String(body?.index)] = plan;
        this.changed();
      },
      [DosingMsg.DeleteBatchingPlanResp]: (body) => {
        if (!isIndex(body?.index)) {
          MsgCheck.refuse('dosing plan delete', show(body));
          return;
        }
        // The key stays with null, which getPlan reports the same way as a slot that was never
        // filled.
        this.option.planMap[String(body?.index)] = null;
        this.changed();
      },
    };
  }

  /** Plan slots the player has: the free ones and those bought. */
  get planNum(): number {
    // With 2 free and 2 bought this gives 4; a missing global row counts as 0.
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

  private setOption(d: Partial<DosingOption> | null | undefined): void {
    // Missing fields are allowed and read as no plans and nothing bought; a field that is present
    // with the wrong shape refuses the whole push.
    if (
      !MsgCheck.isRecord(d) ||
      !MsgCheck.isCount(d.unlockNum ?? 0) ||
      (d.planMap != null && !MsgCheck.isRecord(d.planMap))
    ) {
      MsgCheck.refuse('dosing plans', show(d));
      return;
    }
    const planMap: Record<string, DosingPlan | null> = {};
    // One malformed plan only empties its own slot and does not cost the player the others.
    for (const [i, plan] of Object.entries(d.planMap ?? {})) planMap[i] = isPlan(plan) ? plan : null;
    this.option = { planMap, unlockNum: Number(d.unlockNum ?? 0) };
    this.changed();
  }

  /**
   * The event carries no body, so listeners read the store; call this only after the option has
   * been written.
   */
  private changed(): void {
    Game.msg.sendCli(DosingEvent.OptionUpdate);
  }
}

function isIndex(v: unknown): boolean {
  // Number turns null and the empty string into 0, so both are ruled out by name, or they would
  // address the first slot. Numeric text such as '2' passes.
  return Number.isInteger(Number(v)) && Number(v) >= 0 && v !== null && v !== '';
}

/**
 * A plan without a batchingMap is accepted, so code reading a plan must allow for the map being
 * undefined.
 */
function isPlan(v: unknown): v is DosingPlan {
  return MsgCheck.isRecord(v) && (v.batchingMap === undefined || MsgCheck.isRecord(v.batchingMap));
}
