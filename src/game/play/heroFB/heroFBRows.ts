/*
 * Turns dungeon and shop ids into table rows. A dungeon's path goes through heroFBCfg: the
 * record's configTid picks the configuration, which is then part of the key for its missions and
 * battles, so these results depend on the record having arrived. A missing row gives null and a
 * missing list an empty array.
 */
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import type { HeroFBRecord, HeroFBReward } from '../../proto/msg/HeroFBMsg';
import type { LimitShopActivity } from '../../proto/msg/LimitShopMsg';
import type { BattleTables } from '../../tpl/schema/BattleTables';
import type { StoreTables } from '../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type HeroFBRow = TplRowIn<typeof BattleTables, 'HeroFB'>;
export type HeroFBMissionRow = TplRowIn<typeof BattleTables, 'HeroFBMission'>;
export type HeroFBBattleRow = TplRowIn<typeof BattleTables, 'HeroFBBattle'>;
export type HeroFBStarRow = TplRowIn<typeof BattleTables, 'HeroFBStar'>;
export type ShopGoodsRow = TplRowIn<typeof StoreTables, 'limitTimeShopItem'>;

export type { HeroFBRecord };
/** A shop activity as "2002.1" gives it. */
export type HeroFBShopRecord = LimitShopActivity;
export type RewardBody = HeroFBReward;

/**
 * Stories and chests are both Other; the icon tells them apart. Rows are compared with these
 * values after Number().
 */
export const MissionType = { Battle: 1, Other: 2 } as const;
export const MissionIcon = { Plain: 0, Monster: 1, Boss: 2, Chest: 3 } as const;
export const Difficulty = { Normal: 1, Hard: 2 } as const;
export const TaskLine = { Main: 1, Side: 2 } as const;

/**
 * A missing reward or one without an item array gives an empty list. Otherwise the array itself is
 * returned, not a copy.
 */
export function rewardItems(reward: RewardBody): ItemRecord[] {
  return Array.isArray(reward?.items) ? reward.items : [];
}

/** The configuration of the dungeon's record. */
export function heroFBCfg(funcId: number): number {
  // 0 stands for no record yet.
  return Number(Game.data?.heroFB?.getData(funcId)?.base?.configTid ?? 0);
}

export function heroFBRow(funcId: number): HeroFBRow | null {
  return Game.tpl.HeroFB?.getInfo(heroFBCfg(funcId)) ?? null;
}

/** The missions of the dungeon's configuration, ascending id. */
export function heroFBMissions(funcId: number): HeroFBMissionRow[] {
  return Game.tpl.HeroFBMission?.getInfoArr({ cfg: heroFBCfg(funcId) }) ?? [];
}

/** Mission ids are unique across configurations. */
export function heroFBMission(missionId: number): HeroFBMissionRow | null {
  return Game.tpl.HeroFBMission?.getInfo({ missionId }) ?? null;
}

/** The mission of the dungeon's configuration. */
export function heroFBMissionOf(funcId: number, missionId: number): HeroFBMissionRow | null {
  return Game.tpl.HeroFBMission?.getInfo({ cfg: heroFBCfg(funcId), missionId }) ?? null;
}

/**
 * A mission has different rows for normal and hard, so all three keys are needed.
 */
export function heroFBBattle(funcId: number, missionId: number, difficulty: number): HeroFBBattleRow | null {
  return Game.tpl.HeroFBBattle?.getInfo({ cfg: heroFBCfg(funcId), missionId, difficulty }) ?? null;
}

/** The goods of the shop's group, ascending id. */
export function heroFBShopGoods(shopId: number): ShopGoodsRow[] {
  // The goods hang on the group and not on the shop's id, so shops naming the same group list the
  // same goods.
  const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId: shopId });
  if (!base) return [];
  return Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base.group) }) ?? [];
}
