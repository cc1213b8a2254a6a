import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { ActivityMsg, type RankActivityRecord } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';

export type { RankActivityRecord } from '../../proto/msg/ActivityMsg';

/**
 * The running ranking contests by feature id, with the table lookups their screens share. A closed contest
 * keeps its id with null, which is not the same as never sent.
 */
export class RankActivityData extends MsgListener {
  readonly datas = new Map<number, RankActivityRecord | null>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ActivityMsg.RankActivityDataResp]: (body) => {
        const data = body?.data;
        const funcId = Number(data?.base?.funcId);
        if (!data || !funcId) return;
        this.datas.set(funcId, data);
        Game.msg.sendCli(ActivityEvent.RankActivityUpdate, funcId);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        for (const id of body?.funcIds ?? []) {
          const funcId = Number(id);
          if (!this.datas.get(funcId)) continue;
          this.datas.set(funcId, null);
          Game.msg.sendCli(ActivityEvent.RankActivityUpdate, funcId);
        }
      },
    };
  }

  /** The record while the contest runs; null once closed, undefined when never sent. */
  getData(funcId: number): RankActivityRecord | null | undefined {
    return this.datas.get(Number(funcId));
  }

  getBaseTpl(funcId: number) {
    return Game.tpl.ActRankBase?.getInfo({ funcid: Number(funcId) }) ?? null;
  }

  getRankID(funcId: number): number | undefined {
    return this.getBaseTpl(funcId)?.rankId;
  }

  getRankTpl(funcId: number) {
    const rankId = this.getRankID(funcId);
    return rankId === undefined ? null : (Game.tpl.RankingList?.getInfo(rankId) ?? null);
  }

  /** The reward bands of the contest, in table order. */
  getRwdTpl(funcId: number) {
    const base = this.getBaseTpl(funcId);
    return base ? (Game.tpl.ActRankReward?.getInfoArr({ group: base.group }) ?? []) : [];
  }

  /** The first band holding the rank wins where bands overlap; no band, no reward. */
  getRwdInRank(funcId: number, rank: unknown): ItemData[] {
    const r = typeof rank === 'number' ? rank : Number.NaN;
    if (!(r > 0)) return [];
    const band = this.getRwdTpl(funcId).find((b) => b.start <= r && r <= b.end);
    return band ? ItemTool.toDatas(band.reward) : [];
  }

  isItemInRwd(item: ItemData, funcId: number): boolean {
    return this.getRwdTpl(funcId).some(
      (b) => ItemTool.isInRwdStr(item, b.reward) || ItemTool.isInRwdStr(item, b.specialReward),
    );
  }
}
