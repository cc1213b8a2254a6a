import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';
import type { DragonBattleRankParam } from './rank/DragonBattleRankMan';

export type { DragonBattleRankParam } from './rank/DragonBattleRankMan';
export type { RankExtra, ScoreIconRenderer } from './rank/RankRowGradeCell';

type Opens = Pick<UIMan, 'checkOpen'>;

/** The dragon battles' managers; each opens with {funcId} of its battle. */
export interface DragonBattleMans {
  main: Opens;
  dailyGift: Opens;
  shop: Opens & { isItemInAct(item: ItemData, funcId: number): boolean };
  rank: {
    isItemInAct(item: ItemData, funcId: number): boolean;
    /** The event ranking screen, which other events open with their own ids, titles and renderers. */
    open(param: DragonBattleRankParam): void;
  };
  /** The feature id is one of the dragon battles'. */
  isDragonBattle(funcId: number): boolean;
  /** Hero table ids of the current grade's boss and pawns. */
  gradeBossAndPawn(funcId: number): number[];
  /** The tip of a boss or pawn, shown only while the battle's main screen may open. */
  openHeroTip(param: { funcId: number; hero: ItemData }): void;
  /** Recomputes the daily-gift dot of the battle. */
  checkDailyGiftDot(funcId: number): void;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the dragon battles they are closed, hold no item, no feature is one of them, they light no dot and no
 * event ranking opens. */
export const dragonBattle = seam<DragonBattleMans>('dragonBattle', 'dragonBattle', {
  main: CLOSED,
  dailyGift: CLOSED,
  shop: { ...CLOSED, isItemInAct: () => false },
  rank: { isItemInAct: () => false, open: () => {} },
  isDragonBattle: () => false,
  gradeBossAndPawn: () => [],
  openHeroTip: () => {},
  checkDailyGiftDot: () => {},
});
