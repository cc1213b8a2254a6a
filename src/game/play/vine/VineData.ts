import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { VineEvent } from '../../proto/event/VineEvent';
import type { VineModeRecord, VineRecord } from '../../proto/msg/VineMsg';

export type { VineModeRecord, VineRecord } from '../../proto/msg/VineMsg';

/** A row of either mode's table: one wave of one floor. */
export interface VineRow {
  id: number;
  layer: number;
  round: number;
  monsterId?: string;
  firstReward?: string;
  pow?: number;
}

export const VineType = { Single: 1, Team: 2 } as const;
export type VineType = (typeof VineType)[keyof typeof VineType];

/** First-pass reward status of a row. */
export const VineRewardState = { Claimable: 1, Claimed: 2, Locked: 3 } as const;

const EMPTY: VineModeRecord = {
  passedFloor: 1,
  passedRound: 0,
  currentRound: 0,
  rewardGotTid: 0,
  rewardMaxTid: 0,
  challenged: false,
};

const num = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/** The vine challenge's two climbs, as the server last told them; today's mode follows the server's week day. */
export class VineData {
  data: VineRecord | null = null;
  /** Today's record as it stood when the last single-floor lineup was saved. */
  remembered: VineModeRecord | null = null;

  rememberProgress(): void {
    this.remembered = this.getData();
  }

  initData(body: VineRecord | null | undefined): void {
    this.data = body && typeof body === 'object' ? body : null;
    Game.msg.sendCli(VineEvent.BaseUpdate);
  }

  /** Single on Tuesday, Thursday and Saturday (even week days), team on the others. */
  getOpenType(): VineType {
    return TimeUtil.getTodayWeekDay() % 2 === 0 ? VineType.Single : VineType.Team;
  }

  getData(type: number = this.getOpenType()): VineModeRecord {
    const raw = (type === VineType.Single ? this.data?.single : this.data?.team) ?? {};
    return {
      passedFloor: num(raw.passedFloor, EMPTY.passedFloor),
      passedRound: num(raw.passedRound, 0),
      currentRound: num(raw.currentRound, 0),
      rewardGotTid: num(raw.rewardGotTid, 0),
      rewardMaxTid: num(raw.rewardMaxTid, 0),
      challenged: raw.challenged === true,
    };
  }

  getCanReqByRewardId(type: number, id: number): number {
    const d = this.getData(type);
    if (d.rewardGotTid >= id) return VineRewardState.Claimed;
    return id <= d.rewardMaxTid ? VineRewardState.Claimable : VineRewardState.Locked;
  }

  getTpls(type: number = this.getOpenType()): readonly VineRow[] {
    const table = type === VineType.Single ? Game.tpl.VineOne : Game.tpl.VineTeam;
    return (table?.rows ?? []) as readonly VineRow[];
  }

  /** The floor's wave-1 row. */
  getTplByLayer(layer: number = this.challengeFloor, type: number = this.getOpenType()): VineRow | undefined {
    return this.getTpls(type).find((r) => Number(r.layer) === layer && Number(r.round) === 1);
  }

  getTplByRound(round: number, type: number = this.getOpenType()): VineRow | undefined {
    const floor = this.getData(type).passedFloor;
    return this.getTpls(type).find((r) => Number(r.layer) === floor && Number(r.round) === round);
  }

  getOverByType(type: number = this.getOpenType()): boolean {
    return this.getData(type).passedFloor > this.getMaxFloor(type);
  }

  getMaxFloor(type: number = this.getOpenType()): number {
    return Number(this.getTpls(type).at(-1)?.layer ?? 0);
  }

  get challengeFloor(): number {
    return this.getData().passedFloor;
  }
}
