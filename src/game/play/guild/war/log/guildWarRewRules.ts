import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import type { TaskRowData } from '../../../_public/Task/TaskRowCell';
import type { RankRewardRecord } from '../../../common/RankRewardCell';
import type { SortableTaskRow } from '../../../task/taskRows';

type Row = Readonly<Record<string, unknown>>;

/** One achievement row per table row: won attacks against its count, claimed when its id was taken. */
export function achievementRows(
  rows: readonly Row[] | null | undefined,
  prefix: string,
  wins: number,
  got: readonly unknown[],
  claim: (tid: number) => void,
  closeMan: { close(): void }[],
): (TaskRowData & SortableTaskRow)[] {
  const taken = new Set(got.map(Number));
  return (rows ?? []).map((r) => {
    const id = Number(r.id) || 0;
    const count = Number(r.count) || 0;
    return {
      id,
      sort: 0,
      msg: LangUtil.getStr(prefix) + LangUtil.getStr('胜利{s0}次', [count]),
      press: wins,
      max: count,
      done: wins >= count,
      rewardGot: taken.has(id),
      items: ItemTool.toDatas(String(r.reward ?? '')),
      call: () => claim(id),
      closeMan,
    };
  });
}

/** The exploit rank's reward tiers from the table's rows. */
export function rankRows(rows: readonly Row[] | null | undefined): RankRewardRecord[] {
  return (rows ?? []).map((r) => ({
    start: Number(r.start) || 0,
    end: Number(r.end) || 0,
    baseReward: ItemTool.toDatas(String(r.baseRew ?? '')),
    advReward: ItemTool.toDatas(String(r.winRew ?? '')),
  }));
}

/**
 * The player's own row: unranked at 0 or less, else the rank with its tier's rewards; a rank no tier covers
 * still shows, without rewards.
 */
export function ownRankRow(myRank: number, tiers: readonly RankRewardRecord[]): RankRewardRecord {
  if (!(myRank > 0)) return { start: -1, end: -1, baseReward: [], bgType: 2 };
  const tier = tiers.find((t) => t.start <= myRank && myRank <= t.end);
  return tier
    ? { ...tier, start: myRank, end: myRank, bgType: 2 }
    : { start: myRank, end: myRank, baseReward: [], bgType: 2 };
}
