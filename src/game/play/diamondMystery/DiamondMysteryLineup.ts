import { FuncId } from '../../proto/enum/FuncId';
import type { LineupVariantList } from '../position/LineupVariants';

/** The mystery's floors show its buff button; its lord fights with the main line's lineup under the lord's buffs. */
export const diamondMysteryLineups: LineupVariantList = [
  [FuncId.DiamondMystery, { settings: { dmBuffType: 1 } }],
  [FuncId.DMLord, { mainLine: true, settings: { dmBuffType: 2 } }],
];
