import { FuncId } from '../../proto/enum/FuncId';
import type { LineupVariantList } from '../position/LineupVariants';

/** The dragon battles hide the enemy's levels. */
export const dragonBattleLineups: LineupVariantList = [
  FuncId.DragonBattle,
  FuncId.ShuangZiDragonBattle,
  FuncId.FeiYueDragonBattle,
].map((id) => [id, { settings: { hide: { enemyLevel: true } } }]);
