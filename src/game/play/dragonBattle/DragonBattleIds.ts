import { FuncId } from '../../proto/enum/FuncId';

/** The main ids of the three variants, in the store's order. */
export const DRAGON_MAIN_IDS: readonly number[] = [
  FuncId.DragonBattle,
  FuncId.ShuangZiDragonBattle,
  FuncId.FeiYueDragonBattle,
];

// the emperor series' gift id breaks the +3 rule: 52803 belongs to another feature
const GIFT_EXCEPTION = { main: FuncId.DragonBattle, gift: FuncId.DragonBattleDailyGift } as const;

export const DragonBattleIds = {
  isMain: (funcId: number): boolean => DRAGON_MAIN_IDS.includes(funcId),
  rank: (main: number): number => main + 1,
  mainByRank: (rank: number): number => rank - 1,
  shop: (main: number): number => main + 2,
  mainByShop: (shop: number): number => shop - 2,
  gift: (main: number): number => (main === GIFT_EXCEPTION.main ? GIFT_EXCEPTION.gift : main + 3),
  mainByGift: (gift: number): number => (gift === GIFT_EXCEPTION.gift ? GIFT_EXCEPTION.main : gift - 3),
};
