import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { CommonEvent } from '../../proto/event/CommonEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type RankAnswer, RankMsg } from '../../proto/msg/RankMsg';
import { funcMan } from '../func/FuncManSeam';

/** The root of every rank dot. */
export const RANK_DOT = '排行榜';
/** Admires a player may give per ranking per day. */
export const ADMIRE_LIMIT = 3;
/** Places a screen asks for. */
export const RANK_LIMIT = 100;
/** The rankings whose admire dots the store keeps; asked at login and at each day change. */
export const ADMIRE_DOT_RANKS: readonly number[] = [2001, 3005, 3006, 3007, 3010];

export const rankDotPath = (rankId: number): string => `${RANK_DOT}/子榜${rankId}`;

/** The row of a ranking in "排行榜.子榜". */
export function rankRow(rankId: number) {
  return Game.tpl.RankingList?.getInfo(rankId) ?? null;
}

/** The rank feature itself is the gate of every rank dot. */
export function rankOpen(showTip = false): boolean {
  return funcMan.get().checkOpen(FuncId.Rank, showTip);
}

/** The last answer per ranking, the day's admires, and the claimable server rewards with their dots. */
export class RankData extends MsgListener {
  /** rank id → the last answer; never dropped */
  readonly rankData: Record<number, RankAnswer> = {};
  readonly admireDotRankID = ADMIRE_DOT_RANKS;
  /** Rankings whose server reward can be claimed now; only a claim answer takes one out. */
  readonly redPointData: number[] = [];
  admireMap: Record<string, unknown> = {};
  /** Rankings whose missing row was already reported. */
  private readonly missingRows = new Set<number>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankMsg.RankDataResp]: () => {},
      [RankMsg.SingleRankDataResp]: (body) => {
        const id = Number(body?.rankId);
        if (!body || !Number.isFinite(id)) return;
        this.rankData[id] = body;
        this.checkDots();
        Game.msg.sendCli(RankEvent.BaseUpdate, { rankID: id });
      },
      [RankMsg.RankRedPointDataResp]: (body) => {
        const held = new Set(this.redPointData);
        for (const raw of body?.data ?? []) {
          const id = Number(raw);
          if (!Number.isFinite(id) || held.has(id)) continue;
          held.add(id);
          this.redPointData.push(id);
        }
        this.admireMap = body?.admireMap ?? {};
        this.checkDots();
      },
      [RankMsg.RankAdmireResp]: (body) => {
        const id = Number(body?.rankId);
        const held = this.rankData[id];
        if (!held) return;
        held.admireTimes = Number(body?.admireTimes ?? 0);
        const entry = held.list?.[Number(body?.rank) - 1];
        if (entry) entry.admireNum = Number(entry.admireNum ?? 0) + 1;
        this.checkDots();
        Game.msg.sendCli(RankEvent.BaseUpdate, { rankID: id });
      },
      [RankMsg.RankRewardResp]: (body) => {
        const at = this.redPointData.indexOf(Number(body?.rankId));
        if (at < 0) return;
        this.redPointData.splice(at, 1);
        this.checkDots();
      },
      [LoginEvent.InitComplete]: () => this.updateRankBatch(ADMIRE_DOT_RANKS),
      [CommonEvent.CrossDay]: () => this.updateRankBatch(ADMIRE_DOT_RANKS),
    };
  }

  updateRank(rankId: number): void {
    Game.msg.sendSrv(RankMsg.SingleRankDataReq, { rankId, limit: RANK_LIMIT });
  }

  /** One request; the server answers each ranking on its own. */
  updateRankBatch(rankList: readonly number[]): void {
    Game.msg.sendSrv(RankMsg.BatchRankDataReq, { rankList: [...rankList], limit: RANK_LIMIT });
  }

  getRewardDotStr(rankId: number): string {
    return `${rankDotPath(rankId)}/奖励领取`;
  }

  getAdmireDotStr(rankId: number): string {
    return `${rankDotPath(rankId)}/可以点赞`;
  }

  /** Every dot under the root, redrawn once; nothing changes while the rank feature is locked. */
  checkDots(): void {
    if (!rankOpen()) return;
    DotManager.clearDots(RANK_DOT, false);
    for (const id of this.redPointData) DotManager.setDot(this.getRewardDotStr(id), true, false);
    for (const id of this.admireDotRankID) {
      const held = this.rankData[id];
      if (held) DotManager.setDot(this.getAdmireDotStr(id), this.canAdmire(id, held), false);
    }
    DotManager.updateDots();
  }

  private canAdmire(id: number, held: RankAnswer): boolean {
    const row = rankRow(id);
    if (!row) {
      // a ranking without its row has no dot; reported once so the other dots still follow
      if (!this.missingRows.has(id)) {
        this.missingRows.add(id);
        Game.warn(`排行榜.子榜 has no row ${id}`);
      }
      return false;
    }
    const func = Number(row.funcId ?? 0);
    if (func && !funcMan.get().checkOpen(func, false)) return false;
    if (Number(held.admireTimes ?? 0) >= ADMIRE_LIMIT) return false;
    return (held.list ?? []).slice(0, 3).some((e) => !!e);
  }
}
