import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import type { ItemRecord } from '../../../proto/msg/ItemRecord';
import type { TossRankRow } from '../dyh/DropFlowerRules';

/** Which wish button shows the dot: ten with 10 items or more, else one with at least one. */
export function wishDots(held: number): { one: boolean; ten: boolean } {
  return { one: held >= 1 && held < 10, ten: held >= 10 };
}

/** A wish button's refusal, in order: the cost before the big prize; null to send. */
export function wishRefusal(enough: boolean, selectedGroup: number): string | null {
  if (!enough) return '消耗道具不足';
  if (selectedGroup <= 0) return '请选择大奖';
  return null;
}

const key = (i: ItemRecord) => `${i.type}:${i.tid}`;

/** The popup's items: each result's shown item in result order, then the extra rewards summed per item. */
export function wishRewards(
  results: readonly { show: ItemRecord | undefined; extra: readonly ItemRecord[] }[],
): ItemRecord[] {
  const shown = results.map((r) => r.show).filter((i): i is ItemRecord => !!i);
  const sums = new Map<string, ItemRecord>();
  for (const r of results)
    for (const e of r.extra) {
      const had = sums.get(key(e));
      sums.set(key(e), { ...e, num: Number(had?.num ?? 0) + Number(e.num ?? 0) });
    }
  return [...shown, ...sums.values()];
}

/** The wish ranking's mailed rewards: the bands of the rank activity's group, each with its items. */
export function wishRankRewards(): { start: number; end: number; baseReward: ItemData[] }[] {
  const base = Game.tpl.ActRankBase?.getInfo({ funcid: FuncId.WinterTYTRank });
  if (!base) return [];
  return (Game.tpl.ActRankReward?.getInfoArr({ group: base.group }) ?? []).map((r) => ({
    start: Number(r.start),
    end: Number(r.end),
    baseReward: ItemTool.toDatas(r.reward),
  }));
}

/** The spring ranking's score tiers in table order, each tier's score condition the count of its cost. */
export function wishRankTiers(configId: number): TossRankRow[] {
  return (Game.tpl.WinterTYFRank?.getInfoArr({ cfg: configId }) ?? []).map((r) => ({
    id: Number(r.id),
    rank: Number(r.rank),
    cost: Number(ItemTool.toData(String(r.cost ?? ''))?.num ?? 0),
    desc: String(r.desc ?? ''),
    rankName: String(r.rankName ?? ''),
    showIcon: String(r.showIcon ?? ''),
    rwd: String(r.rwd ?? ''),
  }));
}
