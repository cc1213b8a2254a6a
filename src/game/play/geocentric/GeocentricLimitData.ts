import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { GeocentricLimitEvent } from '../../proto/event/GeocentricLimitEvent';
import type { GeocentricLimitMsg, GeocentricLimitRecord } from '../../proto/msg/GeocentricLimitMsg';
import type { MsgBodies } from '../../proto/msg/MsgBodies';

export type { GeocentricLimitRecord } from '../../proto/msg/GeocentricLimitMsg';

/** A `GeocentricLimitReawrd` row: one floor goal of a run. */
export interface GeocentricLimitGoal {
  id: number;
  group: number;
  floor: number;
  reward?: string | null;
  limitReward?: string | null;
  import?: number | null;
}

/** A `GeocentricLimitBonus` row: a hero that gives a bonus, with its get-way ids. */
export interface GeocentricLimitBonus {
  id: number;
  group: number;
  heroProtoId: number;
  go?: string | null;
}

export interface GeocentricLimitEntry {
  tpl: GeocentricLimitGoal;
  state: number;
}

export const GoalState = { Claimable: 0, OutOfReach: 1, Claimed: 2 } as const;
export const LIMIT_DOT = '限时挑战/领取奖励';
const DOT_FRAMES = 3;

/** The limited challenge laid over the tower: this run's goals, what was claimed, and the deadline. */
export class GeocentricLimitData {
  data: GeocentricLimitRecord | null = null;
  /** The server time has reached `limitedTime`. */
  limitEnd = false;
  /** The screen was queued by the daily showing. */
  isSameDay = false;

  onPetFairInfoResp(body: MsgBodies[typeof GeocentricLimitMsg.GeocentricLimitInfoResp] | undefined): void {
    const d = body?.data;
    this.data = d && typeof d === 'object' ? d : null;
    const timer = uiEnv().loop.timer;
    timer.clear(this, this.onDeadline);
    const left = Number(this.data?.limitedTime ?? 0) - Game.data.server.nowTime;
    this.limitEnd = !(left > 0);
    if (!this.limitEnd) timer.once(left, this, this.onDeadline);
    Game.msg.sendCli(GeocentricLimitEvent.DataUpdated);
  }

  get configId(): number {
    return Number(this.data?.base?.configId ?? 0);
  }

  goals(): GeocentricLimitGoal[] {
    if (!this.data) return [];
    return ((Game.tpl.GeocentricLimitReawrd?.getInfoArr({ group: this.configId }) ?? []) as GeocentricLimitGoal[])
      .slice()
      .sort((a, b) => a.id - b.id);
  }

  bonusHeroes(): GeocentricLimitBonus[] {
    if (!this.data) return [];
    return (Game.tpl.GeocentricLimitBonus?.getInfoArr({ group: this.configId }) ?? []) as GeocentricLimitBonus[];
  }

  getMaxFloor(): number {
    return this.goals().reduce((m, g) => Math.max(m, Number(g.floor) || 0), 0);
  }

  timedRewardGot(id: number): boolean {
    return !!this.data?.timedRewardGot?.some((g) => Number(g) === id);
  }

  /** Claimable first, then out of reach, then claimed; by id within a state. */
  getFloorRewards(): GeocentricLimitEntry[] {
    if (!this.data) return [];
    const pass = Game.data.geocentric?.pass ?? 0;
    const got = new Set((this.data.rewardGot ?? []).map(Number));
    return this.goals()
      .map((tpl) => ({
        tpl,
        state:
          pass < Number(tpl.floor) ? GoalState.OutOfReach : got.has(tpl.id) ? GoalState.Claimed : GoalState.Claimable,
      }))
      .sort((a, b) => a.state - b.state);
  }

  allGet(): boolean {
    return !!this.data && this.getFloorRewards().every((e) => e.state === GoalState.Claimed);
  }

  canGet(): boolean {
    return (
      !!this.data && !!Game.data.geocentric?.data && this.getFloorRewards().some((e) => e.state === GoalState.Claimable)
    );
  }

  /** The claim dot; calls in a burst are coalesced. */
  checkDots(): void {
    UIUtil.lazyCall(this, this.doCheckDots, DOT_FRAMES);
  }

  private doCheckDots(): void {
    if (this.data) DotManager.setDot(LIMIT_DOT, this.canGet());
  }

  private onDeadline(): void {
    this.limitEnd = true;
    Game.msg.sendCli(GeocentricLimitEvent.TimeUpdated);
    Game.msg.sendCli(GeocentricLimitEvent.DataUpdated);
  }
}
