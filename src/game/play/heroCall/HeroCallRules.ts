import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';

/** One summon kind of the summon page: its call type and the call ids of one and of ten. */
export interface CallKind {
  type: number;
  one: number;
  ten: number;
}

/** The page's tabs: basic, advanced, friendship. */
export const CALL_KINDS: readonly CallKind[] = [
  { type: 20, one: 30, ten: 40 },
  { type: 10, one: 10, ten: 20 },
  { type: 30, one: 50, ten: 60 },
];
export const SCORE_CALL_ID = 70;
export const SCORE_COST = 1000;
export const SCORE_WEALTH = 10006;
export const DOT_ROOT = '英雄召唤/英雄召唤';
export const RACE_DOT = '英雄召唤/种族召唤';
export const SCORE_DOT = `${DOT_ROOT}/积分召唤/召唤一次`;

/** What the ten-summon dot of a kind needs: 10 tickets, or 1000 friendship points. */
const TEN_NEEDS: Record<number, { type: number; tid: number; num: number }> = {
  20: { type: ItemType.Prop, tid: 10201, num: 10 },
  10: { type: ItemType.Prop, tid: 10202, num: 10 },
  30: { type: ItemType.Wealth, tid: 10003, num: 1000 },
};

const num = (v: unknown) => Number(v) || 0;

export const kindName = (type: number) => Game.data.heroCall.getCallTypeName(type);
export const oneDot = (type: number) => `${DOT_ROOT}/${kindName(type)}/召唤一次`;
export const tenDot = (type: number) => `${DOT_ROOT}/${kindName(type)}/召唤十次`;
export const startDot = (type: number) => `${DOT_ROOT}/${kindName(type)}/萌新启航`;

export const HeroCallRules = {
  row(callId: number) {
    return Game.tpl.HeroCallBase?.getInfo(callId);
  },

  /** A slot's cost (0 one, 1 ten); with the fallback, the second cost when the first cannot be paid. */
  getCost(kind: CallKind, slot: 0 | 1, fallback = true): ItemData | undefined {
    const row = HeroCallRules.row(slot === 0 ? kind.one : kind.ten);
    const first = ItemTool.toData(row?.costId1);
    const second = ItemTool.toData(row?.costId2);
    if (fallback && first && !ItemTool.checkEnoughItem(first) && second) return second;
    return first;
  },

  /** The ten-summon's second cost when the first cannot be paid and the second can. */
  paidBySecond(kind: CallKind): ItemData | undefined {
    const row = HeroCallRules.row(kind.ten);
    const first = ItemTool.toData(row?.costId1);
    const second = ItemTool.toData(row?.costId2);
    if (!first || ItemTool.checkEnoughItem(first) || !second || !ItemTool.checkEnoughItem(second)) return undefined;
    return second;
  },

  held(type: number, tid: number): number {
    return ItemTool.getItemNumInBag({ type, tid, num: 0 });
  },

  /** The free-summon dots of call types 20 and 10, kept by the frame too. */
  setFreeDots(types: readonly number[]): void {
    for (const t of types) DotManager.setDot(oneDot(t), Game.data.heroCall.freeTimes(t) > 0);
  },

  setPageDots(): void {
    const store = Game.data.heroCall;
    HeroCallRules.setFreeDots([20, 10, 30]);
    for (const [type, need] of Object.entries(TEN_NEEDS))
      DotManager.setDot(tenDot(Number(type)), HeroCallRules.held(need.type, need.tid) >= need.num);
    DotManager.setDot(
      SCORE_DOT,
      store.isOpenHeroScoreCall() && HeroCallRules.held(ItemType.Wealth, SCORE_WEALTH) >= SCORE_COST,
    );
    for (const t of [10, 20, 30])
      DotManager.setDot(startDot(t), store.isHeroCallStartOpen(t) && !store.isHeroCallStartAllSelect(t));
  },

  vipOf(callId: number): number {
    return num(HeroCallRules.row(callId)?.vip);
  },
};
